import type {ShareApi, ShareContent} from './types';

/** What would have been shared, oldest first. */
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

export async function openShareSheet(content: ShareContent): Promise<void> {
  if (sheet.failure) {
    throw sheet.failure;
  }
  sheet.shared.push({...content});
}

openShareSheet satisfies ShareApi['openShareSheet'];
