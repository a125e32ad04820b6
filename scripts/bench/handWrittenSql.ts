/**
 * The benchmark's yardsticks: the same work written by hand in SQL on the same file, returning the
 * same records the app gets. Once over better-sqlite3 with statements prepared once, and once through
 * op-sqlite's `executeSync`, which prepares every statement anew: the driver the object layer uses,
 * without the prepared statements it keeps, which tells what keeping them saves.
 */
import {open} from '@op-engineering/op-sqlite';

import {trigramQuery} from '@/database/objectLayer/textIndex';
import {foldedCopy} from '@/database/objectLayer/valueCodec';

type Row = Record<string, unknown>;
/**
 * The underscore keeps the built-in Record usable: Row above is written with it, and a type of the
 * same name here would hide it.
 */
type Record_ = Record<string, unknown>;

/** The little a hand-written data layer needs of a driver. */
export interface Driver {
  all(sql: string, params: unknown[]): Row[];
  run(sql: string, params: unknown[]): void;
  close(): void;
}

interface BetterSqliteStatement {
  all(...params: unknown[]): Row[];
  run(...params: unknown[]): unknown;
}
interface BetterSqliteConnection {
  prepare(sql: string): BetterSqliteStatement;
  pragma(sql: string): unknown;
  close(): void;
}
const BetterSqlite = require('better-sqlite3') as new (file: string) => BetterSqliteConnection;

/**
 * Statements are kept by their SQL text, so a query string built anew on a later call still finds
 * its statement. Values must go in as parameters: written into the text, each new value would add
 * another entry that stays as long as the driver.
 */
export function betterSqliteDriver(file: string): Driver {
  const db = new BetterSqlite(file);
  // In WAL mode readers do not block the writer nor the writer the readers, which suits several
  // connections on one file. NORMAL then syncs at checkpoints rather than at each commit.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  const prepared = new Map<string, BetterSqliteStatement>();
  const statement = (sql: string) => {
    let found = prepared.get(sql);
    if (!found) {
      found = db.prepare(sql);
      prepared.set(sql, found);
    }
    return found;
  };
  return {
    all: (sql, params) => statement(sql).all(...params),
    run(sql, params) {
      statement(sql).run(...params);
    },
    close: () => db.close(),
  };
}

function opSqliteDriver(directory: string, name: string): Driver {
  const db = open({name, location: directory});
  return {
    // A result with no rows becomes an empty list, so callers can map it without a check.
    all: (sql, params) => (db.executeSync(sql, params as never[]).rows ?? []) as Row[],
    run(sql, params) {
      db.executeSync(sql, params as never[]);
    },
    close: () => db.close(),
  };
}

/**
 * The columns hold milliseconds. A null would turn into 1 January 1970, so nullable columns are
 * tested before they get here.
 */
const date = (value: unknown) => new Date(value as number);

/**
 * Builds the record with its keys in a fixed order, because the benchmark compares JSON texts. A
 * NULL column leaves its key out rather than setting null, which would show in that text.
 */
export function conversationFrom(row: Row): Record_ {
  const record: Record_ = {id: row.id};
  for (const key of [
    'title',
    'topic',
    'characterId',
    'characterName',
    'characterAvatar',
    'lastMessage',
  ] as const) {
    if (row[key] !== null) {
      record[key] = row[key];
    }
  }
  if (row.lastMessageTime !== null) {
    record.lastMessageTime = date(row.lastMessageTime);
  }
  record.messageCount = row.messageCount;
  // SQLite answers 1 or 0, and the JSON of those differs from true and false.
  record.isPinned = row.isPinned === 1;
  if (row.pinnedAt !== null) {
    record.pinnedAt = date(row.pinnedAt);
  }
  if (row.mode !== null) {
    record.mode = row.mode;
  }
  if (row.selectedGame !== null) {
    record.selectedGame = row.selectedGame;
  }
  record.createdAt = date(row.createdAt);
  record.updatedAt = date(row.updatedAt);
  return record;
}

/**
 * Follows the same rules as conversationFrom. The nullable keys sit in separate loops so that
 * required ones such as isLiked keep their place between them.
 */
