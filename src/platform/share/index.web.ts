import {logger} from '@/core/logging/logger';

import type {ShareApi, ShareContent, ShareResult} from './types';

/** A browser has no share sheet: what would have been shared is kept, oldest first, and logged. */
const sheet = {shared: [] as ShareContent[], failure: null as Error | null};

export const shareStandIn = {
  shared: (): ShareContent[] => [...sheet.shared],
  /** Makes every later share fail with `error` (a cancel is `new Error(SHARE_CANCELLED_MESSAGE)`). */
  setFailure(error: Error | null): void {
    sheet.failure = error;
  },
  reset(): void {
    sheet.shared = [];
    sheet.failure = null;
  },
};

export async function openShareSheet(content: ShareContent): Promise<ShareResult> {
  if (sheet.failure) {
    throw sheet.failure;
  }
  sheet.shared.push({...content});
  logger.info('[Share] Would share:', content);
  return {success: true, message: 'shared'};
}

openShareSheet satisfies ShareApi['openShareSheet'];
