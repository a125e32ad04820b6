import * as fs from 'node:fs';
import * as path from 'node:path';
import {fileSystem} from '@/platform/fileSystem/index.node';
import {captureLogs} from '@test/logCapture';
import {freshAppStorage, freshDirectory} from '@test/storage/tempStorage';
import {databaseConfig} from '../databaseConfig';
import {createDatabaseOpener} from '../databaseOpener';
import {ConversationSchema} from '../models/Conversation';
import {openOpSqliteConnection, type DatabaseLocation, type SqlConnector} from '../objectLayer/sqlConnection';

let location: DatabaseLocation;
let logs: ReturnType<typeof captureLogs>;
const WHEN = new Date('2026-12-30T05:30:33.123Z');

beforeEach(() => {
  location = {directory: freshDirectory(), name: 'tavro.db'};
  logs = captureLogs();
});

afterEach(() => logs.restore());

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
  const asideName = 'tavro.db.unreadable-2026-12-30T05-30-33-123Z';
  expect(fs.readFileSync(path.join(location.directory, asideName))).toEqual(damaged);
  expect(logs.lines('warn')).toEqual([
    expect.stringMatching(/^Migration failed, attempting to reset database: /),
    `[Database] The unreadable database file is kept for recovery as ${path.join(location.directory, asideName)}`,
  ]);
  handle.close();
});

it('a file of a later app version is kept aside as such', async () => {
  const later = openOpSqliteConnection(location);
  later.run('PRAGMA user_version = 10');
  later.run('CREATE TABLE "__object_types" (name TEXT PRIMARY KEY, definition TEXT NOT NULL)');
  later.close();
  const handle = await opener().initDatabase();
  expect(fs.readdirSync(location.directory)).toContain('tavro.db.newer-schema-2026-12-30T05-30-33-123Z');
  handle.close();
});

it('when the new file cannot be made either, the failure reaches the caller and a later call tries again', async () => {
  // The disk refuses the file twice (the file and its replacement), then lets it be made.
  let refusals = 2;
  const connect: SqlConnector = where => {
    if (refusals > 0) {
      refusals -= 1;
      throw new Error('unable to open database file');
    }
    return openOpSqliteConnection(where);
  };
  const database = opener(connect);

  await expect(database.initDatabase()).rejects.toThrow('unable to open database file');
  expect(logs.lines('error')).toEqual([
    expect.stringMatching(/^Failed to reset database: /),
    expect.stringMatching(/^Failed to initialize database: /),
  ]);
  expect(() => database.getDatabase()).toThrow(/not been initialized/);

  const handle = await database.initDatabase();
  expect(database.getDatabase()).toBe(handle);
  handle.close();
});

it("the app's database lives in its own folder of the documents directory", async () => {
  const storage = freshAppStorage();
  const {initDatabase, getDatabase} = require('../database') as typeof import('../database');
  const handle = await initDatabase();
  expect(getDatabase()).toBe(handle);
  expect(fs.existsSync(path.join(storage.root, 'documents', 'databases', 'tavro.db'))).toBe(true);
  handle.close();
  storage.remove();
});
