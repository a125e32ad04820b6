import {logger} from '@/core/logging/logger';

import type {ResolvedAdSlotConfig} from './types';

/** The counters of a slot that decide which unit its next attempt asks. */
export type AttemptCounters = {
  retryCount: number;
  isUsingHighPriority: boolean;
  hasTriedHighPriority: boolean;
};

/**
 * The unit the slot's next attempt asks: the high-priority unit while it is given and not done
 * with, else the normal one. A high-priority unit whose attempts have run out is given up for the
 * normal unit there and then; null when the normal unit's attempts have run out too.
 */
export function chooseAttemptUnit(slot: AttemptCounters, config: ResolvedAdSlotConfig): string | null {
  for (;;) {
    const useHighPriority = Boolean(config.adHighpriorityId) && !slot.hasTriedHighPriority;
    slot.isUsingHighPriority = useHighPriority;
    if (slot.retryCount < config.maxRetries) {
      return useHighPriority ? (config.adHighpriorityId as string) : config.adId;
    }
    if (!useHighPriority) {
      return null;
    }
    logger.info(`High priority ad failed after ${config.maxRetries} retries, falling back to normal ad`);
    slot.hasTriedHighPriority = true;
    slot.retryCount = 0;
    slot.isUsingHighPriority = false;
  }
}
