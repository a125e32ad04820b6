/*
 * Checks how the picture side's rows are built from a catalogue, a viral list and two remote texts
 * that choose where ads go. A shared builder supplies a full set of inputs, each test overrides
 * the ones it is about, and the result is usually reduced to ids and "AD" marks for comparison.
 * The last group covers the parsing of the comma-separated numbers on its own.
 */
import type {GenerationStyle, StyleGroup} from '@/features/creation/shared/styles/generationStyle';

import {type PictureRowInputs, pictureRows, wholeNumbersOf} from '../styleRows';

const style = (id: number) => ({id, name: `Style ${id}`}) as GenerationStyle;
/**
 * Ids tell where a style came from: group 2 with three styles holds 200, 201 and 202. The viral
 * styles start at 901, clear of the catalogue's ids.
 */
const group = (id: number, styleCount: number): StyleGroup =>
  ({
    group_id: id,
    group_name: `Group ${id}`,
    styles: Array.from({length: styleCount}, (_, k) => style(id * 100 + k)),
  }) as StyleGroup;

/**
 * A fixed moment, so the viral row's two timestamps can be compared exactly.
 */
const NOW = new Date('2026-03-01T10:20:30.456Z');

/**
 * Row indexes count from 0 over the finished list. With viral styles present, row 0 is the viral
 * row, so "1,4" means the first and fourth catalogue groups.
 */
function rows(overrides: Partial<PictureRowInputs>): StyleGroup[] {
  return pictureRows({
    catalogue: [group(1, 8), group(2, 8), group(3, 8), group(4, 8), group(5, 8)],
    viralStyles: [style(901), style(902), style(903)],
    viralTitle: 'Viral',
    now: NOW,
    adsOn: true,
    rowIndexText: '1,4',
    positionText: '1,6',
    ...overrides,
  });
}

/** Each row as its entries: a style's id, or "AD" for an ad place. */
const shapes = (built: StyleGroup[]) =>
  built.map(row => row.styles.map(entry => (entry.is_ad ? 'AD' : entry.id)));

describe('the rows of the picture side', () => {
  it('without viral styles are the catalogue’s, with no ad places whatever the switches say', () => {
    const catalogue = [group(1, 8)];
    // toBe compares identity: without viral styles the very same catalogue array comes back, not a
    // copy.
    expect(rows({catalogue, viralStyles: []})).toBe(catalogue);
  });

  it('put the viral row first, made by the screen with the title of the language', () => {
    const [viral] = rows({viralTitle: 'Viral', adsOn: false});
    expect(viral).toEqual({
      group_id: -1,
      group_name: 'Viral',
      input_type: 'image',
      price_type: 'free',
      priority: 0,
      created_at: '2026-03-01T10:20:30.456Z',
      updated_at: '2026-03-01T10:20:30.456Z',
      styles: [style(901), style(902), style(903)],
    });
  });

  it('with the default texts give the first and fourth catalogue rows ads as their 2nd and 7th entries', () => {
    const built = shapes(rows({}));
    const adPlaces = built.map(row => row.flatMap((entry, index) => (entry === 'AD' ? [index] : [])));
    expect(adPlaces).toEqual([[], [1, 6], [], [], [1, 6], []]);
    // The second position applies to the row as already lengthened: after an ad at index 1, index
    // 6 falls between 104 and 105.
    expect(built[1]).toEqual([100, 'AD', 101, 102, 103, 104, 'AD', 105, 106, 107]);
  });

  it.each([
    ['two to five styles gets only its 2nd entry', 5, [200, 'AD', 201, 202, 203, 204]],
    ['one style gets none', 1, [200]],
  ])('a row of %s', (_case, styleCount, expected) => {
    expect(shapes(rows({catalogue: [group(2, styleCount)], rowIndexText: '1'}))[1]).toEqual(expected);
  });

  it('insert in the order of the positions: "6,1" ends with ads as the 2nd and the 8th entries', () => {
    // Position 6 is filled first, and the later insertion at 1 then pushes that ad to index 7.
    const built = shapes(rows({rowIndexText: '1', positionText: '6,1'}));
    expect(built[1]).toEqual([100, 'AD', 101, 102, 103, 104, 105, 'AD', 106, 107]);
  });

  it('name each ad place by its row and position', () => {
    const built = rows({rowIndexText: '1', positionText: '6,1'});
    // The id keeps the position asked for: the ad named ad-1-6 ends up at index 7. Different
    // positions in a row thus give different ids, which the rendered row uses as keys.
    expect(built[1].styles.filter(entry => entry.is_ad).map(entry => entry.id)).toEqual(['ad-1-1', 'ad-1-6']);
  });

  it.each([
    ['a row index of 0 puts ads into the viral row', '0', '1', [901, 'AD', 902, 903]],
    ['a position that is no number inserts nothing', '0', 'x,2', [901, 902, 'AD', 903]],
    ['a position past the row’s end inserts nothing', '0', '3', [901, 902, 903]],
  ])('%s', (_case, rowIndexText, positionText, viral) => {
    expect(shapes(rows({rowIndexText, positionText}))[0]).toEqual(viral);
  });

  it('with viral styles and an empty catalogue show the viral row alone, and no ads under the default rows', () => {
    // Only row 0 exists here, so the default indexes 1 and 4 point at nothing and are passed over.
    expect(shapes(rows({catalogue: []}))).toEqual([[901, 902, 903]]);
  });

  it('with the ad switches off have no ad places', () => {
    expect(shapes(rows({adsOn: false})).flat()).not.toContain('AD');
  });

  it('leave the lists they were built from as they were, so building again gives the same rows', () => {
    const catalogue = [group(1, 8)];
    const viralStyles = [style(901), style(902)];
    const first = rows({catalogue, viralStyles, rowIndexText: '0,1'});
    // Had the ads been inserted into the source arrays, this second build would start from the
    // longer rows and place further ads among them.
    const second = rows({catalogue, viralStyles, rowIndexText: '0,1'});
    expect(catalogue[0].styles).toHaveLength(8);
    expect(viralStyles).toHaveLength(2);
    expect(shapes(second)).toEqual(shapes(first));
  });
});

describe('the whole numbers of a remote list', () => {
  it.each([
    ['1,4', [1, 4]],
    [' 6 , 1 ', [6, 1]],
    ['6th,x,,2', [6, 2]],
    ['', []],
  ])('%p reads as %p', (text, numbers) => {
    expect(wholeNumbersOf(text)).toEqual(numbers);
  });
});
