/*
 * Opens databases through the real configuration and opener, and checks what the migration to
 * version 10 leaves behind. Most tests write a file with the schemas of an older version, let the
 * opener migrate it, then compare the stored records, the captured log lines and sometimes the
 * version number in the file. Each test works in a fresh directory, and the shared location, log
 * capture and open handle are reset around it. The older file has to be fully written before the
 * opener runs, because opening is what triggers the migration.
 */
import * as fs from 'node:fs';

import {fileSystem} from '@/platform/fileSystem/index.node';

import {captureLogs} from '@test/logCapture';
import {
  ImageToImageHistorySchema,
  legacyConversation,
  LegacyConversationSchema,
  legacyMessage,
  LegacyMessageSchema,
  legacySchemas,
  TextToImageHistorySchema,
  Version9MessageSchema,
  writeLegacyFile,
} from '@test/storage/legacyDatabases';
import {freshDirectory} from '@test/storage/tempStorage';

import {databaseConfig} from '../databaseConfig';
import {createDatabaseOpener} from '../databaseOpener';
import {layoutForDraw} from '../migrations';
import {ConversationSchema} from '../models/Conversation';
import {ImageHistorySchema} from '../models/ImageHistory';
import {MessageSchema} from '../models/Message';
import type {ObjectDatabase} from '../objectLayer/objectDatabase';
import {openObjectDatabase} from '../objectLayer/openObjectDatabase';
import {type DatabaseLocation, openOpSqliteConnection} from '../objectLayer/sqlConnection';

let location: DatabaseLocation;
let logs: ReturnType<typeof captureLogs>;
/**
 * Holds the latest handle for the clean-up. A test that opens twice has to close the first handle
 * itself, since the second one replaces it here.
 */
let db: ObjectDatabase | undefined;

beforeEach(() => {
  // The file name matters to the failure test, which looks for a set-aside file whose name starts
  // with it.
  location = {directory: freshDirectory(), name: 'tavro.db'};
  logs = captureLogs();
});

afterEach(() => {
  db?.close();
  db = undefined;
  logs.restore();
  jest.restoreAllMocks();
});

/**
 * Builds a new opener on each call, so a second call within one test really opens the file again
 * instead of getting the handle that an earlier opener remembers. The handle is also kept in the
 * shared variable, so that it is closed even when an expectation fails.
 */
async function openAtCurrentVersion(): Promise<ObjectDatabase> {
  db = await createDatabaseOpener({
    config: databaseConfig,
    location: () => location,
    files: fileSystem,
  }).initDatabase();
  return db;
}

/**
 * Keeps the lines that start with the bracketed tag. The opener's own warning "Migration failed,
 * ..." has no bracket and is therefore not counted as a migration step.
 */
const migrationLines = () => logs.lines().filter(line => line.startsWith('[Migration]'));

function fileVersion(): number {
  const raw = openOpSqliteConnection(location);
  const version = Number(raw.query('SELECT user_version AS v FROM pragma_user_version')[0][0]);
  raw.close();
  return version;
}

// The boundary belongs to layout2: 0.51 gives layout1, while exactly 0.5 does not.
it.each([
  [0.51, 'layout1'],
  [0.99, 'layout1'],
  [0.5, 'layout2'],
  [0, 'layout2'],
])('a draw of %d gives an older assistant message %s', (draw, layout) => {
  expect(layoutForDraw(draw)).toBe(layout);
});

it('a first start creates an empty database at version 10 and logs no migration', async () => {
  const opened = await openAtCurrentVersion();
  expect(opened.schemaVersion).toBe(10);
  // The expected order is that of the schema list in the database configuration, so reordering
  // that list breaks this check.
  expect(opened.typeNames()).toEqual(['Message', 'Conversation', 'FavoriteCharacter', 'ImageHistory']);
  expect(opened.objects(MessageSchema).count()).toBe(0);
  expect(migrationLines()).toEqual([]);
  expect(fileVersion()).toBe(10);
});

