import {logger} from '@/core/logging/logger';
import i18n from '@/i18n';

import {stopGeneratingMessage, stopGeneratingMessageMinigame} from '../requests/chatRequests';
import {type ChatEngine, sendReactionSoon, showRepliesOfOpenChat} from './chatEngine';
import type {ChatConversationActions, StreamErrorResult} from './conversationState';
import {isFrom} from './repliesInFlight';
import {finishReply, growReply, isShown} from './replyAssembly';

/** The replies under way have moved on: the open chat's flags follow, and a reaction waiting goes out. */
function repliesMovedOn(engine: ChatEngine): void {
  showRepliesOfOpenChat(engine);
  const {pendingReaction, isStreamingActive} = engine.store.getState();
  if (pendingReaction && !isStreamingActive) {
    sendReactionSoon(engine, pendingReaction);
  }
}

type ReplyActions = Pick<ChatConversationActions, 'stop' | 'handleSSEMessage'>;

/**
 * The chat's streamed replies, each assembled under its own id from its "start" to its "stop" or
 * "error" (the matching of replies to sends is `RepliesInFlight`'s).
 */
export function replyActions(engine: ChatEngine): ReplyActions {
  const {store, replies} = engine;
  const {getState: get} = store;

  function end(id: string): boolean {
    const reply = replies.end(id);
    if (!reply) {
      return false;
    }
    finishReply(engine, reply);
    repliesMovedOn(engine);
    return isShown(engine, reply.origin.conversationId);
  }

  /** The reply ends with the server's error, or, when it had not started, the oldest send's wait. */
  function fail(id: string, errorText: string): StreamErrorResult | undefined {
    const error: StreamErrorResult = {type: 'error', message: errorText};
    if (replies.get(id)) {
      return end(id) ? error : undefined;
    }
    const send = replies.failOldest(id);
    if (!send) {
      return undefined;
    }
    showRepliesOfOpenChat(engine);
    const open = get().conversationId;
    return send.wanted && open !== null && isFrom(send.origin, open) ? error : undefined;
  }

  return {
    async stop(messageId) {
      const {conversationId} = get();
      for (const reply of replies.assemblingFrom(conversationId)) {
        replies.end(reply.id);
        finishReply(engine, reply);
      }
      // Stopped means nothing still on its way is wanted: a late "start" is let go.
      replies.letGoAwaitedFrom(conversationId);
      repliesMovedOn(engine);
      try {
        if (get().runningGame) {
          await stopGeneratingMessageMinigame(messageId);
          logger.info('[ChatConversationStore] Stopped minigame:', messageId);
        } else {
          await stopGeneratingMessage(messageId);
          logger.info('[ChatConversationStore] Stopped dynamic:', messageId);
        }
      } catch (error) {
        logger.error('[ChatConversationStore] Error stopping:', error);
        throw error;
      }
    },

    handleSSEMessage(event) {
      // The event is the server's JSON: a piece without a text adds nothing rather than "undefined".
      const content = typeof event.content === 'string' ? event.content : '';
      switch (event.type) {
        case 'start':
          if (replies.start(event.id)) {
            showRepliesOfOpenChat(engine);
          }
          return undefined;
        case 'delta':
        case 'delta-minigame': {
          const reply = replies.get(event.id);
          // A game's pieces count only for a reply to the game.
          if (reply && (event.type === 'delta' || reply.origin.game)) {
            growReply(engine, reply, content);
          }
          return undefined;
        }
        case 'stop':
          end(event.id);
          return undefined;
        case 'error':
          return fail(event.id, content);
        default:
          return undefined;
      }
    },
  };
}

/**
 * The stream dropped: the replies it was bringing (or was to bring) will not come on the next
 * stream, which is another session. Each is stored with what arrived, and the open chat is told
 * when one of them was its own; a reaction waiting for them stays waiting until a stream is back.
 */
export function handleStreamLost(engine: ChatEngine): void {
  const {store, replies, openChat} = engine;
  const {conversationId} = store.getState();
  const ownWereUnderWay =
    conversationId !== null &&
    (replies.awaitedFrom(conversationId).length > 0 || replies.assemblingFrom(conversationId).length > 0);
  replies.dropAll().forEach(reply => finishReply(engine, reply));
  showRepliesOfOpenChat(engine);
  if (ownWereUnderWay) {
    openChat.reportStreamError(i18n.t('errors.connectionLost'));
  }
}
