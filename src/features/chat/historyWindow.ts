import {
  type ConversationItem,
  type ConversationTurn,
  MESSAGE_TYPE_GAME,
  MESSAGE_TYPE_REACTION,
  MESSAGE_TYPE_TEXT,
} from './messageTypes';

/** How many turns of the game's history a message to a mini game carries. */
export const GAME_HISTORY_TURNS = 10;

const CHAT_TYPES: readonly string[] = [MESSAGE_TYPE_TEXT, MESSAGE_TYPE_REACTION];
const GAME_TYPES: readonly string[] = [MESSAGE_TYPE_GAME];

/**
 * The messages the backend hears of, in order: a game's own messages while it runs, otherwise the
 * texts and reactions. The greeting being typed (no type) and the game lines never count.
 */
export function historyWindow(messages: readonly ConversationItem[], gameMode: boolean): ConversationTurn[] {
  const types = gameMode ? GAME_TYPES : CHAT_TYPES;
  return messages
    .filter(message => message.type !== undefined && types.includes(message.type))
    .map(({content, role}) => ({content, role}));
}

/** The last `count` entries, oldest first, each reduced to what the backend receives. */
export function lastTurns(
  history: ReadonlyArray<Pick<ConversationItem, 'content' | 'role'>>,
  count: number,
): ConversationTurn[] {
  return history.slice(-count).map(({content, role}) => ({content, role}));
}
