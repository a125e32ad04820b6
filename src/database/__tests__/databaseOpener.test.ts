/*
 * Runs the database opener against real SQLite files in a fresh folder for each test, with the
 * connector replaced where a failure has to be staged. Two outcomes are kept apart: a file that is
 * damaged or of a later version is renamed and an empty database takes its place, while a file
 * that is merely locked or refused by the disk stays byte for byte as it was, and a later attempt
 * opens it. The captured warnings serve as the sign that a file was set aside.
 */
import {createHash} from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';

import {fileSystem} from '@/platform/fileSystem/index.node';

import {captureLogs} from '@test/logCapture';
import {legacyConversation, LegacyConversationSchema, writeLegacyFile} from '@test/storage/legacyDatabases';
import {freshAppStorage, freshDirectory} from '@test/storage/tempStorage';

import {databaseConfig} from '../databaseConfig';
import {createDatabaseOpener} from '../databaseOpener';
import {ConversationSchema} from '../models/Conversation';
import {
  type DatabaseLocation,
  openOpSqliteConnection,
  type SqlConnection,
  type SqlConnector,
} from '../objectLayer/sqlConnection';

let location: DatabaseLocation;
let logs: ReturnType<typeof captureLogs>;
const WHEN = new Date('2026-12-30T05:30:33.123Z');

beforeEach(() => {
  location = {directory: freshDirectory(), name: 'tavro.db'};
  logs = captureLogs();
});

afterEach(() => logs.restore());

/**
 * The location is handed over as a function, so the folder chosen in beforeEach is read when it is
 * asked for; the fixed now() makes the names of set-aside files predictable.
 */
function opener(connect: SqlConnector = openOpSqliteConnection) {
  return createDatabaseOpener({
    config: databaseConfig,
    location: () => location,
    files: fileSystem,
    connect,
    now: () => WHEN,
  });
}

it('getDatabase fails before the opening and afterwards gives the handle that initDatabase gave', async () => {
  const database = opener();
  expect(() => database.getDatabase()).toThrow(
    'The database has not been initialized yet: call initDatabase() first',
  );
  // Not awaited yet: while the opening is under way, getDatabase() must still throw.
  const pending = database.initDatabase();
  expect(() => database.getDatabase()).toThrow(/not been initialized/);
  const handle = await pending;
  expect(database.getDatabase()).toBe(handle);
  expect(await database.initDatabase()).toBe(handle);
  handle.close();
});

it('overlapping calls share one opening of the file', async () => {
  const connect = jest.fn(openOpSqliteConnection);
  const database = opener(connect);
  const [first, second] = await Promise.all([database.initDatabase(), database.initDatabase()]);
  expect(first).toBe(second);
  expect(connect).toHaveBeenCalledTimes(1);
  first.close();
});

it('a file that cannot be opened is kept aside under a name saying when and why, and an empty one replaces it', async () => {
  const damaged = Buffer.from('this was a database once '.repeat(300));
  fs.writeFileSync(path.join(location.directory, location.name), damaged);

  const handle = await opener().initDatabase();

  expect(handle.objects(ConversationSchema).count()).toBe(0);
  // The time is WHEN in ISO form with its colons and dot turned into hyphens: 05:30:33.123Z
  // becomes 05-30-33-123Z.
  const asideName = 'tavro.db.unreadable-2026-12-30T05-30-33-123Z';
  expect(fs.readFileSync(path.join(location.directory, asideName))).toEqual(damaged);
  expect(logs.lines('warn')).toEqual([
    expect.stringMatching(/^Migration failed, attempting to reset database: /),
    `[Database] The unreadable database file is kept for recovery as ${path.join(location.directory, asideName)}`,
  ]);
  handle.close();
});

it('a file of a later app version is kept aside as such', async () => {
  // The version written here has to lie above the one in databaseConfig for the file to count as
  // newer, so it must grow when the app's own version reaches 11.
  const later = openOpSqliteConnection(location);
  later.run('PRAGMA user_version = 11');
  later.run('CREATE TABLE "__object_types" (name TEXT PRIMARY KEY, definition TEXT NOT NULL)');
  later.close();
  const handle = await opener().initDatabase();
  expect(fs.readdirSync(location.directory)).toContain('tavro.db.newer-schema-2026-12-30T05-30-33-123Z');
  handle.close();
});

it('when the new file cannot be made either, the failure reaches the caller and a later call tries again', async () => {
  fs.writeFileSync(path.join(location.directory, location.name), 'no database at all '.repeat(300));
  // The damaged file is set aside; then the disk refuses its replacement once.
  let calls = 0;
  const connect: SqlConnector = where => {
    calls += 1;
    // Call 1 meets the damaged file and call 2 the empty replacement; call 3 belongs to the later
    // initDatabase() and gets through.
    if (calls === 2) {
      throw new Error('unable to open database file');
    }
    return openOpSqliteConnection(where);
  };
  const database = opener(connect);

  await expect(database.initDatabase()).rejects.toThrow('unable to open database file');
  // Two lines for one failure: the reset reports it first, then the opening as a whole.
  expect(logs.lines('error')).toEqual([
    expect.stringMatching(/^Failed to reset database: /),
    expect.stringMatching(/^Failed to initialize database: /),
  ]);
  expect(() => database.getDatabase()).toThrow(/not been initialized/);

  const handle = await database.initDatabase();
  expect(database.getDatabase()).toBe(handle);
  handle.close();
});

