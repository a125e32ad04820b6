import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

import type {Page} from 'playwright-core';
import sharp from 'sharp';

/** A photo on disk to hand the browser's file chooser, in a folder of its own; `remove` deletes both. */
export async function makeSelfie(): Promise<{file: string; remove(): void}> {
  const folder = mkdtempSync(path.join(tmpdir(), 'tavro-e2e-photos-'));
  const file = path.join(folder, 'selfie.jpg');
  await sharp({create: {width: 480, height: 640, channels: 3, background: {r: 200, g: 120, b: 90}}})
    .jpeg()
    .toFile(file);
  return {file, remove: () => rmSync(folder, {recursive: true, force: true})};
}

/** The preview opens on the generator home, the remote default tab, once its first rows are in. */
export async function openGenerator(page: Page, previewUrl: string, timeout = 20000): Promise<void> {
  await page.goto(previewUrl);
  await page.getByTestId('image-generator').waitFor({timeout});
  await page.getByText('Anime Classics', {exact: true}).waitFor({timeout});
}

/** "Use This Preset": the upload sheet opens. */
export async function openUploadSheet(page: Page): Promise<void> {
  await page.getByText('Use This Preset').click();
  await page.getByTestId('upload-sheet').waitFor();
}

/** The photo chosen in the browser's file chooser for the open upload sheet's first slot. */
export async function chooseSlotPhoto(page: Page, photo: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-slot-0').click();
  await (await chooser).setFiles(photo);
  await page.getByTestId('upload-slot-photo-0').waitFor();
}

/** "Use This Preset", then the photo chosen in the browser's file chooser for the first slot. */
export async function choosePhoto(page: Page, photo: string): Promise<void> {
  await openUploadSheet(page);
  await chooseSlotPhoto(page, photo);
}
