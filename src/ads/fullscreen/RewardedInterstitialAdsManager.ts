import type {AdReward, FullScreenAdHandle} from '@/platform/mobileAds/types';

import {FullscreenAdsManager, type FullscreenManagerParts} from './FullscreenAdsManager';
import type {FullscreenFormat, RewardedInterstitialAdRecord} from './fullscreenTypes';

export const REWARDED_INTERSTITIAL_FORMAT: FullscreenFormat<RewardedInterstitialAdRecord> = {
  type: 'rewarded_interstitial',
  sdkFormat: 'rewardedInterstitial',
  adFormat: 'Rewarded Interstitial',
  kind: 'rewarded interstitial ad',
  rewarded: true,
  sdkAdOf: record => record.rewardedInterstitialAd,
  keepSdkAd: (record, ad) => {
    record.rewardedInterstitialAd = ad;
  },
};

export class RewardedInterstitialAdsManager extends FullscreenAdsManager<RewardedInterstitialAdRecord> {
  constructor(...parts: FullscreenManagerParts) {
    super(REWARDED_INTERSTITIAL_FORMAT, ...parts);
  }

  /** Once the ad has been closed: the slot with the last reward earned, or nulls. */
  displayAd(key: string) {
    return this.displaySlot(key);
  }

  /** The SDK rewarded interstitial ad of the unit ("test": the SDK's test unit), failing after `timeout` ms. */
  loadRewardedInterstitialAd(unitId: string, timeout: number): Promise<FullScreenAdHandle> {
    return this.requestAd(unitId, timeout);
  }

  /** Settles once the user has closed the slot's ad, with the last reward earned during the show or null. */
  showRewardedInterstitialAd(record: RewardedInterstitialAdRecord): Promise<AdReward | null> {
    return this.showAd(record);
  }

  protected loadSdkAd(unitId: string, timeout: number): Promise<FullScreenAdHandle> {
    return this.loadRewardedInterstitialAd(unitId, timeout);
  }

  protected showSdkAd(record: RewardedInterstitialAdRecord): Promise<AdReward | null> {
    return this.showRewardedInterstitialAd(record);
  }
}

export const rewardedInterstitialAdsManager = new RewardedInterstitialAdsManager();
