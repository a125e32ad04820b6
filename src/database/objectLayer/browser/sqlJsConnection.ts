import type {SqlJsStatic, Statement} from 'sql.js';

import {databaseFilePath} from '../databaseFiles';
import {PreparedStatementCache} from '../preparedStatementCache';
import type {SqlConnector, SqlRow} from '../sqlConnection';
import type {SqlValue} from '../valueCodec';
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
    // Preparing a statement costs more than running the small ones a streamed reply writes at each
    // of its pieces, so each is prepared once. sql.js frees a statement only when told to, or when
    // the database closes; saving the bytes leaves them prepared.
    const statements = new PreparedStatementCache<Statement>(
      sql => db.prepare(sql),
      undefined,
      statement => statement.free(),
    );
    /** Runs a prepared statement with the parameters, handing each of its rows to `row`. */
    const step = (sql: string, params: readonly SqlValue[], row: (statement: Statement) => void) => {
      const statement = statements.get(sql);
      try {
        statement.bind([...params]);
        while (statement.step()) {
          row(statement);
        }
      } finally {
        statement.reset();
      }
    };
    const exportBytes = () => {
      const bytes = db.export();
      files.write(path, bytes);
      return bytes;
    };

    return {
      query(sql, params) {
        const rows: SqlRow[] = [];
        step(sql, params ?? [], statement => rows.push(statement.get()));
        return rows;
      },
      run(sql, params) {
        if (params) {
          step(sql, params, () => {});
        } else {
          // Without parameters it may be a script of several statements, which only `run` takes whole.
          db.run(sql);
        }
        persistence.changed(path, exportBytes);
        return db.getRowsModified();
      },
      fileInMemory: true,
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
