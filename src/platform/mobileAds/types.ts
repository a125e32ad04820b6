import type {ComponentType, ReactElement, ReactNode} from 'react';
import type {ViewProps} from 'react-native';

export type NativeAdImage = {url: string};

export type NativeMediaContent = {aspectRatio: number; hasVideoContent: boolean; duration: number};

/** The SDK's estimate of what one ad earned. */
export type PaidReport = {value: number; currency: string; precision?: number};

export interface AdEventSubscription {
  remove(): void;
}

/**
 * One native ad as the SDK hands it over. Views draw it through the SDK's own native-ad view; it
 * holds native memory until `destroy` is called.
 */
export interface NativeAdHandle {
  readonly adUnitId: string;
  readonly responseId: string;
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly price: string | null;
  readonly store: string | null;
  readonly starRating: number | null;
  readonly icon: NativeAdImage | null;
  readonly images: NativeAdImage[] | null;
  readonly mediaContent: NativeMediaContent | null;
  addAdEventListener(type: 'clicked' | 'impression', listener: () => void): AdEventSubscription;
  addAdEventListener(type: 'paid', listener: (report: PaidReport) => void): AdEventSubscription;
  destroy(): void;
}

export type NativeAdRequestOptions = {
  mediaAspectRatio: 'any' | 'landscape' | 'portrait' | 'square';
  adChoicesPlacement: 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';
  startVideoMuted: boolean;
};

/** The SDK's native-ad interface: one request gives one ad or fails with the SDK's error. */
export interface NativeAdLoader {
  createForAdRequest(adUnitId: string, options: NativeAdRequestOptions): Promise<NativeAdHandle>;
}

/** Targeting options of one ad request, handed to the SDK unchanged. */
export type AdRequestOptions = {
  requestNonPersonalizedAdsOnly?: boolean;
  keywords?: string[];
  contentUrl?: string;
  neighboringContentUrls?: string[];
  requestAgent?: string;
};

export type BannerLoadError = {message: string};

export type BannerAdViewProps = {
  unitId: string;
  /** One of the SDK's banner sizes, e.g. "ANCHORED_ADAPTIVE_BANNER". */
  size: string;
  requestOptions?: AdRequestOptions;
  onAdLoaded?(): void;
  onAdFailedToLoad?(error: BannerLoadError): void;
  onAdOpened?(): void;
  onAdClosed?(): void;
  onAdClicked?(): void;
  onAdImpression?(): void;
  onPaid?(report: PaidReport): void;
};

/** The parts of a native ad that its view can register as clickable and reportable assets. */
export type NativeAssetKind =
  | 'headline'
  | 'body'
  | 'callToAction'
  | 'icon'
  | 'image'
  | 'media'
  | 'advertiser'
  | 'price'
  | 'store'
  | 'starRating';

/** The SDK's native-ad view: the assets drawn inside it count for the ad's clicks and impressions. */
export type NativeAdViewProps = ViewProps & {nativeAd: NativeAdHandle; children?: ReactNode};

/** Registers its one child, a view drawn inside a native-ad view, as one asset of that ad. */
export type NativeAssetProps = {assetType: NativeAssetKind; children: ReactElement};

/** The SDK's own view of the ad's main image or video; it registers itself as the media asset. */
export type NativeMediaViewProps = ViewProps & {resizeMode?: 'cover' | 'contain' | 'stretch'};

export interface MobileAdsApi {
  /** Starts the SDK; fails when it cannot start. */
  initialize(): Promise<void>;
  getNativeAdLoader(): NativeAdLoader;
  /** The SDK's banner view; it requests its ad by itself when it mounts. */
  BannerAdView: ComponentType<BannerAdViewProps>;
  /** Draws one native ad; a new view must be made for each new ad (give it a new key). */
  NativeAdView: ComponentType<NativeAdViewProps>;
  /** Only valid inside a `NativeAdView`. */
  NativeAsset: ComponentType<NativeAssetProps>;
  /** Only valid inside a `NativeAdView`. */
  NativeMediaView: ComponentType<NativeMediaViewProps>;
}
