export const BASE_RECONNECT_DELAY_MS = 3000;
export const MAX_RECONNECT_DELAY_MS = 30000;
const GROWTH = 1.5;

/** The wait before the n-th reconnection in a row (n from 1): grows by half each time, up to the ceiling. */
export function reconnectDelayFor(
  attempt: number,
  baseDelay = BASE_RECONNECT_DELAY_MS,
  maxDelay = MAX_RECONNECT_DELAY_MS,
): number {
  return Math.min(baseDelay * GROWTH ** (attempt - 1), maxDelay);
}