/** A stored conversation, to tell the user's file from an empty one. */
function writeUserFile(): void {
  // The id 'kept' and its title 'Old chat' are looked up after the reopening; an empty replacement
  // would not have them.
  writeLegacyFile(location, 8, db => db.create(LegacyConversationSchema, legacyConversation('kept')));
}

/** Each file of the database's folder with a digest of its bytes. */
const filesOfTheFolder = () =>
  Object.fromEntries(
    fs.readdirSync(location.directory).map(name => [
      name,
      createHash('sha256')
        .update(fs.readFileSync(path.join(location.directory, name)))
        .digest('hex'),
    ]),
  );

// The other connection's lock is met at once rather than waited for.
const connectWithoutWaiting: SqlConnector = where => {
  // busy_timeout belongs to the single connection, so it is set on each one made here.
  const connection = openOpSqliteConnection(where);
  connection.run('PRAGMA busy_timeout = 0');
  return connection;
};

describe('a good file that cannot be opened just now is kept in place, and a later attempt opens it', () => {
  // With a write-ahead log, BEGIN EXCLUSIVE stops other writers but lets readers in; with the
  // DELETE journal it shuts readers out too. So the first case fails when the opener wants to
  // write, while in the second even reading is refused.
  it.each([
    ['needs migrating while another connection holds its write lock', () => undefined],
    [
      'is written to by another connection without a write-ahead log',
      (holder: SqlConnection) => holder.run('PRAGMA journal_mode = DELETE'),
    ],
  ])('a file that %s', async (_, prepare) => {
    writeUserFile();
    // A second real connection to the file (better-sqlite3 underneath), holding its write lock.
    const holder = openOpSqliteConnection(location);
    prepare(holder);
    holder.run('BEGIN EXCLUSIVE');
    // Taken after the lock is in place, since opening and preparing the holder can itself change
    // the files in the folder.
    const before = filesOfTheFolder();
    const database = opener(connectWithoutWaiting);

    await expect(database.initDatabase()).rejects.toThrow(/database is locked/);
    expect(filesOfTheFolder()).toEqual(before);
    // Setting a file aside logs a warning, so an empty list confirms that no reset was tried.
    expect(logs.lines('warn')).toEqual([]);
    expect(logs.lines('error')).toEqual([expect.stringMatching(/^Failed to initialize database: .*locked/)]);

    // Once the lock is gone, the same opener is asked again: a failed attempt must not be
    // remembered.
    holder.run('ROLLBACK');
    holder.close();
    const handle = await database.initDatabase();
    expect(handle.get(ConversationSchema, 'kept')?.title).toBe('Old chat');
    handle.close();
  });

  /** Where the disk refuses, and how SQLite describes it (with its result code). */
  const refusals: Array<[string, (sql: string) => boolean, string, number]> = [
    [
      'a read-only folder',
      sql => sql.startsWith('PRAGMA journal_mode'),
      'attempt to write a readonly database',
      8,
    ],
    ['a full disk during the migration', sql => sql.startsWith('CREATE'), 'database or disk is full', 13],
    ['a file the system will not open', () => true, 'unable to open database file', 14],
  ];
  // The Node build of the driver passes on SQLite's message only; the device's puts the codes on the error.
  const reports: Array<[string, (text: string, code: number) => Error]> = [
    ['in Node', text => new Error(`SQL Error: ${text}`)],
    [
      'on the device',
      (text, code) =>
        Object.assign(new Error(`[op-sqlite] statement execution error: ${text} (code ${code})`), {
          code,
          extendedCode: code,
        }),
    ],
  ];
  // Crosses three refusals with two ways of reporting them into six cases. The rest element
  // spreads predicate, text and code in the order in which the test below takes its parameters.
  const cases = refusals.flatMap(([situation, ...refusal]) =>
    reports.map(([where, report]) => [situation, where, ...refusal, report] as const),
  );

  it.each(cases)('%s, as reported %s', async (_situation, _where, refuses, text, code, report) => {
    writeUserFile();
    const before = filesOfTheFolder();
    let healed = false;
    const connect: SqlConnector = where => {
      const connection = openOpSqliteConnection(where);
      // Throws before the statement reaches the real connection, so a refused statement leaves the
      // file alone; once healed is true, everything passes.
      const refuse = (sql: string) => {
        if (!healed && refuses(sql)) {
          throw report(text, code);
        }
      };
      // Both query and run are overridden, as a refusal has to hold whichever of them carries the
      // statement.
      return {
        ...connection,
        query(sql, params) {
          refuse(sql);
          return connection.query(sql, params);
        },
        run(sql, params) {
          refuse(sql);
          return connection.run(sql, params);
        },
      };
    };
    const database = opener(connect);

    // Both kinds of report contain SQLite's text, so the substring fits either.
    await expect(database.initDatabase()).rejects.toThrow(text);
    expect(filesOfTheFolder()).toEqual(before);
    expect(logs.lines('warn')).toEqual([]);

    healed = true;
    const handle = await database.initDatabase();
    expect(handle.get(ConversationSchema, 'kept')?.title).toBe('Old chat');
    handle.close();
  });
});

it("the app's database lives in its own folder of the documents directory", async () => {
  const storage = freshAppStorage();
  // Loaded only now, because a static import would run the module before the test's storage
  // exists.
  const {initDatabase, getDatabase} = require('../database') as typeof import('../database');
  const handle = await initDatabase();
  expect(getDatabase()).toBe(handle);
  expect(fs.existsSync(path.join(storage.root, 'documents', 'databases', 'tavro.db'))).toBe(true);
  handle.close();
  storage.remove();
});
