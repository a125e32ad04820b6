/*
 * Checks that searching notes through the trigram text index gives the same answers as folding and
 * comparing each text, and that the index keeps up with writes, migrations and SQLite builds
 * lacking FTS5. Tests write through the object database, search through `search`, and look into
 * the index itself through a second, raw connection. Results are compared with `expectedIds`,
 * which works on the plain notes that `seed` returns. The location is new for each test, and
 * handles are closed afterwards through the shared list.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import initSqlJs, {type SqlJsStatic} from 'sql.js';

import {freshDirectory} from '@test/storage/tempStorage';

import {createSqlJsConnector} from '../browser/sqlJsConnection';
import type {ObjectDatabase} from '../objectDatabase';
import {openObjectDatabase} from '../openObjectDatabase';
import {defineSchema, field, type ObjectSchema, type RecordOf} from '../schema';
import {
  type DatabaseLocation,
  openOpSqliteConnection,
  type SqlConnection,
  type SqlConnector,
} from '../sqlConnection';
import {textIndexTable} from '../tableLayout';
import {foldCase} from '../valueCodec';

/**
 * `drafting` needs its own index because `skipWhile` names it; without that index the definition
 * is refused.
 */
const NoteSchema = defineSchema({
  name: 'Note',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    body: field.text({searchable: true}),
    author: field.text({optional: true, searchable: true}),
    drafting: field.boolean({default: false}),
    at: field.date(),
  },
  indexes: [['at'], ['drafting']],
  textIndex: {fields: ['body', 'author'], skipWhile: 'drafting'},
});
type Note = RecordOf<typeof NoteSchema>;

/** The same type as a file written before it had an index. */
const UnindexedNoteSchema = defineSchema({
  name: 'Note',
  primaryKey: 'id',
  properties: NoteSchema.properties,
  indexes: [['at']],
});

/** Texts where folding case, wildcards, quotes, NUL and the index's own syntax could go wrong. */
const TEXTS: Array<[string, string, string?]> = [
  ['ascii', 'The Lighthouse keeper waved', 'Mira'],
  ['capitals', 'LIGHTHOUSES ALL ALONG THE COAST'],
  ['cyrillic', 'Привет, МИР! Маяк светит', 'Ёжик'],
  ['accents', 'ÉTÉ à Đà Lạt, café crème', 'Zoë'],
  ['sharp s', 'Straße und STRASSE'],
  ['dotted capital i', 'İstanbul İçin'],
  ['greek', 'ΟΔΥΣΣΕΥΣ και σοφός'],
  ['emoji', 'night 🌙 sky 🌙🌙 and 😀'],
  ['wildcards', 'Save 100% now_ok with back\\slash'],
  ['quotes', 'she said "hello" and *waved* (twice) [sic]'],
  ['nul', 'before\u0000after'],
  ['short', 'ab'],
  ['empty', ''],
  ['long', `${'x'.repeat(5000)}needle in the hay${'y'.repeat(5000)}`],
];

/**
 * Mixes matches, near misses and text that means something to `LIKE` or to the index's query
 * syntax. `ab`, `x`, the space and the empty text are too short for a trigram. The long one is
 * 4990 x's and `needle`, which fits inside the 5000 x's before that word in the `long` note.
 */
const QUERIES = [
  'lighthouse',
  'LIGHT',
  'house',
  'мир',
  'маяк свет',
  'ёжик',
  'été à',
  'CAFÉ',
  'zoë',
  'straße',
  'strasse',
  'i̇stanbul',
  'İSTANBUL',
  'οδυσσευσ',
  'ΣΟΦΌΣ',
  '🌙🌙',
  'sky 🌙',
  '100%',
  'w_o',
  'k\\s',
  '"hello"',
  '*waved*',
  '(twice) [sic]',
  'e\u0000a',
  're\u0000',
  'ab',
  'x',
  '',
  ' ',
  'needle in',
  'x'.repeat(4990) + 'needle',
  'not anywhere',
  'MIRA',
];

/** What a search must answer, by its definition: the folded text holds the folded query. */
function expectedIds(notes: Note[], query: string, fieldName: 'body' | 'author'): string[] {
  const folded = foldCase(query);
  // A note without an author matches nothing, whereas the empty query matches any text that is
  // present. Equal dates are ordered by ascending id, as the query's own tie-break must do.
  return notes
    .filter(note => note[fieldName] !== undefined && foldCase(note[fieldName]).includes(folded))
    .sort((a, b) => a.at.getTime() - b.at.getTime() || (a.id < b.id ? -1 : 1))
    .map(note => note.id);
}

