/*
 * Offers two outcomes for a running game: staying, which just closes the dialog, and ending, which
 * goes through the interstitial step first. The dialog holds no state; the parent owns visible and
 * the game itself. On the ending path the parent's callbacks run from within
 * showInterstitialThenNavigate, so the dialog remains up until the ad step has finished.
 */
import React, {useCallback} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Modal from 'react-native-modal';

import {showInterstitialThenNavigate} from '@/ads/interstitial/interstitialActions';
import {imgMain} from '@/assets';
import {BlurredBackdrop} from '@/components/BlurredBackdrop';
import {ButtonGradient} from '@/components/ButtonGradient';
import {useOneRunAtATime} from '@/components/useOneRunAtATime';
import {zoomPresentation} from '@/components/zoomPresentation';
import {useLocalization} from '@/i18n/useLocalization';
import {Colors, fonts, moderateScale, scale, touchArea, verticalScale} from '@/theme';

export type CloseGameModalProps = {
  visible: boolean;
  /**
   * Called alone when the user stays, and after onEndGame when the game ends, so it must not
   * itself be taken as a sign that the game goes on.
   */
  onClose(): void;
  onEndGame(): void;
};

/**
 * Asks before a running mini game ends, as an ended game cannot be taken up again. Ending it counts
 * as a step back for the back-to-Home interstitial, which shows first when due; a show that fails
 * is logged and the game ends all the same, as every other back step goes on.
 */
export function CloseGameModal({visible, onClose, onEndGame}: CloseGameModalProps) {
  const {t} = useLocalization();
  // The button remains on screen while an interstitial is up, so a second press could come before
  // the first has finished; the work is therefore handed to useOneRunAtATime. Its callback returns
  // the promise of the whole ad step, and useCallback keeps its identity until one of the two
  // props changes.
  const endGame = useOneRunAtATime(
    useCallback(
      () =>
        showInterstitialThenNavigate(
          'BACK_HOME',
          () => {
            // The game ends before the dialog closes, and the tests hold this order. Both calls
            // sit in the continuation: moved out of it, they would run while the ad was still
            // showing.
            onEndGame();
            onClose();
          },
          {resultLine: 'Ad show result:'},
        ),
      [onEndGame, onClose],
    ),
  );

  // The backdrop, the close icon and the stay button get onClose directly, so staying neither
  // shows an ad nor counts as a step back.
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={t('chat.closeGameModal.title')}
      customBackdrop={<BlurredBackdrop onPress={onClose} />}
      {...zoomPresentation(300)}
      style={styles.modal}>
      <View style={styles.card} testID="close-game-dialog">
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="close-game-close">
          <Image source={imgMain.ic_close} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('chat.closeGameModal.title')}</Text>
        <Text style={styles.description}>{t('chat.closeGameModal.description')}</Text>
        <ButtonGradient
          title={t('chat.closeGameModal.stayHere')}
          onPress={onClose}
          buttonStyles={styles.stayButton}
        />
        <TouchableOpacity onPress={endGame} accessibilityRole="button" style={styles.endButton}>
          <Text style={styles.endText}>{t('chat.closeGameModal.yesEndIt')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Sizes the icon and its touch area together, and must be declared before the style sheet that
 * reads it.
 */
const CLOSE_SIZE = scale(25);

/**
 * The close button comes before the title in the card, so its zIndex keeps it above the later
 * siblings where they overlap.
 */
const styles = StyleSheet.create({
  modal: {justifyContent: 'center', marginHorizontal: scale(16)},
  card: {
    backgroundColor: Colors.bgChange,
    borderRadius: scale(17),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(16),
  },
  close: {position: 'absolute', top: scale(12), right: scale(12), zIndex: 1, ...touchArea(CLOSE_SIZE)},
  closeIcon: {width: CLOSE_SIZE, height: CLOSE_SIZE},
  title: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(20),
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  description: {
    color: Colors.white70,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    textAlign: 'center',
    marginVertical: verticalScale(16),
  },
  stayButton: {minHeight: verticalScale(52), borderRadius: verticalScale(26)},
  endButton: {alignItems: 'center', paddingVertical: verticalScale(14)},
  endText: {color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(15)},
});
