import {BlurView} from '@react-native-community/blur';
import React, {type ReactNode} from 'react';
import {ActivityIndicator, Image, View} from 'react-native';

import {Colors} from '@/theme';

import {avatarSourceOf} from '../avatarSource';
import {styles} from './messageStyles';

export type CharacterBubbleProps = {
  avatar: unknown;
  /** The reply being streamed has no text yet. */
  waitsForText: boolean;
  /** The bubble's text; nothing leaves the bubble empty. */
  children?: ReactNode;
  testID?: string;
};

/** The character's side of the chat: a bubble over the character's own picture, faint and blurred. */
export function CharacterBubble({avatar, waitsForText, children, testID}: CharacterBubbleProps) {
  return (
    <View style={styles.botMessageBubbleOuter} testID={testID}>
      <View style={styles.botMessageBackground}>
        <Image source={avatarSourceOf(avatar)} style={styles.botMessageBackgroundAvatar} resizeMode="cover" />
        <BlurView style={styles.botMessageBackground} blurType="dark" blurAmount={16} />
      </View>
      <View style={styles.botMessageBubbleInner}>
        {children ?? (waitsForText ? <ActivityIndicator size="small" color={Colors.white} /> : null)}
      </View>
    </View>
  );
}
