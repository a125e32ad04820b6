/*
 * Draws a finished generation in a full-height column: header, result card, then two buttons, with
 * the report sheet, rating prompt and optional ad layered after them. Everything it does goes
 * through the object returned by useOutputScreen, so this component keeps no state of its own. The
 * variant passed in decides the media type of the card and whether the ad modal is mounted at all.
 * The header and both buttons share one exit function and differ only in the way out they name.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {ModalNativeResultPhoto} from '@/ads/views/ModalNativeResultPhoto';
import {Background} from '@/components/Background';
import {RatingModal} from '@/features/settings/rating/RatingModal';
import {useLocalization} from '@/i18n/useLocalization';
import {Colors, fonts, moderateScale, verticalScale} from '@/theme';

import {BackHeader} from '../../shared/BackHeader';
import {GeneratedImageCard} from '../../shared/result/GeneratedImageCard';
import ReportImageActionModal from '../../shared/result/ReportImageActionModal';
import {outputCardRoom} from './outputCardRoom';
import type {OutputVariant} from './outputVariants';
import {useOutputScreen} from './useOutputScreen';

const BUTTON_COLORS = [Colors.gradient_start, Colors.gradient_end];

/** The result of a generation from photos, its actions, and the ways on from it. */
export function GenerationOutputScreen({variant}: {variant: OutputVariant}) {
  const {t} = useLocalization();
  const {top, bottom} = useSafeAreaInsets();
  const {width: windowWidth, height: windowHeight} = useWindowDimensions();
  // The card is sized from the window and the safe-area insets rather than measured after layout.
  // A window 390 wide gives an image width of 358, which is what the 16 margins on both sides of
  // the result area leave.
  const room = outputCardRoom({windowWidth, windowHeight, top, bottom});
  const screen = useOutputScreen(variant);

  // A null result address becomes undefined for the card, which is the state after a cleared
  // generation or a failed retry. The card is told it is never generating, so progress during a
  // retry is not drawn by it. The ad modal stands last and is left out entirely for a variant
  // without a result ad, whatever its visible flag says.
  return (
    <View style={styles.screen} testID="generation-output">
      <Background />
      <View style={[styles.header, {paddingTop: top + verticalScale(5)}]}>
        <BackHeader
          title={screen.title}
          onBack={() => screen.leave('back')}
          titleSize={15}
          testID="output-back"
        />
      </View>
      <View style={styles.resultArea}>
        <GeneratedImageCard
          imageUrl={screen.resultImageUrl ?? undefined}
          isGenerating={false}
          onRetry={screen.retry}
          onShare={screen.share}
          onDownload={screen.download}
          onReport={screen.report.open}
          imageWidth={room.imageWidth}
          availableHeight={room.availableHeight}
          outputType={variant.outputType}
        />
      </View>
      <View style={[styles.buttons, {paddingBottom: bottom + verticalScale(10)}]}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => screen.leave('tryOtherPhotos')}
          accessibilityRole="button"
          testID="output-try-other-photos">
          <LinearGradient
            colors={BUTTON_COLORS}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={styles.button}>
            <Text style={styles.buttonText}>{t('imageGenerator.tryOtherPhotos')}</Text>
          </LinearGradient>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => screen.leave('explore')}
          style={[styles.button, styles.explore]}
          accessibilityRole="button"
          testID="output-explore">
          <Text style={styles.buttonText}>{t('imageGenerator.exploreStyles')}</Text>
        </TouchableOpacity>
      </View>
      <ReportImageActionModal
        isVisible={screen.report.visible}
        onClose={screen.report.close}
        onSubmit={screen.report.submit}
      />
      <RatingModal visible={screen.rating.visible} setVisible={screen.rating.setVisible} />
      {variant.showsResultAd && (
        <ModalNativeResultPhoto visible={screen.resultAd.visible} onClose={screen.resultAd.close} />
      )}
    </View>
  );
}

/**
 * The room for the card is worked out in outputCardRoom from its own figures, not from these
 * styles, so a change to the header, button or margin heights here does not reach that calculation
 * by itself. The button radius is half its height, 26 of 52, which gives fully round ends; the
 * explore button reuses that shape with a flat colour in place of the gradient.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {paddingHorizontal: 17, marginBottom: verticalScale(8)},
  resultArea: {
    flex: 1,
    marginHorizontal: 16,
    marginVertical: verticalScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {paddingHorizontal: 16, paddingTop: verticalScale(6), gap: verticalScale(8)},
  button: {
    height: verticalScale(52),
    borderRadius: verticalScale(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  explore: {backgroundColor: '#0D1823'},
  buttonText: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(18), textAlign: 'center'},
});
