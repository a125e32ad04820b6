import React from 'react';
import {type ColorValue, View} from 'react-native';

import type {NativeAdRecord} from '../types';
import {FullWidthNativeAd} from './FullWidthNativeAd';
import {FULL_WIDTH_LAYOUTS} from './fullWidthNativeAdLayouts';
import {ctaBottomViewIdentity, fullWidthCardContent, sdkAdOf} from './fullWidthNativeAdRules';
import NativeAdLargeCtaBottomLoading from './NativeAdLargeCtaBottomLoading';

export type NativeAdCtaBottomProps = {
  /** The slot's loading flag, as its host's `useNativeAd` answers it. */
  isLoading?: boolean;
  ad?: NativeAdRecord;
  /** Tells apart several places that draw the same slot. */
  uniqueId?: string;
  backgroundColor?: ColorValue;
};

/** A full-width ad card over a slot its host loads and removes: texts, media, then the button. */
export default function NativeAdCtaBottom({
  isLoading = false,
  ad,
  uniqueId,
  backgroundColor,
}: NativeAdCtaBottomProps) {
  const content = fullWidthCardContent(isLoading, ad);
  const nativeAd = sdkAdOf(ad);
  const {frame} = FULL_WIDTH_LAYOUTS.ctaBottom;
  return (
    <View style={[frame, backgroundColor !== undefined && {backgroundColor}]} testID="native-ad-cta-bottom">
      {content === 'skeleton' && <NativeAdLargeCtaBottomLoading />}
      {content === 'ad' && nativeAd && (
        <FullWidthNativeAd key={ctaBottomViewIdentity(ad, uniqueId)} nativeAd={nativeAd} member="ctaBottom" />
      )}
    </View>
  );
}
