import type {Character} from '@/features/characters/catalogue/character';

/** The catalogue's character a link names; the backend may send an id as a number. */
export function findLinkedCharacter(
  characters: readonly Character[],
  characterId: string,
): Character | undefined {
  return characters.find(character => character.id === characterId || String(character.id) === characterId);
}
