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
 * Whether the open chat plays a mini game, and which. While it does, the user's messages and the
 * replies are the game's. It lasts as long as the chat screen showing it; nothing is restored.
 */
export const useChatGameStore = create<ChatGameState>()((set, get) => ({
  enable: false,
  selectedGame: null,

  async enableGameMode(game) {
    const {addGameMessage, conversationId, setWaitingForResponse} = useChatConversationStore.getState();
    await addGameMessage(game.name, MESSAGE_TYPE_GAME_START, game.id);
    set({enable: true, selectedGame: game});
    await storeMode(conversationId, CONVERSATION_MODE_GAME, game.id);
    setWaitingForResponse(true);
    try {
      const answer = await sendMessageToMinigame(game.id, {
        content: GAME_START_PREFIX + useLanguageStore.getState().currentLanguage,
        conversation: [],
      });
      logger.info('[ChatGameStore] Start game result:', answer);
    } catch (error) {
      logger.error('[ChatGameStore] Error sending start game message:', error);
      setWaitingForResponse(false);
    }
  },

  async disableGameMode() {
    const {selectedGame} = get();
    const {addGameMessage, conversationId, stop, currentMessageId, messages} =
      useChatConversationStore.getState();
    const replyId = replyToStop(currentMessageId, messages);
    if (replyId) {
      try {
        await stop(replyId);
      } catch (error) {
        logger.error('[ChatGameStore] Error calling stop API:', error);
      }
    }
    await addGameMessage(selectedGame?.name ?? '', MESSAGE_TYPE_GAME_END, selectedGame?.id);
    set({enable: false, selectedGame: null});
    await storeMode(conversationId, CONVERSATION_MODE_CHAT);
  },

  resetState: () => set({enable: false, selectedGame: null}),

  isGameMode: () => get().enable,
}));
