import type {AdReward, FullScreenAdFormat, FullScreenAdHandle} from '@/platform/mobileAds/types';

import type {AdStatus} from '../adStatus';
import type {AdFormat} from '../tracking/eventTracking';
import type {ResolvedFullscreenSlotConfig} from '../types';

export type FullscreenAdType = 'interstitial' | 'rewarded' | 'rewarded_interstitial';

/**
 * One slot of a full-screen manager, changed in place: the manager's events, its store and the
 * hooks' callbacks all carry this very object.
 */
type FullscreenSlotRecord<T extends FullscreenAdType> = {
  adKey: string;
  /** The normal unit of the options that made the slot; later options do not change it. */
  adId: string;
  /** Never "refreshing": a refresh sets the slot back to "idle". */
  status: AdStatus;
  data: null;
  error: string | null;
  loadTime: number | null;
  /** When the last shown ad was closed. */
  displayTime: number | null;
  retryCount: number;
  type: T;
  /** The options, defaults filled in, of the preload that made the slot. */
  config: ResolvedFullscreenSlotConfig;
  isUsingHighPriority: boolean;
  hasTriedHighPriority: boolean;
};

export type InterstitialAdRecord = FullscreenSlotRecord<'interstitial'> & {
  /** The ad of the last successful load; replaced by the next one, never cleared. */
  interstitialAd?: FullScreenAdHandle;
};

export type RewardedAdRecord = FullscreenSlotRecord<'rewarded'> & {
  rewardedAd?: FullScreenAdHandle;
  /** Set when a show closes: the last reward earned during it, or null. */
  reward?: AdReward | null;
};

export type RewardedInterstitialAdRecord = FullscreenSlotRecord<'rewarded_interstitial'> & {
  rewardedInterstitialAd?: FullScreenAdHandle;
  reward?: AdReward | null;
};

export type FullscreenAdRecord = InterstitialAdRecord | RewardedAdRecord | RewardedInterstitialAdRecord;

/** What a show of a slot ends with: the slot and the reward earned, or nulls when nothing was shown. */
export type FullscreenShowResult<R extends FullscreenAdRecord> = {ad: R | null; reward: AdReward | null};

export type EarnedReward<R extends FullscreenAdRecord> = {ad: R; reward: AdReward};

export type FullscreenAdEvents<R extends FullscreenAdRecord> = {
  adLoading: R;
  adLoaded: R;
  adError: R;
  adOpened: R;
  adClicked: R;
  adClosed: R;
  adDisplayed: R;
  adRemoved: string;
  allAdsCleared: void;
  /** The rewarded kinds only. */
  adEarnedReward: EarnedReward<R>;
};

/** What sets one member of the family apart from the others. */
export type FullscreenFormat<R extends FullscreenAdRecord> = {
  type: R['type'];
  sdkFormat: FullScreenAdFormat;
  adFormat: AdFormat;
  /** How the console and the errors name the ad: "interstitial ad", "rewarded ad", ... */
  kind: string;
  /** Whether its shows earn rewards. */
  rewarded: boolean;
  sdkAdOf(record: R): FullScreenAdHandle | undefined;
  keepSdkAd(record: R, ad: FullScreenAdHandle): void;
  /** The console line at the start of a show, if the member writes one. */
  showLine?: string;
  /** The console line at a paid event, if the member writes one. */
  paidLine?: string;
};
