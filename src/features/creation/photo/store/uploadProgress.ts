/** Progress before any photo is up, and once every photo is. */
export const UPLOADS_START_PROGRESS = 10;
export const UPLOADS_DONE_PROGRESS = 70;

/**
 * The mark a photo's upload sets when it ends. It belongs to the photo's place, not to how many
 * uploads have ended, so with several photos the marks follow the order the uploads end in.
 */
export function uploadProgressMark(index: number, count: number): number {
  const span = UPLOADS_DONE_PROGRESS - UPLOADS_START_PROGRESS;
  return Math.round(UPLOADS_START_PROGRESS + ((index + 1) * span) / count);
}
