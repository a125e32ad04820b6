import React from 'react';
import {View} from 'react-native';

import {FullWidthNativeAd} from './FullWidthNativeAd';
import {FULL_WIDTH_LAYOUTS} from './fullWidthNativeAdLayouts';
import {fullWidthCardContent, sdkAdOf} from './fullWidthNativeAdRules';
import NativeAdPreviewCharacterLoading from './NativeAdPreviewCharacterLoading';
import {usePreviewCharacterAd} from './usePreviewCharacterAd';

/** The ad above the start button of the preview and surprise cards; it owns its slot. */
export function NativeAdPreviewCharacter() {
  const {isShown, ad, isLoading, viewIdentity} = usePreviewCharacterAd();
  if (!isShown) {
    return null;
  }
  const content = fullWidthCardContent(isLoading, ad);
  const nativeAd = sdkAdOf(ad);
  return (
    <View style={FULL_WIDTH_LAYOUTS.previewCharacter.frame} testID="native-ad-preview-character">
      {content === 'skeleton' && <NativeAdPreviewCharacterLoading />}
      {content === 'ad' && nativeAd && (
        <FullWidthNativeAd key={viewIdentity} nativeAd={nativeAd} member="previewCharacter" />
      )}
    </View>
  );
}
