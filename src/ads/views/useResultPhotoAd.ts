import {useEffect, useRef, useState} from 'react';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';

import {
  ADS_ENABLED,
  KEY_NATIVE_AD_PHOTO_RESULT,
  NATIVE_PHOTO_RESULT,
  NATIVE_PHOTO_RESULT_HF,
} from '../adUnits';
import {useNativeAd} from '../native/useNativeAd';
import {sdkAdOf} from './fullWidthNativeAdRules';

const isSwitchedOn = (highPriority: boolean) =>
  ADS_ENABLED && (RemoteConfigService.enableNativePhotoResult() || highPriority);

/**
 * The result card's own slot, loaded once per mount and removed at unmount. With nothing to show
 * (both switches off, or a failed attempt) the host is asked to close: an empty dialog over a
 * fresh result would only be in the way.
 */
export function useResultPhotoAd(onClose: () => void) {
  // Fixed for the card's life: the slot's units must not change under a running load.
  const [highPriority] = useState(() => RemoteConfigService.enableNativePhotoResultHF());
  // The host may hand a new function at every drawing; the latest one is called.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const [handleError] = useState(() => () => closeRef.current());

  const {ad, isLoading, loadAd, removeAd} = useNativeAd({
    adKey: KEY_NATIVE_AD_PHOTO_RESULT,
    adId: NATIVE_PHOTO_RESULT,
    adHighpriorityId: highPriority ? NATIVE_PHOTO_RESULT_HF : undefined,
    onError: handleError,
  });

  useEffect(() => {
    if (!isSwitchedOn(highPriority)) {
      closeRef.current();
      return;
    }
    void loadAd();
    return () => removeAd();
  }, [highPriority, loadAd, removeAd]);

  const nativeAd = sdkAdOf(ad);
  return {
    isShown: isSwitchedOn(highPriority),
    ad,
    isLoading,
    viewIdentity: nativeAd?.responseId || ad?.adId || KEY_NATIVE_AD_PHOTO_RESULT,
  };
}
