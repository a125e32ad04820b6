import type {Character} from '@/features/characters/catalogue';

import {drawSome, type RandomSource} from './randomDraw';

const PICKS_COUNT = 10;

/** The AI picks: ten different characters of the catalogue in a random order (all of a smaller one). */
export function drawPicks(characters: readonly Character[], random: RandomSource = Math.random): Character[] {
  return drawSome(characters, PICKS_COUNT, random);
}
