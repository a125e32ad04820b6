import {create} from 'zustand';

import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';
import {CONVERSATION_MODE_CHAT, CONVERSATION_MODE_GAME} from '@/database/models/Conversation';
import {useLanguageStore} from '@/i18n';

import {
  type ConversationItem,
  MESSAGE_TYPE_GAME_END,
  MESSAGE_TYPE_GAME_START,
  type MiniGame,
} from '../messageTypes';
import {sendMessageToMinigame} from '../requests/chatRequests';
import {useChatConversationStore} from './useChatConversationStore';

/** What the message that starts a game says, followed by the interface language's code. */
export const GAME_START_PREFIX = 'play - user language: ';

type ChatGameState = {
  /** Game mode is on. */
  enable: boolean;
  /** The running game. */
  selectedGame: MiniGame | null;
  enableGameMode(game: MiniGame): Promise<void>;
  disableGameMode(): Promise<void>;
  resetState(): void;
  isGameMode(): boolean;
};

/**
 * The reply whose streaming an ended game stops: the one under way, else the game's last message,
 * else the chat's last; nothing in an empty chat.
 */
export function replyToStop(
  currentMessageId: string | null,
  messages: readonly ConversationItem[],
): string | undefined {
  if (currentMessageId) {
    return currentMessageId;
  }
  const lastOfGame = [...messages].reverse().find(item => item.gameId);
  return (lastOfGame ?? messages.at(-1))?.id;
}

async function storeMode(conversationId: string | null, mode: string, gameId?: string): Promise<void> {
  if (!conversationId || !databaseManager.isReady()) {
    return;
  }
  try {
    await databaseManager.updateGameMode(conversationId, mode, gameId);
  } catch (error) {
    logger.error('Error saving game mode to database:', error);
  }
}

/**
 * Whether the open chat plays a mini game, and which: the conversation store's running game, shown
 * here for the screens, with the steps that start and end a game. This store reads and drives the
 * conversation store; the conversation store knows nothing of this one.
 */
export const useChatGameStore = create<ChatGameState>()(() => ({
  enable: false,
  selectedGame: null,

  async enableGameMode(game) {
    const chat = useChatConversationStore.getState();
    const {conversationId} = chat;
    await chat.addGameMessage(game.name, MESSAGE_TYPE_GAME_START, game.id);
    chat.setRunningGame(game);
    await storeMode(conversationId, CONVERSATION_MODE_GAME, game.id);
    try {
      const answer = await chat.awaitReplyTo(() =>
        sendMessageToMinigame(game.id, {
          content: GAME_START_PREFIX + useLanguageStore.getState().currentLanguage,
          conversation: [],
        }),
      );
      logger.info('[ChatGameStore] Start game result:', answer);
    } catch (error) {
      logger.error('[ChatGameStore] Error sending start game message:', error);
    }
  },

  async disableGameMode() {
    const chat = useChatConversationStore.getState();
    const {runningGame, conversationId, currentMessageId, messages} = chat;
    const replyId = replyToStop(currentMessageId, messages);
    if (replyId) {
      try {
        await chat.stop(replyId);
      } catch (error) {
        logger.error('[ChatGameStore] Error calling stop API:', error);
      }
    }
    await chat.addGameMessage(runningGame?.name ?? '', MESSAGE_TYPE_GAME_END, runningGame?.id);
    chat.setRunningGame(null);
    await storeMode(conversationId, CONVERSATION_MODE_CHAT);
  },

  resetState: () => useChatConversationStore.getState().setRunningGame(null),

  isGameMode: () => useChatConversationStore.getState().runningGame !== null,
}));

useChatConversationStore.subscribe(({runningGame}, previous) => {
  if (runningGame !== previous.runningGame) {
    useChatGameStore.setState({enable: runningGame !== null, selectedGame: runningGame});
  }
});