// Crosses all the logged steps in one opening. The file holds six messages: two assistant messages
// that receive a drawn layout, one that already has layout2, and three from the user.
it('a version 4 file gets layouts for its assistant messages and one unified picture history', async () => {
  const [assistantA, assistantB] = [
    legacyMessage('assistant'),
    legacyMessage('assistant', {imageLayout: ''}),
  ];
  const laidOut = legacyMessage('assistant', {imageLayout: 'layout2'});
  const users = [legacyMessage('user'), legacyMessage('user'), legacyMessage('user')];
  writeLegacyFile(location, 4, old => {
    old.create(LegacyConversationSchema, legacyConversation());
    [assistantA, assistantB, laidOut, ...users].forEach(message => old.create(LegacyMessageSchema, message));
    old.create(TextToImageHistorySchema, {
      id: 'tti-1',
      imageUrl: 'https://cdn.example/a.png',
      imageInputs: ['uploads/a.jpg'],
      styleId: -11,
      prompt: 'a red fox',
      referenceImageUrl: 'file:///data/ref.jpg',
      createdAt: new Date(1_700_000_000_500),
    });
  });
  // One draw for each message that needs a layout: 0.7 is above 0.5 and gives layout1, 0.3 gives
  // layout2. With both outcomes forced, the test does not depend on chance.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.7).mockReturnValueOnce(0.3);

  const opened = await openAtCurrentVersion();

  const layouts = [assistantA, assistantB].map(message => opened.get(MessageSchema, message.id)?.imageLayout);
  // Sorted because the test does not fix which of the two messages is visited first, and so which
  // one gets the first draw.
  expect(layouts.sort()).toEqual(['layout1', 'layout2']);
  expect(opened.get(MessageSchema, laidOut.id)?.imageLayout).toBe('layout2');
  users.forEach(message => expect(opened.get(MessageSchema, message.id)).not.toHaveProperty('imageLayout'));
  expect(opened.objects(ImageHistorySchema).toArray()).toEqual([
    {
      id: 'tti-1',
      imageUrl: 'https://cdn.example/a.png',
      imageInputs: ['uploads/a.jpg'],
      styleId: -11,
      prompt: 'a red fox',
      referenceImageUrl: 'file:///data/ref.jpg',
      createdAt: new Date(1_700_000_000_500),
    },
  ]);
  // The steps run in ascending order, and each start line names the version the file had at the
  // beginning, 4, rather than the one the previous step reached. Six messages are looked at in the
  // first step, but two are updated, because user messages and the one already laid out are passed
  // over.
  expect(migrationLines()).toEqual([
    '[Migration] Starting migration from version 4 to version 5',
    '[Migration] Total messages to migrate: 6',
    expect.stringMatching(/^\[Migration\] Updated message m\d+ with layout: layout[12]$/),
    expect.stringMatching(/^\[Migration\] Updated message m\d+ with layout: layout[12]$/),
    '[Migration] Migration complete. Updated 2 assistant messages',
    '[Migration] Starting migration from version 4 to version 8',
    '[Migration] Migrating to unified ImageHistory schema',
    '[Migration] Found 1 TextToImageHistory and 0 ImageToImageHistory entries',
    '[Migration] Successfully migrated to unified ImageHistory schema',
    '[Migration] Total entries: 1',
    '[Migration] Starting migration from version 4 to version 9',
    '[Migration] Adding game mode persistence fields',
    '[Migration] Successfully added game mode fields',
    '[Migration] Conversations migrated: 1',
    '[Migration] Messages migrated: 6',
    '[Migration] Starting migration from version 4 to version 10',
    '[Migration] Message search index built over 6 messages',
  ]);
  // Ties each log line to its record: the patterns above accept either layout for any message id,
  // so they would not notice a line naming the wrong layout.
  for (const message of [assistantA, assistantB]) {
    const stored = opened.get(MessageSchema, message.id)?.imageLayout;
    expect(logs.lines()).toContain(`[Migration] Updated message ${message.id} with layout: ${stored}`);
  }
  // The game-mode step makes the field available but writes no value into conversations that
  // existed before.
  expect(opened.get(ConversationSchema, 'c1')).not.toHaveProperty('mode');
  expect(fileVersion()).toBe(10);
});