const search = (db: ObjectDatabase, query: string, fieldName: 'body' | 'author' = 'body') =>
  db
    .objects(NoteSchema)
    .where(q => q.contains(fieldName, query))
    .sorted('at')
    .values('id');

let location: DatabaseLocation;
const opened: Array<{close(): void}> = [];

function open(schema: ObjectSchema = NoteSchema, version = 2, connect?: SqlConnector): ObjectDatabase {
  const db = openObjectDatabase({location, schema: [schema], schemaVersion: version, connect});
  opened.push(db);
  return db;
}

function rawConnection(): SqlConnection {
  // Opened beside the object database on the same file, so it sees what that database has
  // committed.
  const connection = openOpSqliteConnection(location);
  opened.push(connection);
  return connection;
}

/** The ids of the records the index holds under a trigram of the field, as SQLite reads the index. */
function indexedIds(connection: SqlConnection, fieldName: string, trigram: string): string[] {
  // Index rows share the rowid of their note, which is how a hit leads back to an id. The double
  // quotes around the trigram make it a literal phrase for the index and not query syntax.
  const fts = `"${textIndexTable('Note', fieldName)}"`;
  return connection
    .query(
      `SELECT id FROM "Note" WHERE rowid IN (SELECT rowid FROM ${fts} WHERE ${fts} MATCH ?) ORDER BY id`,
      [`"${trigram}"`],
    )
    .map(row => String(row[0]));
}

function seed(db: ObjectDatabase, schema: ObjectSchema = NoteSchema): Note[] {
  // The 14 notes get only five dates, so ties are certain: `ascii`, `dotted capital i` and `nul`
  // all have date 0 and must come out in that order.
  const notes = TEXTS.map(([id, body, author], at) => ({
    id,
    body,
    author,
    drafting: false,
    at: new Date(at % 5),
  }));
  db.write(() => notes.forEach(note => db.create(schema, note)));
  return notes;
}

beforeEach(() => {
  location = {directory: freshDirectory(), name: 'notes.db'};
});

afterEach(() => {
  opened.splice(0).forEach(handle => handle.close());
});

describe('a search through the index', () => {
  // The title is quoted so that NUL and spaces stay visible, and cut to 40 characters because one
  // query is almost 5000 long.
  it.each(QUERIES.map(query => [JSON.stringify(query).slice(0, 40), query]))(
    'answers %s exactly as reading every record would, in the same order',
    (_, query) => {
      const db = open();
      const notes = seed(db);
      expect(search(db, query)).toEqual(expectedIds(notes, query, 'body'));
      expect(search(db, query, 'author')).toEqual(expectedIds(notes, query, 'author'));
    },
  );

  it('answers from the index: a record the index has lost is no longer found by a long enough text', () => {
    const db = open();
    seed(db);
    // Removes only the index entry and leaves the note itself. A search that read every note would
    // still find `ascii`, so its absence below proves that the index was used.
    rawConnection().run(
      `DELETE FROM "${textIndexTable('Note', 'body')}" WHERE rowid = (SELECT rowid FROM "Note" WHERE id = 'ascii')`,
    );

    expect(search(db, 'lighthouse')).toEqual(['capitals']);
    // Shorter than a trigram, the text is looked for in every record.
    expect(search(db, 'li')).toContain('ascii');
  });

  it('breaks ties of the sort field by the key, as a scan does', () => {
    const db = open();
    // All three share a date and are written as c, a, b, so neither the date nor the order of
    // writing could produce the expected result by chance.
    db.write(() =>
      ['c', 'a', 'b'].forEach(id => db.create(NoteSchema, {id, body: 'same words', at: new Date(7)})),
    );
    expect(search(db, 'same words')).toEqual(['a', 'b', 'c']);
    expect(
      db
        .objects(NoteSchema)
        .where(q => q.contains('body', 'same words'))
        .sorted('at', 'descending')
        .values('id'),
    ).toEqual(['c', 'b', 'a']);
  });
});

