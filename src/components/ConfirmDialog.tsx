/*
 * Shows a modal card with a title, a description and two choices, and reports the outcome through
 * two callbacks. It keeps no state: the owner passes `visible` and has to turn it off in
 * `onClose`, or the dialog stays up. The backdrop, back key, close icon and gradient button call
 * `onClose` alone, while the plain button calls `onConfirm` and then `onClose`. Texts arrive as
 * keys and are looked up during rendering, so they follow the active language.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Modal from 'react-native-modal';

import {imgMain} from '@/assets';
import {BlurredBackdrop} from '@/components/BlurredBackdrop';
import {useLocalization} from '@/i18n';
import {Colors, fonts, moderateScale, scale, touchArea, verticalScale} from '@/theme';

import {zoomPresentation} from './zoomPresentation';

/** The keys of a dialog's texts in the text tables. */
export type ConfirmDialogTexts = {
  /**
   * Read twice: as the card's heading and as the modal's accessibility label.
   */
  title: string;
  description: string;
  /** The gradient button, which only closes. */
  keep: string;
  /** The plain button under it, which confirms. */
  confirm: string;
};

export interface ConfirmDialogProps {
  visible: boolean;
  /**
   * Runs on both outcomes, after a confirmation too, so a call to it does not mean that the user
   * declined.
   */
  onClose: () => void;
  /** The dialog closes itself right after. */
  onConfirm: () => void;
  texts: ConfirmDialogTexts;
  /**
   * Base for the derived ids: "wipe" puts "wipe" on the card, "wipe-close" on the close icon and
   * "wipe-confirm" on the plain button.
   */
  testID: string;
}

/**
 * Built once at module level, so each render passes the same array to the gradient.
 */
const GRADIENT = [Colors.gradient_start, Colors.gradient_end];

/**
 * A question before something that cannot be undone, over the blurred screen: the safe choice is
 * the bright button, the irreversible one the plain text under it. A tap beside the card, the
 * close icon and the back key all keep things as they are.
 */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const {visible, onClose, onConfirm, texts, testID} = props;
  const {t} = useLocalization();
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={t(texts.title)}
      customBackdrop={<BlurredBackdrop onPress={onClose} />}
      onBackButtonPress={onClose}
      {...zoomPresentation(300)}
      style={styles.modal}>
      <View style={styles.card} testID={testID}>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID={`${testID}-close`}>
          <Image source={imgMain.ic_close} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>{t(texts.title)}</Text>
        <Text style={styles.description}>{t(texts.description)}</Text>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onClose}
          accessibilityRole="button"
          style={styles.wide}>
          <LinearGradient colors={GRADIENT} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={styles.keep}>
            <Text style={styles.keepLabel}>{t(texts.keep)}</Text>
          </LinearGradient>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => {
            // The action is started before the owner is told to close, so it can still read what
            // the owner clears in `onClose`. The call is not awaited: a promise it returns does
            // not delay the closing, and an error it throws synchronously leaves `onClose`
            // uncalled.
            onConfirm();
            onClose();
          }}
          accessibilityRole="button"
          style={[styles.wide, styles.confirm]}
          testID={`${testID}-confirm`}>
          <Text style={styles.confirmLabel}>{t(texts.confirm)}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Multiplier on the font size: where `moderateScale(25)` gives 25, the title's lines are 38.025
 * high. Both parts have to use the same scaled size to keep the proportion.
 */
const LINE_HEIGHT = 1.521;
/**
 * Shared by the icon and its touch area, so the two change together.
 */
const CLOSE_SIZE = scale(25);

const styles = StyleSheet.create({
  modal: {justifyContent: 'center'},
  card: {
    alignItems: 'center',
    gap: verticalScale(25),
    paddingHorizontal: scale(17),
    paddingTop: scale(17),
    paddingBottom: scale(29),
    borderRadius: scale(17),
    backgroundColor: Colors.bgChange,
  },
  close: {alignSelf: 'flex-end', ...touchArea(CLOSE_SIZE)},
  closeIcon: {width: CLOSE_SIZE, height: CLOSE_SIZE},
  title: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(25),
    lineHeight: moderateScale(25) * LINE_HEIGHT,
    textAlign: 'center',
  },
  description: {
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(17),
    lineHeight: moderateScale(17) * LINE_HEIGHT,
    textAlign: 'center',
  },
  wide: {alignSelf: 'stretch'},
  keep: {
    height: verticalScale(52),
    borderRadius: verticalScale(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  keepLabel: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(21)},
  confirm: {padding: scale(17), alignItems: 'center'},
  confirmLabel: {color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(21)},
});
