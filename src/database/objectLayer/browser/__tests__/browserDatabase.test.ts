import initSqlJs, {type SqlJsStatic} from 'sql.js';

import {DATABASE_FILE_NAME, databaseConfig, databaseDirectory} from '@/database/databaseConfig';
import {DatabaseManager} from '@/database/DatabaseManager';
import {createDatabaseOpener} from '@/database/databaseOpener';
import {ConversationSchema} from '@/database/models/Conversation';

import {captureLogs} from '@test/logCapture';

import {databaseFilePath, deleteDatabaseFiles} from '../../databaseFiles';
import {SAVE_DELAY_MS, startBrowserDatabase} from '../browserDatabase';
import type {DatabaseByteStore} from '../persistenceQueue';

type WebFileSystem = typeof import('@/platform/fileSystem/index.web');

const OPENED_AT = new Date('2026-12-30T05:30:33.123Z');
/**
 * OPENED_AT in ISO form with the colons and the dot turned into dashes. The opener's clock is
 * fixed to that moment, so the name of a file moved aside is known beforehand.
 */
const ASIDE_SUFFIX = '.unreadable-2026-12-30T05-30-33-123Z';

let sqlJs: SqlJsStatic;
/** What the browser's IndexedDB holds for the site; it outlives the pages. */
let browserStorage: Map<string, Uint8Array>;
const store: DatabaseByteStore = {
  // A copy, so entries written later do not show up in the map a page has already read.
  readAll: async () => new Map(browserStorage),
  async write(entries) {
    // Null bytes mean the path is to be removed. An empty array is an object and therefore truthy,
    // so it would be stored.
    entries.forEach((bytes, path) => (bytes ? browserStorage.set(path, bytes) : browserStorage.delete(path)));
  },
};

/** A page load: its in-memory files start empty and the database comes back from the browser storage. */
async function loadPage() {
  let web!: WebFileSystem;
  // A fresh module registry gives each load its own copy of the file system module, and with it
  // empty files. The callback runs synchronously, so web is set before it is used below.
  jest.isolateModules(() => {
    web = require('@/platform/fileSystem/index.web');
  });
  const database = await startBrowserDatabase({
    sqlJs,
    store,
    files: web.fileSystemStandIn,
    timers: {setTimeout, clearTimeout: handle => clearTimeout(handle as NodeJS.Timeout), now: Date.now},
    onError: error => {
      throw error;
    },
  });
  const location = {
    directory: databaseDirectory(web.fileSystem.documentDirectory()),
    name: DATABASE_FILE_NAME,
  };
  const opener = createDatabaseOpener({
    config: databaseConfig,
    location: () => location,
    files: web.fileSystem,
    connect: database.connect,
    now: () => OPENED_AT,
  });
  return {
    web,
    opener,
    path: databaseFilePath(location),
    location,
    manager: new DatabaseManager(opener.initDatabase),
  };
}

/** The conversations the app finds when the page is loaded again. */
async function conversationIdsOnNextLoad(): Promise<string[]> {
  const page = await loadPage();
  await page.manager.initialize();
  return (await page.manager.getAllConversations()).map(conversation => conversation.id);
}

async function writeConversationAndClose(page: Awaited<ReturnType<typeof loadPage>>, id: string) {
  const db = await page.opener.initDatabase();
  await page.manager.initialize();
  await page.manager.getOrCreateConversation({id, title: `Conversation ${id}`});
  db.close();
}

beforeAll(async () => {
  sqlJs = await initSqlJs();
});

beforeEach(() => {
  browserStorage = new Map();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a conversation and its messages written in one visit are there after the page is loaded again', async () => {
  const first = await loadPage();
  await first.manager.initialize();
  const conversation = await first.manager.getOrCreateConversation({title: 'Dragons', characterId: 'c1'});
  await first.manager.saveMessage({conversationId: conversation.id, content: 'Hello there', role: 'user'});
  await first.manager.saveMessage({conversationId: conversation.id, content: 'Hi!', role: 'assistant'});
  await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
  expect([...browserStorage.keys()]).toEqual([first.path]);

  const again = await loadPage();
  await again.manager.initialize();

  expect(await again.manager.getAllConversations()).toEqual([
    expect.objectContaining({id: conversation.id, title: 'Dragons', characterId: 'c1'}),
  ]);
  const history = await again.manager.loadConversationHistory(conversation.id);
  expect(history.map(message => [message.role, message.content])).toEqual([
    ['user', 'Hello there'],
    ['assistant', 'Hi!'],
  ]);
});

