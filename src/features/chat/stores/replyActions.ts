import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';
import i18n from '@/i18n';

import {
  type ConversationItem,
  MESSAGE_ROLE_ASSISTANT,
  MESSAGE_TYPE_GAME,
  MESSAGE_TYPE_TEXT,
} from '../messageTypes';
import {stopGeneratingMessage, stopGeneratingMessageMinigame} from '../requests/chatRequests';
import {type ChatEngine, completeStoredReply, sendReactionSoon} from './chatEngine';
import type {ChatConversationActions, ChatConversationFields} from './conversationState';
import {useChatGameStore} from './useChatGameStore';

const LAYOUTS = ['layout1', 'layout2'] as const;

/** The picture layout a reply is stored with, drawn at random. */
function drawImageLayout(): (typeof LAYOUTS)[number] {
  return Math.random() > 0.5 ? LAYOUTS[0] : LAYOUTS[1];
}

const isGameMode = () => useChatGameStore.getState().isGameMode();

/** Where the reply is in the list: searched from the end, where a reply being streamed sits. */
function lastIndexOf(messages: readonly ConversationItem[], id: string): number {
  for (let index = messages.length - 1; index >= 0; index--) {
    if (messages[index].id === id) {
      return index;
    }
  }
  return -1;
}

type ReplyActions = Pick<
  ChatConversationActions,
  | 'stop'
  | 'startStreamingResponse'
  | 'appendStreamingText'
  | 'updateStreamingMessage'
  | 'completeStreaming'
  | 'stopStreaming'
  | 'handleSSEStart'
  | 'handleSSEStop'
  | 'handleSSEError'
  | 'handleSSEMessage'
>;

type EndOfReply = {completeStored: boolean; sendPendingReaction: boolean};

/** Ends the reply in the view; the stored record is completed when asked, the reaction then sent. */
function endReply(engine: ChatEngine, {completeStored, sendPendingReaction}: EndOfReply): void {
  const {pendingReaction} = engine.store.getState();
  if (completeStored) {
    completeStoredReply(engine);
  }
  engine.store.setState({
    isStreaming: false,
    isWaitingForResponse: false,
    isStreamingActive: false,
    currentMessageId: null,
  });
  if (pendingReaction && sendPendingReaction) {
    sendReactionSoon(engine, pendingReaction);
  }
}

/**
 * The stream dropped: the reply it was bringing (or was to bring) will not come on the next stream,
 * which is another session. It is completed with what arrived and the chat is told; a reaction
 * waiting for it stays waiting until a stream is back.
 */
export function handleStreamLost(engine: ChatEngine): void {
  const {store, openChat} = engine;
  const {currentMessageId, isWaitingForResponse} = store.getState();
  if (!currentMessageId && !isWaitingForResponse && !openChat.awaitsReply()) {
    return;
  }
  openChat.forgetAwaitedReplies();
  store.setState({isLoading: false});
  endReply(engine, {completeStored: true, sendPendingReaction: false});
  openChat.reportStreamError(i18n.t('errors.connectionLost'));
}

/** The streamed reply: its start, its pieces shown and stored as they come, and its end. */
export function replyActions(engine: ChatEngine): ReplyActions {
  const {store, openChat, replyStorage} = engine;
  const {getState: get, setState: set} = store;

  /** Stores the first piece of a reply as its record; answers the list that shows it. */
  function createReply(replyId: string, text: string): Partial<ChatConversationFields> | undefined {
    const {conversationId, character, messages} = get();
    if (!conversationId || !databaseManager.isReady()) {
      return undefined;
    }
    const gameMode = isGameMode();
    const record = databaseManager.getMessageService().storeStreamedReply({
      id: replyId,
      conversationId,
      content: text,
      role: MESSAGE_ROLE_ASSISTANT,
      type: gameMode ? MESSAGE_TYPE_GAME : MESSAGE_TYPE_TEXT,
      characterId: character?.id,
      characterName: character?.name,
      gameId: gameMode ? useChatGameStore.getState().selectedGame?.id : undefined,
      isStreaming: true,
      imageUrl: '',
      imageLayout: drawImageLayout(),
    });
    if (!record) {
      return undefined;
    }
    replyStorage.created(replyId, text);
    return {messages: [...messages, {...record}]};
  }

  /**
   * Stores the reply's text as it now reads and answers the change that shows it: nothing while no
   * reply streams (the greeting's typing is no reply), or no conversation is open to keep it in.
   */
  function showReplyText(text: string): Partial<ChatConversationFields> | undefined {
    const {isStreaming, isStreamingActive, currentMessageId, messages} = get();
    if (!isStreaming || !isStreamingActive) {
      logger.info('[updateStreamingMessage] Skipped: not in streaming state');
      return undefined;
    }
    if (!currentMessageId) {
      return undefined;
    }
    const index = lastIndexOf(messages, currentMessageId);
    if (index < 0) {
      return createReply(currentMessageId, text);
    }
    // Stored before it is shown, so that what the chat shows of a reply is (all but the newest
    // share of a long one) already on the device.
    if (databaseManager.isReady()) {
      replyStorage.grew(currentMessageId, text);
    }
    const shown = messages.slice();
    shown[index] = {...shown[index], content: text};
    return {messages: shown};
  }

  return {
    async stop(messageId) {
      get().completeStreaming();
      // Stopped means nothing still on its way is wanted: a late "start" is not taken for the chat.
      openChat.forgetAwaitedReplies();
      try {
        if (isGameMode()) {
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

    startStreamingResponse(replyId) {
      // A new reply takes the one slot: the reply it interrupts is completed with what it had.
      if (get().currentMessageId !== replyId) {
        completeStoredReply(engine);
      }
      openChat.replyNoLongerAwaited();
      set({
        isLoading: false,
        isStreaming: true,
        isWaitingForResponse: false,
        currentMessageId: replyId,
        streamingText: '',
        isStreamingActive: true,
      });
    },

    // One change of the state per piece: the chat redraws once for each.
    appendStreamingText(piece) {
      const text = get().streamingText + piece;
      let shown: Partial<ChatConversationFields> | undefined;
      try {
        shown = get().currentMessageId && text ? showReplyText(text) : undefined;
      } catch (error) {
        // The reply's record could not be made: the piece stays in the text, so the next piece's
        // try stores the reply whole.
        set({streamingText: text});
        throw error;
      }
      set({streamingText: text, ...shown});
    },

    updateStreamingMessage(text) {
      const shown = showReplyText(text);
      if (shown) {
        set(shown);
      }
    },

    completeStreaming: () => endReply(engine, {completeStored: true, sendPendingReaction: true}),

    stopStreaming: completeStored => endReply(engine, {completeStored, sendPendingReaction: true}),

    handleSSEStart: replyId => get().startStreamingResponse(replyId),

    handleSSEStop: () => get().completeStreaming(),

    handleSSEError(errorText) {
      get().stopStreaming(true);
      return {type: 'error', message: errorText};
    },

    handleSSEMessage(event) {
      // The event is the server's JSON: a piece without a text adds nothing rather than "undefined".
      const content = typeof event.content === 'string' ? event.content : '';
      switch (event.type) {
        case 'start':
          get().handleSSEStart(event.id);
          return undefined;
        case 'delta':
          get().appendStreamingText(content);
          return undefined;
        case 'delta-minigame':
          if (isGameMode()) {
            get().appendStreamingText(content);
          }
          return undefined;
        case 'stop':
          get().handleSSEStop();
          return undefined;
        case 'error':
          return get().handleSSEError(content);
        default:
          return undefined;
      }
    },
  };
}