it('a picture of the old style history keeps its style name and has no prompt', async () => {
  writeLegacyFile(location, 4, old =>
    old.create(ImageToImageHistorySchema, {
      id: 'iti-1',
      imageUrl: 'https://cdn.example/b.jpg',
      imageInputs: ['uploads/b.jpg', 'uploads/c.jpg'],
      styleId: 12,
      styleName: 'Anime',
      createdAt: new Date(1_700_000_000_900),
    }),
  );
  const opened = await openAtCurrentVersion();
  expect(opened.get(ImageHistorySchema, 'iti-1')).toEqual({
    id: 'iti-1',
    imageUrl: 'https://cdn.example/b.jpg',
    imageInputs: ['uploads/b.jpg', 'uploads/c.jpg'],
    styleId: 12,
    styleName: 'Anime',
    createdAt: new Date(1_700_000_000_900),
  });
});

// Both old histories feed one new type, so equal ids collide there. The text-to-image entry wins:
// the result has style -10 and the prompt "first", and the other entry leaves just a warning
// behind.
it('an id found in both old histories is carried over once instead of failing the migration', async () => {
  const shared = {id: 'same', imageUrl: 'https://cdn.example/x.png', imageInputs: [], createdAt: new Date(5)};
  writeLegacyFile(location, 4, old => {
    old.create(TextToImageHistorySchema, {...shared, styleId: -10, prompt: 'first'});
    old.create(ImageToImageHistorySchema, {...shared, styleId: 3, styleName: 'second'});
    old.create(LegacyMessageSchema, legacyMessage('user'));
  });
  const opened = await openAtCurrentVersion();
  expect(opened.objects(ImageHistorySchema).toArray()).toEqual([{...shared, styleId: -10, prompt: 'first'}]);
  // The user message shows that the rest of the file was migrated too, and that the clash did not
  // lead to a reset with an empty database.
  expect(opened.objects(MessageSchema).count()).toBe(1);
  expect(logs.lines('warn')).toEqual(['[Migration] Skipped a second history entry with the id same']);
});

// Starting at 6 leaves out the layout step to version 5 but still runs the history step to version
// 8, which has to cope with finding nothing to merge.
it('a version 6 file without any picture history opens with no history and reports none found', async () => {
  writeLegacyFile(location, 6, old => old.create(LegacyMessageSchema, legacyMessage('assistant')));
  const opened = await openAtCurrentVersion();
  expect(opened.objects(ImageHistorySchema).count()).toBe(0);
  expect(opened.objects(MessageSchema).count()).toBe(1);
  expect(migrationLines()).toContain(
    '[Migration] Found 0 TextToImageHistory and 0 ImageToImageHistory entries',
  );
  expect(migrationLines().some(line => line.includes('to version 5'))).toBe(false);
  expect(logs.lines('warn')).toEqual([]);
});

it('a version 8 file runs only the game-mode and search-index steps and changes no record', async () => {
  const message = legacyMessage('assistant', {imageLayout: 'layout1', reaction: '❤️', isLiked: true});
  const picture = {
    id: 'h1',
    imageUrl: 'u',
    imageInputs: ['p'],
    styleId: 4,
    styleName: 'Oil',
    createdAt: new Date(9),
  };
  writeLegacyFile(location, 8, old => {
    old.create(LegacyConversationSchema, {...legacyConversation(), isPinned: true, pinnedAt: new Date(7)});
    old.create(LegacyMessageSchema, message);
    old.create(ImageHistorySchema, picture);
  });
  // Reads the records back through the version 8 schema before migrating, so the later comparison
  // is between stored forms and not with the objects passed in. This handle has to be closed
  // before the opener takes over the same file.
  const before = openObjectDatabase({location, schema: legacySchemas[8], schemaVersion: 8});
  const [oldMessage, oldConversation] = [
    before.get(LegacyMessageSchema, message.id),
    before.get(LegacyConversationSchema, 'c1'),
  ];
  before.close();

  const opened = await openAtCurrentVersion();
  expect(opened.get(MessageSchema, message.id)).toEqual(oldMessage);
  // toEqual treats an undefined property as absent, so a new optional field without a value does
  // not count as a change.
  expect(opened.get(ConversationSchema, 'c1')).toEqual(oldConversation);
  expect(opened.get(ImageHistorySchema, 'h1')).toEqual(picture);
  expect(migrationLines()).toEqual([
    '[Migration] Starting migration from version 8 to version 9',
    '[Migration] Adding game mode persistence fields',
    '[Migration] Successfully added game mode fields',
    '[Migration] Conversations migrated: 1',
    '[Migration] Messages migrated: 1',
    '[Migration] Starting migration from version 8 to version 10',
    '[Migration] Message search index built over 1 messages',
  ]);
});

