/*
 * Renders the feedback form with its own text state and hands the finished text to its parent.
 * Typing updates the state, the state decides whether the send button is enabled, and sending
 * passes the text on and then empties the field. The rating serves to pick the title and the
 * placeholder.
 */
import React, {useState} from 'react';
import {Image, Keyboard, Text, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {closeIcon} from '@/assets/icons';
import {SendButton} from '@/components/SendButton';
import {FreeTextInput} from '@/features/settings/components/FreeTextInput';
import {useLocalization} from '@/i18n/useLocalization';

import {feedbackPlaceholderKey, feedbackTitleKey} from './ratingStates';
import {RATING_CARD_COLORS, ratingStyles as styles} from './ratingStyles';

export const FEEDBACK_MAX_LENGTH = 1000;

export interface FeedbackViewProps {
  /** The stars given, 1 to 3. */
  rating: number;
  /** Back to the stars; what was typed is dropped. */
  onBack: () => void;
  /** Called with the text exactly as typed, blanks included. */
  onSubmit: (feedback: string) => void;
}

/** The private feedback form that an unhappy rating leads to. */
export function FeedbackView({rating, onBack, onSubmit}: FeedbackViewProps) {
  const {t} = useLocalization();
  const [text, setText] = useState('');

  // The trimmed copy is used for this test alone: three blanks trim to length 0 and cannot be
  // sent, while ' ok ' goes out with its blanks.
  const canSend = text.trim().length > 0;
  const send = () => {
    if (!canSend) {
      return;
    }
    onSubmit(text);
    // Once the view has rendered again, a second press finds no text and stops at the check above.
    setText('');
  };

  // A tap outside the field puts the keyboard away; accessible={false} keeps the wrapper from
  // turning the whole form into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <LinearGradient colors={RATING_CARD_COLORS} style={styles.card} testID="rating-feedback">
        <View style={styles.closeRow}>
          <TouchableOpacity
            onPress={onBack}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            testID="rating-feedback-back">
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <Text style={styles.title}>{t(feedbackTitleKey(rating))}</Text>
        <FreeTextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={t(feedbackPlaceholderKey(rating))}
          numberOfLines={5}
          maxLength={FEEDBACK_MAX_LENGTH}
          testID="rating-feedback-input"
        />
        <SendButton title={t('chat.sendFeedback')} enabled={canSend} onPress={send} />
      </LinearGradient>
    </TouchableWithoutFeedback>
  );
}
