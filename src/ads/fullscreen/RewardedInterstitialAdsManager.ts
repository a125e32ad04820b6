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
}

export const rewardedInterstitialAdsManager = new RewardedInterstitialAdsManager();
