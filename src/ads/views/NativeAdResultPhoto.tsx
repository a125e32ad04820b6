import React from 'react';
import {View} from 'react-native';

import {FullWidthNativeAd} from './FullWidthNativeAd';
import {FULL_WIDTH_LAYOUTS} from './fullWidthNativeAdLayouts';
import {fullWidthCardContent, sdkAdOf} from './fullWidthNativeAdRules';
import NativeAdLargeCtaBottomLoading from './NativeAdLargeCtaBottomLoading';
import {useResultPhotoAd} from './useResultPhotoAd';

export type NativeAdResultPhotoProps = {
  /** Called when the card has nothing to show. */
  onClose: () => void;
};

/** The ad over a fresh result: media first, then the icon row and the button; it owns its slot. */
export default function NativeAdResultPhoto({onClose}: NativeAdResultPhotoProps) {
  const {isShown, ad, isLoading, viewIdentity} = useResultPhotoAd(onClose);
  if (!isShown) {
    return null;
  }
  const content = fullWidthCardContent(isLoading, ad);
  const nativeAd = sdkAdOf(ad);
  return (
    <View style={FULL_WIDTH_LAYOUTS.resultPhoto.frame} testID="native-ad-result-photo">
      {content === 'skeleton' && <NativeAdLargeCtaBottomLoading />}
      {content === 'ad' && nativeAd && (
        <FullWidthNativeAd key={viewIdentity} nativeAd={nativeAd} member="resultPhoto" />
      )}
    </View>
  );
}
