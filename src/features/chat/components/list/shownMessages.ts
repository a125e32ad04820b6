import {type ConversationItem, MESSAGE_TYPE_REACTION} from '../../messageTypes';

/**
 * The entries of the list, newest first, as the list is drawn from its newest end: every message
 * but the reactions, which show on the message they answer. The greeting being typed has no type
 * and stays.
 */
export function shownNewestFirst(messages: readonly ConversationItem[]): ConversationItem[] {
  const shown: ConversationItem[] = [];
  for (let index = messages.length - 1; index >= 0; index--) {
    if (messages[index].type !== MESSAGE_TYPE_REACTION) {
      shown.push(messages[index]);
    }
  }
  return shown;
}

/** An entry's key: its id, or its place counted from the oldest when it has none. */
export function entryKey(message: ConversationItem, positionFromOldest: number): string {
  return message.id || `message-${positionFromOldest}`;
}
