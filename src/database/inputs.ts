import type {Conversation} from './models/Conversation';

/** What saving a conversation takes; the database gives it its times and, when none is given, its id. */
export interface ConversationInput {
  id?: string;
  title?: string;
  topic?: string;
  characterId?: string;
  characterName?: string;
  characterAvatar?: string;
}

/** What saving a message takes; the database gives it its times and, when none is given, its id. */
export interface MessageInput {
  id?: string;
  conversationId: string;
  content: string;
  role: string;
  type?: string;
  imageUrl?: string;
  imageLayout?: string;
  reaction?: string;
  characterId?: string;
  characterName?: string;
  gameId?: string;
  isStreaming?: boolean;
}

/** What saving a generation result takes; the database gives it its id and time. */
export interface ImageHistoryInput {
  imageUrl: string;
  imageInputs: string[];
  styleId: number;
  prompt?: string;
  styleName?: string;
  referenceImageUrl?: string;
}

export type ConversationGameMode = Pick<Conversation, 'mode' | 'selectedGame'>;
