import type {NativeAdHandle} from '@/platform/mobileAds/types';

import type {AdStatus} from './adStatus';

/** The options with which a slot is loaded. */
export type AdSlotConfig = {
  adKey: string;
  /** The placement's normal unit. */
  adId: string;
  /** Tried before `adId`; given only while the placement's high-priority switch is on. */
  adHighpriorityId?: string;
  /** Milliseconds one attempt may take; 10000 when absent. */
  timeout?: number;
  /** Attempts one unit may use before the slot gives it up; 3 when absent (0 stays 0). */
  maxRetries?: number;
};

export type ResolvedAdSlotConfig = AdSlotConfig & {timeout: number; maxRetries: number};

/** The full-screen kinds' options: a slot's, with a switch that is kept and read by nothing. */
export type FullscreenSlotConfig = AdSlotConfig & {showOnAppStateChange?: boolean};

export type ResolvedFullscreenSlotConfig = ResolvedAdSlotConfig & {showOnAppStateChange: boolean};

/** One loaded native ad, built from the SDK's ad. */
export type NativeAdData = {
  /** The unit that served it. */
  id: string;
  title: string;
  description: string;
  imageUrl: string;
  callToAction: string;
  advertiser: string;
  rating?: number;
  price?: string;
  store?: string;
  /** The SDK's ad: the one thing the views draw. */
  nativeAd: NativeAdHandle;
  iconUrl?: string;
  images: string[];
  /** Removes the click, impression and revenue listeners the manager put on the SDK's ad. */
  unsubscribeListeners(): void;
};

/** One native slot. The manager updates it in place; its events and the store carry this very object. */
export type NativeAdRecord = {
  adKey: string;
  /** The normal unit of the load that made the record, whichever unit serves. */
  adId: string;
  status: AdStatus;
  data?: NativeAdData;
  error?: string;
  loadTime?: number;
  displayTime?: number;
  retryCount: number;
  isUsingHighPriority: boolean;
  hasTriedHighPriority: boolean;
  isRefreshing: boolean;
};
