/** One chip of Home's bar: 0 is every character, 1 the favourites, 2 and up the catalogue's interests. */
export type InterestChipItem = {id: number; title: string; selected: boolean};

export const ALL_CHIP_ID = 0;
export const YOURS_CHIP_ID = 1;
const FIRST_INTEREST_CHIP_ID = 2;

/** The shown texts the bar depends on, in the interface language. */
export type ChipTitles = {all: string; yours: string; productivity: string};

/**
 * The bar, unmarked: the two fixed chips, then the interests, those ending with the productivity
 * text (case included) moved to the front, the others in store order.
 */
export function buildInterestChips(interests: readonly string[], titles: ChipTitles): InterestChipItem[] {
  const isProductivity = (interest: string) => interest.endsWith(titles.productivity);
  const ordered = [
    ...interests.filter(isProductivity),
    ...interests.filter(interest => !isProductivity(interest)),
  ];
  return [
    {id: ALL_CHIP_ID, title: titles.all, selected: false},
    {id: YOURS_CHIP_ID, title: titles.yours, selected: false},
    ...ordered.map((title, index) => ({id: FIRST_INTEREST_CHIP_ID + index, title, selected: false})),
  ];
}

/** What pressing a chip puts into the filter: nothing for every character, else the chip's text. */
export function filterValueOfChip(chip: Pick<InterestChipItem, 'id' | 'title'>): string | null {
  return chip.id === ALL_CHIP_ID ? null : chip.title;
}

/**
 * Marks the one chip the filter names: the chip whose title is the filter (the first such chip),
 * or "Hot" when there is no filter. The chip last pressed keeps the mark while the filter is still
 * its value, so of two chips with one text the pressed one stays marked.
 */
export function markChips(
  chips: readonly InterestChipItem[],
  selectedInterest: string | null,
  allTitle: string,
  pressedChipId?: number,
): InterestChipItem[] {
  const wanted = selectedInterest ?? allTitle;
  const pressed = chips.find(chip => chip.id === pressedChipId);
  const marked =
    pressed && filterValueOfChip(pressed) === selectedInterest
      ? pressed
      : chips.find(chip => chip.title === wanted);
  return chips.map(chip => ({...chip, selected: chip === marked}));
}
