/*
 * Draws the preview of one style: a chip telling picture from video, the sample sized to the
 * window, a description and the preset button. The button logs the choice and opens the photo
 * sheet, whose visibility is held here and handed down with a callback that closes it. The upload
 * ad is loaded while this screen is mounted, so it can be on its way before the sheet, which reads
 * it through the same hook, comes up. Leaving the screen removes that ad.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {Image, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgImageGenerator} from '@/assets/image-generator';
import {Background} from '@/components/Background';
import {ButtonGradient} from '@/components/ButtonGradient';
import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_FIELD_STYLE_NAME, EVENT_NAME_ACTIONED_STYLE_CHOSEN} from '@/core/analytics/events';
import {useLocalization} from '@/i18n/useLocalization';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {BackHeader} from '../../shared/BackHeader';
import UploadImageModal from './UploadImageModal';
import {usePreviewHeight} from './usePreviewHeight';
import {isUploadPhotoAdOn, useUploadPhotoAd} from './useUploadPhotoAd';

/**
 * Colours and stops pair up by index. The first colour holds down to 0.77 of the height and then
 * blends into the second at the bottom edge: on a preview 400 high the blend starts at 308.
 */
const SHADE_COLORS = [Colors.blackTransparent, Colors.blackFull];
const SHADE_LOCATIONS = [0.77, 1];

/** A style's sample picture and the way into its photo sheet. */
export default function ImageToImageScreen({route, navigation}: RootStackScreenProps<'ImageToImage'>) {
  const {style} = route.params;
  const {t} = useLocalization();
  const {top, bottom} = useSafeAreaInsets();
  const {width: windowWidth} = useWindowDimensions();
  // The 32 is the horizontal padding of `content`, 16 on both sides; the two have to change
  // together or the preview no longer fits its column.
  const previewWidth = windowWidth - scale(32);
  // An empty thumbnail becomes undefined, so the hook gets one value for "no picture". While the
  // height is undefined the box grows into the free space and the shade is left out, as there is
  // no measured picture to lay it on.
  const previewHeight = usePreviewHeight(style.thumbnail || undefined, previewWidth);
  const [sheetVisible, setSheetVisible] = useState(false);
  const {loadAd, removeAd, highPriority} = useUploadPhotoAd();
  // Any output other than 'image' counts as video here, and that one flag picks the icon, the chip
  // text and the description together.
  const isVideo = style.output !== 'image';

  // With the ad switched off the effect returns before registering a cleanup, so `removeAd` runs
  // only after a load was asked for. A change of `highPriority` removes the ad and loads again
  // under the new value. The two functions are dependencies as well: if they changed on each
  // render, the ad would be dropped and requested again each time.
  useEffect(() => {
    if (!isUploadPhotoAdOn(highPriority)) {
      return;
    }
    void loadAd();
    return () => removeAd();
  }, [highPriority, loadAd, removeAd]);

  // A plain press handler in spite of its `use` name: it calls no hook. The event is logged on
  // each press, so opening the sheet again counts as another choice.
  const usePreset = () => {
    AnalyticsService.logEvent(EVENT_NAME_ACTIONED_STYLE_CHOSEN, {[EVENT_FIELD_STYLE_NAME]: style.name});
    setSheetVisible(true);
  };
  // Kept stable because the sheet lists `onClose` among the dependencies of its closing effect; a
  // new function per render would run that effect again each time.
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  return (
    <View style={styles.screen} testID="style-preview">
      <Background />
      <View style={[styles.content, {paddingTop: top + verticalScale(5)}]}>
        <BackHeader
          title={style.group_name ?? ''}
          onBack={() => navigation.goBack()}
          testID="style-preview-back"
        />
        <View style={styles.chip}>
          <Image
            source={isVideo ? imgImageGenerator.icVideo : imgImageGenerator.icPhoto}
            style={styles.chipIcon}
            resizeMode="contain"
          />
          <Text style={styles.chipText}>
            {isVideo ? '1 Video' : t('imageGenerator.selectPhotos', {count: 1})}
          </Text>
        </View>
        <View
          style={[
            styles.preview,
            {width: previewWidth},
            previewHeight === undefined ? styles.grow : {height: previewHeight},
          ]}>
          {!!style.thumbnail && (
            <Image
              source={{uri: style.thumbnail}}
              style={styles.fill}
              resizeMode="contain"
              testID="style-preview-thumbnail"
            />
          )}
          {previewHeight !== undefined && (
            <LinearGradient
              colors={SHADE_COLORS}
              locations={SHADE_LOCATIONS}
              style={[StyleSheet.absoluteFill, styles.shade]}
              pointerEvents="none"
            />
          )}
        </View>
        <Text style={styles.description}>
          {t(isVideo ? 'imageGenerator.presetDesVideo' : 'imageGenerator.presetDescription')}
        </Text>
      </View>
      <View style={[styles.footer, {paddingBottom: bottom + verticalScale(24.96)}]}>
        <ButtonGradient title={t('imageGenerator.useThisPreset')} onPress={usePreset} />
      </View>
      <UploadImageModal visible={sheetVisible} style={style} onClose={closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1, paddingHorizontal: scale(16), alignItems: 'center'},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    marginTop: verticalScale(16),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    borderRadius: 20,
    backgroundColor: Colors.bgItem,
  },
  chipIcon: {width: 16, height: 16},
  chipText: {color: Colors.white, fontFamily: fonts.medium, fontSize: moderateScale(13)},
  // A tall sample shrinks, whole, rather than push the description off the screen.
  preview: {marginTop: verticalScale(16), borderRadius: 16, overflow: 'hidden', flexShrink: 1},
  grow: {flex: 1},
  fill: {width: '100%', height: '100%'},
  shade: {opacity: 0.3},
  description: {
    marginTop: verticalScale(16),
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
  footer: {paddingHorizontal: scale(16)},
});
