/*
 * Wraps the Google Mobile Ads native-ad components so that the app can use its own prop types.
 * NativeAdView supplies the ad, while NativeAsset and NativeMediaView render its parts, with asset
 * names translated to the SDK's enum on the way.
 */
import React from 'react';
import {
  NativeAd,
  NativeAdView as SdkNativeAdView,
  NativeAsset as SdkNativeAsset,
  NativeAssetType,
  NativeMediaView as SdkNativeMediaView,
} from 'react-native-google-mobile-ads';

import type {NativeAdViewProps, NativeAssetKind, NativeAssetProps, NativeMediaViewProps} from './types';

/**
 * The Record type makes the compiler demand an entry for every NativeAssetKind, so a new kind has
 * to be added here too.
 */
const ASSET_TYPES: Record<NativeAssetKind, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  icon: NativeAssetType.ICON,
  image: NativeAssetType.IMAGE,
  media: NativeAssetType.MEDIA,
  advertiser: NativeAssetType.ADVERTISER,
  price: NativeAssetType.PRICE,
  store: NativeAssetType.STORE,
  starRating: NativeAssetType.STAR_RATING,
};

/** The SDK's native-ad view around the SDK's own ad, which the loader handed on unchanged. */
export function NativeAdView({nativeAd, ...props}: NativeAdViewProps) {
  // The cast changes nothing at run time: nativeAd must really be the object the SDK created.
  return <SdkNativeAdView {...props} nativeAd={nativeAd as unknown as NativeAd} />;
}

export function NativeAsset({assetType, children}: NativeAssetProps) {
  return <SdkNativeAsset assetType={ASSET_TYPES[assetType]}>{children}</SdkNativeAsset>;
}

export function NativeMediaView(props: NativeMediaViewProps) {
  return <SdkNativeMediaView {...props} />;
}
