import initSqlJs from 'sql.js';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

import {logger} from '@/core/logging/logger';
// The database files live among the page's in-memory files, so that the helpers that move a broken
// file aside or delete one work on them as on the device; the stand-in is this page's file system.
import {fileSystemStandIn} from '@/platform/fileSystem/index.web';

import {type BrowserDatabaseOptions, startBrowserDatabase} from './browser/browserDatabase';
import {type IdbFactory, openIndexedDbStore} from './browser/indexedDbStore';
import {type PageEvents, saveWhenPageHides} from './browser/pageHiding';
import type {DatabaseByteStore} from './browser/persistenceQueue';
import type {SqlConnector} from './sqlConnection';

// Types only, so nothing of the device file is loaded here.
export type {DatabaseLocation, SqlConnection, SqlConnector, SqlRow} from './sqlConnection';

type BrowserGlobals = PageEvents & {indexedDB?: IdbFactory};
const page = globalThis as unknown as BrowserGlobals;

const KEPT_NOWHERE: DatabaseByteStore = {readAll: async () => new Map(), write: async () => {}};

async function openStore(): Promise<DatabaseByteStore> {
  if (!page.indexedDB) {
    throw new Error('This browser has no IndexedDB');
  }
  return openIndexedDbStore(page.indexedDB);
}

async function startInThisPage(): Promise<SqlConnector> {
  const sqlJs = await initSqlJs({locateFile: () => sqlWasmUrl});
  const parts: Omit<BrowserDatabaseOptions, 'store'> = {
    sqlJs,
    files: fileSystemStandIn,
    timers: {
      setTimeout: (run, delayMs) => setTimeout(run, delayMs),
      clearTimeout: handle => clearTimeout(handle as number),
      now: () => performance.now(),
    },
    onError: error => logger.error('[Database] Could not keep the database in the browser storage:', error),
  };
  const database = await openStore()
    .then(store => startBrowserDatabase({...parts, store}))
    .catch(error => {
      logger.warn('[Database] No browser storage: the database lasts only while this page is open:', error);
      return startBrowserDatabase({...parts, store: KEPT_NOWHERE});
    });
  saveWhenPageHides(page, () => {
    void database.flush();
  });
  return database.connect;
}

async function unavailable(error: unknown): Promise<SqlConnector> {
  logger.error('[Database] SQLite could not be loaded in this browser:', error);
  return () => {
    throw new Error(`SQLite could not be loaded in this browser: ${String(error)}`);
  };
}

/**
 * The browser's connection: SQLite compiled to WebAssembly, kept in IndexedDB between visits. The
 * record services are synchronous, so the engine and the stored files are loaded before any module
 * that opens a database runs. Named as the device's connection, which the opener asks for by name.
 */
export const openOpSqliteConnection: SqlConnector = await startInThisPage().catch(unavailable);
