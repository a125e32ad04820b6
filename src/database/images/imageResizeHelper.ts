import {localPathOf} from '@/core/addresses/addressScheme';
import {logger} from '@/core/logging/logger';
import {fileSystem} from '@/platform/fileSystem';
import {resizeToJpeg} from '@/platform/imageResizer';

import {formatBytes} from './formatBytes';
import {
  FALLBACK_ATTEMPT,
  FIRST_ATTEMPT,
  MAX_ATTEMPTS,
  nextAttempt,
  type ResizeAttempt,
  STANDARD_QUALITY,
  STANDARD_SIDE,
} from './resizeLadder';
import type {UploadFile} from './uploadFile';

export const DEFAULT_UPLOAD_LIMIT = 2 * 1024 * 1024;

/**
 * A picture that could not be re-encoded at all. It is not uploaded as it is: the original may be
 * far too large and still carries its metadata (the place it was taken, for one).
 */
export class ImagePreparationError extends Error {
  constructor(readonly failure: unknown) {
    super('The picture could not be prepared for upload');
    this.name = 'ImagePreparationError';
  }
}

/** The size in bytes of the file a path or "file://" URI names; 0 when it cannot be read. */
export async function getFileSize(pathOrUri: string): Promise<number> {
  try {
    return (await fileSystem.stat(localPathOf(pathOrUri))).size;
  } catch (error) {
    logger.error('[ImageResizeHelper] Error getting file size:', error);
    return 0;
  }
}

type Encoded = {uri: string; size: number};

/** Every attempt starts from the original picture, so losses of quality never add up. */
async function encode(source: UploadFile, {side, quality}: ResizeAttempt): Promise<Encoded> {
  const result = await resizeToJpeg(source.uri, {maxWidth: side, maxHeight: side, quality});
  return {uri: result.uri, size: await getFileSize(result.uri)};
}

/**
 * Removes a re-encoding that is not handed on, or whose upload has ended: each one of a large photo
 * takes megabytes of the caches folder. Never fails.
 */
export async function removeReencoded(uri: string): Promise<void> {
  try {
    await fileSystem.deleteFile(localPathOf(uri));
  } catch (error) {
    logger.warn('[ImageResizeHelper] Failed to remove a re-encoded picture:', error);
  }
}

function asUpload(source: UploadFile, encoded: Encoded): UploadFile {
  return {uri: encoded.uri, type: 'image/jpeg', name: source.name || 'image.jpg', fileSize: encoded.size};
}

async function compressWithinLimit(file: UploadFile, limit: number): Promise<UploadFile> {
  let attempt = FIRST_ATTEMPT;
  let attempts = 0;
  let latest: Encoded | null = null;
  try {
    while (attempts < MAX_ATTEMPTS) {
      attempts++;
      const encoded = await encode(file, attempt);
      if (latest) {
        await removeReencoded(latest.uri);
      }
      latest = encoded;
      logger.info(
        `[ImageResizeHelper] Attempt ${attempts}: ${attempt.side}x${attempt.side} @ ${attempt.quality}% quality = ${formatBytes(latest.size)}`,
      );
      if (latest.size <= limit) {
        break;
      }
      attempt = nextAttempt(attempt, latest.size, limit);
    }
  } catch (error) {
    if (latest) {
      await removeReencoded(latest.uri);
    }
    throw error;
  }
  const last = latest as Encoded;
  if (last.size > limit) {
    logger.warn(
      `[ImageResizeHelper] Unable to reduce image below ${formatBytes(limit)} after ${attempts} attempts. ` +
        `Final size: ${formatBytes(last.size)}`,
    );
  } else {
    logger.info(
      `[ImageResizeHelper] ✓ Successfully resized to ${formatBytes(last.size)} in ${attempts} attempt(s)`,
    );
  }
  return asUpload(file, last);
}

async function reencodeWithinLimit(file: UploadFile, limit: number): Promise<UploadFile> {
  const original = await getFileSize(file.uri);
  logger.info(
    `[ImageResizeHelper] Original file size: ${formatBytes(original)} (${(original / 1024 / 1024).toFixed(2)}MB)`,
  );
  if (original <= limit) {
    const standard = await encode(file, {side: STANDARD_SIDE, quality: STANDARD_QUALITY});
    if (standard.size <= limit) {
      logger.info(`[ImageResizeHelper] Standardized file size: ${formatBytes(standard.size)}`);
      return asUpload(file, standard);
    }
    logger.info(`[ImageResizeHelper] Standardized but still need compression: ${formatBytes(standard.size)}`);
    await removeReencoded(standard.uri);
  }
  return compressWithinLimit(file, limit);
}

/**
 * Re-encodes a picture as a JPEG within 1920 × 1920 and, as far as ten tries reach, within `limit`
 * bytes. Fails with `ImagePreparationError` only when not even the small fall-back could be made.
 */
export async function resizeImage(
  file: UploadFile,
  limit: number = DEFAULT_UPLOAD_LIMIT,
): Promise<UploadFile> {
  try {
    return await reencodeWithinLimit(file, limit);
  } catch (error) {
    logger.error('[ImageResizeHelper] Error resizing image:', error);
  }
  try {
    const fallback = await encode(file, FALLBACK_ATTEMPT);
    logger.info(`[ImageResizeHelper] Fallback resize: ${formatBytes(fallback.size)}`);
    return asUpload(file, fallback);
  } catch (error) {
    logger.error('[ImageResizeHelper] Fallback resize also failed:', error);
    throw new ImagePreparationError(error);
  }
}

/** Resizes several pictures at once; the results keep the order of the input. */
export async function resizeImages(
  files: UploadFile[],
  limit: number = DEFAULT_UPLOAD_LIMIT,
): Promise<UploadFile[]> {
  logger.info(`[ImageResizeHelper] Batch resizing ${files.length} image(s)...`);
  const results = await Promise.all(
    files.map((file, index) => {
      logger.info(`[ImageResizeHelper] Processing image ${index + 1}/${files.length}...`);
      return resizeImage(file, limit);
    }),
  );
  logger.info('[ImageResizeHelper] Batch resize complete!');
  return results;
}
