/*
 * Collects the photos for a style and starts its generation, sharing the screen with the progress
 * modal. Whether the sheet shows depends on two things: the parent's `visible` and the generator's
 * `isGenerating`, which hides it without telling the parent. A start checks the photo count, logs,
 * resets the generator and only then sends the request. A result ends in `onClose`, while a
 * failure leaves `visible` true, and so the sheet reappears by itself.
 */
import React, {useCallback, useEffect} from 'react';
import {ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Modal from 'react-native-modal';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import NativeAdCtaBottom from '@/ads/views/NativeAdCtaBottom';
import {imgMain} from '@/assets/main';
import {DialogBackdrop} from '@/components/DialogBackdrop';
import {ToastHost} from '@/components/toast';
import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {
  EVENT_FIELD_HAS_UPLOADED_IMAGE,
  EVENT_FIELD_STYLE_NAME,
  EVENT_NAME_ACTIONED_IMAGE_TO_IMAGE,
} from '@/core/analytics/events';
import {getErrorMessage} from '@/core/errors/errorMessage';
import {useLocalization} from '@/i18n/useLocalization';
import {isNative} from '@/platform/detection';
import {Colors, fonts, moderateScale, scale, touchArea, verticalScale} from '@/theme';

import type {GenerationStyle} from '../../shared/styles/generationStyle';
import {ImageUploader} from '../../shared/upload/ImageUploader';
import {useImageUpload} from '../../shared/upload/useImageUpload';
import {GenerationProgressModal} from '../progress/GenerationProgressModal';
import {renderDisclaimer} from './Disclaimer';
import {generationStyleNameOf, uploadRequestOf} from './uploadRequest';
import {useImageGenerator} from './useImageGenerator';
import {isUploadPhotoAdOn, useUploadPhotoAd} from './useUploadPhotoAd';

/**
 * `visible` is the parent's wish and not the whole condition: the sheet also stays hidden while a
 * generation runs.
 */
export type UploadImageModalProps = {
  visible: boolean;
  style: GenerationStyle;
  /** The sheet wants to close: the user closed it, or its generation has a result. */
  onClose: () => void;
};

/**
 * Drawn from left to right, as the button's gradient runs from x 0 to x 1 at the same y.
 */
const BUTTON_COLORS = [Colors.gradient_start, Colors.gradient_end];

/**
 * The photo sheet of a style: its slots, the disclaimer, the upload step's ad and the generate
 * button. It steps aside while the progress screen shows and comes back, photos kept, when a
 * generation ends without a result.
 */
export default function UploadImageModal({visible, style, onClose}: UploadImageModalProps) {
  const {t} = useLocalization();
  const {bottom} = useSafeAreaInsets();
  // Called outside the Modal, in a component that stays mounted while the sheet is hidden. That is
  // why the chosen photos outlast both a closed sheet and a failed generation.
  const {selectedImages, pickImages, replaceImage, canGenerate} = useImageUpload(style.input);
  const {generateImage, isGenerating, resultImageUrl, resetState} = useImageGenerator();
  // Only reads the ad and its loading state. Loading and removing belong to the preview screen, so
  // opening or closing the sheet does not touch the ad.
  const {ad, isLoading, highPriority} = useUploadPhotoAd();
  const ready = canGenerate();

  // Both conditions are needed. A result can be in the store while the generation still counts as
  // running, and closing then would be too early; a generation that ends without a result must not
  // close the sheet at all, because the user is to find it again with the photos.
  useEffect(() => {
    if (resultImageUrl && !isGenerating) {
      onClose();
    }
  }, [resultImageUrl, isGenerating, onClose]);

  // Ignored while a generation runs. If the back button could turn `visible` off at that point,
  // the sheet would not return after a failure.
  const close = useCallback(() => {
    if (!isGenerating) {
      onClose();
    }
  }, [isGenerating, onClose]);

  // Asks `canGenerate` again although the button is already disabled when too few photos are
  // chosen, so the request does not depend on the button alone. With a minimum of 2 and one photo
  // chosen, it shows the toast with `min` 2 and returns before anything is logged or reset.
  const generate = useCallback(async () => {
    if (!canGenerate()) {
      Toast.show({
        type: 'error',
        text1: t('imageGenerator.insufficientImages'),
        text2: t('imageGenerator.selectAtLeast', {min: style.input.image.min}),
      });
      return;
    }
    AnalyticsService.logEvent(EVENT_NAME_ACTIONED_IMAGE_TO_IMAGE, {
      [EVENT_FIELD_STYLE_NAME]: style.name,
      [EVENT_FIELD_HAS_UPLOADED_IMAGE]: selectedImages.length > 0 ? 'yes' : 'no',
    });
    // The reset has to come before the start; in the other order it would act on the state of the
    // generation just begun.
    resetState();
    try {
      // Awaited so that a rejected start lands in the catch below and becomes a toast. A failure
      // the server reports later reaches the store instead and does not pass through here.
      await generateImage(uploadRequestOf(style, selectedImages), generationStyleNameOf(style), style.output);
    } catch (error) {
      Toast.show({
        type: 'error',
        text1: t('common.error'),
        text2: getErrorMessage(error, t('imageGenerator.failedToGenerateImage')),
      });
    }
  }, [canGenerate, generateImage, resetState, selectedImages, style, t]);

  const disabled = !ready || isGenerating;
  // The progress modal is a sibling of the sheet's Modal, not its child, since it has to show just
  // when the sheet is hidden. The toast host sits inside the Modal because a native modal is drawn
  // above the rest of the app and would cover a toast shown beneath it.
  return (
    <>
      <Modal
        isVisible={visible && !isGenerating}
        accessibilityLabel={t('imageGenerator.uploadPhotos')}
        style={styles.modal}
        customBackdrop={<DialogBackdrop color={Colors.transparentBlack80} />}
        backdropOpacity={1}
        onBackButtonPress={close}
        useNativeDriver={isNative}
        avoidKeyboard={false}>
        <View
          style={[styles.sheet, {paddingBottom: Math.max(bottom, verticalScale(33.28))}]}
          testID="upload-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>{t('imageGenerator.uploadPhotos')}</Text>
            <TouchableOpacity
              onPress={close}
              style={styles.closeButton}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              testID="upload-sheet-close">
              <Image source={imgMain.ic_close} style={styles.close} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrolling}>
            <Text style={styles.tips}>{t('imageGenerator.photoTips')}</Text>
            <ImageUploader
              selectedImages={selectedImages}
              maxImages={style.input.image.max}
              onAddImage={pickImages}
              onReplaceImage={replaceImage}
            />
            {renderDisclaimer()}
          </ScrollView>
          <View>
            {isUploadPhotoAdOn(highPriority) && <NativeAdCtaBottom isLoading={isLoading} ad={ad} />}
            <TouchableOpacity
              disabled={disabled}
              onPress={generate}
              accessibilityRole="button"
              accessibilityLabel={
                ready ? t('imageGenerator.startGenerating') : t('imageGenerator.selectPhotosToGenerate')
              }
              accessibilityState={{disabled, busy: isGenerating}}
              testID="upload-generate">
              <LinearGradient
                colors={BUTTON_COLORS}
                start={{x: 0, y: 0}}
                end={{x: 1, y: 0}}
                style={[styles.generate, disabled && styles.disabled]}>
                {isGenerating ? (
                  <ActivityIndicator
                    color={Colors.white}
                    accessibilityLabel={t('imageGenerator.generating')}
                  />
                ) : (
                  <Text style={styles.generateText}>
                    {ready ? t('imageGenerator.startGenerating') : t('imageGenerator.selectPhotosToGenerate')}
                  </Text>
                )}
              </LinearGradient>
            </TouchableOpacity>
          </View>
        </View>
        <ToastHost />
      </Modal>
      <GenerationProgressModal output={style.output} />
    </>
  );
}

/**
 * One size for the icon and for the touch area computed around it, so the two cannot drift apart.
 */
const CLOSE_SIZE = 25;

/**
 * In `modal`, the zero margin undoes the default margin of react-native-modal, and `flex-end` puts
 * the sheet on the bottom edge.
 */
const styles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'flex-end'},
  sheet: {
    maxHeight: '99%',
    backgroundColor: Colors.bgTabbar,
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
    paddingTop: verticalScale(16),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    marginBottom: verticalScale(12),
  },
  title: {flex: 1, color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(16)},
  closeButton: touchArea(CLOSE_SIZE),
  close: {width: CLOSE_SIZE, height: CLOSE_SIZE},
  scrolling: {paddingHorizontal: scale(16), gap: verticalScale(16), paddingBottom: verticalScale(16)},
  tips: {color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(13)},
  generate: {
    marginHorizontal: 16,
    marginTop: verticalScale(8),
    borderRadius: 50,
    minHeight: verticalScale(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {opacity: 0.4},
  generateText: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(16)},
});
