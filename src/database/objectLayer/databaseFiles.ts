import type {FileSystemApi} from '@/platform/fileSystem/types';

import type {OpenFailureKind} from './errors';
import type {DatabaseLocation} from './sqlConnection';

export type DatabaseFileOperations = Pick<FileSystemApi, 'exists' | 'moveFile' | 'deleteFile'>;

/** SQLite keeps a database in its file and, while it works, in these companions beside it. */
const COMPANION_SUFFIXES = ['-wal', '-shm', '-journal'];

export function databaseFilePath(location: DatabaseLocation): string {
  return `${location.directory.replace(/\/+$/, '')}/${location.name}`;
}

/** "tavro.db" failing to migrate on 30 Dec 2026 at 05:30:33.123 UTC → "tavro.db.migration-failed-2026-12-30T05-30-33-123Z". */
export function asideFileName(name: string, kind: OpenFailureKind, when: Date): string {
  return `${name}.${kind}-${when.toISOString().replace(/[:.]/g, '-')}`;
}

/** Deletes the database file of a location with its companions (the file must be closed). */
export async function deleteDatabaseFiles(
  files: DatabaseFileOperations,
  location: DatabaseLocation,
): Promise<void> {
  const path = databaseFilePath(location);
  for (const file of [path, ...COMPANION_SUFFIXES.map(suffix => path + suffix)]) {
    if (await files.exists(file)) {
      await files.deleteFile(file);
    }
  }
}

/**
 * Moves a closed database file and its companions aside under `asideName`, where it can still be
 * recovered. Answers the new path of the file, or nothing when there was no file to move.
 */
export async function moveDatabaseFilesAside(
  files: DatabaseFileOperations,
  location: DatabaseLocation,
  asideName: string,
): Promise<string | null> {
  const path = databaseFilePath(location);
  const aside = databaseFilePath({directory: location.directory, name: asideName});
  if (!(await files.exists(path))) {
    return null;
  }
  // The companions go first: a write-ahead log left behind would be replayed into the new file.
  for (const suffix of COMPANION_SUFFIXES) {
    if (await files.exists(path + suffix)) {
      await files.moveFile(path + suffix, aside + suffix);
    }
  }
  await files.moveFile(path, aside);
  return aside;
}
