import type {NativeAdHandle, NativeAdLoader, NativeAdRequestOptions} from '@/platform/mobileAds/types';

import {messageOf} from '../errorMessage';

export const NATIVE_REQUEST_OPTIONS: NativeAdRequestOptions = {
  mediaAspectRatio: 'landscape',
  adChoicesPlacement: 'topRight',
  startVideoMuted: false,
};

/**
 * One request of one unit against a timer. Whatever arrives is passed to `onArrival` (an arrival
 * is a request served, in time or not); an ad that comes after the timer is handed to `onLate`
 * and never to the caller.
 */
export function requestNativeAd(
  loader: NativeAdLoader,
  adUnitId: string,
  timeoutMs: number,
  {onArrival, onLate}: {onArrival(): void; onLate(ad: NativeAdHandle): void},
): Promise<NativeAdHandle> {
  return new Promise<NativeAdHandle>((resolve, reject) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      reject(new Error(`Timeout loading ad after ${timeoutMs}ms`));
    }, timeoutMs);
    loader.createForAdRequest(adUnitId, NATIVE_REQUEST_OPTIONS).then(
      ad => {
        if (timedOut) {
          onArrival();
          onLate(ad);
          return;
        }
        clearTimeout(timer);
        onArrival();
        resolve(ad);
      },
      error => {
        if (!timedOut) {
          clearTimeout(timer);
          reject(new Error(`Failed to load native ad: ${messageOf(error)}`));
        }
      },
    );
  });
}
