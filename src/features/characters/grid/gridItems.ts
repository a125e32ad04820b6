import type {Character} from '@/features/characters/catalogue/character';

/** A place in the grid that shows the shared native ad; its id carries its index in the item list. */
export type AdItem = {isAd: true; id: string};

export type GridItem = Character | AdItem;

export function isAdItem(item: GridItem): item is AdItem {
  return (item as Partial<AdItem>).isAd === true;
}

const LEADING_DIGITS = /^\d+/;

/**
 * The item indexes that take an ad, from a remote text such as "1,6". Each piece is read from its
 * leading digits ("6th" is 6); a piece without any gives no position.
 */
export function adPositionsOf(positionText: string): Set<number> {
  const positions = new Set<number>();
  for (const piece of positionText.split(',')) {
    const digits = LEADING_DIGITS.exec(piece.trim());
    if (digits) {
      positions.add(Number.parseInt(digits[0], 10));
    }
  }
  return positions;
}

/**
 * The grid's items: the characters in order, with an ad placed before a character wherever the
 * items so far number one of the positions. An ad therefore never comes last, and of two
 * neighbouring positions only the first is filled. No positions means no ads.
 */
export function buildGridItems(
  characters: readonly Character[],
  adPositions: ReadonlySet<number>,
): GridItem[] {
  if (adPositions.size === 0) {
    return [...characters];
  }
  const items: GridItem[] = [];
  const count = characters.length;
  for (const character of characters) {
    const index = items.length;
    if (index < count && adPositions.has(index)) {
      items.push({isAd: true, id: `ad-${index}`});
    }
    items.push(character);
  }
  return items;
}
