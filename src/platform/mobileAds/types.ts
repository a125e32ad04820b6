import type {ComponentType} from 'react';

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

export interface MobileAdsApi {
  /** Starts the SDK; fails when it cannot start. */
  initialize(): Promise<void>;
  getNativeAdLoader(): NativeAdLoader;
  /** The SDK's banner view; it requests its ad by itself when it mounts. */
  BannerAdView: ComponentType<BannerAdViewProps>;
}
