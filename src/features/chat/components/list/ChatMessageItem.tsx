import React, {memo} from 'react';

import {
  MESSAGE_ROLE_ASSISTANT,
  MESSAGE_ROLE_USER,
  MESSAGE_TYPE_GAME,
  MESSAGE_TYPE_GAME_END,
  MESSAGE_TYPE_GAME_START,
} from '../../messageTypes';
import type {CharacterBubbleInputs} from '../messages/bubbleProps';
import {CharacterGameMessage} from '../messages/CharacterGameMessage';
import {CharacterMessage} from '../messages/CharacterMessage';
import {UserMessage} from '../messages/UserMessage';
import {GameEventMessage} from './GameEventMessage';

/**
 * One entry of the list, drawn by the view its type and role call for. Memoised on its inputs,
 * above all on its message's record: a like or a reply's end replaces only that record, so the
 * other entries are not drawn again (a streamed piece replaces none: the reply's text grows alone).
 */
export const ChatMessageItem = memo(function ChatMessageItemView(props: CharacterBubbleInputs) {
  const {message} = props;
  if (message.type === MESSAGE_TYPE_GAME_START || message.type === MESSAGE_TYPE_GAME_END) {
    return <GameEventMessage message={message} />;
  }
  if (message.role === MESSAGE_ROLE_USER) {
    return <UserMessage message={message} />;
  }
  if (message.type === MESSAGE_TYPE_GAME && message.role === MESSAGE_ROLE_ASSISTANT) {
    return <CharacterGameMessage {...props} />;
  }
  return <CharacterMessage {...props} />;
});
