/*
 * Makes one store for each full-screen format by giving the shared factory that format's manager,
 * its name for the log lines and the way to read its display result. The hooks take their state
 * and actions from these stores.
 */
import {createFullscreenAdStore} from './createFullscreenAdStore';
import {interstitialAdsManager} from './InterstitialAdsManager';
import {rewardedAdsManager} from './RewardedAdsManager';
import {rewardedInterstitialAdsManager} from './RewardedInterstitialAdsManager';

// The mirror store of each full-screen manager, wired to its manager's events when this module loads.

const interstitial = createFullscreenAdStore({
  manager: interstitialAdsManager,
  kind: 'interstitial ad',
  // An interstitial display answers with the record itself or null, so nothing needs unpacking.
  shownRecordOf: record => record,
  nothingShown: null,
});

const rewarded = createFullscreenAdStore({
  manager: rewardedAdsManager,
  kind: 'rewarded ad',
  // The result pairs the record with the reward; only the record goes into the store.
  shownRecordOf: result => result.ad,
  nothingShown: {ad: null, reward: null},
});

const rewardedInterstitial = createFullscreenAdStore({
  manager: rewardedInterstitialAdsManager,
  kind: 'rewarded interstitial ad',
  shownRecordOf: result => result.ad,
  nothingShown: {ad: null, reward: null},
});

export const useInterstitialAdStore = interstitial.useStore;
export const setupInterstitialListeners = interstitial.setupListeners;
export const useRewardedAdStore = rewarded.useStore;
export const setupRewardedListeners = rewarded.setupListeners;
export const useRewardedInterstitialAdStore = rewardedInterstitial.useStore;
export const setupRewardedInterstitialListeners = rewardedInterstitial.setupListeners;

// Importing the module is enough to wire the stores; calling these exports again returns early.
setupInterstitialListeners();
setupRewardedListeners();
setupRewardedInterstitialListeners();
