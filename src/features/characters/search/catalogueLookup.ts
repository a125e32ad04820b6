import type {Character} from '@/features/characters/catalogue';

/**
 * The catalogue indexed by one field, keeping the first character (in store order) of each value:
 * when the backend lists a name or an id twice, the later one is never the one found.
 */
export function firstCharacterBy(
  characters: readonly Character[],
  field: 'id' | 'name',
): Map<unknown, Character> {
  const index = new Map<unknown, Character>();
  for (const character of characters) {
    if (!index.has(character[field])) {
      index.set(character[field], character);
    }
  }
  return index;
}
