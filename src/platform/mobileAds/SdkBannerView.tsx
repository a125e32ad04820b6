import React from 'react';
import {BannerAd} from 'react-native-google-mobile-ads';

import type {BannerAdViewProps} from './types';

/** The SDK's banner: it requests an ad for its unit when it mounts. */
export function SdkBannerView({onAdLoaded, onAdFailedToLoad, ...props}: BannerAdViewProps) {
  return (
    <BannerAd
      {...props}
      onAdLoaded={() => onAdLoaded?.()}
      onAdFailedToLoad={error => onAdFailedToLoad?.({message: error.message})}
    />
  );
}
