/**
 * The chat benchmark's yardsticks: the writes the conversation store makes for one streamed reply,
 * written by hand in SQL over better-sqlite3 with every statement prepared once, on the same file.
 * Each write of the first keeps the store's transaction and reads back the record where the object
 * layer does (not after the growing text, which the store writes without a copy), so the two differ
 * only by the layers between the stream event and SQLite. The second
 * is the floor under both: the same text writes as plain prepared statements and nothing else.
 */
import {foldedCopy} from '@/database/objectLayer/valueCodec';
import {shouldStoreStreamedText} from '@/features/chat/stores/streamedReplyStorage';

import {
  betterSqliteDriver,
  CONVERSATION_COLUMNS,
  conversationFrom,
  MESSAGE_COLUMNS,
  messageFrom,
} from './handWrittenSql';

const INSERT_REPLY =
  'INSERT INTO Message (id, conversationId, content, content__folded, role, type, imageUrl, imageUnlocked, ' +
  'imageLayout, reaction, isLiked, isDisliked, dislikeReason, characterId, characterName, characterName__folded, ' +
  'gameId, isStreaming, createdAt, updatedAt) ' +
  "VALUES (?, ?, ?, ?, 'assistant', 'text', '', 0, 'layout1', NULL, 0, 0, NULL, ?, ?, NULL, NULL, 1, ?, ?)";
const MESSAGE_BY_ID = `SELECT ${MESSAGE_COLUMNS} FROM Message WHERE id = ?`;
const CONVERSATION_BY_ID = `SELECT ${CONVERSATION_COLUMNS} FROM Conversation WHERE id = ?`;
const COUNT_MESSAGE = 'UPDATE Conversation SET messageCount = ?, updatedAt = ? WHERE id = ?';
const APPEND_CONTENT =
  'UPDATE Message SET content = content || ?, content__folded = ?, updatedAt = ? WHERE id = ?';
const COMPLETE = 'UPDATE Message SET isStreaming = 0, updatedAt = ? WHERE id = ?';
const PLAIN_APPEND_CONTENT = 'UPDATE Message SET content = content || ? WHERE id = ?';
const PLAIN_COMPLETE = 'UPDATE Message SET content = ?, isStreaming = 0 WHERE id = ?';
const LAST_MESSAGE =
  'UPDATE Conversation SET lastMessage = ?, lastMessage__folded = ?, lastMessageTime = ?, updatedAt = ? WHERE id = ?';

export function openHandWrittenReply(file: string) {
  const driver = betterSqliteDriver(file);
  const inTransaction = <T>(work: () => T): T => {
    driver.run('BEGIN IMMEDIATE', []);
    const result = work();
    driver.run('COMMIT', []);
    return result;
  };
  const message = (id: string) => messageFrom(driver.all(MESSAGE_BY_ID, [id])[0]);
  const conversation = (id: string) => conversationFrom(driver.all(CONVERSATION_BY_ID, [id])[0]);
  const storeText = (replyId: string, text: string, storedLength: number) =>
    inTransaction(() =>
      driver.run(APPEND_CONTENT, [text.slice(storedLength), foldedCopy(text), Date.now(), replyId]),
    );

  return {
    /** Stores a reply as its pieces come, as the store does, and completes it; answers its writes of the text. */
    streamReply(conversationId: string, replyId: string, pieces: readonly string[]): number {
      let text = '';
      let storedLength = 0;
      let writes = 0;
      for (const piece of pieces) {
        text += piece;
        if (storedLength === 0 && text.length > 0) {
          const now = Date.now();
          inTransaction(() =>
            driver.run(INSERT_REPLY, [
              replyId,
              conversationId,
              text,
              foldedCopy(text),
              'bench',
              'Bench',
              now,
              now,
            ]),
          );
          inTransaction(() => {
            const count = conversation(conversationId).messageCount as number;
            driver.run(COUNT_MESSAGE, [count + 1, Date.now(), conversationId]);
            return conversation(conversationId);
          });
          storedLength = text.length;
          writes += 1;
        } else if (shouldStoreStreamedText(storedLength, text.length)) {
          storeText(replyId, text, storedLength);
          storedLength = text.length;
          writes += 1;
        }
      }
      if (storedLength !== text.length) {
        storeText(replyId, text, storedLength);
        writes += 1;
      }
      inTransaction(() => {
        driver.run(COMPLETE, [Date.now(), replyId]);
        return message(replyId);
      });
      const now = Date.now();
      inTransaction(() => {
        driver.run(LAST_MESSAGE, [text, foldedCopy(text), now, now, conversationId]);
        return conversation(conversationId);
      });
      return writes;
    },
    /**
     * The same text writes at the same pieces, each one prepared statement run on its own: the
     * row inserted with its first text, what is new of its text added, and at the end completed with the whole
     * text. No transaction, no count of the conversation's messages, no read-back.
     */
    plainUpdates(conversationId: string, replyId: string, pieces: readonly string[]): number {
      let text = '';
      let storedLength = 0;
      let writes = 0;
      for (const piece of pieces) {
        text += piece;
        if (storedLength === 0 && text.length > 0) {
          const now = Date.now();
          driver.run(INSERT_REPLY, [replyId, conversationId, text, text, 'bench', 'Bench', now, now]);
          storedLength = text.length;
          writes += 1;
        } else if (shouldStoreStreamedText(storedLength, text.length)) {
          driver.run(PLAIN_APPEND_CONTENT, [text.slice(storedLength), replyId]);
          storedLength = text.length;
          writes += 1;
        }
      }
      driver.run(PLAIN_COMPLETE, [text, replyId]);
      return writes + (storedLength === text.length ? 0 : 1);
    },
    close: () => driver.close(),
  };
}
