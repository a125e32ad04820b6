import type {Character} from '@/features/characters/catalogue/character';

/**
 * The key a character's favourite is stored under, or null for a character without an id: such
 * characters cannot be starred, or every one of them would share the one record under "".
 * The backend may send an id as a number; it is stored as its text.
 */
export function favoriteKeyOf(character: Pick<Character, 'id'>): string | null {
  const id: unknown = character.id;
  if (typeof id === 'number' && Number.isFinite(id)) {
    return String(id);
  }
  return typeof id === 'string' && id !== '' ? id : null;
}
