import {ADS_ENABLED} from '../adUnitIds';
import {type GoogleMobileAdsManager, googleMobileAdsManager} from '../GoogleMobileAdsManager';
import {type TrackingManager, trackingManager} from '../tracking/TrackingManager';
import {FullscreenAdsManager} from './FullscreenAdsManager';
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
  constructor(
    sdk: GoogleMobileAdsManager = googleMobileAdsManager,
    tracking: TrackingManager = trackingManager,
    adsEnabled: boolean = ADS_ENABLED,
  ) {
    super(REWARDED_FORMAT, sdk, tracking, adsEnabled);
  }

  /** Once the ad has been closed: the slot with the last reward earned, or nulls. */
  displayAd(key: string) {
    return this.displaySlot(key);
  }
}

export const rewardedAdsManager = new RewardedAdsManager();
