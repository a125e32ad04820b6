/*
 * Connects the app's ad contract to the Google mobile ads SDK. A native request goes through one
 * shared loader, which turns the app's option names into SDK enum values and returns the SDK's own
 * ad object. The full-screen loader and the views are built in neighbouring modules and passed on
 * here under the contract's names.
 */
import MobileAds, {
  NativeAd,
  NativeAdChoicesPlacement,
  NativeMediaAspectRatio,
} from 'react-native-google-mobile-ads';

import {SdkBannerView} from './SdkBannerView';
import {sdkFullScreenAdLoader} from './sdkFullScreenAds';
import {NativeAdView, NativeAsset, NativeMediaView} from './SdkNativeAdViews';
import type {MobileAdsApi, NativeAdHandle, NativeAdLoader, NativeAdRequestOptions} from './types';

/**
 * The Record type demands an entry for each ratio name, so a name added to the request options
 * does not compile until it is mapped here.
 */
const ASPECT_RATIOS: Record<NativeAdRequestOptions['mediaAspectRatio'], NativeMediaAspectRatio> = {
  any: NativeMediaAspectRatio.ANY,
  landscape: NativeMediaAspectRatio.LANDSCAPE,
  portrait: NativeMediaAspectRatio.PORTRAIT,
  square: NativeMediaAspectRatio.SQUARE,
};

const AD_CHOICES_PLACEMENTS: Record<NativeAdRequestOptions['adChoicesPlacement'], NativeAdChoicesPlacement> =
  {
    topLeft: NativeAdChoicesPlacement.TOP_LEFT,
    topRight: NativeAdChoicesPlacement.TOP_RIGHT,
    bottomRight: NativeAdChoicesPlacement.BOTTOM_RIGHT,
    bottomLeft: NativeAdChoicesPlacement.BOTTOM_LEFT,
  };

export async function initialize(): Promise<void> {
  await MobileAds().initialize();
}

const nativeAdLoader: NativeAdLoader = {
  async createForAdRequest(adUnitId, options) {
    // Nothing is caught here, so a request the SDK rejects reaches the caller with the SDK's own
    // error.
    const ad = await NativeAd.createForAdRequest(adUnitId, {
      aspectRatio: ASPECT_RATIOS[options.mediaAspectRatio],
      adChoicesPlacement: AD_CHOICES_PLACEMENTS[options.adChoicesPlacement],
      startVideoMuted: options.startVideoMuted,
    });
    // The SDK's ad is handed on as it is, so the SDK's native-ad view can draw it; its event
    // types are the texts "clicked", "impression" and "paid" that the handle names.
    return ad as unknown as NativeAdHandle;
  },
};

export function getNativeAdLoader(): NativeAdLoader {
  return nativeAdLoader;
}

export const getFullScreenAdLoader = sdkFullScreenAdLoader;

export const BannerAdView = SdkBannerView;

export {NativeAdView, NativeAsset, NativeMediaView};

// These expressions change nothing at run time; they make an export that drifts from
// `MobileAdsApi` a type error here instead of at its callers.
initialize satisfies MobileAdsApi['initialize'];
getNativeAdLoader satisfies MobileAdsApi['getNativeAdLoader'];
getFullScreenAdLoader satisfies MobileAdsApi['getFullScreenAdLoader'];
BannerAdView satisfies MobileAdsApi['BannerAdView'];
NativeAdView satisfies MobileAdsApi['NativeAdView'];
NativeAsset satisfies MobileAdsApi['NativeAsset'];
NativeMediaView satisfies MobileAdsApi['NativeMediaView'];
