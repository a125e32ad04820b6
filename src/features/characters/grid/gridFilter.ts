import type {Character} from '@/features/characters/catalogue/character';
import {favoriteKeyOf} from '@/features/characters/favorites/favoriteKey';

/** What the grid lists: everything, the favourites, or the characters of one interest. */
export type GridFilter =
  {kind: 'all'} | {kind: 'favorites'; favoriteIds: readonly string[]} | {kind: 'interest'; interest: string};

/** The filter a selected chip title stands for; the favourites chip is known by its shown text. */
export function gridFilterKindOf(
  selectedInterest: string | null | undefined,
  yoursTitle: string,
): GridFilter['kind'] {
  if (!selectedInterest) {
    return 'all';
  }
  return selectedInterest === yoursTitle ? 'favorites' : 'interest';
}

const normalised = (text: string) => text.trim().toLowerCase();

function interestEntriesOf(character: Character): readonly unknown[] {
  const {interest} = character;
  if (Array.isArray(interest)) {
    return interest;
  }
  return typeof interest === 'string' ? [interest] : [];
}

/** Whether one of the character's interests reads as `interest`, ignoring blanks around it and case. */
export function hasInterest(character: Character, interest: string): boolean {
  const wanted = normalised(interest);
  return interestEntriesOf(character).some(
    entry => typeof entry === 'string' && normalised(entry) === wanted,
  );
}

/**
 * The characters the grid lists, in catalogue order. Favourites follow the catalogue, not the
 * order they were starred in, and a stored favourite missing from the catalogue shows nothing.
 */
export function filterCharacters(characters: readonly Character[], filter: GridFilter): Character[] {
  switch (filter.kind) {
    case 'all':
      return [...characters];
    case 'favorites': {
      const favorites = new Set(filter.favoriteIds);
      return characters.filter(character => {
        const key = favoriteKeyOf(character);
        return key !== null && favorites.has(key);
      });
    }
    case 'interest':
      return characters.filter(character => hasInterest(character, filter.interest));
  }
}