export function messageFrom(row: Row): Record_ {
  const record: Record_ = {
    id: row.id,
    conversationId: row.conversationId,
    content: row.content,
    role: row.role,
    type: row.type,
  };
  if (row.imageUrl !== null) {
    record.imageUrl = row.imageUrl;
  }
  record.imageUnlocked = row.imageUnlocked === 1;
  for (const key of ['imageLayout', 'reaction'] as const) {
    if (row[key] !== null) {
      record[key] = row[key];
    }
  }
  record.isLiked = row.isLiked === 1;
  record.isDisliked = row.isDisliked === 1;
  for (const key of ['dislikeReason', 'characterId', 'characterName', 'gameId'] as const) {
    if (row[key] !== null) {
      record[key] = row[key];
    }
  }
  record.isStreaming = row.isStreaming === 1;
  record.createdAt = date(row.createdAt);
  record.updatedAt = date(row.updatedAt);
  return record;
}

/**
 * The separator has to stay a comma and one space: conversationsOf splits on it to turn "id,
 * title" into "c.id, c.title".
 */
export const CONVERSATION_COLUMNS =
  'id, title, topic, characterId, characterName, characterAvatar, lastMessage, lastMessageTime, messageCount, ' +
  'isPinned, pinnedAt, mode, selectedGame, createdAt, updatedAt';
export const MESSAGE_COLUMNS =
  'id, conversationId, content, role, type, imageUrl, imageUnlocked, imageLayout, reaction, isLiked, isDisliked, ' +
  'dislikeReason, characterId, characterName, gameId, isStreaming, createdAt, updatedAt';

/**
 * Pinned rows come first, by pin time, then the rest by last message. COALESCE takes the first
 * value present, so an unpinned conversation with no last message and updatedAt 500 sorts between
 * ones at 600 and 400.
 */
const HISTORY_LIST =
  `SELECT ${CONVERSATION_COLUMNS} FROM Conversation ORDER BY isPinned DESC, ` +
  'CASE WHEN isPinned = 1 THEN COALESCE(pinnedAt, updatedAt, createdAt) ' +
  'ELSE COALESCE(lastMessageTime, updatedAt, createdAt) END DESC, updatedAt DESC';
const HISTORY = `SELECT ${MESSAGE_COLUMNS} FROM Message WHERE conversationId = ? ORDER BY createdAt ASC`;
/**
 * Searches the folded copy, or the text itself where that copy is NULL.
 */
const CONTENT_HOLDS = 'COALESCE(content__folded, content) LIKE ?';
const NAME_HOLDS = 'COALESCE(characterName__folded, characterName) LIKE ?';
/** The index's candidates for a field: what it names, and the replies still streaming, which it skips. */
const candidates = (field: string) =>
  `rowid IN (SELECT rowid FROM Message__${field}__trigrams WHERE Message__${field}__trigrams MATCH ? ` +
  'UNION ALL SELECT rowid FROM Message WHERE isStreaming = 1)';
/**
 * The LIKE stays beside the index because the candidates include streaming replies whatever they
 * hold. Takes four parameters: match, pattern, match, pattern.
 */
const INDEXED_MATCH = `(${candidates('content')} AND ${CONTENT_HOLDS}) OR (${candidates('characterName')} AND ${NAME_HOLDS})`;
const SCANNED_MATCH = `${CONTENT_HOLDS} OR ${NAME_HOLDS}`;
/**
 * Grouping gives a conversation once however many messages match, placed by its earliest match:
 * matches at 30 and 10 put it before one whose match is at 20.
 */
const conversationsOf = (match: string) =>
  `SELECT ${CONVERSATION_COLUMNS.split(', ')
    .map(column => `c.${column}`)
    .join(', ')} FROM Conversation c ` +
  `JOIN (SELECT conversationId, MIN(createdAt) AS firstMatch FROM Message WHERE ${match} GROUP BY conversationId) m ` +
  'ON m.conversationId = c.id ORDER BY m.firstMatch ASC';
/** History's order, ties by id: the order the app's pages follow. */
const HISTORY_ORDER =
  'isPinned DESC, CASE WHEN isPinned = 1 THEN COALESCE(pinnedAt, updatedAt, createdAt) ' +
  'ELSE COALESCE(lastMessageTime, updatedAt, createdAt) END DESC, id DESC';
