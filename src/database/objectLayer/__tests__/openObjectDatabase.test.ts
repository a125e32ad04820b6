/*
 * Opens the same database file under changing schemas and version numbers, and checks which
 * openings migrate, which change nothing and which are refused. `seedVersion1` writes and closes a
 * version 1 file; a test then reopens that location with other types or another number. The
 * location is replaced before each test, so no file carries over. Object databases are opened
 * through `open`, which lists them for closing in `afterEach`, so a failed expectation leaves no
 * handle behind.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {freshDirectory} from '@test/storage/tempStorage';

import {MigrationFailedError, NewerSchemaVersionError, UnknownLayoutError} from '../errors';
import type {ObjectDatabase} from '../objectDatabase';
import {type MigrationCallback, openObjectDatabase} from '../openObjectDatabase';
import {defineSchema, field, type ObjectSchema} from '../schema';
import {type DatabaseLocation, openOpSqliteConnection} from '../sqlConnection';

const TaskV1 = defineSchema({
  name: 'Task',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    title: field.text(),
    size: field.integer(),
    note: field.text({optional: true}),
  },
});
/**
 * Absent from the version 2 schema, so migrating drops the type and its records; only the old side
 * of the migration can still read them.
 */
const OldLabel = defineSchema({
  name: 'Label',
  primaryKey: 'name',
  properties: {name: field.text(), colour: field.text()},
});
const TaskV2 = defineSchema({
  name: 'Task',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    title: field.text({searchable: true}),
    // retyped: was an integer
    size: field.text({default: 'medium'}),
    // new, required with a default
    done: field.boolean({default: false}),
    // new, required without a default
    owner: field.text(),
    // new, optional
    due: field.date({optional: true}),
    // was optional, now required
    note: field.text({default: '-'}),
    labels: field.textList({default: []}),
  },
  indexes: [['done']],
});

let location: DatabaseLocation;
const opened: ObjectDatabase[] = [];

function open(
  schema: ObjectSchema[],
  schemaVersion: number,
  onMigration?: MigrationCallback,
): ObjectDatabase {
  const db = openObjectDatabase({location, schema, schemaVersion, onMigration});
  opened.push(db);
  return db;
}

function seedVersion1(): void {
  const db = open([TaskV1, OldLabel], 1);
  db.write(() => {
    db.create(TaskV1, {id: 't1', title: 'Write ÉTÉ report', size: 3, note: 'soon'});
    db.create(TaskV1, {id: 't2', title: 'Plan', size: 1});
    db.create(OldLabel, {name: 'urgent', colour: 'red'});
  });
  db.close();
}

beforeEach(() => {
  location = {directory: freshDirectory(), name: 'tasks.db'};
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its members, so the next test starts with
  // none. A database the test has closed itself is still listed, so `close` has to bear a second
  // call.
  opened.splice(0).forEach(db => db.close());
});

it('a new file is created empty at the configured version, and reopening it keeps its records', () => {
  const migration = jest.fn();
  open([TaskV1, OldLabel], 7, migration).close();
  const raw = openOpSqliteConnection(location);
  expect(raw.query('SELECT user_version AS v FROM pragma_user_version')).toEqual([[7]]);
  raw.close();
  // The file now stands at version 7. Left in place, it would make the seeding below, at version
  // 1, an attempt to open a newer file.
  fs.rmSync(location.directory, {recursive: true});

  seedVersion1();
  const reopened = open([TaskV1, OldLabel], 1, migration);
  expect(reopened.schemaVersion).toBe(1);
  expect(reopened.objects(TaskV1).count()).toBe(2);
  expect(migration).not.toHaveBeenCalled();
});

it('a migration reads the old data with its old types and writes the new types', () => {
  seedVersion1();
  const seen: Record<string, unknown> = {};
  const db = open([TaskV2], 2, (oldDb, newDb) => {
    seen.oldVersion = oldDb.schemaVersion;
    seen.oldTypes = oldDb.typeNames().sort();
    seen.oldTask = oldDb.get('Task', 't1');
    seen.labels = oldDb.objects('Label').toArray();
    // Read before the loop updates the record, so this shows what was carried over by itself:
    // `labels` is still its default here and becomes `['urgent']` only afterwards.
    seen.carried = newDb.get(TaskV2, 't1');
    for (const label of oldDb.objects('Label').toArray()) {
      newDb.update(TaskV2, 't1', {labels: [String(label.name)]});
    }
    expect(() => oldDb.write(() => undefined)).toThrow(/only be read/);
  });

  expect(seen.oldVersion).toBe(1);
  expect(seen.oldTypes).toEqual(['Label', 'Task']);
  expect(seen.oldTask).toEqual({id: 't1', title: 'Write ÉTÉ report', size: 3, note: 'soon'});
  expect(seen.labels).toEqual([{name: 'urgent', colour: 'red'}]);
  // The integer 3 does not survive the change to text, so `size` takes its default. `owner` has no
  // default and gets an empty text, while `note` keeps its old value because only its optionality
  // changed.
  expect(seen.carried).toEqual({
    id: 't1',
    title: 'Write ÉTÉ report',
    size: 'medium',
    done: false,
    owner: '',
    note: 'soon',
    labels: [],
  });
  expect(db.get(TaskV2, 't1')?.labels).toEqual(['urgent']);
  expect(db.get(TaskV2, 't2')?.note).toBe('-');
  expect(db.typeNames()).toEqual(['Task']);
  // A text that became searchable is found ignoring case, beyond ASCII too.
  expect(
    db
      .objects(TaskV2)
      .where(q => q.contains('title', 'été'))
      .count(),
  ).toBe(1);
});

it('the old data cannot be read once the migration is over', () => {
  seedVersion1();
  let kept: ObjectDatabase | undefined;
  open([TaskV2], 2, oldDb => (kept = oldDb));
  expect(() => kept!.objects('Task').toArray()).toThrow(/only while the migration runs/);
});

it('a failed migration leaves the file exactly as it was, at its old version', () => {
  seedVersion1();
  expect(() =>
    open([TaskV2], 2, (_, newDb) => {
      // A write made before the throw gives the rollback something to undo: `t1` must be back for
      // the count of 2 below.
      newDb.delete(TaskV2, 't1');
      throw new Error('broken step');
    }),
  ).toThrow(MigrationFailedError);

  const again = open([TaskV1, OldLabel], 1);
  expect(again.objects(TaskV1).count()).toBe(2);
  expect(again.get(OldLabel, 'urgent')).toEqual({name: 'urgent', colour: 'red'});
});

it('a file written by a later version of the app is not opened', () => {
  seedVersion1();
  // A callback that does nothing is enough to raise the file to version 2.
  open([TaskV2], 2, () => undefined).close();
  expect(() => open([TaskV1, OldLabel], 1)).toThrow(NewerSchemaVersionError);
});

it('types changed without a new version are refused rather than misread', () => {
  seedVersion1();
  expect(() => open([TaskV2], 1)).toThrow(UnknownLayoutError);
});

it.each([
  ['a file that is not a database', 'not SQLite at all '.repeat(500)],
  ['a database of another program', null],
])('%s is refused', (_, content) => {
  fs.mkdirSync(location.directory, {recursive: true});
  // Null selects a valid SQLite file whose one table the object layer did not create.
  if (content === null) {
    const other = openOpSqliteConnection(location);
    other.run('CREATE TABLE people (name TEXT)');
    other.close();
  } else {
    fs.writeFileSync(path.join(location.directory, location.name), content);
  }
  expect(() => open([TaskV1], 1)).toThrow();
});
