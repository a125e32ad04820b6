/*
 * Holds the in-memory ads SDK: its shared state, its sample native ads and the timing of its
 * answers. A request looks up the outcome set for its unit, and `settleAfter` turns that outcome
 * into a promise that fills, fails or stays pending. Counters, request lists and mounted views all
 * live in `standInSdk.state`, which is replaced as a whole on reset.
 */
import {API_BASE_URL} from '@/core/config/appConfig';

import {standInFailures} from '../standInFailures';
import type {StandInFullScreenAd, StandInShowOutcome} from './standInFullScreenAd';
import type {
  AdEventSubscription,
  FullScreenAdFormat,
  NativeAdHandle,
  NativeAdImage,
  NativeAdRequestOptions,
  NativeAssetKind,
  PaidReport,
} from './types';

/** What the stand-in SDK answers to a request: an ad (maybe late), a failure, or never anything. */
export type StandInOutcome =
  {kind: 'fill'; delayMs?: number} | {kind: 'fail'; message: string; delayMs?: number} | {kind: 'silent'};

export type NativeAdRequest = {adUnitId: string; options: NativeAdRequestOptions};

/** One native-ad view on screen: the ad it draws and the assets registered inside it. */
export type MountedNativeAdView = {responseId: string; assets: Set<NativeAssetKind>};

/** The SDK events a mounted stand-in banner can be made to report. */
export type StandInBannerControls = {
  refresh(): void;
  open(): void;
  close(): void;
  click(): void;
  recordImpression(): void;
  reportPaid(report: PaidReport): void;
};

/**
 * A function rather than a constant, so each reset gets new maps and arrays and nothing carries
 * over. The casts widen the starting values to the full types that may be assigned later.
 */
function freshState() {
  return {
    initialization: {error: null as Error | null, delayMs: undefined as number | undefined},
    initializeCalls: 0,
    nativeDefault: {kind: 'fill'} as StandInOutcome,
    nativeByUnit: new Map<string, StandInOutcome>(),
    nativeRequests: [] as NativeAdRequest[],
    served: [] as StandInNativeAd[],
    bannerDefault: {kind: 'fill'} as StandInOutcome,
    bannerByUnit: new Map<string, StandInOutcome>(),
    bannerRequests: [] as string[],
    mountedBanners: new Map<string, StandInBannerControls>(),
    mountedNativeViews: new Map<number, MountedNativeAdView>(),
    nativeViewMounts: 0,
    fullScreenDefault: {kind: 'fill'} as StandInOutcome,
    fullScreenByUnit: new Map<string, StandInOutcome>(),
    showOutcome: {kind: 'open'} as StandInShowOutcome,
    fullScreenAds: [] as StandInFullScreenAd[],
    formatFailures: standInFailures<FullScreenAdFormat>(),
  };
}

/** Everything the stand-in SDK has been told and has done since the last reset. */
export const standInSdk = {
  state: freshState(),
  // Code that took a reference to `state` earlier keeps the old object. A native ad requested
  // before a reset and filled after it is thus recorded in the discarded list, not in the new one.
  reset(): void {
    standInSdk.state = freshState();
  },
  // A unit's own outcome wins over the default: with the default at `fill` and one unit set to
  // `silent`, only that unit goes unanswered.
  nativeOutcomeFor: (unitId: string) =>
    standInSdk.state.nativeByUnit.get(unitId) ?? standInSdk.state.nativeDefault,
  bannerOutcomeFor: (unitId: string) =>
    standInSdk.state.bannerByUnit.get(unitId) ?? standInSdk.state.bannerDefault,
  fullScreenOutcomeFor: (unitId: string) =>
    standInSdk.state.fullScreenByUnit.get(unitId) ?? standInSdk.state.fullScreenDefault,
};

/**
 * The nullable fields are those an ad may lack. The second sample below has no rating, price or
 * store, so layouts meet both full and sparse ads.
 */
type Creative = {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  starRating: number | null;
  price: string | null;
  store: string | null;
};

/**
 * Position matters: the entry at index 0 uses picture 1, and so on. A fourth entry would request
 * `/pictures/ad/4.png` and `/pictures/ad-icon/4.png`, which the backend must then serve.
 */
const CREATIVES: Creative[] = [
  {
    headline: 'Glow Studio Photo Editor',
    body: 'Retouch portraits in one tap and share them anywhere.',
    callToAction: 'Install',
    advertiser: 'Glow Studio',
    starRating: 4.5,
    price: 'Free',
    store: 'Google Play',
  },
  {
    headline: 'Wander Trails',
    body: 'Plan weekend hikes with offline maps and elevation profiles.',
    callToAction: 'Open',
    advertiser: 'Wander Labs',
    starRating: null,
    price: null,
    store: null,
  },
  {
    headline: 'Pocket Chef',
    body: 'Five-minute recipes from whatever is left in your fridge.',
    callToAction: 'Get recipes',
    advertiser: 'Pocket Kitchen',
    starRating: 4.1,
    price: null,
    store: 'Google Play',
  },
];

