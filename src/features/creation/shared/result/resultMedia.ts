import {withoutQueryOrFragment} from '@/core/addresses/addressScheme';

import type {OutputType} from '../generation/generationTypes';

/**
 * Results tell their videos by this ending of the address's path, exactly so: a query or a fragment
 * after it (a signed address's "?sig=…") changes nothing.
 */
export function isVideoResult(url: string): boolean {
  return withoutQueryOrFragment(url).endsWith('.mp4');
}

export function outputTypeOf(url: string): OutputType {
  return isVideoResult(url) ? 'video' : 'image';
}
