import type {SqlJsStatic} from 'sql.js';

import {databaseFilePath} from '../databaseFiles';
import type {SqlConnector, SqlRow} from '../sqlConnection';
import type {PersistenceQueue} from './persistenceQueue';

/** The page's files, read and written at once: the connection cannot wait. */
export interface DatabaseFileBytes {
  /** The bytes of the file at `path`, or nothing when there is no such file. */
  read(path: string): Uint8Array | undefined;
  write(path: string, bytes: Uint8Array): void;
}

export interface SqlJsConnectorOptions {
  readonly sqlJs: SqlJsStatic;
  readonly files: DatabaseFileBytes;
  readonly persistence: Pick<PersistenceQueue, 'changed' | 'flush'>;
}

/**
 * SQLite compiled to WebAssembly holds each database in memory, read from the page's file of its
 * location. After a change the database's bytes go back to that file and are kept for the next
 * visit; closing saves at once what is still waiting.
 */
export function createSqlJsConnector({sqlJs, files, persistence}: SqlJsConnectorOptions): SqlConnector {
  const openPaths = new Set<string>();

  return location => {
    const path = databaseFilePath(location);
    if (openPaths.has(path)) {
      // Two copies in memory would each save over the other's changes.
      throw new Error(`The database ${path} is already open in this page`);
    }
    const db = new sqlJs.Database(files.read(path));
    openPaths.add(path);
    const exportBytes = () => {
      const bytes = db.export();
      files.write(path, bytes);
      return bytes;
    };

    return {
      query(sql, params) {
        const statement = db.prepare(sql, params ? [...params] : undefined);
        try {
          const rows: SqlRow[] = [];
          while (statement.step()) {
            rows.push(statement.get());
          }
          return rows;
        } finally {
          statement.free();
        }
      },
      run(sql, params) {
        db.run(sql, params ? [...params] : undefined);
        persistence.changed(path, exportBytes);
        return db.getRowsModified();
      },
      close() {
        try {
          void persistence.flush();
        } finally {
          db.close();
          openPaths.delete(path);
        }
      },
    };
  };
}
