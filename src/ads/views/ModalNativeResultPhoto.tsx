import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import Modal from 'react-native-modal';

import {imgMain} from '@/assets/main';
import {DialogBackdrop} from '@/components/DialogBackdrop';
import {useLocalization} from '@/i18n/useLocalization';
import {isNative} from '@/platform/detection';
import {Colors, scale, touchArea} from '@/theme';

import NativeAdResultPhoto from './NativeAdResultPhoto';

export type ModalNativeResultPhotoProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * The result-photo ad in a dialog over the whole screen. Only its close icon or the card itself
 * close it: taps on the backdrop and the back key are not for an ad to take. Its content, and the
 * slot with it, exists only while it is shown.
 */
export function ModalNativeResultPhoto({visible, onClose}: ModalNativeResultPhotoProps) {
  const {t} = useLocalization();
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={AD_DIALOG_NAME}
      customBackdrop={<DialogBackdrop color={Colors.black} />}
      style={styles.modal}
      backdropOpacity={0.6}
      animationIn="zoomIn"
      animationOut="zoomOut"
      animationInTiming={300}
      animationOutTiming={300}
      backdropTransitionInTiming={300}
      backdropTransitionOutTiming={1}
      hideModalContentWhileAnimating
      useNativeDriver={isNative}>
      <View style={styles.content} testID="modal-native-result-photo">
        <NativeAdResultPhoto onClose={onClose} />
        <View style={styles.closeStrip} pointerEvents="box-none">
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={onClose}
            style={touchArea(CLOSE_SIZE)}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            testID="result-photo-ad-close">
            <Image source={imgMain.ic_close} style={styles.closeIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

// No text of the tables names an advertisement.
const AD_DIALOG_NAME = 'Advertisement';
const CLOSE_SIZE = scale(18);

const styles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'center'},
  content: {width: '100%', alignItems: 'center', marginBottom: scale(10)},
  closeStrip: {position: 'absolute', top: scale(8), left: scale(5), right: 0},
  closeIcon: {width: CLOSE_SIZE, height: CLOSE_SIZE},
});
