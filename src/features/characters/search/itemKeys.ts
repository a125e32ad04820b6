import type {Character} from '@/features/characters/catalogue';

/**
 * List keys for characters: the id as text, or the position for a character without one. The
 * backend may list one id twice; the repeat is told apart by its position so no row is lost.
 */
export function characterKeys(characters: readonly Character[]): string[] {
  const seen = new Set<string>();
  return characters.map((character, index) => {
    const id = character.id as unknown;
    const key = id === undefined || id === null || id === '' ? String(index) : String(id);
    const unique = seen.has(key) ? `${key}@${index}` : key;
    seen.add(unique);
    return unique;
  });
}
