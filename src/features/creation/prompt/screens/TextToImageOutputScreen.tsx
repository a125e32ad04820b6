/*
 * Lays out the result screen of text-to-image: a header, one area that depends on the current
 * entry, and a field for a further prompt. The useTextToImageOutput hook supplies the entry, the
 * actions and the visibility of the three modals, while this component only measures, translates
 * and draws. An entry is generating, a finished record or failed, and null stands for nothing to
 * show. Taps go back to the hook, and the entry it returns next decides what is drawn.
 */
import React from 'react';
import {KeyboardAvoidingView, ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {ModalNativeResultPhoto} from '@/ads/views/ModalNativeResultPhoto';
import {closeIcon} from '@/assets';
import {Background} from '@/components/Background';
import {useKeyboardBehaviour} from '@/features/chat';
import {RatingModal} from '@/features/settings/rating/RatingModal';
import {useLocalization} from '@/i18n/useLocalization';
import {Colors, fonts, moderateScale, verticalScale} from '@/theme';

import {BackHeader} from '../../shared/BackHeader';
import {CONNECTION_LOST_ERROR} from '../../shared/generation/generationLifecycle';
import {GeneratedImageCard} from '../../shared/result/GeneratedImageCard';
import ReportImageActionModal from '../../shared/result/ReportImageActionModal';
import {textToImageCardRoom} from './cardRoom';
import {PromptField} from './PromptField';
import {useTextToImageOutput} from './useTextToImageOutput';

/** The picture a prompt is making or has made, its actions, and a further prompt to edit it. */
export function TextToImageOutputScreen() {
  const {t} = useLocalization();
  // The header pays for the top inset through its padding, and the card's room is worked out with
  // the same value.
  const {top} = useSafeAreaInsets();
  const {width: windowWidth, height: windowHeight} = useWindowDimensions();
  // Computed from the live window size, so a rotation or a resized window gives the card new
  // limits. Both card forms get the same room, which keeps the frame's limits equal when a
  // generating entry turns into a record.
  const room = textToImageCardRoom({windowWidth, windowHeight, top});
  const behaviour = useKeyboardBehaviour();
  const screen = useTextToImageOutput();
  // The kind decides which fields exist: an imageUrl while generating, a record when done, a
  // reason when failed. Check it before reading any of them.
  const {entry} = screen;

  // A generating card gets no action handlers, since retry, share, report and the rest need a
  // finished record. The edit field is hidden only while generating, so it is also there after a
  // failure or with no picture. Of the failure reasons, only the lost-connection constant is
  // swapped for a translation; other reasons are shown as they are. The header sits outside the
  // keyboard-avoiding part and so stays in place when the keyboard opens, and "handled" lets a
  // card's buttons take a tap without the keyboard closing first.
  return (
    <View style={styles.screen} testID="text-to-image-output">
      <Background />
      <View style={[styles.header, {paddingTop: top + verticalScale(8)}]}>
        <BackHeader
          title={t('imageGenerator.textToImage.title')}
          titleLines={2}
          onBack={screen.close}
          icon={closeIcon}
          balanced
          testID="text-to-image-output-close"
        />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={behaviour}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          {entry?.kind === 'generating' && (
            <GeneratedImageCard
              imageUrl={entry.imageUrl}
              isGenerating
              imageWidth={room.imageWidth}
              availableHeight={room.availableHeight}
            />
          )}
          {entry?.kind === 'record' && (
            <GeneratedImageCard
              imageUrl={entry.record.imageUrl}
              isGenerating={false}
              onRetry={screen.retry}
              onRedo={screen.redo}
              onShare={screen.share}
              onDownload={screen.download}
              onReport={screen.report.open}
              imageWidth={room.imageWidth}
              availableHeight={room.availableHeight}
            />
          )}
          {entry?.kind === 'failed' && (
            <View style={styles.failure} testID="text-to-image-output-failed">
              <Text style={styles.failureTitle}>{t('imageGenerator.failedToGenerateImage')}</Text>
              <Text style={styles.failureReason}>
                {entry.reason === CONNECTION_LOST_ERROR
                  ? t('imageGenerator.connectionLostError')
                  : entry.reason}
              </Text>
            </View>
          )}
          {entry === null && (
            <Text style={styles.empty} testID="text-to-image-output-empty">
              {t('imageGenerator.textToImage.noImageGenerated')}
            </Text>
          )}
        </ScrollView>
        {!screen.isGenerating && (
          <PromptField
            value={screen.edit.text}
            onChangeText={screen.edit.setText}
            placeholder={t('imageGenerator.textToImage.wantsMoreEdits')}
            sendable={screen.edit.sendable}
            onSend={screen.edit.send}
            grows
            testID="edit-input"
          />
        )}
      </KeyboardAvoidingView>
      <ReportImageActionModal
        isVisible={screen.report.visible}
        onClose={screen.report.close}
        onSubmit={screen.report.submit}
      />
      <RatingModal visible={screen.rating.visible} setVisible={screen.rating.setVisible} />
      <ModalNativeResultPhoto visible={screen.resultAd.visible} onClose={screen.resultAd.close} />
    </View>
  );
}

/**
 * `flexGrow` on the content makes it fill the scroll area at least, so a short card or message is
 * centred, while taller content still scrolls. With `flex: 1` there instead, the content would be
 * held to the area's height.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {paddingHorizontal: 16},
  body: {flex: 1},
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: verticalScale(8),
  },
  failure: {alignItems: 'center', gap: verticalScale(8)},
  failureTitle: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(17),
    textAlign: 'center',
  },
  failureReason: {
    color: Colors.white60,
    fontFamily: fonts.medium,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
  empty: {
    color: Colors.white60,
    fontFamily: fonts.medium,
    fontSize: moderateScale(15),
    textAlign: 'center',
  },
});
