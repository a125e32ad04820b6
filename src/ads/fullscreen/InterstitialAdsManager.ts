import type {FullScreenAdHandle} from '@/platform/mobileAds/types';

import {FullscreenAdsManager, type FullscreenManagerParts} from './FullscreenAdsManager';
import type {FullscreenFormat, InterstitialAdRecord} from './fullscreenTypes';

export const INTERSTITIAL_FORMAT: FullscreenFormat<InterstitialAdRecord> = {
  type: 'interstitial',
  sdkFormat: 'interstitial',
  adFormat: 'Interstitial',
  kind: 'interstitial ad',
  rewarded: false,
  sdkAdOf: record => record.interstitialAd,
  keepSdkAd: (record, ad) => {
    record.interstitialAd = ad;
  },
  showLine: 'Show interstitial ad:',
  paidLine: 'Interstitial ad paid:',
};

export class InterstitialAdsManager extends FullscreenAdsManager<InterstitialAdRecord> {
  constructor(...parts: FullscreenManagerParts) {
    super(INTERSTITIAL_FORMAT, ...parts);
  }

  /** The slot once its ad has been shown and closed, or null when nothing was shown. */
  async displayAd(key: string): Promise<InterstitialAdRecord | null> {
    return (await this.displaySlot(key)).ad;
  }

  /** The SDK interstitial of the unit ("test": the SDK's test unit), failing after `timeout` ms. */
  loadInterstitialAd(unitId: string, timeout: number): Promise<FullScreenAdHandle> {
    return this.requestAd(unitId, timeout);
  }

  /** Settles once the user has closed the slot's interstitial; fails when the SDK cannot show it. */
  async showInterstitialAd(record: InterstitialAdRecord): Promise<void> {
    await this.showAd(record);
  }

  protected loadSdkAd(unitId: string, timeout: number): Promise<FullScreenAdHandle> {
    return this.loadInterstitialAd(unitId, timeout);
  }

  protected async showSdkAd(record: InterstitialAdRecord): Promise<null> {
    await this.showInterstitialAd(record);
    return null;
  }
}

export const interstitialAdsManager = new InterstitialAdsManager();
