import {open, type PreparedStatement, type QueryResult} from '@op-engineering/op-sqlite';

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
 * How many distinct statements a connection keeps prepared. The layer writes a few dozen statement
 * shapes (one per record type and operation, a few per query), so every hot one stays prepared,
 * while queries whose text varies (a list of values of any length) cannot pile up.
 */
export const PREPARED_STATEMENT_LIMIT = 64;

/** Prepared statements by their text, the least recently used one given up first. */
export class PreparedStatementCache {
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(
    private readonly prepare: (sql: string) => PreparedStatement,
    private readonly limit: number = PREPARED_STATEMENT_LIMIT,
  ) {}

  get(sql: string): PreparedStatement {
    let statement = this.statements.get(sql);
    if (statement) {
      // Moved to the end: a Map keeps insertion order, so its first entry is the least recently used.
      this.statements.delete(sql);
    } else {
      statement = this.prepare(sql);
      if (this.statements.size >= this.limit) {
        this.statements.delete(this.statements.keys().next().value as string);
      }
    }
    this.statements.set(sql, statement);
    return statement;
  }

  get size(): number {
    return this.statements.size;
  }

  clear(): void {
    this.statements.clear();
  }
}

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
  const statements = new PreparedStatementCache(sql => db.prepareStatement(sql));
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
