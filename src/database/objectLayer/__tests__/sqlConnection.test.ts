/*
 * Checks the SQL connection at two levels: first its statement cache and row conversion with
 * made-up statements and results, then a real SQLite connection. The cache tests log what is
 * prepared and freed, which shows reuse and eviction directly. The connection tests run the same
 * SQL text repeatedly, since reused statements are where old bindings or old row counts could leak
 * into a later run.
 */
import type {PreparedStatement, QueryResult} from '@op-engineering/op-sqlite';

import {freshDirectory} from '@test/storage/tempStorage';

import {PreparedStatementCache} from '../preparedStatementCache';
import {openOpSqliteConnection, rowsInColumnOrder, type SqlConnection} from '../sqlConnection';

function countingCache(limit: number) {
  const prepared: string[] = [];
  const cache = new PreparedStatementCache<PreparedStatement>(sql => {
    prepared.push(sql);
    // A plain object stands for the prepared statement. Each call makes a new one, so `toBe` can
    // tell a cached statement from one prepared again.
    return {sql} as unknown as PreparedStatement;
  }, limit);
  return {cache, prepared};
}

describe('the prepared statements of a connection', () => {
  it('prepares a statement once however often it runs', () => {
    const {cache, prepared} = countingCache(4);

    const first = cache.get('SELECT 1');
    cache.get('SELECT 2');
    expect(cache.get('SELECT 1')).toBe(first);

    expect(prepared).toEqual(['SELECT 1', 'SELECT 2']);
  });

  it('gives up the least recently used statement when full, keeping the one just used', () => {
    const {cache, prepared} = countingCache(2);
    cache.get('A');
    cache.get('B');
    // Using A again makes B the oldest, so C pushes out B. The next A is still cached, and asking
    // for B prepares it a second time, pushing out C.
    cache.get('A');

    cache.get('C');
    cache.get('A');
    cache.get('B');

    expect(prepared).toEqual(['A', 'B', 'C', 'B']);
    expect(cache.size).toBe(2);
  });

  it('hands each statement it gives up, and every one it holds when cleared, to be freed', () => {
    const freed: string[] = [];
    const cache = new PreparedStatementCache(
      sql => sql,
      2,
      statement => freed.push(statement),
    );
    cache.get('A');
    cache.get('B');

    cache.get('C');
    expect(freed).toEqual(['A']);
    cache.clear();

    // A was freed when C arrived; clearing then frees the remaining two, the least recently used
    // first.
    expect(freed).toEqual(['A', 'B', 'C']);
    expect(cache.size).toBe(0);
  });

  it('reads rows in the order of the columns, whatever order their fields come in', () => {
    // The metadata alone gives the column order c, a, b, so the row's values come out as null, 1,
    // 2 although its fields are listed b, a, c.
    const result: QueryResult = {
      rowsAffected: 0,
      rows: [{b: 2, a: 1, c: null}],
      metadata: [
        {name: 'c', type: 'TEXT', index: 0},
        {name: 'a', type: 'INTEGER', index: 1},
        {name: 'b', type: 'INTEGER', index: 2},
      ],
    };

    expect(rowsInColumnOrder(result)).toEqual([[null, 1, 2]]);
  });
});

describe('a connection over SQLite', () => {
  let connection: SqlConnection;

  beforeEach(() => {
    connection = openOpSqliteConnection({directory: freshDirectory(), name: 'statements.db'});
    connection.run('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER, note TEXT)');
  });

  afterEach(() => connection.close());

  it('binds each run afresh, so a statement run again never keeps the values of the run before', () => {
    const insert = 'INSERT INTO t (id, n, note) VALUES (?, ?, ?)';
    connection.run(insert, ['a', 1, 'first']);
    // Null follows `first` in the same position, so a binding left over from the previous run
    // would show up in the second query.
    connection.run(insert, ['b', 2, null]);
    const byId = 'SELECT note, n FROM t WHERE id = ?';

    expect(connection.query(byId, ['a'])).toEqual([['first', 1]]);
    expect(connection.query(byId, ['b'])).toEqual([[null, 2]]);
    expect(connection.query(byId, ['missing'])).toEqual([]);
  });

  it('answers how many rows a write changed, also when the same statement runs again', () => {
    connection.run('INSERT INTO t (id, n) VALUES (?, ?)', ['a', 1]);
    connection.run('INSERT INTO t (id, n) VALUES (?, ?)', ['b', 1]);
    const bump = 'UPDATE t SET n = n + 1 WHERE n = ?';

    // Both rows have `n` 1 and become 2. No row has 7, so the second run must answer 0 and not
    // repeat the earlier 2.
    expect(connection.run(bump, [1])).toBe(2);
    expect(connection.run(bump, [7])).toBe(0);
  });

  it('reports a statement that cannot be prepared each time, as SQLite words it', () => {
    const broken = 'SELECT n FROM missing_table';

    expect(() => connection.query(broken)).toThrow(/no such table: missing_table/);
    // Asked twice because a failed preparation must leave nothing in the cache that would change
    // the second answer.
    expect(() => connection.query(broken)).toThrow(/no such table: missing_table/);
  });

  it('keeps a transaction across prepared statements, and undoes it on rollback', () => {
    connection.run('BEGIN IMMEDIATE');
    connection.run('INSERT INTO t (id, n) VALUES (?, ?)', ['a', 1]);
    connection.run('ROLLBACK');

    expect(connection.query('SELECT COUNT(*) AS n FROM t')).toEqual([[0]]);
  });
});
