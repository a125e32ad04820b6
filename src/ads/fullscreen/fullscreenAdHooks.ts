import {useCallback, useEffect} from 'react';

import type {AdReward} from '@/platform/mobileAds/types';

import type {FullscreenAdStore} from './createFullscreenAdStore';
import type {FullscreenAdsManager} from './FullscreenAdsManager';
import {
  useInterstitialAdStore,
  useRewardedAdStore,
  useRewardedInterstitialAdStore,
} from './fullscreenAdStores';
import type {
  EarnedReward,
  FullscreenShowResult,
  InterstitialAdRecord,
  RewardedAdRecord,
  RewardedInterstitialAdRecord,
} from './fullscreenTypes';
import {interstitialAdsManager} from './InterstitialAdsManager';
import {rewardedAdsManager} from './RewardedAdsManager';
import {rewardedInterstitialAdsManager} from './RewardedInterstitialAdsManager';
import {type FullscreenSlotView, type UseFullscreenAdOptions, useFullscreenSlot} from './useFullscreenAd';

export type UseInterstitialAdOptions = UseFullscreenAdOptions<InterstitialAdRecord>;

export type UseInterstitialAdResult = FullscreenSlotView<InterstitialAdRecord> & {
  /** Shows the slot's ad; the record once the user has closed it, or null. */
  displayAd(): Promise<InterstitialAdRecord | null>;
};

/** One interstitial slot for a view. */
export function useInterstitialAd(options: UseInterstitialAdOptions): UseInterstitialAdResult {
  const {loadAd, preloadAd, removeAd, refreshAd, ...state} = useFullscreenSlot(
    options,
    useInterstitialAdStore,
    interstitialAdsManager,
  );
  const {adKey, onDisplay} = options;
  const displayAd = useCallback(async () => {
    const record = await useInterstitialAdStore.getState().displayAd(adKey);
    if (record && onDisplay) {
      onDisplay(record);
    }
    return record;
  }, [adKey, onDisplay]);
  return {...state, loadAd, preloadAd, displayAd, removeAd, refreshAd};
}

type RewardedRecord = RewardedAdRecord | RewardedInterstitialAdRecord;

export type UseRewardedAdOptions<R extends RewardedRecord> = UseFullscreenAdOptions<R> & {
  /** Called once for each reward the user earns while the slot's ad is on screen. */
  onReward?(reward: AdReward): void;
};

export type UseRewardedAdResult<R extends RewardedRecord> = FullscreenSlotView<R> & {
  /** The reward of the slot's last show; absent until a show has ended. */
  reward: AdReward | null | undefined;
  displayAd(): Promise<FullscreenShowResult<R>>;
};

/**
 * A rewarded slot for a view. The host hears of a reward as the user earns it, from the event of
 * the ad on screen; the reward that the display answers with at the close is that same reward
 * again, so it is not told a second time.
 */
function useRewardedSlot<R extends RewardedRecord>(
  options: UseRewardedAdOptions<R>,
  useStore: FullscreenAdStore<R, FullscreenShowResult<R>>,
  manager: FullscreenAdsManager<R>,
): UseRewardedAdResult<R> {
  const {isUsingHighPriority, hasTriedHighPriority, loadAd, preloadAd, removeAd, refreshAd, ...state} =
    useFullscreenSlot(options, useStore, manager);
  const {adKey, onDisplay, onReward} = options;
  const {ad} = state;

  const displayAd = useCallback(async () => {
    const result = await useStore.getState().displayAd(adKey);
    if (result.ad && onDisplay) {
      onDisplay(result.ad);
    }
    return result;
  }, [useStore, adKey, onDisplay]);

  useEffect(() => {
    if (!ad || !onReward) {
      return;
    }
    const listener = ({ad: record, reward}: EarnedReward<R>) => {
      if (record.adKey === adKey) {
        onReward(reward);
      }
    };
    manager.on('adEarnedReward', listener);
    return () => manager.off('adEarnedReward', listener);
  }, [manager, adKey, ad, onReward]);

  return {
    ...state,
    reward: ad?.reward,
    isUsingHighPriority,
    hasTriedHighPriority,
    loadAd,
    preloadAd,
    displayAd,
    removeAd,
    refreshAd,
  };
}

/** One rewarded slot for a view. */
export function useRewardedAd(options: UseRewardedAdOptions<RewardedAdRecord>) {
  return useRewardedSlot(options, useRewardedAdStore, rewardedAdsManager);
}

/** One rewarded-interstitial slot for a view. */
export function useRewardedInterstitialAd(options: UseRewardedAdOptions<RewardedInterstitialAdRecord>) {
  return useRewardedSlot(options, useRewardedInterstitialAdStore, rewardedInterstitialAdsManager);
}
