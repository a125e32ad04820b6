import {databaseManager} from '@/database/DatabaseManager';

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

/** The stored copy of the reply being streamed: its text as it grows, and its completion. */
export class StreamedReplyStorage {
  private replyId: string | null = null;
  private storedLength = 0;

  /** The reply's record has just been created with this text. */
  created(replyId: string, text: string): void {
    this.replyId = replyId;
    this.storedLength = text.length;
  }

  /** The reply's text has grown; it is stored when enough of it is new. */
  grew(replyId: string, text: string): void {
    if (replyId !== this.replyId) {
      this.created(replyId, '');
    }
    if (shouldStoreStreamedText(this.storedLength, text.length)) {
      this.store(replyId, text);
    }
  }

  /**
   * The reply ended, however: it is marked complete together with its whole text, so a write that
   * was refused on the way never leaves it complete with less.
   */
  complete(replyId: string, text: string): void {
    this.replyId = null;
    this.storedLength = 0;
    try {
      databaseManager.getMessageService().completeStreamingMessage(replyId, text);
    } catch {
      // Logged by the service; the reply stays marked as streaming rather than cut short.
    }
  }

  // What is stored counts only once it is: a refused write leaves the rest for the next one.
  private store(replyId: string, text: string): void {
    try {
      databaseManager.getMessageService().updateStreamingMessage(replyId, text);
      this.storedLength = text.length;
    } catch {
      // Logged by the service; the view goes on, and the next piece or the end stores the text.
    }
  }
}
