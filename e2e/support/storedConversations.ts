import type {Page} from 'playwright-core';
import initSqlJs from 'sql.js';

import {DATABASE_FILE_NAME, databaseConfig, databaseDirectory} from '@/database/databaseConfig';
import type {IdbFactory} from '@/database/objectLayer/browser/indexedDbStore';
import {createSqlJsConnector} from '@/database/objectLayer/browser/sqlJsConnection';
import type {ObjectDatabase} from '@/database/objectLayer/objectDatabase';
import {openObjectDatabase} from '@/database/objectLayer/openObjectDatabase';

/** Where the preview keeps its database between visits (the browser's file of it, in IndexedDB). */
const STORE = {database: 'tavro-database-files', files: 'files'};
const FILE_PATH = `${databaseDirectory('/tavro/documents')}/${DATABASE_FILE_NAME}`;
/** A page of the preview's origin that runs no app, so that nothing else writes the storage meanwhile. */
const BLANK_PATH = '__seed-storage';

/**
 * The bytes of the app's database, at its current version, holding what `seed` writes: built with
 * the same SQLite the preview runs (WebAssembly, without FTS5) and the app's own object layer.
 */
export async function databaseBytes(seed: (db: ObjectDatabase) => void): Promise<Uint8Array> {
  const sqlJs = await initSqlJs();
  let exportBytes: (() => Uint8Array) | undefined;
  const connect = createSqlJsConnector({
    sqlJs,
    files: {read: () => undefined, write: () => undefined},
    persistence: {
      changed: (_, bytesOf) => (exportBytes = bytesOf),
      flush: async () => undefined,
    },
  });
  const db = openObjectDatabase({
    ...databaseConfig,
    location: {directory: databaseDirectory('/tavro/documents'), name: DATABASE_FILE_NAME},
    connect,
  });
  db.write(() => seed(db));
  const bytes = exportBytes!();
  db.close();
  return bytes;
}

/** Puts the database into the page's storage before the app first runs there, as an earlier visit left it. */
export async function storeDatabase(page: Page, previewUrl: string, bytes: Uint8Array): Promise<void> {
  const blank = new URL(BLANK_PATH, previewUrl).toString();
  await page.route(blank, route => route.fulfill({contentType: 'text/html', body: '<html></html>'}));
  await page.goto(blank);
  await page.evaluate(
    ({store, path, data}) =>
      new Promise<void>((resolve, reject) => {
        const request = (globalThis as unknown as {indexedDB: IdbFactory}).indexedDB.open(store.database, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store.files);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(store.files, 'readwrite');
          transaction.objectStore(store.files).put(new Uint8Array(data), path);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    {store: STORE, path: FILE_PATH, data: Array.from(bytes)},
  );
  await page.unroute(blank);
}
