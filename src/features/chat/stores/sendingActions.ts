import Toast from 'react-native-toast-message';
import {v4 as uuidv4} from 'uuid';

import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_FIELD_CHARACTER_NAME, EVENT_NAME_ACTIONED_MESSAGE_SENT} from '@/core/analytics/events';
import {logger} from '@/core/logging/logger';
import {waitForStreamSession} from '@/core/sse/streamSession';
import {useSessionStore} from '@/core/sse/useSessionStore';
import {databaseManager} from '@/database/DatabaseManager';
import type {Message} from '@/database/models/Message';
import i18n from '@/i18n';

import {ChatActions} from '../ChatActions';
import {GAME_HISTORY_TURNS, historyWindow, lastTurns} from '../historyWindow';
import {
  type ConversationItem,
  MESSAGE_ROLE_ASSISTANT,
  MESSAGE_ROLE_USER,
  MESSAGE_TYPE_GAME,
  MESSAGE_TYPE_TEXT,
} from '../messageTypes';
import {sendMessageToCharacter, sendMessageToMinigame} from '../requests/chatRequests';
import {sendFailureText} from '../requests/sendFailureText';
import {type ChatEngine, showRepliesOfOpenChat} from './chatEngine';
import type {ChatConversationActions, ChatConversationFields} from './conversationState';
import type {ReplyOrigin} from './repliesInFlight';

export const SEND_FAILURE_TOAST_MS = 4000;

function showSendFailure(text: string): void {
  Toast.show({type: 'error', text1: text, visibilityTime: SEND_FAILURE_TOAST_MS});
}

/**
 * A message whose post failed: the failure, and whether the message is `kept` (stored and shown),
 * which it is only when it could not be taken back from the device.
 */
export class UnsentMessageError extends Error {
  constructor(
    readonly failure: unknown,
    readonly kept: boolean,
  ) {
    super('The message could not be sent');
    this.name = 'UnsentMessageError';
  }
}

/** The chat can store and send a message: a character to send to, an open conversation, storage. */
function canTakeMessage({character, conversationId}: ChatConversationFields): boolean {
  return Boolean(character?.id && conversationId && databaseManager.isReady());
}

type SendingActions = Pick<
  ChatConversationActions,
  | 'handleSendMessage'
  | 'handleSuggestionPress'
  | 'addUserMessage'
  | 'addGameMessage'
  | 'setWaitingForResponse'
  | 'setInputText'
  | 'setRunningGame'
  | 'awaitReplyTo'
>;

