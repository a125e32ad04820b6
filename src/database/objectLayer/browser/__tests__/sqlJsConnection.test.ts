/*
 * Exercises the sql.js connection with real in-memory databases, a Map as the page's files and a
 * mocked persistence that just records its calls. A statement that changes the database passes
 * persistence a function that exports the bytes, and the tests call that function themselves where
 * a save would. The rest covers rows and counts, the one-connection rule for a file, and prepared
 * statements that are reused across runs, saves and failures.
 */
import initSqlJs, {type SqlJsStatic} from 'sql.js';

import {createSqlJsConnector} from '../sqlJsConnection';

let sqlJs: SqlJsStatic;
let files: Map<string, Uint8Array>;
let persistence: {changed: jest.Mock; flush: jest.Mock};

const location = {directory: '/docs/databases', name: 'app.db'};
const PATH = '/docs/databases/app.db';

beforeAll(async () => {
  // In Node, sql.js finds its WebAssembly file beside itself in node_modules.
  sqlJs = await initSqlJs();
});

beforeEach(() => {
  files = new Map();
  persistence = {changed: jest.fn(), flush: jest.fn(async () => {})};
});

function connect() {
  return createSqlJsConnector({
    sqlJs,
    files: {read: path => files.get(path), write: (path, bytes) => files.set(path, bytes)},
    persistence,
  })(location);
}

it('reads rows as values in column order, with bound parameters, and counts the rows a statement changed', () => {
  const connection = connect();
  connection.run('CREATE TABLE item (name TEXT, size INTEGER, note TEXT)');
  // The six parameters fill the two rows in order. The null and the apostrophe show that values
  // are bound rather than pasted into the SQL.
  connection.run('INSERT INTO item VALUES (?, ?, ?), (?, ?, ?)', ['cup', 2, null, 'jug', 5, "it's big"]);

  // Both sizes, 2 and 5, are above 1, so two rows change and become the 3 and 6 read below.
  expect(connection.run('UPDATE item SET size = size + 1 WHERE size > ?', [1])).toBe(2);
  expect(connection.run('DELETE FROM item WHERE name = ?', ['none'])).toBe(0);
  expect(connection.query('SELECT name, size, note FROM item WHERE size > ? ORDER BY name', [0])).toEqual([
    ['cup', 3, null],
    ['jug', 6, "it's big"],
  ]);
  connection.close();
});

it('a changed database hands its bytes, written to its file, to the save that follows', () => {
  const connection = connect();
  connection.run('CREATE TABLE item (name TEXT)');

  expect(persistence.changed).toHaveBeenCalledWith(PATH, expect.any(Function));
  // The second argument of the first change reported. Nothing is exported until it is called.
  const exportBytes: () => Uint8Array = persistence.changed.mock.calls[0][1];
  const saved = exportBytes();
  // The very same array goes to the page's file and to the save, so the two cannot differ.
  expect(files.get(PATH)).toBe(saved);
  const reopened = new sqlJs.Database(saved);
  expect(reopened.exec('SELECT name FROM sqlite_master')[0].values).toEqual([['item']]);
  reopened.close();
  connection.close();
});

it('a database opens from the bytes of its file', () => {
  const seeded = new sqlJs.Database();
  seeded.run("CREATE TABLE item (name TEXT); INSERT INTO item VALUES ('from the file')");
  files.set(PATH, seeded.export());
  seeded.close();

  const connection = connect();

  expect(connection.query('SELECT name FROM item')).toEqual([['from the file']]);
  connection.close();
});

it('a statement that fails marks nothing to save, so the bytes of an unreadable file are not written back', () => {
  // SQLite does not look at the content on opening, so connect() succeeds and the first statement
  // is what fails.
  files.set(PATH, new Uint8Array(4096).fill(7));
  const connection = connect();

  expect(() => connection.run('PRAGMA journal_mode = WAL')).toThrow('file is not a database');
  connection.close();

  // Checked after the close as well, so neither the failed statement nor closing may report a
  // change.
  expect(persistence.changed).not.toHaveBeenCalled();
});

