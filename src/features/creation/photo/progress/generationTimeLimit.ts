/** How long a generation may take before its progress screen gives up. */
export const PICTURE_TIME_LIMIT_MS = 300000;
export const VIDEO_TIME_LIMIT_MS = 600000;

export function generationTimeLimit(output: string): number {
  return output === 'video' ? VIDEO_TIME_LIMIT_MS : PICTURE_TIME_LIMIT_MS;
}

/** The output screen of each kind of style. */
export function outputRouteOf(output: string): 'ImageToImageOutput' | 'VideoToImageOutput' {
  return output === 'image' ? 'ImageToImageOutput' : 'VideoToImageOutput';
}
