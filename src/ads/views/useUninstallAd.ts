import {useEffect, useState} from 'react';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {NativeAdsModule} from '@/platform/hostAdModules';
import type {NativeAdHandle} from '@/platform/mobileAds/types';

import {ADS_ENABLED, KEY_NATIVE_AD_UNINSTALL, NATIVE_UNINSTALL} from '../adUnits';
import {useNativeAd} from '../native/useNativeAd';
import type {NativeAdRecord} from '../types';

/** The ad a card has on show, under the identity its SDK view is made for. */
type ShownAd = {identity: string; nativeAd: NativeAdHandle};

const reportImpression = (record: NativeAdRecord) => NativeAdsModule?.showMessage(record.adId);

/**
 * The uninstall screens' shared slot. The first card that finds no record loads it once remote
 * configuration is ready; no card removes it, so the next screens, and later visits, show the ad at
 * hand. A card takes an ad into view only when its identity is new, so its SDK view is made once.
 */
export function useUninstallAd() {
  const isRemoteConfigReady = useConfigStore(state => state.isRemoteConfigReady);
  const {ad, status, isLoading, error, loadAd} = useNativeAd({
    adKey: KEY_NATIVE_AD_UNINSTALL,
    adId: NATIVE_UNINSTALL,
    onImpression: reportImpression,
  });
  const [shown, setShown] = useState<ShownAd | null>(null);

  useEffect(() => {
    if (!isRemoteConfigReady || !RemoteConfigService.getNativeUninstall()) {
      return;
    }
    if (!ad) {
      void loadAd();
      return;
    }
    const nativeAd = ad.data?.nativeAd;
    const identity = nativeAd?.responseId || ad.adId || '';
    if (nativeAd && identity) {
      setShown(current => (current?.identity === identity ? current : {identity, nativeAd}));
    }
  }, [isRemoteConfigReady, ad, status, loadAd]);

  return {
    // Read at every drawing: the card goes as soon as the switch is off.
    isShown: ADS_ENABLED && RemoteConfigService.getNativeUninstall(),
    isLoading,
    shownAd: status === 'loaded' && !error ? shown : null,
  };
}
