/**
 * History as it is shown while a search is typed: the first page of conversations, with their
 * records, for a rare word, a common word, two letters and one letter, on files of 10,000, 50,000
 * and 200,000 messages. The yardstick is the plain plan by hand: every match collected, their
 * conversations sorted, the first page kept, over the same index.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {databaseConfig} from '@/database/databaseConfig';
import {DatabaseManager} from '@/database/DatabaseManager';
import type {ObjectDatabase} from '@/database/objectLayer/objectDatabase';
import {openObjectDatabase} from '@/database/objectLayer/openObjectDatabase';
import {HISTORY_PAGE_SIZE} from '@/features/chat/history/useHistorySearch';

import {type HandWrittenSql, openHandWrittenSql} from './handWrittenSql';
import {COMMON_SEARCH_WORD, SEARCH_WORD, seedChatHistory, SHORT_SEARCH_WORD} from './seedChatHistory';

export const HISTORY_QUERIES: ReadonlyArray<[what: string, query: string]> = [
  ['a rare word', SEARCH_WORD],
  ['a common word', COMMON_SEARCH_WORD],
  ['two letters', SHORT_SEARCH_WORD],
  ['one letter', 'e'],
];

/** A file of the history at one size, opened by the app and by hand. */
export interface HistoryFile {
  readonly messages: number;
  readonly manager: DatabaseManager;
  readonly hand: HandWrittenSql;
  close(): void;
}

/** Writes `conversations` conversations of `messagesEach` messages at the current version. */
export async function historyFile(
  directory: string,
  conversations: number,
  messagesEach: number,
): Promise<HistoryFile> {
  const location = {directory: path.join(directory, `history-${conversations}`), name: 'history.db'};
  fs.mkdirSync(location.directory);
  const db: ObjectDatabase = openObjectDatabase({...databaseConfig, location});
  seedChatHistory(db, conversations, messagesEach);
  const manager = new DatabaseManager(async () => db);
  await manager.initialize();
  const hand = openHandWrittenSql.overBetterSqlite(location.directory, location.name);
  return {
    messages: conversations * messagesEach,
    manager,
    hand,
    close() {
      hand.close();
      db.close();
    },
  };
}

/** The page History shows first, the app's way and by hand, which must agree. */
export function historyPageContenders(file: HistoryFile, query: string) {
  return {
    layer: () => file.manager.searchHistoryPage(query, {offset: 0, limit: HISTORY_PAGE_SIZE}),
    hand: () => file.hand.historyPage(query, HISTORY_PAGE_SIZE),
  };
}
