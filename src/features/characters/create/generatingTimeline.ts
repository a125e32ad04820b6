/** The lines the generating screen cycles through, one every `GENERATING_STEP_MS`, starting again after the last. */
export const GENERATING_STEPS = [
  'Awakening the voice...',
  'Adding mutual interests...',
  'Designing appearance...',
  'Crafting the persona...',
  'Customizing the soul...',
] as const;

export const GENERATING_STEP_MS = 2000;
export const PROGRESS_FILL_MS = 3000;
export const FADE_IN_MS = 800;
export const ENTRANCE_START_SCALE = 0.8;
export const ENTRANCE_SPRING = {friction: 4, tension: 10} as const;

export function nextStepIndex(index: number, stepCount: number): number {
  return (index + 1) % stepCount;
}
