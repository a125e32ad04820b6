import {flushPromises} from '@test/flushPromises';
import {captureLogs} from '@test/logCapture';

describe('loading the ads layer', () => {
  it('offers its members, starts the ads SDK once and wires every mirror store to its manager', async () => {
    let loaded:
      | {
          layer: typeof import('..');
          sdk: typeof import('@/platform/mobileAds/index.web');
          nativeStore: typeof import('../native/useNativeAdStore');
          nativeManager: typeof import('../native/NativeAdsManager');
          fullscreenStores: typeof import('../fullscreen/fullscreenAdStores');
          rewardedManager: typeof import('../fullscreen/RewardedAdsManager');
        }
      | undefined;
    // A registry of its own: the layer is loaded here for the first time, as at a launch.
    jest.isolateModules(() => {
      captureLogs();
      loaded = {
        sdk: require('@/platform/mobileAds/index.web'),
        layer: require('..'),
        nativeStore: require('../native/useNativeAdStore'),
        nativeManager: require('../native/NativeAdsManager'),
        fullscreenStores: require('../fullscreen/fullscreenAdStores'),
        rewardedManager: require('../fullscreen/RewardedAdsManager'),
      };
    });
    const {layer, sdk, nativeStore, nativeManager, fullscreenStores, rewardedManager} = loaded!;
    // The SDK start is set off by loading and not awaited there, so pending promises are run
    // before it is counted.
    await flushPromises();

    // An exact list: adding or removing a runtime export fails here, while type exports leave no
    // key and do not count.
    expect(Object.keys(layer).sort()).toEqual([
      'BannerAdComponent',
      'NativeAdComponent',
      'NativeAdFullscreenComponent',
      'SdkConfig',
      'useAppOpenAd',
      'useInterstitialAd',
      'useNativeAd',
      'useRewardedAd',
      'useRewardedInterstitialAd',
    ]);
    expect(sdk.mobileAdsStandIn.initializeCount()).toBe(1);
    // Nothing places a full-screen ad, so none is asked for at start.
    expect(sdk.mobileAdsStandIn.fullScreenRequests()).toEqual([]);

    // The load goes through the manager and the result is read from the store, so the store can
    // know of it only if the two are wired together.
    await nativeManager.nativeAdsManager.preloadAd({adKey: 'K', adId: 'unit'});
    expect(nativeStore.useNativeAdStore.getState().getAd('K')?.status).toBe('loaded');
    await rewardedManager.rewardedAdsManager.preloadAd({adKey: 'R', adId: 'unit'});
    expect(fullscreenStores.useRewardedAdStore.getState().getAd('R')?.status).toBe('loaded');
  });
});
