import {PICTURE_TIME_LIMIT_MS, VIDEO_TIME_LIMIT_MS} from '../../shared/generation/generationLifecycle';

/** How long a generation may take before its progress screen gives up. */
export function generationTimeLimit(output: string): number {
  return output === 'video' ? VIDEO_TIME_LIMIT_MS : PICTURE_TIME_LIMIT_MS;
}

/** The output screen of each kind of style. */
export function outputRouteOf(output: string): 'ImageToImageOutput' | 'VideoToImageOutput' {
  return output === 'image' ? 'ImageToImageOutput' : 'VideoToImageOutput';
}
