import {localPathOf, schemeOf} from '@/core/addresses/addressScheme';
import {logger} from '@/core/logging/logger';
import {fileSystem} from '@/platform/fileSystem';

import {checkAppFile, refusalText} from './appStorage';
import {extensionOf, temporaryCopyName} from './fileNames';
import type {UploadFile} from './uploadFile';

type LocalSource = {path: string; named: string; using: string};

let copiesStarted = 0;

const localFile = (path: string): LocalSource => ({
  path,
  named: 'Local file',
  using: '[ImageDownloadHelper] Using local file:',
});

const filePath = (path: string): LocalSource => ({
  path,
  named: 'File',
  using: '[ImageDownloadHelper] Using file path:',
});

/**
 * Only the app's own files are copied for an upload: an address from elsewhere cannot pick any file.
 * A file that is not there is reported as missing wherever the address points.
 */
async function copyAppFile({path: source, named, using}: LocalSource, target: string): Promise<void> {
  const checked = (await fileSystem.exists(source))
    ? await checkAppFile(source, fileSystem)
    : ({refusal: 'missing'} as const);
  if ('refusal' in checked) {
    throw new Error(
      checked.refusal === 'missing'
        ? `${named} does not exist`
        : `${named} is ${refusalText(checked.refusal)}`,
    );
  }
  logger.info(using, source);
  await fileSystem.copyFile(checked.path, target);
  logger.info('[ImageDownloadHelper] File copied to temp:', target);
}

async function fetchInto(url: string, target: string): Promise<void> {
  logger.info('[ImageDownloadHelper] Downloading from remote URL');
  const {statusCode} = await fileSystem.downloadFile(url, target);
  if (statusCode !== 200) {
    throw new Error(`Download failed with status code: ${statusCode}`);
  }
  logger.info('[ImageDownloadHelper] Download complete:', target);
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await fileSystem.exists(path)) {
      await fileSystem.deleteFile(path);
    }
  } catch {
    // The copy may never have been made; nothing is left to clean up then.
  }
}

/**
 * Makes a temporary upload copy of a picture given as an http(s) address, or as a "file://" URI or
 * path of a file in the app's own storage.
 */
export async function downloadImageAsUploadFile(url: string): Promise<UploadFile> {
  if (!url) {
    throw new Error('No image URL provided');
  }
  logger.info('[ImageDownloadHelper] Processing image from:', url);
  const extension = extensionOf(url);
  copiesStarted += 1;
  const name = temporaryCopyName(extension, Date.now(), copiesStarted);
  const target = `${fileSystem.temporaryDirectory()}/${name}`;
  try {
    const scheme = schemeOf(url);
    if (scheme === 'file') {
      await copyAppFile(localFile(localPathOf(url)), target);
    } else if (scheme) {
      await fetchInto(url, target);
    } else {
      await copyAppFile(filePath(url), target);
    }
    if (!(await fileSystem.exists(target))) {
      throw new Error('File does not exist after processing');
    }
    const {size} = await fileSystem.stat(target);
    logger.info('[ImageDownloadHelper] File size:', size, 'bytes');
    return {uri: `file://${target}`, type: `image/${extension}`, name};
  } catch (error) {
    logger.error('[ImageDownloadHelper] Processing error:', error);
    await removeQuietly(target);
    throw new Error(`Failed to process image: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Removes a temporary upload copy; never fails. What is not a file of the app's storage is left alone. */
export async function cleanupTempFile(uriOrPath: string): Promise<void> {
  try {
    const path = localPathOf(uriOrPath);
    if (!(await fileSystem.exists(path))) {
      return;
    }
    const checked = await checkAppFile(path, fileSystem);
    if ('refusal' in checked) {
      logger.warn(`[ImageDownloadHelper] Not removing (${refusalText(checked.refusal)}):`, path);
      return;
    }
    await fileSystem.deleteFile(checked.path);
    logger.info('[ImageDownloadHelper] Cleaned up temp file:', path);
  } catch (error) {
    logger.warn('[ImageDownloadHelper] Failed to cleanup temp file:', error);
  }
}
