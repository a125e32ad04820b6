import type {AdReward, FullScreenAdHandle} from '@/platform/mobileAds/types';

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

  /** The SDK rewarded ad of the unit ("test": the SDK's test unit), failing after `timeout` ms. */
  loadRewardedAd(unitId: string, timeout: number): Promise<FullScreenAdHandle> {
    return this.requestAd(unitId, timeout);
  }

  /** Settles once the user has closed the slot's ad, with the last reward earned during the show or null. */
  showRewardedAd(record: RewardedAdRecord): Promise<AdReward | null> {
    return this.showAd(record);
  }

  protected loadSdkAd(unitId: string, timeout: number): Promise<FullScreenAdHandle> {
    return this.loadRewardedAd(unitId, timeout);
  }

  protected showSdkAd(record: RewardedAdRecord): Promise<AdReward | null> {
    return this.showRewardedAd(record);
  }
}

export const rewardedAdsManager = new RewardedAdsManager();
