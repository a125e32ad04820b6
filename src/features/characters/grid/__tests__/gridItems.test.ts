/*
 * Checks how the remote position text is read into item indexes and where those indexes put ads
 * among the characters. The placement cases run both steps together and compare a short shape of
 * the list; the last group looks at the reading alone.
 */
import {numberedCharacters} from '@test/characters/characterRecord';

import {adPositionsOf, buildGridItems, type GridItem, isAdItem} from '../gridItems';

/** Characters as "c", ads as their id. */
const shape = (items: GridItem[]) => items.map(item => (isAdItem(item) ? item.id : 'c'));

/**
 * Positions count items, ads included. With '1,6' and six characters, the list already holds six
 * items before the last character, and 6 is not below the count of 6, so no second ad goes in.
 * With seven characters the same index passes and gives 'ad-6'.
 */
const itemsFor = (count: number, positionText: string) =>
  shape(buildGridItems(numberedCharacters(count), adPositionsOf(positionText)));

describe('where the grid puts its ads', () => {
  it.each<[string, number, string, string[]]>([
    ['one character takes no ad', 1, '1,6', ['c']],
    ['two characters take the ad at 1', 2, '1,6', ['c', 'ad-1', 'c']],
    ['six characters take only the first ad', 6, '1,6', ['c', 'ad-1', 'c', 'c', 'c', 'c', 'c']],
    ['seven characters take both ads', 7, '1,6', ['c', 'ad-1', 'c', 'c', 'c', 'c', 'ad-6', 'c', 'c']],
    ['no character gives no item at all', 0, '1,6', []],
    ['position 0 stands before the first character', 2, '0', ['ad-0', 'c', 'c']],
    ['of neighbouring positions only the first is filled', 4, '2,3', ['c', 'c', 'ad-2', 'c', 'c']],
    ['an empty text gives no ads', 3, '', ['c', 'c', 'c']],
    ['a text without digits gives no ads', 3, 'one, six', ['c', 'c', 'c']],
    [
      'pieces are trimmed and read from their leading digits',
      4,
      ' 1 , 3rd',
      ['c', 'ad-1', 'c', 'ad-3', 'c', 'c'],
    ],
    ['a signed piece gives no position', 3, '-1,+1', ['c', 'c', 'c']],
  ])('%s', (_case, count, positionText, expected) => {
    expect(itemsFor(count, positionText)).toEqual(expected);
  });

  it('keeps the characters themselves, in catalogue order, between the ads', () => {
    const characters = numberedCharacters(3);
    const items = buildGridItems(characters, adPositionsOf('1'));

    expect(items.filter(item => !isAdItem(item))).toEqual(characters);
    // The number in the id is the ad's own index in the finished list.
    expect(items[1]).toEqual({isAd: true, id: 'ad-1'});
  });
});

describe('reading the ad positions text', () => {
  it.each<[string, number[]]>([
    ['1,6', [1, 6]],
    ['  4 ,, 9 ', [4, 9]],
    ['12abc,x7', [12]],
    ['007', [7]],
    ['1.5', [1]],
    ['', []],
  ])('"%s" gives %j', (text, positions) => {
    // A set keeps insertion order, so the spread also checks that positions follow the text. In
    // '12abc,x7' the second piece gives nothing, because its digits do not lead.
    expect([...adPositionsOf(text)]).toEqual(positions);
  });
});