describe('the index follows every write', () => {
  let db: ObjectDatabase;
  let raw: SqlConnection;

  beforeEach(() => {
    db = open();
    // Reads the index from outside, so an entry counts only once the write that made it is
    // committed.
    raw = rawConnection();
  });

  // The changes are spread last, so a test can replace the default body or date as well as add an
  // author or the drafting flag.
  const note = (id: string, changes: Partial<Note> = {}) =>
    db.write(() => db.create(NoteSchema, {id, body: `note ${id}`, at: new Date(1), ...changes}));

  it('a new record, a changed text and a changed name are indexed as they are now', () => {
    note('a', {body: 'Old Harbour', author: 'Mira'});
    // Trigrams are given in small letters because the index holds folded text: `har` comes from
    // `Harbour`.
    expect(indexedIds(raw, 'body', 'har')).toEqual(['a']);

    db.write(() => db.update(NoteSchema, 'a', {body: 'New Meadow', author: 'Sol'}));

    // The old trigrams have to be gone, not merely joined by the new ones, in both indexed fields.
    expect(indexedIds(raw, 'body', 'har')).toEqual([]);
    expect(indexedIds(raw, 'body', 'mea')).toEqual(['a']);
    expect(indexedIds(raw, 'author', 'mir')).toEqual([]);
    expect(indexedIds(raw, 'author', 'sol')).toEqual(['a']);
    expect(search(db, 'harbour')).toEqual([]);
    expect(search(db, 'MEADOW')).toEqual(['a']);
  });

  it('a record stays out of the index while it is skipped, is found all the same, and enters it once done', () => {
    note('reply', {body: 'Once upon', drafting: true});
    expect(indexedIds(raw, 'body', 'upo')).toEqual([]);
    // Found without an index entry, so a search has to look through the skipped notes as well.
    expect(search(db, 'once upon')).toEqual(['reply']);

    db.write(() => db.update(NoteSchema, 'reply', {body: 'Once upon a time'}));
    expect(search(db, 'a time')).toEqual(['reply']);
    // Changing the text must not let the note into the index while it is still being drafted.
    expect(indexedIds(raw, 'body', 'tim')).toEqual([]);

    db.write(() => db.update(NoteSchema, 'reply', {drafting: false}));
    // Only the flag changed in this write, yet the entry must hold the current text: `tim` comes
    // from the edit made while the note was skipped.
    expect(indexedIds(raw, 'body', 'tim')).toEqual(['reply']);
    expect(search(db, 'a time')).toEqual(['reply']);

    db.write(() => db.update(NoteSchema, 'reply', {drafting: true}));
    expect(indexedIds(raw, 'body', 'tim')).toEqual([]);
  });

  it('a deleted record leaves the index, whether deleted by key or by a query', () => {
    note('a', {body: 'apple pie'});
    note('b', {body: 'apple tart'});
    note('c', {body: 'apple jam'});

    db.write(() => db.delete(NoteSchema, 'a'));
    // Here the index both finds the note, by `tart`, and must lose its entry within the same
    // write.
    db.write(() =>
      db
        .objects(NoteSchema)
        .where(q => q.contains('body', 'tart'))
        .delete(),
    );

    expect(indexedIds(raw, 'body', 'app')).toEqual(['c']);
    expect(search(db, 'apple')).toEqual(['c']);
  });

  it('a write that fails leaves the index as it was', () => {
    note('a', {body: 'kept text'});
    // The error comes after an update and a create have gone through, so the rollback has to undo
    // index changes of both kinds along with the records.
    expect(() =>
      db.write(() => {
        db.update(NoteSchema, 'a', {body: 'lost text'});
        db.create(NoteSchema, {id: 'b', body: 'lost too', at: new Date(2)});
        throw new Error('undo');
      }),
    ).toThrow('undo');

    expect(indexedIds(raw, 'body', 'kep')).toEqual(['a']);
    expect(indexedIds(raw, 'body', 'los')).toEqual([]);
  });
});

describe('files without the index', () => {
  it('an older file gets the index over its stored records when it is migrated', () => {
    // The first schema declares the same fields but no text index, so these notes are stored
    // without any entries.
    seed(open(UnindexedNoteSchema, 1), UnindexedNoteSchema);
    opened.splice(0).forEach(handle => handle.close());

    const db = open(NoteSchema, 2);

    // The first three letters make one trigram, in small letters although the note has a capital.
    expect(indexedIds(rawConnection(), 'body', 'маяк'.slice(0, 3))).toEqual(['cyrillic']);
    expect(search(db, 'Маяк')).toEqual(['cyrillic']);
  });

  it('a file first written by a SQLite without the index gets it when a SQLite with one opens it', () => {
    // Imitates an SQLite built without FTS5: any statement run that mentions `fts5` fails with
    // SQLite's own wording, and everything else reaches the real connection.
    const withoutFts5: SqlConnector = place => {
      const connection = openOpSqliteConnection(place);
      return {
        ...connection,
        run: (sql, params) => {
          if (sql.includes('fts5')) {
            throw new Error('no such module: fts5');
          }
          return connection.run(sql, params);
        },
      };
    };
    const notes = seed(open(NoteSchema, 2, withoutFts5));
    // The list was emptied after the previous test, so its first entry is the database just
    // opened. The cast is needed because the list knows its members only by `close`.
    expect(search(opened[0] as ObjectDatabase, 'lighthouse')).toEqual(
      expectedIds(notes, 'lighthouse', 'body'),
    );
    opened.splice(0).forEach(handle => handle.close());

    // The version is 2 both times, so no migration takes place and the missing index has to be
    // added by the opening itself.
    const db = open(NoteSchema, 2);

    expect(indexedIds(rawConnection(), 'body', 'lig')).toEqual(['ascii', 'capitals']);
    expect(search(db, 'lighthouse')).toEqual(expectedIds(notes, 'lighthouse', 'body'));
  });
});

