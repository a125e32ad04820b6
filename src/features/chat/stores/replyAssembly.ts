import {databaseManager} from '@/database/DatabaseManager';

import {
  type ConversationItem,
  MESSAGE_ROLE_ASSISTANT,
  MESSAGE_TYPE_GAME,
  MESSAGE_TYPE_TEXT,
} from '../messageTypes';
import type {ChatEngine} from './chatEngine';
import type {ReplyInFlight} from './repliesInFlight';
import {storeEnd, storeGrowth, type StreamedReplyRecord} from './streamedReplyStorage';

const LAYOUTS = ['layout1', 'layout2'] as const;

/** The picture layout a reply is stored with, drawn at random. */
function drawImageLayout(): (typeof LAYOUTS)[number] {
  return Math.random() > 0.5 ? LAYOUTS[0] : LAYOUTS[1];
}

/** What the reply is stored as, in the conversation it was sent from. */
function recordOf(
  {id, origin: {character, game}}: ReplyInFlight,
  conversationId: string,
): StreamedReplyRecord {
  return {
    id,
    conversationId,
    role: MESSAGE_ROLE_ASSISTANT,
    type: game ? MESSAGE_TYPE_GAME : MESSAGE_TYPE_TEXT,
    characterId: character?.id,
    characterName: character?.name,
    gameId: game?.id,
    imageUrl: '',
    imageLayout: drawImageLayout(),
  };
}

/** Where the reply is in the list: searched from the end, where a reply being streamed sits. */
function lastIndexOf(messages: readonly ConversationItem[], id: string): number {
  for (let index = messages.length - 1; index >= 0; index--) {
    if (messages[index].id === id) {
      return index;
    }
  }
  return -1;
}

/** The list with the reply's item changed, or with its record added when it is not shown yet. */
function withReply(
  messages: ConversationItem[],
  id: string,
  change: Partial<ConversationItem>,
  record?: ConversationItem,
): ConversationItem[] | undefined {
  const index = lastIndexOf(messages, id);
  if (index < 0) {
    return record ? [...messages, {...record, ...change}] : undefined;
  }
  const shown = messages.slice();
  shown[index] = {...shown[index], ...change};
  return shown;
}

/**
 * The conversation the reply is stored in. A game started before its chat opened had none: its
 * reply joins the chat open when it comes, with that chat's character.
 */
function conversationOf({store}: ChatEngine, reply: ReplyInFlight): string | null {
  if (reply.origin.conversationId === null) {
    const {conversationId, character} = store.getState();
    reply.origin = {...reply.origin, conversationId, character};
  }
  return reply.origin.conversationId;
}

/** Whether the conversation is the one the chat shows. */
export function isShown({store}: ChatEngine, conversationId: string | null): boolean {
  return conversationId !== null && conversationId === store.getState().conversationId;
}

/**
 * A piece of the reply has come: the reply's text grows and is stored, and the screen takes it
 * with its next frame. It is stored before it is shown, so that what the chat shows of a reply is
 * on the device. Its bubble joins the list once, with its first stored text, where its chat is
 * open; from then on the text grows in the bubble alone and the list stays as it is.
 */
export function growReply(engine: ChatEngine, reply: ReplyInFlight, piece: string): void {
  reply.text += piece;
  const conversationId = conversationOf(engine, reply);
  if (!reply.text || conversationId === null || !databaseManager.isReady()) {
    return;
  }
  const record = storeGrowth(reply, () => recordOf(reply, conversationId));
  if (!reply.stored.exists) {
    return;
  }
  engine.onScreen.grow(reply.id, reply.text);
  if (record && isShown(engine, conversationId)) {
    const messages = withReply(engine.store.getState().messages, reply.id, {}, record);
    if (messages) {
      engine.store.setState({messages});
    }
  }
}

/** The reply has ended: it is stored whole and complete, and shown so where its chat is open. */
export function finishReply(engine: ChatEngine, reply: ReplyInFlight): void {
  engine.onScreen.end(reply.id);
  const conversationId = conversationOf(engine, reply);
  if (conversationId === null || !databaseManager.isReady()) {
    return;
  }
  const created = storeEnd(reply, () => recordOf(reply, conversationId));
  if (isShown(engine, conversationId)) {
    const change = {content: reply.text, isStreaming: false};
    const messages = withReply(engine.store.getState().messages, reply.id, change, created);
    if (messages) {
      engine.store.setState({messages});
    }
  }
}
