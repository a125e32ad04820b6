import {normalizeAbsolutePath} from '@/platform/fileSystem/paths';
import type {FileSystemApi} from '@/platform/fileSystem/types';

import {databaseDirectory} from '../databaseConfig';

/** True when `path` lies strictly inside `folder` (a folder is not inside itself). */
export function isPathInside(path: string, folder: string): boolean {
  const target = normalizeAbsolutePath(path);
  const root = normalizeAbsolutePath(folder);
  if (target === null || root === null) {
    return false;
  }
  const prefix = root === '/' ? '/' : `${root}/`;
  return target.startsWith(prefix) && target.length > prefix.length;
}

const isAtOrInside = (path: string, folder: string) =>
  normalizeAbsolutePath(path) === normalizeAbsolutePath(folder) || isPathInside(path, folder);

type AppFolders = Pick<FileSystemApi, 'documentDirectory' | 'cachesDirectory' | 'temporaryDirectory'>;

const appFoldersOf = (folders: AppFolders) => [
  folders.documentDirectory(),
  folders.cachesDirectory(),
  folders.temporaryDirectory(),
];

/** Why a picture helper leaves a path alone. */
export type AppFileRefusal = 'outside' | 'missing' | 'database' | 'folder' | 'not-a-file';

export type AppFileCheck = {readonly path: string} | {readonly refusal: AppFileRefusal};

export type AppFileSystem = AppFolders & Pick<FileSystemApi, 'realPath' | 'exists' | 'stat'>;

async function realPathIfPresent(files: AppFileSystem, path: string): Promise<string> {
  return (await files.exists(path)) ? files.realPath(path) : path;
}

/**
 * Addresses come from server answers and stored records, so a picture helper reads or removes only
 * a regular file inside the app's documents, caches or temporary folder, and nothing of the
 * database. The test is made on the real path, so neither ".." nor a link leads anywhere else, and
 * the answer is that real path: what was tested is what the caller acts on. A path that does not
 * even name the app's folders is refused before anything is looked up there.
 */
export async function checkAppFile(path: string, files: AppFileSystem): Promise<AppFileCheck> {
  if (!appFoldersOf(files).some(folder => isAtOrInside(path, folder))) {
    return {refusal: 'outside'};
  }
  if (!(await files.exists(path))) {
    return {refusal: 'missing'};
  }
  const real = await files.realPath(path);
  const [realFolders, realDatabaseFolder] = await Promise.all([
    Promise.all(appFoldersOf(files).map(folder => realPathIfPresent(files, folder))),
    realPathIfPresent(files, databaseDirectory(files.documentDirectory())),
  ]);
  if (!realFolders.some(folder => isAtOrInside(real, folder))) {
    return {refusal: 'outside'};
  }
  if (isAtOrInside(real, realDatabaseFolder)) {
    return {refusal: 'database'};
  }
  const stat = await files.stat(real);
  if (stat.isDirectory) {
    return {refusal: 'folder'};
  }
  return stat.isFile ? {path: real} : {refusal: 'not-a-file'};
}

const REFUSAL_TEXTS: Record<AppFileRefusal, string> = {
  outside: 'outside the app storage',
  missing: 'not there',
  database: 'a database file',
  folder: 'a folder',
  'not-a-file': 'not a regular file',
};

/** What the path is, for a log line or an error: "File is …". */
export function refusalText(refusal: AppFileRefusal): string {
  return REFUSAL_TEXTS[refusal];
}
