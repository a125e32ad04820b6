/*
 * Compares the picture catalogue with the files on disk under src/assets, in both directions.
 * Names are sorted before comparison, so catalogue order does not matter. Each shipped file is
 * then read back and its format and pixel size are held against a fresh drawing, without comparing
 * the pixels themselves.
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import {ASSET_FOLDERS, type Picture, PICTURES} from '../pictures/catalogue';

const ASSETS_DIR = path.resolve(__dirname, '../../../src/assets');
const PICTURE_FILE = /\.(png|jpg|gif)$/;

function shippedPictures(): string[] {
  return ASSET_FOLDERS.flatMap(folder =>
    fs
      .readdirSync(path.join(ASSETS_DIR, folder))
      .filter(file => PICTURE_FILE.test(file))
      .map(file => `${folder}/${file}`),
  );
}

const nameOf = (picture: Picture) => `${picture.folder}/${picture.file}`;

/** The first frame's SVG text of a drawing. */
function svgOf(picture: Picture): string {
  const drawing = picture.draw();
  return typeof drawing === 'string' ? drawing : drawing.frames[0];
}

const FORMAT_BY_EXTENSION: Record<string, string> = {'.png': 'png', '.jpg': 'jpeg', '.gif': 'gif'};

describe('the picture drawing script', () => {
  it('draws every picture the app ships and no other, so a redraw reproduces the whole set', () => {
    expect(PICTURES.map(nameOf).sort()).toEqual(shippedPictures().sort());
  });

  it('names each picture once', () => {
    const names = PICTURES.map(nameOf);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(PICTURES.map(picture => [nameOf(picture), picture] as const))(
    'has the shipped %s in the format of its name and the size of its current drawing',
    async (name, picture) => {
      const shipped = await sharp(path.join(ASSETS_DIR, name), {animated: true}).metadata();
      const drawn = await sharp(Buffer.from(svgOf(picture))).metadata();
      expect(shipped.format).toBe(FORMAT_BY_EXTENSION[path.extname(name)]);
      expect(shipped.width).toBe(drawn.width);
      // With animated input, sharp reports height as all frames stacked, so one gif frame's height
      // is in pageHeight. Still pictures have no pageHeight and fall back to height.
      expect(shipped.pageHeight ?? shipped.height).toBe(drawn.height);
      if (shipped.format === 'gif') {
        expect(shipped.pages).toBeGreaterThan(1);
      }
    },
  );
});
