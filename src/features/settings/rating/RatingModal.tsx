/*
 * Draws the rating sheet as one modal with two faces, the star view and the feedback form.
 * useRatingSheet supplies the chosen stars, which face shows and the callbacks that presses here
 * run. The host owns visibility, so the sheet goes away once setVisible has been called with false
 * and the host passes that value back down.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Modal from 'react-native-modal';

import {imgRating} from '@/assets/rating';
import {DialogBackdrop} from '@/components/DialogBackdrop';
import {SendButton} from '@/components/SendButton';
import {SLIDE_UP_PRESENTATION} from '@/features/settings/components/slideUpPresentation';
import {useLocalization} from '@/i18n/useLocalization';
import {isNative} from '@/platform/detection';
import {Colors} from '@/theme';

import {FeedbackView} from './FeedbackView';
import {feedbackTitleKey, getRatingStates, MAX_STARS, starName, starPicture} from './ratingStates';
import {RATING_CARD_COLORS, ratingStyles as styles} from './ratingStyles';
import {useRatingSheet} from './useRatingSheet';

export interface RatingModalProps {
  /**
   * Goes to the modal and to useRatingSheet alike, so the hook can tell one opening from the next.
   */
  visible: boolean;
  /** The host's setter; the sheet calls it with false whenever it closes itself. */
  setVisible: (visible: boolean) => void;
}

/**
 * Gives 1, 2, 3, 4, 5 for a maximum of five. The index is shifted by one because 0 means that no
 * star is chosen yet.
 */
const STAR_NUMBERS = Array.from({length: MAX_STARS}, (_, index) => index + 1);

/**
 * The sheet that asks for one to five stars: happy users go on to the store page, unhappy ones to
 * a private feedback form mailed to the support desk.
 */
export function RatingModal({visible, setVisible}: RatingModalProps) {
  const {t} = useLocalization();
  // Called above the choice between the two faces, so the star count outlives the change to the
  // form and back.
  const sheet = useRatingSheet(visible, setVisible);
  // Looked up by star count, 0 included: a count without an entry would make the reads of
  // state.title below fail.
  const state = getRatingStates(t)[sheet.stars];

  // The label read out follows the face being shown, and the props written after the spread win
  // over equal names inside it. Stars up to the chosen one are marked selected: with 3 chosen, 1
  // to 3 are and 4 and 5 are not. The send button stays disabled at 0 stars.
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={sheet.showsFeedback ? t(feedbackTitleKey(sheet.stars)) : state.title}
      customBackdrop={<DialogBackdrop onPress={sheet.close} color={Colors.black} />}
      onBackButtonPress={sheet.close}
      {...SLIDE_UP_PRESENTATION}
      avoidKeyboard
      useNativeDriver={isNative}
      style={styles.modal}>
      {sheet.showsFeedback ? (
        <FeedbackView rating={sheet.stars} onBack={sheet.backToStars} onSubmit={sheet.sendFeedback} />
      ) : (
        <LinearGradient colors={RATING_CARD_COLORS} style={styles.card} testID="rating-sheet">
          <View style={styles.closeRow}>
            <TouchableOpacity
              onPress={sheet.close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              testID="rating-close">
              <Image source={imgRating.ic_close} style={[styles.closeIcon, {tintColor: Colors.white}]} />
            </TouchableOpacity>
          </View>
          <Text style={styles.title}>{state.title}</Text>
          <Image source={state.image} style={styles.emotion} resizeMode="contain" testID="rating-emotion" />
          <Text style={styles.description}>{state.description}</Text>
          <View style={styles.stars}>
            {STAR_NUMBERS.map(star => (
              <TouchableOpacity
                key={star}
                style={styles.star}
                onPress={() => sheet.chooseStars(star)}
                accessibilityRole="button"
                accessibilityLabel={starName(star)}
                accessibilityState={{selected: star <= sheet.stars}}
                testID={`rating-star-${star}`}>
                <Image source={starPicture(star, sheet.stars)} style={styles.starIcon} />
              </TouchableOpacity>
            ))}
          </View>
          <SendButton title={state.buttonTitle} enabled={sheet.stars > 0} onPress={sheet.rate} />
        </LinearGradient>
      )}
    </Modal>
  );
}
