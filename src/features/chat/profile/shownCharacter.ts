import type {Character} from '@/features/characters/catalogue';
import type {ChatCharacter} from '@/navigation/navigationTypes';

/** What the profile shows when it was opened without a character. */
export const SAMPLE_CHARACTER: ChatCharacter = {name: 'Sample Character', avatar: ''};

/**
 * The character the profile shows: the catalogue's full record where the catalogue holds it (a
 * chat rebuilt from a stored conversation knows only the id, name and picture), else the record
 * the profile was given.
 */
export function shownCharacter(
  given: ChatCharacter | null | undefined,
  catalogue: readonly Character[],
): ChatCharacter {
  if (!given) {
    return SAMPLE_CHARACTER;
  }
  return (given.id !== undefined && catalogue.find(character => character.id === given.id)) || given;
}
