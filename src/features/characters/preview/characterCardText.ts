import type {Character} from '@/features/characters/catalogue';

export const NO_DESCRIPTION = 'No description available';

/** The long description, else the short one, else a fixed line saying there is none. */
export function cardDescriptionOf(
  character: Pick<Character, 'long_description' | 'short_description'>,
): string {
  return character.long_description || character.short_description || NO_DESCRIPTION;
}

/** One tag per interest, in order; a single text or anything else that is not a list gives none. */
export function cardTagsOf(interest: unknown): string[] {
  if (!Array.isArray(interest)) {
    return [];
  }
  return interest.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}
