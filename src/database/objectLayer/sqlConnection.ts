import {open, type PreparedStatement, type QueryResult} from '@op-engineering/op-sqlite';

import {PreparedStatementCache} from './preparedStatementCache';
import type {SqlValue} from './valueCodec';

/** One row of a result, its values in the order of the statement's columns. */
export type SqlRow = readonly unknown[];

/**
 * The one way the object layer reaches SQLite. It is synchronous because the record services are:
 * nothing else can run between the statements of one operation on the script thread.
 */
export interface SqlConnection {
  /** Rows of a statement that changes nothing stored: a SELECT, or a PRAGMA of the connection's settings. */
  query(sql: string, params?: readonly SqlValue[]): SqlRow[];
  /**
   * A statement that gives no rows; answers how many rows it changed. Given parameters (none is an
   * empty list), it is one statement, prepared once; without, a connection may run it as a script.
   */
  run(sql: string, params?: readonly SqlValue[]): number;
  close(): void;
  /**
   * The file is a buffer of the page while it is open (the browser's): what lasts is the copy
   * saved from it, and one connection holds it alone.
   */
  readonly fileInMemory?: boolean;
}

export interface DatabaseLocation {
  /** The folder of the database file. */
  readonly directory: string;
  /** The database file's name inside it. */
  readonly name: string;
}

export type SqlConnector = (location: DatabaseLocation) => SqlConnection;

/**
 * A prepared statement answers its rows as records by column name; the layer reads them as values in
 * the order of the statement's columns, which the result's column list gives.
 */
export function rowsInColumnOrder(result: QueryResult): SqlRow[] {
  const names = (result.metadata ?? []).map(column => column.name);
  return result.rows.map(row => names.map(name => row[name]));
}

/**
 * op-sqlite on the device; in Node (jest, the benchmark) the same package runs over better-sqlite3,
 * given the prepared statements' synchronous execution by a shim (test/storage/opSqliteNode.ts).
 * Every statement is prepared once and then only bound and run: preparing anew cost more than the
 * work itself for the small statements a streamed reply runs for each of its pieces.
 */
export const openOpSqliteConnection: SqlConnector = ({directory, name}) => {
  const db = open({name, location: directory});
  const statements = new PreparedStatementCache<PreparedStatement>(sql => db.prepareStatement(sql));
  const execute = (sql: string, params?: readonly SqlValue[]): QueryResult => {
    const statement = statements.get(sql);
    statement.bindSync(params ? [...params] : []);
    return statement.executeSync();
  };
  return {
    query: (sql, params) => rowsInColumnOrder(execute(sql, params)),
    run: (sql, params) => execute(sql, params).rowsAffected ?? 0,
    close: () => {
      statements.clear();
      db.close();
    },
  };
};
