/*
 * Keeps downloaded pictures in one folder under the app's documents and deletes, measures or
 * clears them. The folder itself is the only record: counts and sizes are read from disk on each
 * call. Deleting by address goes through checkAppFile first, while clearing the store works on
 * entries the folder listing returned. A failed download is thrown to the caller, whereas a failed
 * single deletion is logged and answered with false.
 */
import {isFileUri, localPathOf} from '@/core/addresses/addressScheme';
import {logger} from '@/core/logging/logger';
import {fileSystem} from '@/platform/fileSystem';

import {checkAppFile, refusalText} from './appStorage';
import {extensionOf} from './fileNames';

const STORE_FOLDER = 'image-history';

export function imageHistoryDirectory(): string {
  return `${fileSystem.documentDirectory()}/${STORE_FOLDER}`;
}

/**
 * Deletes the local copy of a picture; true when a file was deleted. Records carry addresses from
 * server answers, so only a picture file inside the app's own storage is ever removed. Never fails.
 */
export async function deleteLocalImage(uriOrPath: string): Promise<boolean> {
  if (!uriOrPath) {
    return false;
  }
  const path = localPathOf(uriOrPath);
  try {
    if (!(await fileSystem.exists(path))) {
      logger.info('[ImageStorageHelper] File does not exist:', path);
      return false;
    }
    const checked = await checkAppFile(path, fileSystem);
    if ('refusal' in checked) {
      logger.warn(`[ImageStorageHelper] Not deleting (${refusalText(checked.refusal)}):`, path);
      return false;
    }
    // Deletes the path the check answered, not the one passed in, so a link cannot redirect the
    // deletion.
    await fileSystem.deleteFile(checked.path);
    logger.info('[ImageStorageHelper] Deleted image:', path);
    return true;
  } catch (error) {
    logger.error('[ImageStorageHelper] Error deleting image:', error);
    return false;
  }
}

function isLocalAddress(url: string): boolean {
  return isFileUri(url) || url.startsWith('/');
}

/**
 * Up to eight base-36 characters after the leading "0.". They keep names apart when several
 * downloads start in the same millisecond with the same prefix.
 */
function randomText(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** Downloads a picture into the store's folder and answers its "file://" URI; a local address is kept as it is. */
export async function downloadAndSaveImage(url: string, prefix: string = 'history'): Promise<string> {
  if (isLocalAddress(url)) {
    return url;
  }
  // The prefix becomes part of a path, so a "/" or ".." in it could lead out of the folder. It is
  // tested before anything is created.
  if (!/^[A-Za-z0-9_-]+$/.test(prefix)) {
    throw new Error(`A file name prefix takes letters, digits, "_" and "-" only: ${JSON.stringify(prefix)}`);
  }
  const folder = imageHistoryDirectory();
  await fileSystem.makeDirectory(folder);
  const path = `${folder}/${prefix}_${Date.now()}_${randomText()}.${extensionOf(url)}`;
  try {
    const {statusCode} = await fileSystem.downloadFile(url, path);
    if (statusCode !== 200) {
      throw new Error(`Download failed with status code: ${statusCode}`);
    }
  } catch (error) {
    logger.error('[ImageStorageHelper] Error downloading image:', error);
    // A response other than 200 may have written its body to the path already; it is removed so
    // that it isn't counted as a stored picture.
    if (await fileSystem.exists(path)) {
      await fileSystem.deleteFile(path);
    }
    throw error;
  }
  logger.info('[ImageStorageHelper] Saved image:', path);
  return `file://${path}`;
}

/**
 * The URIs keep the order of `urls`; one failed download rejects the whole call.
 */
export function downloadAndSaveMultipleImages(urls: string[], prefix?: string): Promise<string[]> {
  return Promise.all(urls.map(url => downloadAndSaveImage(url, prefix)));
}

async function storedFiles() {
  const folder = imageHistoryDirectory();
  // The folder is first made by a download, so before that the store counts as empty.
  if (!(await fileSystem.exists(folder))) {
    return [];
  }
  return (await fileSystem.readDirectory(folder)).filter(entry => entry.isFile);
}

/** Deletes every file of the store; answers how many there were. */
export async function cleanupAllHistoryImages(): Promise<number> {
  const files = await storedFiles();
  await Promise.all(files.map(file => fileSystem.deleteFile(file.path)));
  logger.info('[ImageStorageHelper] Deleted', files.length, 'stored images');
  return files.length;
}

export interface ImageStorageInfo {
  totalSize: number;
  count: number;
  averageSize: number;
}

export async function getImageHistoryStorageInfo(): Promise<ImageStorageInfo> {
  const files = await storedFiles();
  const totalSize = files.reduce((sum, file) => sum + file.size, 0);
  // An empty store gives an average of 0 instead of 0 / 0. Files of 100 and 300 bytes give 400, 2
  // and 200.
  return {totalSize, count: files.length, averageSize: files.length ? totalSize / files.length : 0};
}
