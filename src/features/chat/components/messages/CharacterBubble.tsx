import {BlurView} from '@react-native-community/blur';
import React, {type ReactNode} from 'react';
import {ActivityIndicator, View} from 'react-native';

import {useLocalization} from '@/i18n/useLocalization';
import {Colors} from '@/theme';

import {avatarSourceOf} from '../avatarSource';
import {BubblePicture} from './BubblePicture';
import {type CharacterBubbleInputs, isReplyUnderWay, showsActions} from './bubbleProps';
import {styles} from './messageStyles';

export type CharacterBubbleProps = {
  inputs: CharacterBubbleInputs;
  /** The bubble's text; nothing leaves the bubble empty, or shows the spinner of a reply under way. */
  children?: ReactNode;
  /** The buttons under the bubble, shown unless the greeting is typed or this reply is under way. */
  actions: ReactNode;
};

/**
 * The character's side of the chat: a bubble over the character's own picture, faint and blurred,
 * with its buttons below. The bubble is a group named after the character, so a screen reader says
 * who wrote it.
 */
export function CharacterBubble({inputs, children, actions}: CharacterBubbleProps) {
  const {message, character} = inputs;
  const {t} = useLocalization();
  return (
    <View style={styles.botMessageContainer}>
      <View
        style={styles.botMessageBubbleOuter}
        role="group"
        accessibilityLabel={character?.name}
        testID={`character-message-${message.id}`}>
        <View style={styles.botMessageBackground}>
          <BubblePicture
            source={avatarSourceOf(character?.avatar)}
            style={styles.botMessageBackgroundAvatar}
          />
          <BlurView style={styles.botMessageBackground} blurType="dark" blurAmount={16} />
        </View>
        <View style={styles.botMessageBubbleInner}>
          {children ??
            (isReplyUnderWay(inputs) ? (
              <ActivityIndicator size="small" color={Colors.white} accessibilityLabel={t('common.loading')} />
            ) : null)}
        </View>
      </View>
      {showsActions(inputs) && actions}
    </View>
  );
}