it('a version 9 file keeps every message and finds them through the search index it gets', async () => {
  const messages = [
    legacyMessage('user', {content: 'Tell me about the LIGHTHOUSE', characterName: 'Mira'}),
    legacyMessage('assistant', {content: 'It stands on the cliff', characterName: 'Mira'}),
    legacyMessage('assistant', {content: 'Half a reply about lighthouses', isStreaming: true}),
  ];
  writeLegacyFile(location, 9, old => {
    old.create(ConversationSchema, legacyConversation());
    messages.forEach(message => old.create(Version9MessageSchema, message));
  });

  const opened = await openAtCurrentVersion();

  // objectContaining allows a stored record to have more fields than its input. The order holds as
  // long as the message helper hands out ascending creation times.
  expect(opened.objects(MessageSchema).sorted('createdAt').toArray()).toEqual(
    messages.map(message => expect.objectContaining(message)),
  );
  const found = (query: string) =>
    opened
      .objects(MessageSchema)
      .where(q => q.or(q.contains('content', query), q.contains('characterName', query)))
      .sorted('createdAt')
      .values('id');
  // The search ignores case and matches inside words: "lighthouse" finds "LIGHTHOUSE" in the first
  // message and "lighthouses" in the third.
  expect(found('lighthouse')).toEqual([messages[0].id, messages[2].id]);
  expect(found('MIRA')).toEqual([messages[0].id, messages[1].id]);
  const raw = openOpSqliteConnection(location);
  // In LIKE an underscore matches any single character, so the underscores of the table names are
  // escaped to be taken literally. The backslashes are doubled because this is a JavaScript
  // string.
  const indexTables = raw
    .query("SELECT name FROM sqlite_master WHERE name LIKE 'Message\\_\\_%\\_\\_trigrams' ESCAPE '\\'")
    .map(row => row[0]);
  raw.close();
  expect(indexTables.sort()).toEqual(['Message__characterName__trigrams', 'Message__content__trigrams']);
  expect(migrationLines()).toEqual([
    '[Migration] Starting migration from version 9 to version 10',
    '[Migration] Message search index built over 3 messages',
  ]);
});

it('a file at the current version runs no migration step', async () => {
  const first = await openAtCurrentVersion();
  first.write(() =>
    first.create(ConversationSchema, {...legacyConversation(), mode: 'game', selectedGame: 'g1'}),
  );
  // Closes the first handle before the file is opened again, as the shared variable is about to
  // point to the second one.
  first.close();
  logs.clear();
  const opened = await openAtCurrentVersion();
  expect(opened.get(ConversationSchema, 'c1')?.selectedGame).toBe('g1');
  expect(migrationLines()).toEqual([]);
});

// The history entry is written without imageInputs, and that makes the migration fail. The opener
// then moves the file aside and opens a new one in its place.
it('a migration that fails keeps the old file aside, untouched, and starts an empty database', async () => {
  writeLegacyFile(location, 4, old => {
    old.create(LegacyMessageSchema, legacyMessage('user'));
    old.create(ImageToImageHistorySchema, {
      id: 'no-inputs',
      imageUrl: 'u',
      styleId: 2,
      styleName: 'S',
      createdAt: new Date(1),
    });
  });
  const opened = await openAtCurrentVersion();
  expect(opened.objects(MessageSchema).count()).toBe(0);
  expect(logs.lines('warn')).toContainEqual(
    expect.stringMatching(/^Migration failed, attempting to reset database: /),
  );

  // The rest of the name depends on the time of the failure, so the file is found by its prefix.
  const aside = fs
    .readdirSync(location.directory)
    .find(name => name.startsWith('tavro.db.migration-failed-'));
  expect(aside).toBeDefined();
  // Opened with the version 4 schemas at version 4, so nothing is migrated here. Finding both old
  // records shows that the failed attempt left no partial changes in the file.
  const kept = openObjectDatabase({
    location: {directory: location.directory, name: aside!},
    schema: legacySchemas[4],
    schemaVersion: 4,
  });
  expect(kept.objects(LegacyMessageSchema).count()).toBe(1);
  expect(kept.get(ImageToImageHistorySchema, 'no-inputs')).toBeDefined();
  kept.close();
});
