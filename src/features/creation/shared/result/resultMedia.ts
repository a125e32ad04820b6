import type {OutputType} from '../generation/generationTypes';

/** The history tells its videos by this ending of the address, exactly so. */
export function isVideoResult(url: string): boolean {
  return url.endsWith('.mp4');
}

export function outputTypeOf(url: string): OutputType {
  return isVideoResult(url) ? 'video' : 'image';
}
