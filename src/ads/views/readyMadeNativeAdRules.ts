import type {NativeAdHandle} from '@/platform/mobileAds/types';

import type {NativeAdRecord} from '../types';
import {sdkAdOf} from './fullWidthNativeAdRules';

/** What the inline card draws: the loading box, the ad, or nothing. */
export type InlineCardContent = 'loading' | 'ad' | 'nothing';

/**
 * The loading box only while a first ad is on its way; the ad while the slot holds one, is free of
 * errors and is loaded or refreshing; nothing otherwise.
 */
export function inlineCardContent(
  isLoading: boolean,
  error: string | undefined,
  record: NativeAdRecord | undefined,
): InlineCardContent {
  const hasAd = Boolean(sdkAdOf(record));
  if (!hasAd && isLoading) {
    return 'loading';
  }
  if (hasAd && !error && (record?.status === 'loaded' || record?.status === 'refreshing')) {
    return 'ad';
  }
  return 'nothing';
}

/** The page the full-screen card shows, tested in this order. */
export type FullscreenCardPage = 'loading' | 'error' | 'empty' | 'ad';

export function fullscreenCardPage(
  isLoading: boolean,
  error: string | undefined,
  record: NativeAdRecord | undefined,
): FullscreenCardPage {
  if (isLoading) {
    return 'loading';
  }
  if (error) {
    return 'error';
  }
  return record?.status === 'loaded' && sdkAdOf(record) ? 'ad' : 'empty';
}

/** The star rating as the full-screen card writes it, 0 included; none when the ad has none. */
export function starRatingText(nativeAd: NativeAdHandle): string | null {
  const rating = nativeAd.starRating;
  return rating === null || rating === undefined ? null : `⭐ ${rating.toFixed(1)}`;
}
