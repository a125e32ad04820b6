import type {RandomSource} from './randomDraw';

/** Vertical offsets of a sparkle, in design units: it rests low and rises 70 units. */
export const SPARKLE_REST_OFFSET = 20;
export const SPARKLE_TOP_OFFSET = -50;

const uniform = (from: number, to: number, random: RandomSource) => from + random() * (to - from);

/** Drawn once per sparkle: how long each rise and each fall lasts, and how late it first starts. */
export function drawSparklePace(random: RandomSource = Math.random): {legMs: number; startJitterMs: number} {
  return {legMs: uniform(1000, 2000, random), startJitterMs: uniform(0, 2000, random)};
}

/** Drawn afresh after every cycle: the rest before the next rise. */
export function drawSparklePause(random: RandomSource = Math.random): number {
  return uniform(500, 2500, random);
}
