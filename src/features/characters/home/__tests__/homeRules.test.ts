/*
 * Tables of inputs run through two pure rules of Home: which background a theme and a chip id
 * give, and which catalogue entry a link's character id names.
 */
import {characterRecord} from '@test/characters/characterRecord';

import {homeBackgroundOf} from '../homeBackground';
import {findLinkedCharacter} from '../linkedCharacter';

describe("Home's background", () => {
  it.each<[string, number, string]>([
    ['xmas', 1, 'xmasYours'],
    ['xmas', 0, 'xmasSnow'],
    ['xmas', 4, 'xmasSnow'],
    ['default', 1, 'default'],
    ['Xmas', 1, 'default'],
  ])('theme "%s" after chip %d shows %s', (theme, chip, expected) => {
    expect(homeBackgroundOf(theme, chip)).toBe(expected);
  });
});

describe('the character a parked link names', () => {
  // The cast puts a real number where the type promises text. Id '12' occurs twice, so the first
  // row below also shows that the earlier entry wins.
  const catalogue = [
    characterRecord({id: '12', name: 'Text twelve'}),
    characterRecord({id: 7 as unknown as string, name: 'Number seven'}),
    characterRecord({id: '12', name: 'Second twelve'}),
  ];

  it.each<[string, string, string | undefined]>([
    ['a text id', '12', 'Text twelve'],
    ['a number id, by its digits', '7', 'Number seven'],
    ['an id the catalogue lacks', '99', undefined],
    ['an id that only looks alike', '012', undefined],
  ])('is found by %s', (_case, characterId, expected) => {
    expect(findLinkedCharacter(catalogue, characterId)?.name).toBe(expected);
  });
});
