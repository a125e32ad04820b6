import {StandInBannerView} from './StandInBannerView';
import {StandInFullScreenAd, type StandInShowOutcome} from './standInFullScreenAd';
import {StandInNativeAdView, StandInNativeAsset, StandInNativeMediaView} from './StandInNativeAdViews';
import {
  type NativeAdRequest,
  settleAfter,
  type StandInBannerControls,
  StandInNativeAd,
  type StandInOutcome,
  standInSdk,
} from './standInSdk';
import type {
  FullScreenAdFormat,
  FullScreenAdLoader,
  MobileAdsApi,
  NativeAdLoader,
  NativeAssetKind,
} from './types';

export type {StandInFullScreenAd, StandInShowOutcome} from './standInFullScreenAd';
export type {StandInBannerControls, StandInNativeAd, StandInOutcome} from './standInSdk';

/** The stand-in's own test unit of each full-screen format, as the SDK publishes one per format. */
export const STAND_IN_TEST_UNITS: Record<FullScreenAdFormat, string> = {
  interstitial: 'stand-in-test-interstitial',
  rewarded: 'stand-in-test-rewarded',
  rewardedInterstitial: 'stand-in-test-rewarded-interstitial',
  appOpen: 'stand-in-test-app-open',
};

/**
 * Drives the in-memory ads SDK of tests and the web preview. Unless told otherwise, every request
 * is answered at once with a deterministic ad whose pictures come from the local backend.
 */
export const mobileAdsStandIn = {
  /** The start-up fails with `error` (null: succeeds), after `delayMs` when given. */
  setInitialization(error: Error | null, delayMs?: number): void {
    standInSdk.state.initialization = {error, delayMs};
  },
  initializeCount: () => standInSdk.state.initializeCalls,
  /** How native requests are answered: for one unit, or for every unit without its own outcome. */
  setNativeOutcome(outcome: StandInOutcome, adUnitId?: string): void {
    if (adUnitId === undefined) {
      standInSdk.state.nativeDefault = outcome;
    } else {
      standInSdk.state.nativeByUnit.set(adUnitId, outcome);
    }
  },
  nativeRequests: (): NativeAdRequest[] => [...standInSdk.state.nativeRequests],
  nativeRequestUnits: (): string[] => standInSdk.state.nativeRequests.map(request => request.adUnitId),
  /** Every native ad served so far, late ones included, oldest first. */
  servedNativeAds: (): StandInNativeAd[] => [...standInSdk.state.served],
  setBannerOutcome(outcome: StandInOutcome, adUnitId?: string): void {
    if (adUnitId === undefined) {
      standInSdk.state.bannerDefault = outcome;
    } else {
      standInSdk.state.bannerByUnit.set(adUnitId, outcome);
    }
  },
  bannerRequests: (): string[] => [...standInSdk.state.bannerRequests],
  /** The events of the banner now mounted for the unit, if one is. */
  mountedBanner: (adUnitId: string): StandInBannerControls | undefined =>
    standInSdk.state.mountedBanners.get(adUnitId),
  /** The native-ad views on screen now, with the ad each draws and the assets registered in it. */
  mountedNativeAdViews: (): {responseId: string; assets: NativeAssetKind[]}[] =>
    [...standInSdk.state.mountedNativeViews.values()].map(view => ({
      responseId: view.responseId,
      assets: [...view.assets].sort(),
    })),
  /** How many native-ad views have been made since the last reset. */
  nativeAdViewsMade: (): number => standInSdk.state.nativeViewMounts,
  /**
   * How full-screen loads are answered (every format): for one unit, or for every unit without its
   * own outcome. `silent` never answers, for time-outs; a `fill` later than the time-out arrives late.
   */
  setFullScreenOutcome(outcome: StandInOutcome, adUnitId?: string): void {
    if (adUnitId === undefined) {
      standInSdk.state.fullScreenDefault = outcome;
    } else {
      standInSdk.state.fullScreenByUnit.set(adUnitId, outcome);
    }
  },
  /** How later `show()` calls are answered; by default the ad opens and stays until closed. */
  setShowOutcome(outcome: StandInShowOutcome): void {
    standInSdk.state.showOutcome = outcome;
  },
  /** The SDK cannot offer `format` (null: it can again). */
  failFullScreenFormat(format: FullScreenAdFormat, error: Error | null): void {
    standInSdk.state.formatFailures.set(format, error);
  },
  /** Every full-screen ad made so far, one per request, oldest first. */
  fullScreenAds: (): StandInFullScreenAd[] => [...standInSdk.state.fullScreenAds],
  fullScreenRequests: (): {format: FullScreenAdFormat; adUnitId: string}[] =>
    standInSdk.state.fullScreenAds.map(ad => ({format: ad.format, adUnitId: ad.adUnitId})),
  /** The full-screen ad on screen now, if one is. */
  fullScreenAdOnScreen: (): StandInFullScreenAd | undefined =>
    standInSdk.state.fullScreenAds.find(ad => ad.isShowing()),
  reset: (): void => standInSdk.reset(),
};

export function initialize(): Promise<void> {
  const {state} = standInSdk;
  state.initializeCalls += 1;
  const {error, delayMs} = state.initialization;
  if (!error) {
    return settleAfter({kind: 'fill', delayMs}, () => undefined);
  }
  return settleAfter({kind: 'fail', message: error.message, delayMs}, () => undefined).catch(() => {
    throw error;
  });
}

const nativeAdLoader: NativeAdLoader = {
  createForAdRequest(adUnitId, options) {
    const {state} = standInSdk;
    state.nativeRequests.push({adUnitId, options});
    return settleAfter(standInSdk.nativeOutcomeFor(adUnitId), () => {
      const ad = new StandInNativeAd(adUnitId, state.served.length + 1);
      state.served.push(ad);
      return ad;
    });
  },
};

export function getNativeAdLoader(): NativeAdLoader {
  return nativeAdLoader;
}

export function getFullScreenAdLoader(format: FullScreenAdFormat): FullScreenAdLoader {
  standInSdk.state.formatFailures.check(format);
  return {
    testUnitId: STAND_IN_TEST_UNITS[format],
    createForAdRequest(adUnitId) {
      const ad = new StandInFullScreenAd(
        format,
        adUnitId,
        () => standInSdk.fullScreenOutcomeFor(adUnitId),
        () => standInSdk.state.showOutcome,
      );
      standInSdk.state.fullScreenAds.push(ad);
      return ad;
    },
  };
}

export const BannerAdView = StandInBannerView;
export const NativeAdView = StandInNativeAdView;
export const NativeAsset = StandInNativeAsset;
export const NativeMediaView = StandInNativeMediaView;

initialize satisfies MobileAdsApi['initialize'];
getNativeAdLoader satisfies MobileAdsApi['getNativeAdLoader'];
getFullScreenAdLoader satisfies MobileAdsApi['getFullScreenAdLoader'];
BannerAdView satisfies MobileAdsApi['BannerAdView'];
NativeAdView satisfies MobileAdsApi['NativeAdView'];
NativeAsset satisfies MobileAdsApi['NativeAsset'];
NativeMediaView satisfies MobileAdsApi['NativeMediaView'];