it('a database open in the page cannot be opened a second time until it is closed', () => {
  const connector = createSqlJsConnector({
    sqlJs,
    files: {read: path => files.get(path), write: (path, bytes) => files.set(path, bytes)},
    persistence,
  });
  // Both attempts go through one connector, whereas connect() builds a new one for each call.
  const first = connector(location);

  expect(() => connector(location)).toThrow(`The database ${PATH} is already open in this page`);
  first.close();
  // Opening again without an error shows that close gave the path free.
  connector(location).close();
});

describe('the statements of a streamed reply, run again and again', () => {
  // Spies on the prototype, so it sees a database whichever connection made it. Called after the
  // table is set up, it leaves those statements out of the count.
  const prepared = () => jest.spyOn(sqlJs.Database.prototype, 'prepare');
  afterEach(() => jest.restoreAllMocks());

  it('are prepared once however often they run, with their rows and counts as at the first run', () => {
    const connection = connect();
    connection.run('CREATE TABLE item (id TEXT PRIMARY KEY, text TEXT)');
    connection.run('INSERT INTO item VALUES (?, ?)', ['r1', '']);
    const prepare = prepared();

    for (const text of ['Once', 'Once upon', 'Once upon a time']) {
      expect(connection.run('UPDATE item SET text = ? WHERE id = ?', [text, 'r1'])).toBe(1);
      expect(connection.query('SELECT text FROM item WHERE id = ?', ['r1'])).toEqual([[text]]);
    }
    expect(connection.run('UPDATE item SET text = ? WHERE id = ?', ['x', 'none'])).toBe(0);

    // Seven runs but two different SQL texts, the UPDATE and the SELECT, so each was prepared
    // once.
    expect(prepare).toHaveBeenCalledTimes(2);
    connection.close();
  });

  it('still run after the bytes were saved', () => {
    const connection = connect();
    connection.run('CREATE TABLE item (id TEXT PRIMARY KEY, text TEXT)');
    connection.run('INSERT INTO item VALUES (?, ?)', ['r1', 'Once']);
    expect(connection.query('SELECT text FROM item WHERE id = ?', ['r1'])).toEqual([['Once']]);
    const exportBytes: () => Uint8Array = persistence.changed.mock.calls.at(-1)[1];

    // An sql.js export frees the prepared statements and reopens the database, so a statement kept
    // from before cannot simply be run again. Both SQL texts below ran before this point.
    exportBytes();

    expect(connection.run('UPDATE item SET text = ? WHERE id = ?', ['Once upon', 'r1'])).toBe(1);
    expect(connection.query('SELECT text FROM item WHERE id = ?', ['r1'])).toEqual([['Once upon']]);
    connection.close();
  });

  it('run again after one of them failed', () => {
    const connection = connect();
    connection.run('CREATE TABLE item (id TEXT PRIMARY KEY, text TEXT)');
    connection.run('INSERT INTO item VALUES (?, ?)', ['r1', 'Once']);

    expect(() => connection.run('INSERT INTO item VALUES (?, ?)', ['r1', 'again'])).toThrow(/UNIQUE/);

    // The same SQL text as the failed insert, so the statement that broke on the duplicate 'r1'
    // must be usable again with new parameters.
    expect(connection.run('INSERT INTO item VALUES (?, ?)', ['r2', 'Twice'])).toBe(1);
    expect(connection.query('SELECT id FROM item ORDER BY id', [])).toEqual([['r1'], ['r2']]);
    connection.close();
  });

  it('leave a script of several statements without parameters to run whole', () => {
    const connection = connect();

    // Preparing compiles just the first statement of a text. A script treated like the single
    // statements above would create the table and leave out both inserts.
    connection.run(
      "CREATE TABLE item (name TEXT); INSERT INTO item VALUES ('first'); INSERT INTO item VALUES ('second')",
    );

    expect(connection.query('SELECT name FROM item ORDER BY name')).toEqual([['first'], ['second']]);
    connection.close();
  });
});
