/*
 * Resizes pictures under Node with sharp: the URI becomes a plain path, the result goes to a new
 * file in the caches folder, and the size sharp reports is returned with it.
 */
import {randomUUID} from 'node:crypto';
import * as path from 'node:path';

import sharp from 'sharp';

import {fileSystem} from '../fileSystem/index.node';
import type {ImageResizerApi, JpegOptions} from './types';

function toPath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/** sharp re-encodes real pictures; like the device's resizer it writes its files to the caches folder. */
export async function resizeToJpeg(uri: string, {maxWidth, maxHeight, quality}: JpegOptions) {
  // A fresh UUID per call keeps results from overwriting one another.
  const output = path.join(fileSystem.cachesDirectory(), `${randomUUID()}.jpg`);
  const info = await sharp(toPath(uri))
    .resize({width: maxWidth, height: maxHeight, fit: 'inside', withoutEnlargement: true})
    .jpeg({quality})
    .toFile(output);
  return {uri: `file://${output}`, path: output, size: info.size};
}

resizeToJpeg satisfies ImageResizerApi['resizeToJpeg'];
