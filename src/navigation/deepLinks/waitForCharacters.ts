import {type Character, loadedCatalogue} from '@/features/characters/catalogue';

export const CHARACTER_LIST_LOOK_INTERVAL_MS = 500;
export const CHARACTER_LIST_LOOKS = 20;

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * The catalogue once it has loaded: looks at once and then every 500 ms, twenty looks in all, and
 * answers null when the last look still finds no list.
 */
export async function waitForCharacters(): Promise<Character[] | null> {
  for (let look = 1; ; look++) {
    const characters = loadedCatalogue();
    if (characters || look === CHARACTER_LIST_LOOKS) {
      return characters;
    }
    await pause(CHARACTER_LIST_LOOK_INTERVAL_MS);
  }
}