/**
 * One signature serves all events; listeners for clicks and impressions simply ignore the report.
 */
type Listener = (report: PaidReport) => void;

/** A served native ad; tests fire its SDK events and see whether it was released. */
export class StandInNativeAd implements NativeAdHandle {
  readonly responseId: string;
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly price: string | null;
  readonly store: string | null;
  readonly starRating: number | null;
  readonly icon: NativeAdImage;
  readonly images: NativeAdImage[];
  /**
   * The media view takes its shape from this ratio, about 1.78 to 1.
   */
  readonly mediaContent = {aspectRatio: 16 / 9, hasVideoContent: false, duration: 0};
  private listeners = new Map<string, Set<Listener>>();
  private destroyed = false;

  constructor(
    readonly adUnitId: string,
    servedNumber: number,
  ) {
    // Cycles through the samples with numbers starting at 1: ads 1, 2 and 3 get pictures 1, 2 and
    // 3, and ad 4 gives (3 % 3) + 1 = 1 again.
    const picture = ((servedNumber - 1) % CREATIVES.length) + 1;
    const creative = CREATIVES[picture - 1];
    // Built from the served number, not the picture, so ads 1 and 4 share their content but keep
    // different ids.
    this.responseId = `stand-in-native-${servedNumber}`;
    this.headline = creative.headline;
    this.body = creative.body;
    this.callToAction = creative.callToAction;
    this.advertiser = creative.advertiser;
    this.price = creative.price;
    this.store = creative.store;
    this.starRating = creative.starRating;
    this.icon = {url: `${API_BASE_URL}/pictures/ad-icon/${picture}.png`};
    this.images = [{url: `${API_BASE_URL}/pictures/ad/${picture}.png`}];
  }

  /**
   * Written as a property so that one implementation can take the handle's overloaded type, which
   * pairs each event name with its own listener signature.
   */
  readonly addAdEventListener: NativeAdHandle['addAdEventListener'] = (
    type: string,
    listener: Listener,
  ): AdEventSubscription => {
    if (this.destroyed) {
      throw new Error('NativeAd.addAdEventListener(*) ad has been destroyed.');
    }
    const forType = this.listeners.get(type) ?? new Set<Listener>();
    forType.add(listener);
    this.listeners.set(type, forType);
    return {remove: () => forType.delete(listener)};
  };

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  listenerCount(): number {
    // Adds up the listeners of all events: two for `clicked` and one for `paid` give 3. It is 0
    // once the ad is destroyed, which shows that nothing is still subscribed.
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  click(): void {
    this.fire('clicked');
  }

  recordImpression(): void {
    this.fire('impression');
  }

  reportPaid(report: PaidReport): void {
    this.fire('paid', report);
  }

  /**
   * The default report stands in for events that carry no payload.
   */
  private fire(type: string, report: PaidReport = {value: 0, currency: ''}): void {
    if (this.destroyed) {
      return;
    }
    // Iterates over a copy, so a listener that removes itself does not disturb the delivery to the
    // rest.
    for (const listener of [...(this.listeners.get(type) ?? [])]) {
      listener(report);
    }
  }
}

/** Settles after the outcome's delay: an ad, a failure with its message, or never. */
export function settleAfter<T>(outcome: StandInOutcome, value: () => T): Promise<T> {
  // This promise never settles and starts no timer, so the waiting code needs a time-out of its
  // own.
  if (outcome.kind === 'silent') {
    return new Promise<T>(() => {});
  }
  const settle = (resolve: (result: T) => void, reject: (error: Error) => void) => {
    if (outcome.kind === 'fill') {
      // `value` runs only when the fill is due, and not at all for a failure. Served numbers
      // therefore follow the order of arrival: a request delayed by 50 ms gets a later number than
      // one made just after it with a delay of 10 ms.
      resolve(value());
    } else {
      reject(new Error(outcome.message));
    }
  };
  return new Promise<T>((resolve, reject) => {
    // No delay settles the promise at once, whereas a delay of 0 still goes through a timer and
    // arrives in a later turn.
    if (outcome.delayMs === undefined) {
      settle(resolve, reject);
    } else {
      setTimeout(() => settle(resolve, reject), outcome.delayMs);
    }
  });
}
