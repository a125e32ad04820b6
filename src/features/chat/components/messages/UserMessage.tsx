import React, {memo} from 'react';
import {Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {Colors} from '@/theme';

import type {ConversationItem} from '../../messageTypes';
import {styles} from './messageStyles';

const GRADIENT = [Colors.messageGradient1, Colors.messageGradient2];
const TOP_LEFT = {x: 0, y: 0};
const BOTTOM_RIGHT = {x: 1, y: 1};

// No text of the tables names the user; a screen reader says this English name before each message.
const USER_AUTHOR_NAME = 'You';

/** One of the user's messages, on the right, a group named after its author. */
export const UserMessage = memo(function UserMessageView({message}: {message: ConversationItem}) {
  return (
    <View style={styles.userMessageContainer}>
      <View style={styles.userMessageBubble} role="group" accessibilityLabel={USER_AUTHOR_NAME}>
        <LinearGradient
          colors={GRADIENT}
          start={TOP_LEFT}
          end={BOTTOM_RIGHT}
          style={styles.userMessageGradient}>
          <Text style={styles.messageText} testID={`user-message-${message.id}`}>
            {message.content}
          </Text>
        </LinearGradient>
      </View>
    </View>
  );
});
