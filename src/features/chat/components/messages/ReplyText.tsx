import React from 'react';
import {Text} from 'react-native';

import type {ConversationItem} from '../../messageTypes';
import {styles} from './messageStyles';
import {useTextOnScreen} from './useTextOnScreen';

/** The words alone: what a frame of a growing reply changes, so that nothing else is drawn again. */
function GrowingWords({message}: {message: ConversationItem}) {
  return useTextOnScreen(message);
}

/**
 * The text of a character's message. A reply under way grows here alone: the bubble around it,
 * with its picture and blur, and the list are not drawn again for a piece, nor the text's own
 * view, its style resolved and its props compared at every frame.
 */
export function ReplyText({message}: {message: ConversationItem}) {
  return (
    <Text style={styles.messageText}>
      <GrowingWords message={message} />
    </Text>
  );
}