/** Sending the user's messages and a game's start, and adding a game's lines. */
export function sendingActions(engine: ChatEngine): SendingActions {
  const {store, openChat, replies} = engine;
  const {getState: get, setState: set} = store;

  /** Where a send of the chat open now comes from, for its reply to go back there. */
  function originOfOpenChat(): ReplyOrigin {
    const {conversationId, character, runningGame} = get();
    return {conversationId, character, game: runningGame};
  }

  /**
   * The chat awaits the reply of this post from the moment it goes out, and not once it fails. A
   * post waits for the stream while it reconnects: the reply can come only on a live session.
   */
  async function postAwaitingReply<T>(
    origin: ReplyOrigin,
    fromMessage: boolean,
    request: () => Promise<T>,
  ): Promise<T> {
    const send = replies.expect(origin, fromMessage);
    showRepliesOfOpenChat(engine);
    try {
      await waitForStreamSession();
      return await request();
    } catch (error) {
      replies.withdraw(send);
      showRepliesOfOpenChat(engine);
      throw error;
    }
  }

  /**
   * A message whose post failed leaves the chat and the device as if it had never been sent, so
   * that sending it again stores it once. Answers whether it could be taken back.
   */
  function takeBack(message: Message): boolean {
    try {
      databaseManager.getMessageService().removeUnsentMessage(message.id);
    } catch {
      return false;
    }
    set(state => ({messages: state.messages.filter(item => item.id !== message.id)}));
    return true;
  }

  /** Posts one stored message with the history of its chat; the reply comes on the stream. */
  async function postMessage(
    text: string,
    {character, game}: ReplyOrigin,
    messages: ConversationItem[],
  ): Promise<void> {
    const window = historyWindow(messages, game !== null);
    logger.info('filteredMessages', window);
    if (game?.id) {
      await sendMessageToMinigame(game.id, {
        content: text,
        conversation: lastTurns(window, GAME_HISTORY_TURNS),
      });
      return;
    }
    const characterId = character?.id ?? '';
    const request = ChatActions.prepareMessageRequest(characterId, text, window);
    if (request) {
      await sendMessageToCharacter(characterId, request);
    }
  }

  return {
    async handleSendMessage(text, type = MESSAGE_TYPE_TEXT) {
      const state = get();
      const fromInput = !text;
      const content = text || state.inputText;
      const {sessionID} = useSessionStore.getState();
      if (!content.trim() || !sessionID) {
        return;
      }
      // Checked before the input is emptied, so that a message the chat cannot take stays typed.
      if (!canTakeMessage(state)) {
        showSendFailure(i18n.t('errors.messageSendFailed'));
        return;
      }
      const generation = openChat.current();
      // The character the message goes to, whichever chat is open once it has gone.
      const {character} = state;
      const restoresInput = fromInput && type === MESSAGE_TYPE_TEXT;
      if (restoresInput) {
        set({inputText: ''});
      }
      const sentType = type === MESSAGE_TYPE_TEXT && state.runningGame ? MESSAGE_TYPE_GAME : type;
      let unsent: UnsentMessageError | undefined;
      try {
        if (await get().addUserMessage(content, sentType, sessionID)) {
          if (character) {
            AnalyticsService.logEvent(EVENT_NAME_ACTIONED_MESSAGE_SENT, {
              [EVENT_FIELD_CHARACTER_NAME]: character.name,
            });
          }
          return;
        }
      } catch (error) {
        unsent = error instanceof UnsentMessageError ? error : new UnsentMessageError(error, false);
      }
      if (!openChat.isCurrent(generation)) {
        return;
      }
      // The text comes back for another try, unless it is still in the chat or the user has typed
      // something new meanwhile.
      if (restoresInput && !unsent?.kept && get().inputText === '') {
        set({inputText: content});
      }
      showSendFailure(sendFailureText(unsent?.failure));
    },

    handleSuggestionPress: suggestion => get().handleSendMessage(suggestion, MESSAGE_TYPE_TEXT),

    async addUserMessage(text, type, sessionId) {
      const state = get();
      const {character, conversationId} = state;
      if (!text.trim() || !sessionId || !canTakeMessage(state) || !character?.id || !conversationId) {
        return false;
      }
      const origin = originOfOpenChat();
      let stored: Message;
      try {
        stored = await databaseManager.saveMessage({
          id: uuidv4(),
          conversationId,
          content: text,
          role: MESSAGE_ROLE_USER,
          type,
          characterId: character.id,
          characterName: character.name,
          gameId: origin.game?.id,
        });
      } catch (error) {
        logger.error('Error saving user message to database:', error);
        return false;
      }
      const item = {...stored};
      logger.info('userMessage', item);
      const messages = [...get().messages, item];
      if (get().conversationId === conversationId) {
        set({messages, suggestions: []});
      }
      try {
        await postAwaitingReply(origin, true, () => postMessage(text, origin, messages));
      } catch (error) {
        logger.error('Error sending message:', error);
        throw new UnsentMessageError(error, !takeBack(stored));
      }
      return true;
    },

    async addGameMessage(text, type, gameId) {
      const {conversationId, character} = get();
      if (!conversationId) {
        logger.warn('Cannot add game message: conversationId is null');
        return;
      }
      set(current => ({
        messages: [...current.messages, {id: uuidv4(), content: text, role: MESSAGE_ROLE_ASSISTANT, type}],
      }));
      if (!databaseManager.isReady()) {
        return;
      }
      try {
        await databaseManager.saveMessage({
          conversationId,
          content: text,
          role: MESSAGE_ROLE_ASSISTANT,
          type,
          characterId: character?.id,
          characterName: character?.name,
          gameId,
        });
      } catch (error) {
        logger.error('Error saving game message to database:', error);
      }
    },

    setWaitingForResponse() {
      replies.expect(originOfOpenChat(), false);
      showRepliesOfOpenChat(engine);
    },

    setInputText: inputText => set({inputText}),

    setRunningGame: runningGame => set({runningGame}),

    awaitReplyTo: request => postAwaitingReply(originOfOpenChat(), false, request),
  };
}
