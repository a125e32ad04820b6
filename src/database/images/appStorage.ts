import type {FileSystemApi} from '@/platform/fileSystem/types';
import {databaseDirectory} from '../databaseConfig';

const FILE_SCHEME = 'file://';

/** A "file://" URI or a plain path, as a path. */
export function localPathOf(uriOrPath: string): string {
  return uriOrPath.startsWith(FILE_SCHEME) ? uriOrPath.slice(FILE_SCHEME.length) : uriOrPath;
}

/** The absolute path with "." and ".." resolved, or nothing for a relative or malformed one. */
export function normalizeAbsolutePath(path: string): string | null {
  if (!path.startsWith('/') || path.includes('\0')) {
    return null;
  }
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '..') {
      parts.pop();
    } else if (part !== '' && part !== '.') {
      parts.push(part);
    }
  }
  return `/${parts.join('/')}`;
}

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

type AppFolders = Pick<FileSystemApi, 'documentDirectory' | 'cachesDirectory' | 'temporaryDirectory'>;

/**
 * Files the app may read for an upload or remove: those in its own documents, caches and temporary
 * folders. Addresses come from server answers and stored records, so anything else is left alone.
 */
export function isAppFile(path: string, folders: AppFolders): boolean {
  return [folders.documentDirectory(), folders.cachesDirectory(), folders.temporaryDirectory()].some(folder =>
    isPathInside(path, folder),
  );
}

/** An app file that may be deleted: never one of the database's own files. */
export function isRemovableAppFile(path: string, folders: AppFolders): boolean {
  return isAppFile(path, folders) && !isPathInside(path, databaseDirectory(folders.documentDirectory()));
}
