import type {Character} from '@/features/characters/catalogue';

import {firstCharacterBy} from './catalogueLookup';

/** One entry of the popular list: a character id, or a record carrying it in `id`. */
export type PopularEntry = string | {id: string};

function idOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as {id?: unknown}).id : entry;
}

/**
 * The catalogue's characters that the popular answer names, in the answer's order. Ids the
 * catalogue does not hold, and entries that carry no id text, are left out.
 */
export function popularCharactersFrom(answer: unknown, characters: readonly Character[]): Character[] {
  const data = typeof answer === 'object' && answer !== null ? (answer as {data?: unknown}).data : undefined;
  if (!Array.isArray(data) || data.length === 0) {
    return [];
  }
  const byId = firstCharacterBy(characters, 'id');
  return data.flatMap(entry => {
    const id = idOf(entry);
    const character = typeof id === 'string' ? byId.get(id) : undefined;
    return character ? [character] : [];
  });
}
