import type {NativeAdHandle} from '@/platform/mobileAds/types';

import type {NativeAdRecord} from '../types';
import {sdkAdOf} from './fullWidthNativeAdRules';

/** The four pictures of a small ad card that draws a slot its host owns. */
export type AdTileContent = 'skeleton' | 'fallback' | 'ad' | 'empty';

/**
 * What the card draws, tested in this order: the skeleton while a first load runs; the fallback
 * picture once a slot has a record but never got an ad; the ad whenever the record holds one,
 * also while it refreshes or after a later load failed; otherwise the empty frame.
 */
export function adTileContent(isLoading: boolean, record: NativeAdRecord | undefined): AdTileContent {
  if (isLoading && !record) {
    return 'skeleton';
  }
  if (sdkAdOf(record)) {
    return 'ad';
  }
  if (record && !isLoading) {
    return 'fallback';
  }
  return 'empty';
}

/**
 * The identity of the card's SDK view: a new identity makes a new view, the same one keeps the view
 * that has registered its assets. A host drawing one slot in several cells tells them apart with
 * `uniqueId`; without one, an empty identity becomes the card's own name.
 */
export function adTileViewIdentity(
  record: NativeAdRecord | undefined,
  uniqueId: string | number | undefined,
  cardName: string,
): string {
  const id = sdkAdOf(record)?.responseId || record?.adId || '';
  if (uniqueId !== undefined && uniqueId !== null) {
    return `${id}-${uniqueId}`;
  }
  return id || cardName;
}

/** The SDK draws the media view only when the ad has an image or media content; else its icon stands in. */
export function hasMediaToShow(nativeAd: NativeAdHandle): boolean {
  return (nativeAd.images?.length ?? 0) > 0 || Boolean(nativeAd.mediaContent);
}

export const FALLBACK_TILE_CALL_TO_ACTION = 'Try now';

export function tileCallToActionOf(nativeAd: NativeAdHandle): string {
  return nativeAd.callToAction || FALLBACK_TILE_CALL_TO_ACTION;
}
