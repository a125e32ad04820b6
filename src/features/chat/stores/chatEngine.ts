import {logger} from '@/core/logging/logger';

import {MESSAGE_TYPE_REACTION} from '../messageTypes';
import type {ConversationStoreApi} from './conversationState';
import type {OpenChat} from './openChat';
import type {RepliesInFlight} from './repliesInFlight';
import type {ReplyTextOnScreen} from './replyTextOnScreen';

/** What the store's groups of actions share: the store itself and what it keeps beside its state. */
export type ChatEngine = {
  store: ConversationStoreApi;
  openChat: OpenChat;
  replies: RepliesInFlight;
  /** The growing text of the replies under way, as the screen takes it. */
  onScreen: ReplyTextOnScreen;
};

/**
 * Sets the flags the chat screen draws from the open chat's own sends and replies: the dots while
 * one awaits its reply, the streaming state while one is assembled (or the greeting is typed).
 */
export function showRepliesOfOpenChat({store, replies}: ChatEngine): void {
  const {conversationId, isTypingGreeting} = store.getState();
  const awaited = replies.awaitedFrom(conversationId);
  const assembling = replies.assemblingFrom(conversationId);
  store.setState({
    isWaitingForResponse: awaited.length > 0,
    isLoading: awaited.some(send => send.fromMessage),
    isStreamingActive: assembling.length > 0,
    isStreaming: assembling.length > 0 || isTypingGreeting,
    currentMessageId: assembling.at(-1)?.id ?? null,
  });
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
