/*
 * Resizes pictures for the web preview, with the in-memory file system as both source and
 * destination. The bytes read go through encode, which uses the browser's canvas or copies them
 * unchanged, and the outcome is stored in the caches folder under a new name.
 */
import {fileSystem, fileSystemStandIn} from '../fileSystem/index.web';
import type {ImageResizerApi, JpegOptions} from './types';

/** The browser calls this module needs; declared here because the app's TypeScript has no DOM types. */
type Bitmap = {width: number; height: number};
type Canvas = {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    drawImage(image: Bitmap, x: number, y: number, width: number, height: number): void;
  };
  convertToBlob(options: {type: string; quality: number}): Promise<Blob>;
};
type BrowserImaging = {
  createImageBitmap?: (source: Blob) => Promise<Bitmap>;
  OffscreenCanvas?: new (width: number, height: number) => Canvas;
};

/**
 * Counts the files written since load; it keeps names apart when two results fall in the same
 * millisecond.
 */
let written = 0;

function toPath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/** Re-encodes with a canvas where the browser has one; elsewhere the picture passes through as it is. */
async function encode(bytes: Uint8Array, {maxWidth, maxHeight, quality}: JpegOptions): Promise<Uint8Array> {
  const {createImageBitmap, OffscreenCanvas} = globalThis as BrowserImaging;
  if (!createImageBitmap || !OffscreenCanvas) {
    // A copy, so the new file does not share its buffer with the bytes that were read.
    return bytes.slice();
  }
  const bitmap = await createImageBitmap(new Blob([bytes] as unknown as Blob[]));
  // The tighter side decides, and 1 caps it against enlarging: 4000x3000 in a 1920x1920 box gives
  // min(1, 0.48, 0.64) = 0.48, so 1920x1440.
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  // Rounding could reach 0 on a very thin picture, so each side is kept at 1 pixel or more.
  const canvas = new OffscreenCanvas(
    Math.max(1, Math.round(bitmap.width * scale)),
    Math.max(1, Math.round(bitmap.height * scale)),
  );
  canvas.getContext('2d').drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // The canvas takes quality from 0 to 1, so 90 becomes 0.9.
  const blob = await canvas.convertToBlob({type: 'image/jpeg', quality: quality / 100});
  return new Uint8Array(await blob.arrayBuffer());
}

export async function resizeToJpeg(uri: string, options: JpegOptions) {
  const encoded = await encode(fileSystemStandIn.readFile(toPath(uri)), options);
  written += 1;
  const output = `${fileSystem.cachesDirectory()}/resized-${Date.now()}-${written}.jpg`;
  fileSystemStandIn.writeFile(output, encoded);
  return {uri: `file://${output}`, path: output, size: encoded.length};
}

resizeToJpeg satisfies ImageResizerApi['resizeToJpeg'];
