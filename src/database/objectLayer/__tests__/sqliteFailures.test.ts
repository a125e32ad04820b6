/*
 * Checks which errors mean that the database file itself is unusable and which only report a
 * passing or outside obstacle, such as a lock, a full disk or an engine that did not load. Three
 * helpers build errors in the shapes that different SQLite bindings throw, and one table pairs
 * each error with the expected verdict.
 */
import {
  DuplicatePrimaryKeyError,
  isUnusableFile,
  MigrationFailedError,
  NewerSchemaVersionError,
  UnknownLayoutError,
} from '../errors';

/**
 * The extended code carries the primary code in its lowest byte: 779 is 3 × 256 + 11, and 517 is 2
 * × 256 + 5. Without one given, both are the same.
 */
const onDevice = (text: string, code: number, extendedCode: number = code) =>
  Object.assign(new Error(`[op-sqlite] SQL prepare statement error: ${text} (code ${code})`), {
    code,
    extendedCode,
  });
/**
 * Has no code at all, so the verdict can rest only on the message.
 */
const inNode = (text: string) => new Error(`SQL Error: ${text}`);
const fromBetterSqlite = (text: string, code: string) => Object.assign(new Error(text), {code});

describe('only a file that cannot serve is set aside', () => {
  // A failed migration is judged by its cause: a duplicate key or damage condemns the file, while
  // a lock or a full disk met on the way does not.
  it.each<[string, unknown, boolean]>([
    ['a file of a later app version', new NewerSchemaVersionError(10, 9), true],
    ['tables the app did not write', new UnknownLayoutError('foreign tables'), true],
    ['not a database, in Node', inNode('file is not a database'), true],
    ['not a database, on the device', onDevice('file is not a database', 26), true],
    ['a damaged file, in the browser', new Error('database disk image is malformed'), true],
    ['a damaged index, on the device', onDevice('malformed index', 11, 779), true],
    ['a damaged file, from better-sqlite3', fromBetterSqlite('malformed', 'SQLITE_CORRUPT_VTAB'), true],
    [
      'a migration step that fails',
      new MigrationFailedError(4, new DuplicatePrimaryKeyError('ImageHistory', 'a')),
      true,
    ],
    ['a migration that meets damage', new MigrationFailedError(8, onDevice('corrupt', 11)), true],
    ['a lock held by another connection, in Node', inNode('database is locked'), false],
    ['a lock held by another connection, on the device', onDevice('database is locked', 5, 517), false],
    ['a lock met during the migration', new MigrationFailedError(8, inNode('database is locked')), false],
    [
      'a full disk during the migration',
      new MigrationFailedError(8, onDevice('database or disk is full', 13)),
      false,
    ],
    ['a read-only folder', inNode('attempt to write a readonly database'), false],
    ['a file that cannot be opened, from better-sqlite3', fromBetterSqlite('no', 'SQLITE_CANTOPEN'), false],
    ['a read error of the disk', onDevice('disk I/O error', 10, 266), false],
    [
      'a second opening in the same page',
      new Error('The database /x/tavro.db is already open in this page'),
      false,
    ],
    [
      'an engine that could not be loaded',
      new Error('SQLite could not be loaded in this browser: offline'),
      false,
    ],
  ])('%s is set aside: %s', (_, error, unusable) => {
    expect(isUnusableFile(error)).toBe(unusable);
  });
});
