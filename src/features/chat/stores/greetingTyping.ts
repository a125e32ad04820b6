/**
 * The wait after the i-th unit (from 1) of a greeting of n units: 10 ms at first, shrinking evenly to
 * 5 ms after the last, so a long greeting speeds up as it goes.
 */
export function greetingStepDelay(shownUnits: number, totalUnits: number): number {
  return 10 - (5 * shownUnits) / totalUnits;
}

/**
 * Types a text one UTF-16 unit at a time: `show` gets the text typed so far at each step (the first
 * unit at once), `done` runs one wait after the last. Answers a cancel that stops the steps to come.
 *
 * Each step is due at the sum of the waits before it, counted from the start, and its timer gets the
 * exact time left: timers fire on whole milliseconds, and waits of 9.95 ms rounded one by one would
 * drift by a share of every step, while a step timed from the start is never more than the
 * platform's rounding off its due time.
 */
export function typeText(
  text: string,
  show: (typed: string) => void,
  done: () => void,
  now: () => number = Date.now,
): () => void {
  const startedAt = now();
  let dueAfter = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = (shownUnits: number) => {
    if (shownUnits > text.length) {
      timer = null;
      done();
      return;
    }
    show(text.slice(0, shownUnits));
    dueAfter += greetingStepDelay(shownUnits, text.length);
    const wait = Math.max(0, dueAfter - (now() - startedAt));
    timer = setTimeout(() => step(shownUnits + 1), wait);
  };
  step(1);
  return () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
}