/** The plain plan for History's page: every match collected, their conversations sorted, the first kept. */
const historyPageOf = (match: string) =>
  `SELECT ${CONVERSATION_COLUMNS} FROM Conversation ` +
  `WHERE id IN (SELECT conversationId FROM Message WHERE ${match}) ORDER BY ${HISTORY_ORDER} LIMIT ?`;
const conversationIdsOf = (match: string) =>
  `SELECT conversationId FROM Message WHERE ${match} GROUP BY conversationId ORDER BY MIN(createdAt) ASC`;
const IN_CONVERSATION = `SELECT ${MESSAGE_COLUMNS} FROM Message WHERE conversationId = ? AND ${CONTENT_HOLDS} ORDER BY createdAt ASC`;
const APPEND_CONTENT =
  'UPDATE Message SET content = content || ?, content__folded = ?, updatedAt = ? WHERE id = ?';

/** The benchmark's words hold nothing to escape. */
function likePattern(text: string): string {
  return `%${text.toLowerCase()}%`;
}

function handWritten(driver: Driver) {
  // The order follows the placeholders of INDEXED_MATCH. The query must be long enough for
  // trigramQuery to answer a match; historyPage tests this first, the other indexed searches leave
  // it to the caller.
  const indexedParams = (query: string) => {
    const [match, pattern] = [trigramQuery(query.toLowerCase()), likePattern(query)];
    return [match, pattern, match, pattern];
  };
  return {
    historyList: () => driver.all(HISTORY_LIST, []).map(conversationFrom),
    loadConversationHistory: (conversationId: string) =>
      driver.all(HISTORY, [conversationId]).map(messageFrom),
    searchConversationsByMessages: (query: string) =>
      driver.all(conversationsOf(INDEXED_MATCH), indexedParams(query)).map(conversationFrom),
    scanConversationsByMessages(query: string) {
      const pattern = likePattern(query);
      return driver.all(conversationsOf(SCANNED_MATCH), [pattern, pattern]).map(conversationFrom);
    },
    conversationIdsHolding: (query: string) =>
      driver.all(conversationIdsOf(INDEXED_MATCH), indexedParams(query)).map(row => row.conversationId),
    scanConversationIdsHolding(query: string) {
      const pattern = likePattern(query);
      return driver.all(conversationIdsOf(SCANNED_MATCH), [pattern, pattern]).map(row => row.conversationId);
    },
    /** Through the index where the text is long enough for it, else by reading every message. */
    historyPage(query: string, limit: number) {
      // The parameters must change with the plan: four for the index or two for the scan, then the
      // limit, which goes last because LIMIT closes the statement.
      const indexed = trigramQuery(query.toLowerCase()) !== undefined;
      const pattern = likePattern(query);
      return driver
        .all(
          historyPageOf(indexed ? INDEXED_MATCH : SCANNED_MATCH),
          indexed ? [...indexedParams(query), limit] : [pattern, pattern, limit],
        )
        .map(conversationFrom);
    },
    searchInConversation: (conversationId: string, query: string) =>
      driver.all(IN_CONVERSATION, [conversationId, likePattern(query)]).map(messageFrom),
    /**
     * The growing text of a reply, its part past what is stored added in its own transaction and
     * not read back.
     */
    storeStreamingText(messageId: string, content: string, storedLength: number) {
      // IMMEDIATE takes the write lock at the start instead of at the first write.
      driver.run('BEGIN IMMEDIATE', []);
      // The new part is appended, while the folded copy is made again from the whole text: for
      // content "abcde" and storedLength 3, "de" is appended.
      driver.run(APPEND_CONTENT, [content.slice(storedLength), foldedCopy(content), Date.now(), messageId]);
      driver.run('COMMIT', []);
    },
    close: () => driver.close(),
  };
}

export type HandWrittenSql = ReturnType<typeof handWritten>;

/**
 * Each call opens its own connection, which the caller must close. op-sqlite takes the directory
 * and the name apart, better-sqlite3 one path.
 */
export const openHandWrittenSql = {
  overBetterSqlite: (directory: string, name: string) =>
    handWritten(betterSqliteDriver(`${directory}/${name}`)),
  overOpSqlite: (directory: string, name: string) => handWritten(opSqliteDriver(directory, name)),
};
