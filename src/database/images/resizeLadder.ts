/** One re-encoding of the compression loop: the picture within side × side at a JPEG quality. */
export interface ResizeAttempt {
  readonly side: number;
  readonly quality: number;
}

export const STANDARD_SIDE = 1920;
export const STANDARD_QUALITY = 90;
export const FIRST_ATTEMPT: ResizeAttempt = {side: STANDARD_SIDE, quality: 85};
export const MAX_ATTEMPTS = 10;
export const FALLBACK_ATTEMPT: ResizeAttempt = {side: 1024, quality: 70};

const LOWEST_QUALITY = 50;
const SMALLEST_SIDE = 800;
const QUALITY_AFTER_SHRINK = 70;

/**
 * The next attempt after one that came out at `size` bytes, still above `limit`: lower the quality
 * (faster when far above the limit) down to 50, then shrink the box by a fifth and start again at 70.
 */
export function nextAttempt(attempt: ResizeAttempt, size: number, limit: number): ResizeAttempt {
  if (attempt.quality > LOWEST_QUALITY) {
    const step = size > 1.5 * limit ? 20 : 10;
    return {side: attempt.side, quality: Math.max(LOWEST_QUALITY, attempt.quality - step)};
  }
  return {side: Math.max(SMALLEST_SIDE, Math.floor(attempt.side * 0.8)), quality: QUALITY_AFTER_SHRINK};
}
