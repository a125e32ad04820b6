import React, {memo} from 'react';
import {Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {Colors} from '@/theme';

import type {ConversationItem} from '../../messageTypes';
import {styles} from './messageStyles';

const GRADIENT = [Colors.messageGradient1, Colors.messageGradient2];
const TOP_LEFT = {x: 0, y: 0};
const BOTTOM_RIGHT = {x: 1, y: 1};

/** One of the user's messages, on the right. */
export const UserMessage = memo(function UserMessageView({message}: {message: ConversationItem}) {
  return (
    <View style={styles.userMessageContainer}>
      <View style={styles.userMessageBubble}>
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
