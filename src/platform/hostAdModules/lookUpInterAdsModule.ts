import {logger} from '@/core/logging/logger';

import type {InterAdsModuleHandle} from './types';

/** Said once, when the handle is made: every interstitial step is skipped from then on. */
export function lookUpInterAdsModule(
  handle: InterAdsModuleHandle | undefined,
): InterAdsModuleHandle | undefined {
  if (!handle) {
    logger.error('InterAdsModule is not available. Make sure the native module is properly linked.');
  }
  return handle;
}
