/*
 * Builds ad objects for tests: an SDK ad and the slot record that can hold it. Overrides are
 * spread last in both, so they win over the defaults and over what is derived from the ad. The
 * merge is shallow: overriding a nested object replaces it whole.
 */
import type {NativeAdRecord} from '@/ads/types';
import type {NativeAdHandle} from '@/platform/mobileAds/types';

/** An SDK ad with every asset; a case takes away or changes what it is about. */
export function sdkAd(overrides: Partial<NativeAdHandle> = {}): NativeAdHandle {
  return {
    adUnitId: 'unit-normal',
    responseId: 'response-1',
    headline: 'Pocket Chef',
    body: 'Five-minute recipes from whatever is left in your fridge.',
    callToAction: 'Get recipes',
    advertiser: null,
    price: null,
    store: null,
    starRating: null,
    icon: {url: 'http://127.0.0.1/pictures/ad-icon/3.png'},
    images: [{url: 'http://127.0.0.1/pictures/ad/3.png'}],
    mediaContent: {aspectRatio: 4 / 3, hasVideoContent: false, duration: 0},
    // No event is ever sent, but callers still get a subscription they can remove.
    addAdEventListener: () => ({remove: () => undefined}),
    destroy: () => undefined,
    ...overrides,
  };
}

/** A slot record, holding `nativeAd` when one is given. */
export function slotRecord(
  nativeAd?: NativeAdHandle,
  overrides: Partial<NativeAdRecord> = {},
): NativeAdRecord {
  // Without an ad the status is "error" and the record has no data key at all, since spreading
  // undefined adds nothing. An overridden status is not matched against the data.
  return {
    adKey: 'KEY_NATIVE_AD_UPLOAD_PHOTO',
    adId: 'unit-normal',
    status: nativeAd ? 'loaded' : 'error',
    retryCount: 1,
    isUsingHighPriority: false,
    hasTriedHighPriority: false,
    isRefreshing: false,
    ...(nativeAd && {
      data: {
        id: 'unit-normal',
        title: nativeAd.headline,
        description: nativeAd.body,
        imageUrl: '',
        callToAction: nativeAd.callToAction,
        advertiser: '',
        nativeAd,
        images: [],
        unsubscribeListeners: () => undefined,
      },
    }),
    ...overrides,
  } as NativeAdRecord;
}
