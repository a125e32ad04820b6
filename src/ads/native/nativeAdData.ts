import type {NativeAdHandle} from '@/platform/mobileAds/types';

import type {NativeAdData, NativeAdRecord} from '../types';

export const FALLBACK_CALL_TO_ACTION = 'Learn More';

/** The app's view of one SDK ad; optional details that the ad lacks (or leaves empty) are absent. */
export function buildNativeAdData(
  servedUnitId: string,
  nativeAd: NativeAdHandle,
  unsubscribeListeners: () => void,
): NativeAdData {
  const images = (nativeAd.images ?? []).map(image => image.url).filter(url => Boolean(url));
  const iconUrl = nativeAd.icon?.url || undefined;
  return {
    id: servedUnitId,
    title: nativeAd.headline || '',
    description: nativeAd.body || '',
    imageUrl: images[0] ?? iconUrl ?? '',
    callToAction: nativeAd.callToAction || FALLBACK_CALL_TO_ACTION,
    advertiser: nativeAd.advertiser || '',
    ...(nativeAd.starRating ? {rating: nativeAd.starRating} : {}),
    ...(nativeAd.price ? {price: nativeAd.price} : {}),
    ...(nativeAd.store ? {store: nativeAd.store} : {}),
    nativeAd,
    ...(iconUrl ? {iconUrl} : {}),
    images,
    unsubscribeListeners,
  };
}

/**
 * Frees an ad nobody will draw again: its listeners go and the SDK drops it from native memory.
 * Safe to call twice.
 */
export function releaseNativeAdData(data: NativeAdData): void {
  data.unsubscribeListeners();
  data.nativeAd.destroy();
}

/** A fresh slot record, before any attempt. */
export function createNativeAdRecord(adKey: string, adId: string): NativeAdRecord {
  return {
    adKey,
    adId,
    status: 'idle',
    retryCount: 0,
    isUsingHighPriority: false,
    hasTriedHighPriority: false,
    isRefreshing: false,
  };
}
