/**
 * op-sqlite's Node build with the one thing it lacks beside the device build: a prepared statement
 * that runs synchronously (`executeSync`). The object layer keeps its statements prepared and runs
 * them so, and jest and the benchmarks map the package here, so that they run that very path over
 * better-sqlite3 on real SQLite files.
 */
import type {
  DB,
  PreparedStatement,
  QueryResult,
  Scalar,
} from '../../node_modules/@op-engineering/op-sqlite/node/dist/index.js';
import * as nodeBuild from '../../node_modules/@op-engineering/op-sqlite/node/dist/index.js';

export * from '../../node_modules/@op-engineering/op-sqlite/node/dist/index.js';

type BetterSqliteStatement = {
  /** True for a statement that gives rows (a SELECT, a write with RETURNING). */
  readonly reader: boolean;
  all(...params: unknown[]): Array<Record<string, Scalar>>;
  run(...params: unknown[]): {changes: number; lastInsertRowid: number | bigint};
  columns(): Array<{name: string; type: string | null}>;
};
type BetterSqliteHandle = {prepare(sql: string): BetterSqliteStatement};

/** The device build's prepared statement, which the Node build's types know without `executeSync`. */
type SyncPreparedStatement = PreparedStatement & {executeSync(): QueryResult};

// The Node build hides its better-sqlite3 handle in a private field; it is the only way to its
// statements, so a build that moves it must fail loudly here rather than fall back to preparing anew.
function handleOf(db: DB): BetterSqliteHandle {
  const handle = (db as unknown as {db?: BetterSqliteHandle}).db;
  if (typeof handle?.prepare !== 'function') {
    throw new Error("op-sqlite's Node build no longer keeps its better-sqlite3 handle; update this shim");
  }
  return handle;
}

// The Node build reports every failure of SQLite this way; keeping its form keeps the layer's
// reading of failures (a damaged file, a lock) the same on both paths.
function sqlError(error: unknown): Error {
  return new Error(`SQL Error: ${(error as Error).message}`);
}

function prepareStatement(handle: BetterSqliteHandle, sql: string): SyncPreparedStatement {
  let statement: BetterSqliteStatement;
  try {
    statement = handle.prepare(sql);
  } catch (error) {
    throw sqlError(error);
  }
  const columns = statement.reader
    ? statement.columns().map((column, index) => ({name: column.name, type: column.type ?? 'UNKNOWN', index}))
    : [];
  let bound: unknown[] = [];
  const executeSync = (): QueryResult => {
    try {
      if (statement.reader) {
        return {rowsAffected: 0, rows: statement.all(...bound), metadata: columns};
      }
      const {changes, lastInsertRowid} = statement.run(...bound);
      return {rowsAffected: changes, insertId: Number(lastInsertRowid), rows: []};
    } catch (error) {
      throw sqlError(error);
    }
  };
  return {
    bindSync: params => {
      bound = [...params];
    },
    bind: async params => {
      bound = [...params];
    },
    executeSync,
    execute: async () => executeSync(),
  };
}

export const open: typeof nodeBuild.open = options => {
  const db = nodeBuild.open(options);
  const handle = handleOf(db);
  db.prepareStatement = sql => prepareStatement(handle, sql);
  return db;
};
