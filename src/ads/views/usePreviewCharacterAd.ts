import {useEffect, useState} from 'react';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';

import {
  ADS_ENABLED,
  KEY_NATIVE_AD_PREVIEW_CHARACTER,
  NATIVE_PREVIEW_CHARACTER,
  NATIVE_PREVIEW_CHARACTER_HF,
} from '../adUnits';
import {useNativeAd} from '../native/useNativeAd';
import {previewCharacterViewIdentity, sdkAdOf, seeAd, type SeenAds} from './fullWidthNativeAdRules';

const NOTHING_SEEN: SeenAds = {last: undefined, count: 0};

/**
 * The preview card's own slot: loaded when the card mounts (while either switch is on) and removed
 * when it unmounts, so every preview asks for an ad of its own.
 */
export function usePreviewCharacterAd() {
  // Fixed for the card's life: the slot's units must not change under a running load.
  const [highPriority] = useState(() => RemoteConfigService.enableNativePreviewCharacterHF());
  const {ad, isLoading, loadAd, removeAd} = useNativeAd({
    adKey: KEY_NATIVE_AD_PREVIEW_CHARACTER,
    adId: NATIVE_PREVIEW_CHARACTER,
    adHighpriorityId: highPriority ? NATIVE_PREVIEW_CHARACTER_HF : undefined,
  });

  useEffect(() => {
    if (!RemoteConfigService.enableNativePreviewCharacter() && !highPriority) {
      return;
    }
    void loadAd();
    return () => removeAd();
  }, [highPriority, loadAd, removeAd]);

  const [seen, setSeen] = useState(NOTHING_SEEN);
  const nowSeen = seeAd(seen, sdkAdOf(ad));
  if (nowSeen !== seen) {
    setSeen(nowSeen);
  }

  return {
    isShown: ADS_ENABLED && (RemoteConfigService.enableNativePreviewCharacter() || highPriority),
    ad,
    isLoading,
    viewIdentity: previewCharacterViewIdentity(ad, nowSeen.count),
  };
}
