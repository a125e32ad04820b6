import type {Message} from '@/database/models/Message';

export {MESSAGE_ROLE_ASSISTANT, MESSAGE_ROLE_USER, type MessageRole} from '@/database/models/Message';

/** The default type: the greeting, typed or suggested messages outside a game, and their replies. */
export const MESSAGE_TYPE_TEXT = 'text';
/** Given by the message service to a reply that brought a picture; the chat itself never passes it. */
export const MESSAGE_TYPE_IMAGE = 'image';
/** An emoji reaction sent to the character as a user message: in the history, never in the list. */
export const MESSAGE_TYPE_REACTION = 'reaction';
/** The user's messages and the replies while a mini game runs. */
export const MESSAGE_TYPE_GAME = 'game';
/** The lines that announce a mini game's start and end; their content is the game's name. */
export const MESSAGE_TYPE_GAME_START = 'game_start';
export const MESSAGE_TYPE_GAME_END = 'game_end';

export type GameLineType = typeof MESSAGE_TYPE_GAME_START | typeof MESSAGE_TYPE_GAME_END;

/**
 * One message as the chat holds and draws it: a stored message's fields, or one of the two kinds
 * that live only in memory, the greeting being typed (no type) and a game line (no stored fields).
 */
export type ConversationItem = Pick<Message, 'id' | 'content' | 'role'> &
  Partial<Omit<Message, 'id' | 'content' | 'role'>>;

/** One entry of a history window as the backend receives it. */
export type ConversationTurn = {content: string; role: string};

/** The body of a message to a character. */
export type ChatMessageRequest = {
  /** New for every request. */
  chat_id: string;
  /** The last entries of the history window, the new message included, oldest first. */
  conversation: ConversationTurn[];
  /** The message exactly as the user gave it. */
  content: string;
  /** The character's id. */
  topics: string;
};

/** The body of a message to a mini game; the message that starts a game has no history. */
export type MiniGameMessageRequest = {content: string; conversation: ConversationTurn[]};

/** One mini game of the backend's list. */
export type MiniGame = {
  id: string;
  name: string;
  description: string;
  /** A picture URL; absent, empty or blanks only when the game has none. */
  background?: string | null;
};
