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

/**
 * Runs a sparkle's cycles: the first after `startAfterMs`, each next one after a pause drawn
 * afresh once the previous cycle has finished. `playCycle` plays one cycle, calls its callback
 * when the cycle has run to its end, and answers how to stop it. The answer stops everything: the
 * pending wait and the cycle being played.
 */
export function startSparkleLoop(
  startAfterMs: number,
  playCycle: (onFinished: () => void) => () => void,
  nextPauseMs: () => number = drawSparklePause,
): () => void {
  let stopped = false;
  let stopCycle: (() => void) | undefined;
  const runCycle = () => {
    stopCycle = playCycle(() => {
      if (!stopped) {
        wait = setTimeout(runCycle, nextPauseMs());
      }
    });
  };
  let wait = setTimeout(runCycle, startAfterMs);
  return () => {
    stopped = true;
    clearTimeout(wait);
    stopCycle?.();
  };
}
