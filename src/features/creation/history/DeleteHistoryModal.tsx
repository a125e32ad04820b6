/*
 * Draws a confirmation dialog that keeps no state of its own: the parent shows it through one flag
 * and learns the answer through two callbacks. The backdrop, the back button, the close icon and
 * the cancel button all lead to the same closing callback, so leaving by any of them deletes
 * nothing. Only the delete button runs the other callback, and it then closes the dialog too.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Modal from 'react-native-modal';

import {imgMain} from '@/assets';
import {BlurredBackdrop} from '@/features/settings/report/BlurredBackdrop';
import {useLocalization} from '@/i18n/useLocalization';
import {isNative} from '@/platform/detection';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/**
 * `onClose` has to make the parent set `visible` to false, since nothing in here hides the dialog;
 * it also runs after a confirmed deletion, so it must not be taken to mean a refusal.
 */
export type DeleteHistoryModalProps = {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
};

/**
 * Widens the touch area around the small close icon: 25 wide plus 10 on either side makes 45.
 */
const CLOSE_HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};
const BRAND_COLORS = [Colors.gradient_start, Colors.gradient_end];

/** Asks before a creation goes for good: a deleted picture or video cannot be brought back. */
export function DeleteHistoryModal({visible, onClose, onDelete}: DeleteHistoryModalProps) {
  const {t} = useLocalization();

  // A custom backdrop replaces the modal's own, so the press outside the card has to be handled by
  // the backdrop element itself.
  return (
    <Modal
      isVisible={visible}
      customBackdrop={<BlurredBackdrop onPress={onClose} />}
      onBackButtonPress={onClose}
      animationIn="zoomIn"
      animationOut="zoomOut"
      animationInTiming={300}
      animationOutTiming={300}
      useNativeDriver={isNative}
      style={styles.modal}>
      <View style={styles.card} testID="delete-history-dialog">
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          testID="delete-history-close">
          <Image source={imgMain.ic_close} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('history.deleteModal.title')}</Text>
        <Text style={styles.description}>{t('history.deleteModal.description')}</Text>
        <TouchableOpacity activeOpacity={0.8} onPress={onClose} accessibilityRole="button">
          <LinearGradient colors={BRAND_COLORS} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('history.deleteModal.cancel')}</Text>
          </LinearGradient>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => {
            // The deletion is started first and not awaited, so the dialog closes without knowing
            // how it ends; if `onDelete` throws at once, `onClose` is not reached and the dialog
            // stays open.
            onDelete();
            onClose();
          }}
          accessibilityRole="button"
          style={styles.delete}
          testID="delete-history-confirm">
          <Text style={styles.deleteText}>{t('history.deleteModal.delete')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The close button comes before the title in the card, so its `zIndex` keeps it above what is
 * drawn later. The cancel button's radius is half its minimum height, 25 to 50, which gives it
 * round ends; change both together.
 */
const styles = StyleSheet.create({
  modal: {justifyContent: 'center', marginHorizontal: scale(16)},
  card: {
    backgroundColor: Colors.bgChange,
    borderRadius: 17,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(12),
  },
  close: {position: 'absolute', top: scale(12), right: scale(12), zIndex: 1},
  closeIcon: {width: 25, height: 25},
  title: {
    marginTop: verticalScale(12),
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(20),
    textAlign: 'center',
  },
  description: {
    marginVertical: verticalScale(16),
    color: Colors.white70,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    textAlign: 'center',
  },
  cancel: {
    minHeight: verticalScale(50),
    borderRadius: verticalScale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(15)},
  delete: {alignItems: 'center', paddingVertical: verticalScale(14)},
  deleteText: {color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(15)},
});
