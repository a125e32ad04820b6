/*
 * Ties the font names used in styles to what is shipped: each style maps to the expected face, and
 * each face has a font file and a web declaration under its own name. The face cases come from
 * FONT_FACES, so a new face is checked without editing this test.
 */
import fs from 'node:fs';
import path from 'node:path';

import {fonts} from '@/theme';
import {FONT_FACES, fontFileName} from '@/theme/fontFaces';

const FONTS_DIR = path.resolve(__dirname, '../../assets/fonts');
const WEB_FONTS_CSS = fs.readFileSync(path.resolve(__dirname, '../webFonts.css'), 'utf8');

describe('the text styles', () => {
  it.each([
    ['regular', 'TitilliumWeb-Regular'],
    ['light', 'TitilliumWeb-Light'],
    ['semiBold', 'TitilliumWeb-SemiBold'],
    ['bold', 'TitilliumWeb-Bold'],
    // there is no medium face: the semi-bold one stands in
    ['medium', 'TitilliumWeb-SemiBold'],
  ] as const)('draw %s text in the face %s', (style, face) => {
    expect(fonts[style]).toBe(face);
  });
});

describe.each(Object.values(FONT_FACES))('the face %s', face => {
  it('ships as a TrueType file named after the face, which is how Android finds it', () => {
    const header = fs.readFileSync(path.join(FONTS_DIR, fontFileName(face))).subarray(0, 4);
    // These four bytes open a font with TrueType outlines; an OpenType font with CFF outlines
    // opens with "OTTO" instead.
    expect(header.toString('hex')).toBe('00010000');
  });

  it('is declared for the web preview under the same name, pointing at the shipped file', () => {
    const declaration = new RegExp(
      `font-family: '${face}';\\s*src: url\\('../assets/fonts/${fontFileName(face)}'\\)`,
    );
    expect(WEB_FONTS_CSS).toMatch(declaration);
  });
});
