import type {Character} from '@/features/characters/catalogue';

import {firstCharacterBy} from './catalogueLookup';

/** One entry of the popular list: a character id, or a record carrying it in `id`. */
export type PopularEntry = string | {id: string};

/** The entry itself when it is a text, else its `id`; anything else names nobody. */
function idOf(entry: unknown): unknown {
  if (typeof entry === 'string') {
    return entry;
  }
  return typeof entry === 'object' && entry !== null ? (entry as {id?: unknown}).id : undefined;
}

/**
 * The catalogue's characters that the popular answer names, in the answer's order. An id must
 * equal a catalogue id exactly: the backend may send a number on both sides, and "7" is not 7.
 * Ids the catalogue does not hold, and entries that carry no id, are left out.
 */
export function popularCharactersFrom(answer: unknown, characters: readonly Character[]): Character[] {
  const data = typeof answer === 'object' && answer !== null ? (answer as {data?: unknown}).data : undefined;
  if (!Array.isArray(data) || data.length === 0) {
    return [];
  }
  const byId = firstCharacterBy(characters, 'id');
  return data.flatMap(entry => {
    const id = idOf(entry);
    const character = id === undefined ? undefined : byId.get(id);
    return character ? [character] : [];
  });
}
