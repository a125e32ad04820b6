/*
 * Checks how a chip title becomes a filter kind and how a filter picks characters, on plain
 * records and without rendering. One small catalogue is shared by the cases and mixes ordinary
 * records with awkward ones. Comparing names as ordered lists checks the catalogue order together
 * with the choice of characters.
 */
import type {Character} from '@/features/characters/catalogue/character';

import {characterRecord} from '@test/characters/characterRecord';

import {filterCharacters, gridFilterKindOf, hasInterest} from '../gridFilter';

const romance = characterRecord({id: '1', name: 'Rosa', interest: ['Romance', 'Music']});
const anime = characterRecord({id: '2', name: 'Aiko', interest: ['Anime']});
/**
 * Has an interest but a blank id, so interest filters list it while the favourites filter must
 * leave it out.
 */
const noId = characterRecord({id: '', name: 'Nobody', interest: ['Romance']});
/**
 * The casts get past the Character type: the id is a number and the interest a single text instead
 * of a list. The favourites case finds this record under '3', so its key has to come out as text.
 */
const numericId = characterRecord({id: 3 as unknown as string, name: 'Trey', interest: 'Romance'});
const catalogue = [romance, anime, noId, numericId];

const names = (characters: Character[]) => characters.map(character => character.name);

describe('which filter a selected chip stands for', () => {
  it.each<[string | null, string]>([
    [null, 'all'],
    ['', 'all'],
    ['Yours', 'favorites'],
    ['yours', 'interest'],
    ['Romance', 'interest'],
  ])('%j is the %s filter', (selected, kind) => {
    // The title is compared exactly, so 'yours' is an ordinary interest here, although interests
    // themselves are matched without regard to case.
    expect(gridFilterKindOf(selected, 'Yours')).toBe(kind);
  });
});

describe('the characters the grid lists', () => {
  it('lists every character, in catalogue order, without a filter', () => {
    expect(names(filterCharacters(catalogue, {kind: 'all'}))).toEqual(['Rosa', 'Aiko', 'Nobody', 'Trey']);
  });

  it.each<[string, string, string[]]>([
    ['the same text', 'Romance', ['Rosa', 'Nobody', 'Trey']],
    ['other letter case and surrounding blanks', '  rOMANCE ', ['Rosa', 'Nobody', 'Trey']],
    ['an interest only one character has', 'anime', ['Aiko']],
    ['a part of an interest, which is not enough', 'Rom', []],
  ])('lists the characters of a selected interest given as %s', (_case, interest, expected) => {
    expect(names(filterCharacters(catalogue, {kind: 'interest', interest}))).toEqual(expected);
  });

  it('matches a character interest that carries blanks or other case itself', () => {
    const spaced = characterRecord({interest: ['  ROMANCE ']});
    expect(hasInterest(spaced, 'Romance')).toBe(true);
  });

  it('lists the favourites in catalogue order, not in the order they were starred', () => {
    // The ids run against the catalogue order on purpose. The filter walks the characters and only
    // looks the ids up in a set, so their order is lost.
    const favorites = filterCharacters(catalogue, {kind: 'favorites', favoriteIds: ['3', '2', '1']});
    expect(names(favorites)).toEqual(['Rosa', 'Aiko', 'Trey']);
  });

  it.each<[string, string[]]>([
    ['no stored favourite', []],
    ['favourites whose characters left the catalogue', ['gone', 'also-gone']],
  ])('lists nothing with %s', (_case, favoriteIds) => {
    expect(filterCharacters(catalogue, {kind: 'favorites', favoriteIds})).toEqual([]);
  });

  it('never lists a character without an id as a favourite, even with a record stored under ""', () => {
    // The set now holds '', so a key of '' would be found in it; the record stays out because its
    // key has to be null.
    const favorites = filterCharacters(catalogue, {kind: 'favorites', favoriteIds: ['']});
    expect(favorites).toEqual([]);
  });

  it('skips characters whose interest is missing or holds something other than texts', () => {
    const odd = [
      characterRecord({name: 'None', interest: undefined}),
      characterRecord({name: 'Odd', interest: [7, null, 'Romance'] as unknown as string[]}),
    ];
    // In the second record 7 and null fail the check for text before anything is trimmed, and the
    // entry after them still matches.
    expect(names(filterCharacters(odd, {kind: 'interest', interest: 'Romance'}))).toEqual(['Odd']);
  });
});
