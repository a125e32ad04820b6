import {FullscreenAdsManager, type FullscreenManagerParts} from './FullscreenAdsManager';
import type {FullscreenFormat, RewardedAdRecord} from './fullscreenTypes';

export const REWARDED_FORMAT: FullscreenFormat<RewardedAdRecord> = {
  type: 'rewarded',
  sdkFormat: 'rewarded',
  adFormat: 'Rewarded',
  kind: 'rewarded ad',
  rewarded: true,
  sdkAdOf: record => record.rewardedAd,
  keepSdkAd: (record, ad) => {
    record.rewardedAd = ad;
  },
  paidLine: 'Rewarded ad paid:',
};

export class RewardedAdsManager extends FullscreenAdsManager<RewardedAdRecord> {
  constructor(...parts: FullscreenManagerParts) {
    super(REWARDED_FORMAT, ...parts);
  }

  /** Once the ad has been closed: the slot with the last reward earned, or nulls. */
  displayAd(key: string) {
    return this.displaySlot(key);
  }
}

export const rewardedAdsManager = new RewardedAdsManager();
