import * as fs from 'node:fs';
import * as path from 'node:path';

import {fileSystem} from '@/platform/fileSystem/index.node';

import {freshDirectory} from '@test/storage/tempStorage';

import {asideFileName, deleteDatabaseFiles, moveDatabaseFilesAside} from '../databaseFiles';
import {openObjectDatabase} from '../openObjectDatabase';
import {defineSchema, field} from '../schema';
import type {DatabaseLocation} from '../sqlConnection';

const ItemSchema = defineSchema({name: 'Item', primaryKey: 'id', properties: {id: field.text()}});

let location: DatabaseLocation;
/**
 * Sorted, so that the listings can be compared whatever order the file system returns.
 */
const inFolder = () => fs.readdirSync(location.directory).sort();
const write = (name: string, content: string) =>
  fs.writeFileSync(path.join(location.directory, name), content);

beforeEach(() => {
  location = {directory: freshDirectory(), name: 'app.db'};
});

// The colons and the dot of the ISO time become hyphens, so 05:30:33.123Z turns into
// 05-30-33-123Z.
it.each([
  ['unreadable', '2026-12-30T05:30:33.123Z', 'app.db.unreadable-2026-12-30T05-30-33-123Z'],
  ['migration-failed', '2027-01-01T00:00:00.000Z', 'app.db.migration-failed-2027-01-01T00-00-00-000Z'],
  ['newer-schema', '2026-02-03T04:05:06.007Z', 'app.db.newer-schema-2026-02-03T04-05-06-007Z'],
] as const)('a file kept aside after "%s" on %s is named %s', (kind, when, name) => {
  expect(asideFileName('app.db', kind, new Date(when))).toBe(name);
});

it('a database is moved aside together with the files SQLite keeps beside it', async () => {
  // Each file holds its own name as content, which lets the test see later which file ended up
  // where.
  ['app.db', 'app.db-wal', 'app.db-shm', 'other.db'].forEach(name => write(name, name));
  const aside = await moveDatabaseFilesAside(fileSystem, location, 'app.db.kept');
  expect(aside).toBe(path.join(location.directory, 'app.db.kept'));
  // The suffix has to follow the new name, because SQLite looks for these files under the main
  // file's name plus -wal or -shm.
  expect(inFolder()).toEqual(['app.db.kept', 'app.db.kept-shm', 'app.db.kept-wal', 'other.db']);
  expect(fs.readFileSync(path.join(location.directory, 'app.db.kept-wal'), 'utf8')).toBe('app.db-wal');
});

it('moving aside a database that has no file yet moves nothing', async () => {
  expect(await moveDatabaseFilesAside(fileSystem, location, 'app.db.kept')).toBeNull();
  expect(inFolder()).toEqual([]);
});

it('deleting a database removes its file with the files SQLite keeps beside it, and nothing else', async () => {
  const db = openObjectDatabase({location, schema: [ItemSchema], schemaVersion: 1});
  db.write(() => db.create(ItemSchema, {id: 'x'}));
  db.close();
  // Written after closing, so that these files are there for the deletion to find whatever close
  // did with its own.
  write('app.db-wal', 'left over by a crash');
  write('app.db-journal', 'left over by a crash');
  write('app.db.kept', 'kept aside earlier');

  await deleteDatabaseFiles(fileSystem, location);

  expect(inFolder()).toEqual(['app.db.kept']);
  // Opening again creates a new database; the count of 0 shows that record x did not survive.
  const reopened = openObjectDatabase({location, schema: [ItemSchema], schemaVersion: 1});
  expect(reopened.objects(ItemSchema).count()).toBe(0);
  reopened.close();
});
