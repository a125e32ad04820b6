import type {NativeAdHandle} from '@/platform/mobileAds/types';

import type {NativeAdRecord} from '../types';

/** What a full-width card shows inside its frame. */
export type FullWidthCardContent = 'skeleton' | 'ad' | 'nothing';

/** The SDK ad a slot record holds; none before a first success, or when the SDK never started. */
export function sdkAdOf(record: NativeAdRecord | undefined): NativeAdHandle | undefined {
  return record?.data?.nativeAd;
}

/**
 * The skeleton only while a first load runs; an ad once there is one, kept through later loads
 * and their failures; otherwise nothing.
 */
export function fullWidthCardContent(
  isLoading: boolean,
  record: NativeAdRecord | undefined,
): FullWidthCardContent {
  if (sdkAdOf(record)) {
    return 'ad';
  }
  return isLoading && !record ? 'skeleton' : 'nothing';
}

/** The id an SDK view is known by: the ad's response id, else the slot's unit. */
function baseIdentity(nativeAd: NativeAdHandle | undefined, record: NativeAdRecord | undefined): string {
  return nativeAd?.responseId || record?.adId || '';
}

/**
 * The host-fed card's view identity. A host drawing one slot in several places tells them apart
 * with `uniqueId`; a new identity makes a new SDK view, the same one keeps the registered view.
 */
export function ctaBottomViewIdentity(record: NativeAdRecord | undefined, uniqueId?: string): string {
  const id = baseIdentity(sdkAdOf(record), record);
  if (uniqueId !== undefined) {
    return `${id}-${uniqueId}`;
  }
  return id || 'ad-cta-bottom';
}

/**
 * The preview card's view identity. The count of ads seen goes into it, so every new ad gets a
 * fresh SDK view even when it comes back with the response id of the one before.
 */
export function previewCharacterViewIdentity(record: NativeAdRecord | undefined, adsSeen: number): string {
  const id = baseIdentity(sdkAdOf(record), record) || 'KEY_NATIVE_AD_PREVIEW_CHARACTER';
  return `${id}-${adsSeen}`;
}

/** The last SDK ad a card has drawn and how many different ones it has drawn. */
export type SeenAds = {last: NativeAdHandle | undefined; count: number};

/** Counts an ad the first time it is seen; the same ad again, or none, changes nothing. */
export function seeAd(seen: SeenAds, nativeAd: NativeAdHandle | undefined): SeenAds {
  if (!nativeAd || nativeAd === seen.last) {
    return seen;
  }
  return {last: nativeAd, count: seen.count + 1};
}

export const MEDIA_MIN_HEIGHT = 180;
export const MEDIA_MAX_HEIGHT = 250;
const DEFAULT_MEDIA_RATIO = 16 / 9;

/** The media's width to height: the content's own when it gives one, else 16:9; none without media. */
export function mediaAspectRatioOf(nativeAd: NativeAdHandle): number | null {
  const hasImages = (nativeAd.images?.length ?? 0) > 0;
  if (!hasImages && !nativeAd.mediaContent) {
    return null;
  }
  const ratio = nativeAd.mediaContent?.aspectRatio;
  return ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_MEDIA_RATIO;
}

/**
 * The media box: as wide as the card allows, its height held between 180 and 250; a box whose
 * height was capped narrows to keep the media's shape.
 */
export function mediaBoxOf(aspectRatio: number, availableWidth: number): {width: number; height: number} {
  const height = Math.min(MEDIA_MAX_HEIGHT, Math.max(MEDIA_MIN_HEIGHT, availableWidth / aspectRatio));
  return {width: Math.min(availableWidth, height * aspectRatio), height};
}
