import * as fs from 'node:fs';
import * as path from 'node:path';

import {englishEntries} from '@test/i18n/tableWalk';

import {LOCALE_TABLES} from '..';
import {translatedTable} from '../translatedTable';

const englishKeys = englishEntries.map(([key]) => key);

describe('a table written as its texts in the English order', () => {
  it('gives each text to the key of its place, down every group', () => {
    const table = translatedTable(englishKeys.map(key => `text of ${key}`));

    expect(table.common.done).toBe('text of common.done');
    expect(table.chat.rating.oneStar.title).toBe('text of chat.rating.oneStar.title');
    expect(table.imageGenerator.textToImage.suggestion3).toBe(
      'text of imageGenerator.textToImage.suggestion3',
    );
  });

  it.each([
    ['one text too few', englishKeys.slice(1).map(() => 'x')],
    ['one text too many', [...englishKeys, 'extra'].map(() => 'x')],
    ['a hole', englishKeys.map((_, i) => (i === 7 ? undefined : 'x')) as string[]],
  ])('is refused with %s', (_, texts) => {
    expect(() => translatedTable(texts)).toThrow(/holds \d+ texts for the \d+ keys/);
  });
});

// The texts of a table are told apart only by their place; the comment beside each names its key,
// for whoever edits the table, and must not drift from the place.
const translatedCodes = Object.keys(LOCALE_TABLES).filter(code => code !== 'en');

it.each(translatedCodes)('%s names beside every text the key of its place', code => {
  const source = fs.readFileSync(path.join(__dirname, '..', `${code}.ts`), 'utf8');

  const named = [...source.matchAll(/,\s*\/\/ ([\w-]+(?:\.[\w-]+)+)\n/g)].map(match => match[1]);

  expect(named).toEqual(englishKeys);
});
