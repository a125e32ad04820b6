import {open} from '@op-engineering/op-sqlite';

import type {SqlValue} from './valueCodec';

/** One row of a result, its values in the order of the statement's columns. */
export type SqlRow = readonly unknown[];

/**
 * The one way the object layer reaches SQLite. It is synchronous because the record services are:
 * nothing else can run between the statements of one operation on the script thread.
 */
export interface SqlConnection {
  /** Rows of a statement that starts with SELECT. */
  query(sql: string, params?: readonly SqlValue[]): SqlRow[];
  /** A statement that gives no rows; answers how many rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): number;
  close(): void;
}

export interface DatabaseLocation {
  /** The folder of the database file. */
  readonly directory: string;
  /** The database file's name inside it. */
  readonly name: string;
}

export type SqlConnector = (location: DatabaseLocation) => SqlConnection;

/**
 * op-sqlite on the device; in Node (jest, the benchmark) the same package runs over better-sqlite3.
 * Rows are read raw, as arrays: neither build then makes an object per row. Its Node build reads
 * rows only for statements that start with SELECT, so reads are always written so.
 */
export const openOpSqliteConnection: SqlConnector = ({directory, name}) => {
  const db = open({name, location: directory});
  return {
    query: (sql, params) =>
      (db.executeRawSync(sql, params ? [...params] : undefined).rawRows ?? []) as SqlRow[],
    run: (sql, params) => db.executeSync(sql, params ? [...params] : undefined).rowsAffected ?? 0,
    close: () => db.close(),
  };
};
