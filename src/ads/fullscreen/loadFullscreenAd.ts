import type {AdEventSubscription, FullScreenAdHandle, FullScreenAdLoader} from '@/platform/mobileAds/types';

import {messageOf} from '../errorMessage';

/** The unit id that stands for the SDK's own test unit of the format. */
export const TEST_UNIT_ID = 'test';

export type LoadTracking = {
  /** A request has been made for the unit. */
  onRequest(adUnitId: string): void;
  /** The SDK has an ad for the unit, in time or not. */
  onMatch(adUnitId: string): void;
};

/**
 * One request of one unit against a timer. The two subscriptions last until the SDK answers, even
 * after the time-out: an ad that arrives late still counts as a match, and is then freed at once,
 * since the attempt it belonged to has already failed and nothing will ever show it.
 */
export function loadFullscreenAd(
  loader: FullScreenAdLoader,
  unitId: string,
  timeoutMs: number,
  kind: string,
  tracking: LoadTracking,
): Promise<FullScreenAdHandle> {
  const adUnitId = unitId === TEST_UNIT_ID ? loader.testUnitId : unitId;
  return new Promise<FullScreenAdHandle>((resolve, reject) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      reject(new Error(`Timeout loading ${kind} after ${timeoutMs}ms`));
    }, timeoutMs);
    const fail = (error: unknown) => reject(new Error(`Failed to load ${kind}: ${messageOf(error)}`));

    let ad: FullScreenAdHandle;
    try {
      ad = loader.createForAdRequest(adUnitId);
    } catch (error) {
      clearTimeout(timer);
      fail(error);
      return;
    }
    tracking.onRequest(adUnitId);
    const subscriptions: AdEventSubscription[] = [];
    const answered = (): boolean => {
      subscriptions.forEach(subscription => subscription.remove());
      if (timedOut) {
        ad.destroy();
        return false;
      }
      clearTimeout(timer);
      return true;
    };
    subscriptions.push(
      ad.addAdEventListener('loaded', () => {
        tracking.onMatch(adUnitId);
        if (answered()) {
          resolve(ad);
        }
      }),
      ad.addAdEventListener('error', error => {
        if (answered()) {
          fail(error);
        }
      }),
    );
    ad.load();
  });
}
