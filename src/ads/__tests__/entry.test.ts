import {flushPromises} from '@test/flushPromises';

describe('loading the ads layer', () => {
  it('starts the ads SDK once and wires the native store to its manager', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let loaded:
      | {
          layer: typeof import('..');
          sdk: typeof import('@/platform/mobileAds/index.web');
          store: typeof import('../native/useNativeAdStore');
          manager: typeof import('../native/NativeAdsManager');
        }
      | undefined;
    // A registry of its own: the layer is loaded here for the first time, as at a launch.
    jest.isolateModules(() => {
      loaded = {
        sdk: require('@/platform/mobileAds/index.web'),
        layer: require('..'),
        store: require('../native/useNativeAdStore'),
        manager: require('../native/NativeAdsManager'),
      };
    });
    const {layer, sdk, store, manager} = loaded!;
    await flushPromises();

    expect(Object.keys(layer).sort()).toEqual(['BannerAdComponent', 'SdkConfig', 'useNativeAd']);
    expect(sdk.mobileAdsStandIn.initializeCount()).toBe(1);

    await manager.nativeAdsManager.preloadAd({adKey: 'K', adId: 'unit'});
    expect(store.useNativeAdStore.getState().getAd('K')?.status).toBe('loaded');
  });
});
