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
}

export const interstitialAdsManager = new InterstitialAdsManager();
