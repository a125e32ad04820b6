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

/** The SDK's full-screen formats. */
export type FullScreenAdFormat = 'interstitial' | 'rewarded' | 'rewardedInterstitial' | 'appOpen';

/** What the user earned by watching a rewarded ad, as the SDK reports it. */
export type AdReward = {type: string; amount: number};

/**
 * The events of one full-screen ad. `loaded` is the format's own "ad is ready" event (the rewarded
 * formats have one of their own in the SDK); `earnedReward` comes only from the rewarded formats.
 */
export type FullScreenAdEvents = {
  loaded: void;
  error: Error;
  opened: void;
  closed: void;
  clicked: void;
  paid: PaidReport;
  earnedReward: AdReward;
};

/** One full-screen ad of one unit: loaded once, shown once. */
export interface FullScreenAdHandle {
  readonly adUnitId: string;
  addAdEventListener<E extends keyof FullScreenAdEvents>(
    type: E,
    listener: (payload: FullScreenAdEvents[E]) => void,
  ): AdEventSubscription;
  /** Starts the request; the outcome comes as a `loaded` or an `error` event. */
  load(): void;
  /** Puts the loaded ad on screen; it stays there until the user closes it (`closed`). */
  show(): Promise<void>;
  /** Frees the ad; its events stop. */
  destroy(): void;
}

/** One full-screen format of the SDK: makes ads for a unit, and names the format's test unit. */
export interface FullScreenAdLoader {
  readonly testUnitId: string;
  /** Fails when the unit id is not one the SDK can ask for. */
  createForAdRequest(adUnitId: string): FullScreenAdHandle;
}

export interface MobileAdsApi {
  /** Starts the SDK; fails when it cannot start. */
  initialize(): Promise<void>;
  getNativeAdLoader(): NativeAdLoader;
  /** Fails when the SDK cannot offer the format. */
  getFullScreenAdLoader(format: FullScreenAdFormat): FullScreenAdLoader;
  /** The SDK's banner view; it requests its ad by itself when it mounts. */
  BannerAdView: ComponentType<BannerAdViewProps>;
  /** Draws one native ad; a new view must be made for each new ad (give it a new key). */
  NativeAdView: ComponentType<NativeAdViewProps>;
  /** Only valid inside a `NativeAdView`. */
  NativeAsset: ComponentType<NativeAssetProps>;
  /** Only valid inside a `NativeAdView`. */
  NativeMediaView: ComponentType<NativeMediaViewProps>;
}
