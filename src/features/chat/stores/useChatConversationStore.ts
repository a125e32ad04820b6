import {create} from 'zustand';

import {installStreamOwner} from '@/core/sse/SSEClient';
import type {StreamEventOwner} from '@/core/sse/streamEventRouter';
import {useSessionStore} from '@/core/sse/useSessionStore';

import {type ChatEngine, sendReactionSoon} from './chatEngine';
import {isChatReplyEvent, isNextReplyEvent} from './chatStreamEvents';
import {type ChatConversationState, type ChatRouteParams, closedConversation} from './conversationState';
import {feedbackActions} from './feedbackActions';
import {OpenChat} from './openChat';
import {openingActions} from './openingActions';
import {RepliesInFlight} from './repliesInFlight';
import {handleStreamLost, replyActions} from './replyActions';
import {ReplyTextOnScreen} from './replyTextOnScreen';
import {sendingActions} from './sendingActions';

let engine: ChatEngine;

/** What the bubble of a reply under way draws: its text grows there, not in `messages`. */
export const replyTextOnScreen = new ReplyTextOnScreen();

/**
 * The chat engine: the one open conversation, its messages as shown, the flags the chat screen
 * draws, and the actions that open a conversation, send the user's messages and assemble the
 * streamed replies. Every message is stored on the device as it is made.
 */
export const useChatConversationStore = create<ChatConversationState>()((_set, _get, store) => {
  engine = {store, openChat: new OpenChat(), replies: new RepliesInFlight(), onScreen: replyTextOnScreen};
  return {
    ...closedConversation,
    character: null,
    runningGame: null,
    ...openingActions(engine, installChatStreamOwner),
    ...sendingActions(engine),
    ...replyActions(engine),
    ...feedbackActions(engine),
  };
});

/** Takes the stream's events of the chat's replies; those of generations go by. */
const chatStreamOwner: StreamEventOwner = {
  claims: event => isChatReplyEvent(event, engine.replies),
  claimsByOrder: event => isNextReplyEvent(event, engine.replies),
  receive: event => {
    const result = useChatConversationStore.getState().handleSSEMessage(event);
    if (result) {
      engine.openChat.reportStreamError(result.message);
    }
  },
};

/**
 * Whether the store holds the chat of this very route: until it does (a chat of another route was
 * open before, or this one cannot open), the store's character is not the route's.
 */
export function isChatOpenFor(route: ChatRouteParams | undefined): boolean {
  return engine.openChat.isOpenFor(route);
}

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
