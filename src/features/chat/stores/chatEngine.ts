import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';

import {MESSAGE_TYPE_REACTION} from '../messageTypes';
import type {ConversationStoreApi} from './conversationState';
import type {OpenChat} from './openChat';
import type {StreamedReplyStorage} from './streamedReplyStorage';

/** What the store's groups of actions share: the store itself and what it keeps beside its state. */
export type ChatEngine = {
  store: ConversationStoreApi;
  openChat: OpenChat;
  replyStorage: StreamedReplyStorage;
};

/**
 * Completes the stored copy of the reply being assembled: the text received so far and its end, so
 * that a reply cut short (the chat closed, another reply started, the stream lost) never stays
 * marked as streaming and still becomes the conversation's last message.
 */
export function completeStoredReply({store, replyStorage}: ChatEngine): void {
  const {currentMessageId, streamingText} = store.getState();
  if (currentMessageId && databaseManager.isReady()) {
    replyStorage.complete(currentMessageId, streamingText);
  }
}

/**
 * Sends a reaction as a message of its own once the event at hand has been handled in full. A
 * reaction chosen in a chat that has closed meanwhile is not sent into the next one.
 */
export function sendReactionSoon({store, openChat}: ChatEngine, emoji: string): void {
  const generation = openChat.current();
  setTimeout(() => {
    if (!openChat.isCurrent(generation)) {
      return;
    }
    if (store.getState().pendingReaction === emoji) {
      store.setState({pendingReaction: null});
    }
    store
      .getState()
      .handleSendMessage(emoji, MESSAGE_TYPE_REACTION)
      .catch(error => logger.error('Error processing pending reaction:', error));
  }, 0);
}
