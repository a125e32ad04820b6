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
  connection.run('INSERT INTO item VALUES (?, ?, ?), (?, ?, ?)', ['cup', 2, null, 'jug', 5, "it's big"]);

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
  const exportBytes: () => Uint8Array = persistence.changed.mock.calls[0][1];
  const saved = exportBytes();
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
  files.set(PATH, new Uint8Array(4096).fill(7));
  const connection = connect();

  expect(() => connection.run('PRAGMA journal_mode = WAL')).toThrow('file is not a database');
  connection.close();

  expect(persistence.changed).not.toHaveBeenCalled();
});

it('a database open in the page cannot be opened a second time until it is closed', () => {
  const connector = createSqlJsConnector({
    sqlJs,
    files: {read: path => files.get(path), write: (path, bytes) => files.set(path, bytes)},
    persistence,
  });
  const first = connector(location);

  expect(() => connector(location)).toThrow(`The database ${PATH} is already open in this page`);
  first.close();
  connector(location).close();
});
