/*
 * Keeps files and folders in memory under /tavro: a map from path to bytes and a set of folder
 * paths. The API methods and the direct calls for tests and other writers work on the same two
 * collections, and trailing slashes are trimmed so that a folder is found with or without one. A
 * file can be put only where its parent folder is known. Moves and deletions are announced to
 * listeners after the data has changed.
 */
import {normalizeAbsolutePath} from './paths';
import type {FileSystemApi} from './types';

/** The browser has no file system: files live in memory for the life of the page. */
type StoredFile = {bytes: Uint8Array; modifiedAt: Date};

const ROOT = '/tavro';
const files = new Map<string, StoredFile>();
const folders = new Set<string>();

/** A move or deletion made through `fileSystem`; the browser database keeps its stored copies in step by these. */
export type FileChange = {kind: 'moved'; from: string; to: string} | {kind: 'deleted'; path: string};
const changeListeners: Array<(change: FileChange) => void> = [];
const announce = (change: FileChange) => changeListeners.forEach(listener => listener(change));

/**
 * Only trailing slashes go: '/tavro/tmp/' becomes '/tavro/tmp', while '.' and '..' stay and would
 * miss the stored key.
 */
function normalise(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * '/tavro/tmp' gives '/tavro', and '/tavro' gives '/', where the climb in `addFolder` ends.
 */
function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

/**
 * Adds the folder and its missing ancestors, climbing from the bottom. It may stop at the first
 * known folder because that one's ancestors were added with it, and a deletion takes whole
 * subtrees.
 */
function addFolder(path: string): void {
  for (let folder = normalise(path); folder !== '/' && !folders.has(folder); folder = parentOf(folder)) {
    folders.add(folder);
  }
}

function baseFolders(): void {
  ['documents', 'caches', 'tmp'].forEach(name => addFolder(`${ROOT}/${name}`));
}
baseFolders();

function missing(path: string): Error {
  return new Error(`ENOENT: no such file or directory, '${path}'`);
}

function fileAt(path: string): StoredFile {
  const file = files.get(normalise(path));
  if (!file) {
    throw missing(path);
  }
  return file;
}

function putFile(path: string, bytes: Uint8Array): void {
  const target = normalise(path);
  if (!folders.has(parentOf(target))) {
    throw missing(parentOf(target));
  }
  files.set(target, {bytes, modifiedAt: new Date()});
}

export const fileSystemStandIn = {
  writeFile: putFile,
  readFile: (path: string): Uint8Array => fileAt(path).bytes,
  /** At once, for writers that cannot wait (the browser database saving its file). */
  makeDirectory: addFolder,
  onChange(listener: (change: FileChange) => void): void {
    changeListeners.push(listener);
  },
  // Change listeners stay subscribed and are not told of the files dropped here.
  reset(): void {
    files.clear();
    folders.clear();
    baseFolders();
  },
};

export const fileSystem = {
  documentDirectory: () => `${ROOT}/documents`,
  cachesDirectory: () => `${ROOT}/caches`,
  temporaryDirectory: () => `${ROOT}/tmp`,
  exists: async path => files.has(normalise(path)) || folders.has(normalise(path)),
  // The page's files hold no links.
  async realPath(path) {
    const normal = normalizeAbsolutePath(path);
    if (normal === null || !(files.has(normal) || folders.has(normal))) {
      throw missing(path);
    }
    return normal;
  },
  async stat(path) {
    const target = normalise(path);
    if (folders.has(target)) {
      return {size: 0, isFile: false, isDirectory: true, modifiedAt: new Date(0)};
    }
    const file = fileAt(target);
    return {size: file.bytes.length, isFile: true, isDirectory: false, modifiedAt: file.modifiedAt};
  },
  async readDirectory(path) {
    const folder = normalise(path);
    if (!folders.has(folder)) {
      throw missing(path);
    }
    // Direct children only: '/tavro/tmp/a/b' has the parent '/tavro/tmp/a', so it is not listed
    // for '/tavro/tmp'.
    const inside = (entry: string) => parentOf(entry) === folder;
    return [
      ...[...folders].filter(inside).map(entry => ({
        name: entry.slice(folder.length + 1),
        path: entry,
        size: 0,
        isFile: false,
        isDirectory: true,
      })),
      ...[...files]
        .filter(([entry]) => inside(entry))
        .map(([entry, file]) => ({
          name: entry.slice(folder.length + 1),
          path: entry,
          size: file.bytes.length,
          isFile: true,
          isDirectory: false,
        })),
    ];
  },
  makeDirectory: async path => addFolder(path),
  async copyFile(from, to) {
    // `slice` gives the copy its own bytes, so a later change to one leaves the other alone.
    putFile(to, fileAt(from).bytes.slice());
  },
  async moveFile(from, to) {
    putFile(to, fileAt(from).bytes);
    files.delete(normalise(from));
    announce({kind: 'moved', from: normalise(from), to: normalise(to)});
  },
  async deleteFile(path) {
    const target = normalise(path);
    if (folders.has(target)) {
      // The slash in the prefix spares a sibling such as 'subway' when 'sub' is deleted.
      [...files.keys()].filter(entry => entry.startsWith(`${target}/`)).forEach(entry => files.delete(entry));
      [...folders]
        .filter(entry => entry === target || entry.startsWith(`${target}/`))
        .forEach(entry => folders.delete(entry));
      // One announcement stands for the whole tree, so a listener must also look for paths below
      // this one.
      announce({kind: 'deleted', path: target});
      return;
    }
    // Throws for a missing file before anything is removed or announced.
    fileAt(target);
    files.delete(target);
    announce({kind: 'deleted', path: target});
  },
  async downloadFile(url, toPath) {
    const response = await fetch(url);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The body is stored whatever the status, as on Node.
    putFile(toPath, bytes);
    return {statusCode: response.status, bytesWritten: bytes.length};
  },
} satisfies FileSystemApi;
