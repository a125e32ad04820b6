import type {Character} from '@/features/characters/catalogue';

/** How long the finding screen waits, from its opening or from the latest list, before it draws. */
export const SURPRISE_WAIT_MS = 3000;

/**
 * One character of the catalogue, each equally likely; none from an empty catalogue. `random`
 * draws from [0, 1) as `Math.random` does. Nothing is remembered: the same one can come twice.
 */
export function drawSurpriseCharacter(
  characters: readonly Character[],
  random: () => number = Math.random,
): Character | undefined {
  if (characters.length === 0) {
    return undefined;
  }
  // A source that ever answers 1 must still land on the last character.
  const index = Math.min(characters.length - 1, Math.floor(random() * characters.length));
  return characters[index];
}