describe('in the browser, whose SQLite has no FTS5', () => {
  let sqlJs: SqlJsStatic;
  let files: Map<string, Uint8Array>;

  beforeAll(async () => {
    sqlJs = await initSqlJs();
  });

  beforeEach(() => {
    files = new Map();
  });

  // A function, because `sqlJs` and `files` are assigned only in the hooks; built any earlier, the
  // connector would get neither.
  const browserConnector = () =>
    createSqlJsConnector({
      sqlJs,
      files: {read: file => files.get(file), write: (file, bytes) => files.set(file, bytes)},
      persistence: {changed: () => undefined, flush: async () => undefined},
    });

  it.each(QUERIES.slice(0, 12).map(query => [query]))('every search reads every record: %s', query => {
    const db = open(NoteSchema, 2, browserConnector());
    const notes = seed(db);
    expect(search(db, query)).toEqual(expectedIds(notes, query, 'body'));
  });

  it('a file indexed elsewhere stops keeping its index, so that its records can still be written', () => {
    // Written with the native SQLite, so the file contains FTS5 tables that the browser's build
    // cannot use.
    seed(open());
    // Closing the last connection writes everything into the file itself.
    opened.splice(0).forEach(handle => handle.close());
    const file = path.join(location.directory, location.name);
    // Stored under the full path, as the connector looks its file up by that name; under another
    // key it would find nothing and start an empty database.
    files.set(file, fs.readFileSync(file));

    const db = open(NoteSchema, 2, browserConnector());
    db.write(() => db.create(NoteSchema, {id: 'new', body: 'a fresh lighthouse', at: new Date(9)}));
    // One create and one update, since keeping the old index up to date would fail on either
    // without FTS5.
    db.write(() => db.update(NoteSchema, 'ascii', {body: 'changed'}));

    // `ascii` lost the word in the update, and `new` comes last because its date is 9 while
    // `capitals` has 1.
    expect(search(db, 'lighthouse')).toEqual(['capitals', 'new']);
  });
});

describe('a text index is declared', () => {
  // `maybe` has an index of its own, so when it is refused for `skipWhile`, the reason can only be
  // that it may be without a value.
  const base = {
    name: 'Item',
    primaryKey: 'id',
    properties: {
      id: field.text(),
      title: field.text({searchable: true}),
      plain: field.text(),
      busy: field.boolean({default: false}),
      maybe: field.boolean({optional: true}),
    },
    indexes: [['busy'] as const, ['maybe'] as const],
  };

  it.each<[string, object, RegExp]>([
    ['on a text that is not searchable', {fields: ['plain']}, /searchable text fields only/],
    ['on no field', {fields: []}, /searchable text fields only/],
    ['skipping by a text', {fields: ['title'], skipWhile: 'plain'}, /boolean field/],
    [
      'skipping by a boolean that may have no value',
      {fields: ['title'], skipWhile: 'maybe'},
      /boolean field/,
    ],
  ])('%s is refused', (_, textIndex, message) => {
    // The cast lets wrong declarations past the compiler, so that the check made at run time is
    // the one under test.
    expect(() => defineSchema({...base, textIndex} as never)).toThrow(message);
  });

  it('skipping by a boolean without an index of its own is refused', () => {
    // `busy` is accepted in every other respect, being a required boolean, so the emptied
    // `indexes` is the sole cause of the refusal.
    expect(() =>
      defineSchema({...base, indexes: [], textIndex: {fields: ['title'], skipWhile: 'busy'}} as never),
    ).toThrow(/need an index that starts with busy/);
  });
});