it('writes that have not waited out their delay are stored when the database is closed', async () => {
  await writeConversationAndClose(await loadPage(), 'kept');
  // No time passes here and only pending promises get to run, so the 250 ms timer cannot be what
  // stored the conversation.
  await jest.advanceTimersByTimeAsync(0);

  expect(await conversationIdsOnNextLoad()).toEqual(['kept']);
});

it('a write that fails leaves nothing of itself, in the page and in what is stored for the next visit', async () => {
  const page = await loadPage();
  await page.manager.initialize();
  await page.manager.getOrCreateConversation({id: 'kept', title: 'Kept'});
  const db = await page.opener.initDatabase();

  expect(() =>
    db.write(() => {
      // Both changes are made before the throw, so there is an update as well as a new row to
      // undo.
      db.update(ConversationSchema, 'kept', {title: 'Renamed'});
      db.create(ConversationSchema, {id: 'half', createdAt: new Date(0), updatedAt: new Date(0)});
      throw new Error('refused halfway');
    }),
  ).toThrow('refused halfway');
  await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);

  expect((await page.manager.getAllConversations()).map(({id, title}) => [id, title])).toEqual([
    ['kept', 'Kept'],
  ]);
  expect(await conversationIdsOnNextLoad()).toEqual(['kept']);
});

it('a stored database opened and read without a change is not written back to the browser storage', async () => {
  await writeConversationAndClose(await loadPage(), 'kept');
  await jest.advanceTimersByTimeAsync(0);
  const storedBytes = browserStorage.get((await loadPage()).path);
  // Spied on after the first visit has saved, so that visit's write is not counted.
  const writes = jest.spyOn(store, 'write');

  const page = await loadPage();
  const db = await page.opener.initDatabase();
  await page.manager.initialize();
  expect((await page.manager.getAllConversations()).map(({id}) => id)).toEqual(['kept']);
  // Gives a delayed save its time; the close below then gets its own turn, since either of them
  // could write.
  await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
  db.close();
  await jest.advanceTimersByTimeAsync(0);

  expect(writes).not.toHaveBeenCalled();
  // Identity, not equality: a save of newly exported bytes would put another array in the map even
  // if the content were the same.
  expect(browserStorage.get(page.path)).toBe(storedBytes);
});

it('a stored database the app cannot read is moved aside, in the browser storage too, and a new one takes its place', async () => {
  captureLogs();
  const broken = new TextEncoder().encode('not a database '.repeat(300));
  // This first load serves to learn the path. The bytes have to be in place before the next load,
  // because a page reads the storage once, as it starts.
  browserStorage.set((await loadPage()).path, broken);
  const loaded = await loadPage();

  await loaded.manager.initialize();
  await loaded.manager.getOrCreateConversation({id: 'new', title: 'After the reset'});
  await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);

  expect(browserStorage.get(loaded.path + ASIDE_SUFFIX)).toEqual(broken);
  expect(loaded.web.fileSystemStandIn.readFile(loaded.path + ASIDE_SUFFIX)).toEqual(broken);
  expect(await conversationIdsOnNextLoad()).toEqual(['new']);
});

it('deleting the database files deletes them from the browser storage', async () => {
  const page = await loadPage();
  await writeConversationAndClose(page, 'gone');

  await deleteDatabaseFiles(page.web.fileSystem, page.location);
  // Closing had changes to save just before the files were deleted; waiting out the delay shows
  // that no late save puts them back.
  await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);

  expect(browserStorage.size).toBe(0);
  expect(await conversationIdsOnNextLoad()).toEqual([]);
});
