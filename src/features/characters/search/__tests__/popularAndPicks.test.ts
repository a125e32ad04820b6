/*
 * Checks the two lists that Search builds from the catalogue: the popular one, which resolves a
 * backend answer of unknown shape to catalogue characters, and the picks, which are drawn at
 * random. The shuffle is tested by itself between them. Tests that use real randomness assert only
 * what holds for every draw, and those that need a certain outcome pass in their own number
 * source.
 */
import {characterRecord, numberedCharacters} from '@test/characters/characterRecord';

import {drawPicks} from '../picks';
import {popularCharactersFrom} from '../popularCharacters';
import {shuffled} from '../randomDraw';

const [a, b, c] = numberedCharacters(3);
const ids = (characters: {id: string}[]) => characters.map(character => character.id);

describe('the popular list', () => {
  // An entry counts if it is an id text or an object carrying an id; anything else is skipped
  // without dropping its neighbours. The text 'c1' as data must be refused as a whole, although a
  // string can be iterated too.
  it.each([
    [
      'an id text, a record with an id, an unknown id',
      {data: ['c1', {id: 'c2', score: 3}, 'nope']},
      ['c1', 'c2'],
    ],
    ['the answer order, not the catalogue order', {data: ['c3', 'c1']}, ['c3', 'c1']],
    ['an empty list', {data: []}, []],
    ['an answer without data', {message: 'ok'}, []],
    ['data that is not a list', {data: 'c1'}, []],
    ['no answer yet', undefined, []],
    ['entries that name no catalogue id', {data: [null, 7, {id: 7}, {name: 'c1'}, ['c1'], 'c2']}, ['c2']],
  ])('from %s', (_case, answer, expected) => {
    expect(ids(popularCharactersFrom(answer, [a, b, c]))).toEqual(expected);
  });

  // Ids are compared without conversion, so 7 and '7' differ. A bare 7 is refused even though the
  // catalogue holds that very id, because only texts count as bare ids.
  it.each([
    ['a record whose id is the same number', {data: [{id: 7}]}, [7]],
    ['a record whose id is that number as text', {data: [{id: '7'}]}, []],
    ['a bare number, which is no id text', {data: [7]}, []],
  ])('matches a catalogue id sent as a number only by %s', (_case, answer, expected) => {
    const numbered = characterRecord({id: 7 as unknown as string, name: 'Seven'});
    expect(popularCharactersFrom(answer, [a, numbered]).map(character => character.id)).toEqual(expected);
  });

  it('takes the first of two catalogue characters with the same id', () => {
    const twin = characterRecord({id: 'c1', name: 'Twin'});
    expect(popularCharactersFrom({data: ['c1']}, [a, twin])).toEqual([a]);
  });

  it('is empty while the catalogue is', () => {
    expect(popularCharactersFrom({data: ['c1', {id: 'c2'}]}, [])).toEqual([]);
  });
});

describe('a random order', () => {
  it('keeps every entry once and leaves the list as it was', () => {
    const list = [1, 2, 3, 4, 5];
    const result = shuffled(list);
    // Sorting works in place, so a copy is sorted. The default sort compares entries as text,
    // which is the right order for single digits.
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });

  it('can give every order of three entries', () => {
    const seen = new Set<string>();
    // The first draw has three possible outcomes and the second has two, and the values fall into
    // different thirds and halves of the range. That gives 3 × 2 = 6 runs, one for each order of
    // three entries.
    for (const first of [0, 0.4, 0.8]) {
      for (const second of [0, 0.6]) {
        const draws = [first, second];
        seen.add(shuffled(['x', 'y', 'z'], () => draws.shift() ?? 0).join(''));
      }
    }
    expect(seen.size).toBe(6);
  });
});

describe('the AI picks', () => {
  it('are exactly the characters of a catalogue of 4, in some order', () => {
    const catalogue = numberedCharacters(4);
    expect(ids(drawPicks(catalogue)).sort()).toEqual(ids(catalogue).sort());
  });

  it('are 10 different characters of a catalogue of 30', () => {
    const catalogue = numberedCharacters(30);
    const picks = drawPicks(catalogue);
    expect(picks).toHaveLength(10);
    // The set compares by identity, so a character drawn twice would make it smaller than 10.
    expect(new Set(picks).size).toBe(10);
    expect(picks.every(pick => catalogue.includes(pick))).toBe(true);
  });

  it('follow the random source, so another draw gives other picks', () => {
    const catalogue = numberedCharacters(30);
    expect(ids(drawPicks(catalogue, () => 0))).not.toEqual(ids(drawPicks(catalogue, () => 0.999)));
  });

  it('are none from an empty catalogue', () => {
    expect(drawPicks([])).toEqual([]);
  });
});
