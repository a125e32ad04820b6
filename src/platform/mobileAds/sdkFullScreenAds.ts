/*
 * Puts the SDK's four full-screen ad classes behind one handle type. A format name selects a table
 * entry, the entry creates the SDK ad, and the wrapper translates event names and forwards calls
 * to it. The entry stays with the wrapped ad because the event that means "ready" depends on the
 * format.
 */
import {
  AdEventType,
  AppOpenAd,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  RewardedInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import type {FullScreenAdEvents, FullScreenAdFormat, FullScreenAdHandle, FullScreenAdLoader} from './types';

/** What the four SDK classes have in common, as far as the app uses them. */
type SdkFullScreenAd = {
  adUnitId: string;
  addAdEventListener(type: string, listener: (payload: never) => void): () => void;
  load(): void;
  show(): Promise<void>;
  destroy(): void;
};

type SdkFormat = {
  create(adUnitId: string): SdkFullScreenAd;
  testUnitId: string;
  /** The rewarded formats refuse the plain loaded event and report readiness with their own. */
  loadedEvent: string;
};

/**
 * The casts through `unknown` turn off checking against the SDK classes, so any change to
 * `SdkFullScreenAd` has to be compared with all four by hand.
 */
const SDK_FORMATS: Record<FullScreenAdFormat, SdkFormat> = {
  interstitial: {
    create: unitId => InterstitialAd.createForAdRequest(unitId) as unknown as SdkFullScreenAd,
    testUnitId: TestIds.INTERSTITIAL,
    loadedEvent: AdEventType.LOADED,
  },
  rewarded: {
    create: unitId => RewardedAd.createForAdRequest(unitId) as unknown as SdkFullScreenAd,
    testUnitId: TestIds.REWARDED,
    loadedEvent: RewardedAdEventType.LOADED,
  },
  rewardedInterstitial: {
    create: unitId => RewardedInterstitialAd.createForAdRequest(unitId) as unknown as SdkFullScreenAd,
    testUnitId: TestIds.REWARDED_INTERSTITIAL,
    loadedEvent: RewardedAdEventType.LOADED,
  },
  appOpen: {
    create: unitId => AppOpenAd.createForAdRequest(unitId) as unknown as SdkFullScreenAd,
    testUnitId: TestIds.APP_OPEN,
    loadedEvent: AdEventType.LOADED,
  },
};

/**
 * Only `loaded` depends on the format: an interstitial listens for `AdEventType.LOADED`, a
 * rewarded ad for `RewardedAdEventType.LOADED`. The other names map to the same SDK event for
 * every format.
 */
function sdkEventType(format: SdkFormat, type: keyof FullScreenAdEvents): string {
  switch (type) {
    case 'loaded':
      return format.loadedEvent;
    case 'earnedReward':
      return RewardedAdEventType.EARNED_REWARD;
    case 'error':
      return AdEventType.ERROR;
    case 'opened':
      return AdEventType.OPENED;
    case 'closed':
      return AdEventType.CLOSED;
    case 'clicked':
      return AdEventType.CLICKED;
    case 'paid':
      return AdEventType.PAID;
  }
}

function wrap(format: SdkFormat, ad: SdkFullScreenAd): FullScreenAdHandle {
  return {
    adUnitId: ad.adUnitId,
    addAdEventListener(type, listener) {
      // The SDK returns a bare unsubscribe function; it becomes `remove` on an object so that
      // callers handle subscriptions as they do for native ads.
      const remove = ad.addAdEventListener(sdkEventType(format, type), listener as (payload: never) => void);
      return {remove};
    },
    load: () => ad.load(),
    show: () => ad.show(),
    destroy: () => ad.destroy(),
  };
}

/**
 * Looking up the format creates no ad. An error the SDK throws for a unit id therefore surfaces
 * from `createForAdRequest`, not from here.
 */
export function sdkFullScreenAdLoader(formatName: FullScreenAdFormat): FullScreenAdLoader {
  const format = SDK_FORMATS[formatName];
  return {
    testUnitId: format.testUnitId,
    createForAdRequest: adUnitId => wrap(format, format.create(adUnitId)),
  };
}
