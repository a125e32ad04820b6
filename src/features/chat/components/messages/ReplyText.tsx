import React from 'react';
import {Text} from 'react-native';

import type {ConversationItem} from '../../messageTypes';
import {styles} from './messageStyles';
import {useTextOnScreen} from './useTextOnScreen';

/**
 * The text of a character's message. A reply under way grows here alone: the bubble around it,
 * with its picture and blur, and the list are not drawn again for a piece.
 */
export function ReplyText({message}: {message: ConversationItem}) {
  return <Text style={styles.messageText}>{useTextOnScreen(message)}</Text>;
}
