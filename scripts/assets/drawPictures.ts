/**
 * Draws every picture of the app (pictures/catalogue.ts) and writes it into
 * src/assets/<folder>/<file>. Run: npx tsx scripts/assets/drawPictures.ts [name filter]
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import type {Animation} from './pictures/animations';
import {type Picture, PICTURES} from './pictures/catalogue';

const ASSETS_DIR = path.resolve(__dirname, '../../src/assets');

async function render(picture: Picture): Promise<Buffer> {
  const drawing = picture.draw();
  const extension = path.extname(picture.file);
  if (extension === '.gif') {
    return renderAnimation(drawing as Animation);
  }
  if (typeof drawing !== 'string') {
    throw new Error(`${picture.file}: only a .gif can hold an animation`);
  }
  const image = sharp(Buffer.from(drawing));
  if (extension === '.jpg') {
    // JPEG has no alpha channel, so see-through parts are first laid over this dark colour.
    return image.flatten({background: '#010C15'}).jpeg({quality: 82, mozjpeg: true}).toBuffer();
  }
  if (extension === '.png') {
    return image.png({compressionLevel: 9, palette: true, quality: 90}).toBuffer();
  }
  throw new Error(`${picture.file}: no format for ${extension}`);
}

async function renderAnimation({frames, frameMs}: Animation): Promise<Buffer> {
  // Each SVG frame is rasterised on its own, and Promise.all keeps the results in frame order
  // however they finish. The join then takes them as pages, with one delay per frame and loop 0
  // for endless play.
  const framePngs = await Promise.all(frames.map(frame => sharp(Buffer.from(frame)).png().toBuffer()));
  return sharp(framePngs, {join: {animated: true}})
    .gif({delay: frames.map(() => frameMs), loop: 0, effort: 10})
    .toBuffer();
}

async function drawPictures(filter?: string): Promise<void> {
  // The filter is a plain substring of folder/file: "chat/" picks that folder, while "chat" also
  // picks main/bg_xmas_chat.jpg. A missing or empty filter picks everything.
  const chosen = PICTURES.filter(p => !filter || `${p.folder}/${p.file}`.includes(filter));
  let total = 0;
  for (const picture of chosen) {
    const target = path.join(ASSETS_DIR, picture.folder, picture.file);
    fs.mkdirSync(path.dirname(target), {recursive: true});
    // Rendering finishes before the file is written, so a failed drawing leaves its old file
    // alone. It also ends the run, with earlier pictures already replaced.
    const data = await render(picture);
    fs.writeFileSync(target, data);
    total += data.length;
  }
  console.log(`drew ${chosen.length} pictures, ${(total / 1024).toFixed(0)} KB in all`);
}

drawPictures(process.argv[2]).catch(error => {
  console.error(error);
  process.exitCode = 1;
});
