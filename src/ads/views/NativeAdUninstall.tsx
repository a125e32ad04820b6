import React from 'react';
import {View} from 'react-native';

import {FullWidthNativeAd} from './FullWidthNativeAd';
import {FULL_WIDTH_LAYOUTS} from './fullWidthNativeAdLayouts';
import NativeAdUninstallLoading from './NativeAdUninstallLoading';
import {useUninstallAd} from './useUninstallAd';

/** The light ad card at the foot of each uninstall-survey screen; it keeps its slot for later visits. */
export function NativeAdUninstall() {
  const {isShown, isLoading, shownAd} = useUninstallAd();
  if (!isShown) {
    return null;
  }
  return (
    <View style={FULL_WIDTH_LAYOUTS.uninstall.frame} testID="native-ad-uninstall">
      {isLoading ? (
        <NativeAdUninstallLoading />
      ) : (
        shownAd && <FullWidthNativeAd key={shownAd.identity} nativeAd={shownAd.nativeAd} member="uninstall" />
      )}
    </View>
  );
}
