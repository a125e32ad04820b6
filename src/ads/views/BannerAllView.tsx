import React, {useState} from 'react';

import {logger} from '@/core/logging/logger';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {NativeAdsModule} from '@/platform/hostAdModules';
import type {BannerLoadError} from '@/platform/mobileAds/types';

import {BANNER_CHAT, BANNER_CHAT_HF} from '../adUnits';
import {BannerAdComponent} from '../banner/BannerAdComponent';

type BannerSwitches = {normal: boolean; highPriority: boolean};

/** The switches as they are once remote configuration is ready; fixed for the view's life from then. */
function useSwitchesOnceReady(): BannerSwitches | null {
  const ready = useConfigStore(state => state.isRemoteConfigReady);
  const [switches, setSwitches] = useState<BannerSwitches | null>(null);
  if (ready && switches === null) {
    const read = {
      normal: RemoteConfigService.getBannerChat(),
      highPriority: RemoteConfigService.enableBannerChatHF(),
    };
    setSwitches(read);
    return read;
  }
  return switches;
}

/**
 * The banner under the chat. It waits for remote configuration, and after its final failed load
 * it is gone, with its place, until the chat is opened again.
 */
export function BannerAllView() {
  const switches = useSwitchesOnceReady();
  const [shown, setShown] = useState(true);

  if (!switches || !(switches.normal || switches.highPriority) || !shown) {
    return null;
  }
  const onImpression = (unitId: string) => {
    NativeAdsModule?.showMessage(unitId);
    setShown(true);
  };
  const onFinalFailure = (error: BannerLoadError) => {
    logger.error('Error loading banner ad:', error);
    setShown(false);
  };
  return (
    <BannerAdComponent
      adId={BANNER_CHAT}
      adHighpriorityId={switches.highPriority ? BANNER_CHAT_HF : undefined}
      onAdImpression={onImpression}
      onAdFailedToLoad={onFinalFailure}
    />
  );
}
