import {create} from 'zustand';

import {installStreamOwner} from '@/core/sse/SSEClient';
import type {StreamEventOwner} from '@/core/sse/streamEventRouter';
import {useSessionStore} from '@/core/sse/useSessionStore';

import {type ChatEngine, sendReactionSoon} from './chatEngine';
import {isChatReplyEvent} from './chatStreamEvents';
import {type ChatConversationState, closedConversation} from './conversationState';
import {feedbackActions} from './feedbackActions';
import {OpenChat} from './openChat';
import {openingActions} from './openingActions';
import {handleStreamLost, replyActions} from './replyActions';
import {sendingActions} from './sendingActions';
import {StreamedReplyStorage} from './streamedReplyStorage';

let engine: ChatEngine;

/**
 * The chat engine: the one open conversation, its messages as shown, the flags the chat screen
 * draws, and the actions that open a conversation, send the user's messages and assemble the
 * streamed replies. Every message is stored on the device as it is made.
 */
export const useChatConversationStore = create<ChatConversationState>()((_set, _get, store) => {
  engine = {store, openChat: new OpenChat(), replyStorage: new StreamedReplyStorage()};
  return {
    ...closedConversation,
    character: null,
    ...openingActions(engine, installChatStreamOwner),
    ...sendingActions(engine),
    ...replyActions(engine),
    ...feedbackActions(engine),
  };
});

/** Takes the stream's events of the open chat's reply; those of generations and closed chats go by. */
const chatStreamOwner: StreamEventOwner = {
  claims: event =>
    isChatReplyEvent(event, {
      currentMessageId: useChatConversationStore.getState().currentMessageId,
      awaitsReply: engine.openChat.awaitsReply(),
    }),
  receive: event => {
    const result = useChatConversationStore.getState().handleSSEMessage(event);
    if (result) {
      engine.openChat.reportStreamError(result.message);
    }
  },
};

function installChatStreamOwner(): void {
  installStreamOwner('chat', chatStreamOwner);
}

useSessionStore.subscribe((session, previous) => {
  if (previous.isConnected && !session.isConnected) {
    handleStreamLost(engine);
    return;
  }
  const {pendingReaction, isStreaming} = useChatConversationStore.getState();
  if (!previous.isConnected && session.isConnected && pendingReaction && !isStreaming) {
    sendReactionSoon(engine, pendingReaction);
  }
});
