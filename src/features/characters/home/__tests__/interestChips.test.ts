/*
 * Exercises the pure functions behind the chip bar, with no store or component involved. `bar`
 * builds the chips and then marks them, an order marking depends on because it searches the
 * finished list, and `marked` cuts the result down to the ids that carry the mark.
 */
import {buildInterestChips, filterValueOfChip, type InterestChipItem, markChips} from '../interestChips';

const TITLES = {all: 'Hot', yours: 'Yours', productivity: 'Productivity'};

const bar = (interests: string[], selected: string | null, pressed?: number) =>
  markChips(buildInterestChips(interests, TITLES), selected, TITLES.all, pressed);

const marked = (chips: InterestChipItem[]) => chips.filter(chip => chip.selected).map(chip => chip.id);

describe("Home's interest chips", () => {
  it('holds only "Hot", marked, and "Yours" while the catalogue has no interests', () => {
    expect(bar([], null)).toEqual([
      {id: 0, title: 'Hot', selected: true},
      {id: 1, title: 'Yours', selected: false},
    ]);
  });

  it('moves interests ending with the productivity text to the front, keeping the rest in order', () => {
    const chips = bar(['Art', 'Music', 'Work Productivity', 'Games'], null);
    expect(chips.map(chip => [chip.id, chip.title])).toEqual([
      [0, 'Hot'],
      [1, 'Yours'],
      [2, 'Work Productivity'],
      [3, 'Art'],
      [4, 'Music'],
      [5, 'Games'],
    ]);
  });

  // 'Art' stands first so that an interest moved by mistake would show up ahead of it.
  it.each([['productivity tips'], ['Productivity tips'], ['PRODUCTIVITY']])(
    'leaves "%s" in its place: the suffix is compared with its case',
    interest => {
      expect(bar(['Art', interest], null).map(chip => chip.title)).toEqual(['Hot', 'Yours', 'Art', interest]);
    },
  );

  it.each<[string, string | null, number[]]>([
    ['no filter marks "Hot"', null, [0]],
    ['the favourites filter marks "Yours"', 'Yours', [1]],
    ['an interest marks its chip', 'Music', [3]],
    ['a filter no chip carries marks none', 'Cooking', []],
  ])('%s', (_case, selected, expected) => {
    expect(marked(bar(['Art', 'Music'], selected))).toEqual(expected);
  });

  // Interest ids are positions counted from 2, so 'Art' is 3 in the first list and 2 in the
  // second; the mark has to follow the title.
  it('keeps the mark on the same title when a new interest list arrives', () => {
    expect(marked(bar(['Music', 'Art'], 'Art'))).toEqual([3]);
    expect(marked(bar(['Art', 'Music'], 'Art'))).toEqual([2]);
  });

  it('keeps the mark on the pressed chip of two with one text', () => {
    // The interest 'Hot' gets id 2 and shares its title with chip 0. A search by title alone would
    // stop at chip 0, so the pressed id must decide.
    expect(marked(bar(['Hot'], 'Hot', 2))).toEqual([2]);
    expect(marked(bar(['Hot'], null, 0))).toEqual([0]);
  });

  it('moves the mark away from the pressed chip once the filter is changed elsewhere', () => {
    // Chip 3 is 'Music', whose value no longer equals the null filter, so the press is ignored and
    // the title search finds "Hot".
    expect(marked(bar(['Art', 'Music'], null, 3))).toEqual([0]);
  });

  it.each<[string, {id: number; title: string}, string | null]>([
    ['"Hot" clears the filter', {id: 0, title: 'Hot'}, null],
    ['"Yours" stores its shown text', {id: 1, title: 'Yours'}, 'Yours'],
    ['an interest stores its text', {id: 4, title: 'Music'}, 'Music'],
  ])('pressing %s', (_case, chip, expected) => {
    expect(filterValueOfChip(chip)).toBe(expected);
  });
});
