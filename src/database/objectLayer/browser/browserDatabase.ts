import type {SqlJsStatic} from 'sql.js';

import type {fileSystemStandIn} from '@/platform/fileSystem/index.web';

import type {SqlConnector} from '../sqlConnection';
import {createPersistenceQueue, type DatabaseByteStore, type Timers} from './persistenceQueue';
import {createSqlJsConnector, type DatabaseFileBytes} from './sqlJsConnection';

/** Writes after which the bytes wait this long for more before they are saved. */
export const SAVE_DELAY_MS = 250;

/** The browser's in-memory files, where the database files live while the page is open. */
export type PageFiles = Pick<
  typeof fileSystemStandIn,
  'readFile' | 'writeFile' | 'makeDirectory' | 'onChange'
>;

export interface BrowserDatabaseOptions {
  readonly sqlJs: SqlJsStatic;
  readonly store: DatabaseByteStore;
  readonly files: PageFiles;
  readonly timers: Timers;
  readonly onError: (error: unknown) => void;
}

export interface BrowserDatabase {
  readonly connect: SqlConnector;
  /** Saves at once what waits (the page is going away). */
  readonly flush: () => Promise<void>;
}

function fileBytes(files: PageFiles): DatabaseFileBytes {
  return {
    read(path) {
      try {
        return files.readFile(path);
      } catch {
        // No file yet: SQLite starts an empty database, as it creates the file on the device.
        return undefined;
      }
    },
    write(path, bytes) {
      files.makeDirectory(path.slice(0, path.lastIndexOf('/')));
      files.writeFile(path, bytes);
    },
  };
}

/**
 * Puts the stored database files back into the page's files and keeps the store in step with
 * them: with what the databases write, and with the files the app moves aside or deletes.
 */
export async function startBrowserDatabase(options: BrowserDatabaseOptions): Promise<BrowserDatabase> {
  const {files, store} = options;
  const stored = await store.readAll();
  const pageFiles = fileBytes(files);
  stored.forEach((bytes, path) => pageFiles.write(path, bytes));

  const queue = createPersistenceQueue({
    store,
    storedPaths: stored.keys(),
    timers: options.timers,
    delayMs: SAVE_DELAY_MS,
    onError: options.onError,
  });
  files.onChange(change =>
    change.kind === 'moved'
      ? queue.moved(change.from, change.to, files.readFile(change.to))
      : queue.deleted(change.path),
  );
  return {
    connect: createSqlJsConnector({sqlJs: options.sqlJs, files: pageFiles, persistence: queue}),
    flush: queue.flush,
  };
}
