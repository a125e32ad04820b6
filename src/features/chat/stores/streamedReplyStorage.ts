import {databaseManager} from '@/database/DatabaseManager';
import type {MessageInput} from '@/database/inputs';
import type {Message} from '@/database/models/Message';

import type {ReplyInFlight} from './repliesInFlight';

/** What a reply's record is stored with, besides its text. */
export type StreamedReplyRecord = Omit<MessageInput, 'content'> & {id: string};

/**
 * Up to this length a reply is stored at every piece. SQLite rewrites a row whole, and a text past
 * a page (4 KB) spills onto pages of its own that are all rewritten too: storing a long reply at every
 * piece would cost more per piece the longer it grows.
 */
export const STORE_EVERY_PIECE_UP_TO = 4096;

/**
 * Past that, a piece is stored once the text not yet stored is at least this share of the whole
 * (1/16): the stored text lags by a bounded share, and the writes per piece stay level however long
 * the reply grows. Every end of a reply stores what is left.
 */
export const UNSTORED_SHARE = 16;

export function shouldStoreStreamedText(storedLength: number, length: number): boolean {
  return length <= STORE_EVERY_PIECE_UP_TO || (length - storedLength) * UNSTORED_SHARE >= length;
}

const messages = () => databaseManager.getMessageService();

/**
 * Stores the reply's text as it has grown: its record with its first text (created with its
 * conversation's count, or brought up to date when already stored), then, past that, whenever
 * enough of it is new. Answers the record when this created it. What is stored counts only once it
 * is: a write that fails (the service has logged it) leaves the text for the next piece or the end.
 * The record's other fields are asked for only while it is not stored: a piece is too often to build
 * them for nothing.
 */
export function storeGrowth(reply: ReplyInFlight, recordOf: () => StreamedReplyRecord): Message | undefined {
  const {stored, text} = reply;
  try {
    if (!stored.exists) {
      const created = messages().storeStreamedReply({...recordOf(), content: text});
      if (created) {
        reply.stored = {exists: true, length: text.length};
      }
      return created;
    }
    if (shouldStoreStreamedText(stored.length, text.length)) {
      messages().storeStreamingText(reply.id, text, stored.length);
      stored.length = text.length;
    }
  } catch {
    // The view goes on; the next write takes the whole text.
  }
  return undefined;
}

/**
 * The reply has ended, however: it is marked complete together with its whole text, so a write
 * refused on the way never leaves it complete with less; a refused end leaves it marked streaming.
 * Answers the record when this created it (every piece's write of it was refused).
 */
export function storeEnd(reply: ReplyInFlight, recordOf: () => StreamedReplyRecord): Message | undefined {
  let created: Message | undefined;
  try {
    if (!reply.stored.exists) {
      created = reply.text ? messages().storeStreamedReply({...recordOf(), content: reply.text}) : undefined;
      if (!created) {
        return undefined;
      }
    }
    messages().completeStreamingMessage(reply.id, reply.text);
  } catch {
    // Logged by the service.
  }
  return created;
}
