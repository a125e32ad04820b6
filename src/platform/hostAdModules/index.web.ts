import {lookUpInterAdsModule} from './lookUpInterAdsModule';
import type {
  HostAdModulesApi,
  InterAdsModuleHandle,
  InterstitialPlacement,
  NativeAdsModuleHandle,
} from './types';

type ShowOutcome = {kind: 'settle'; value: unknown} | {kind: 'fail'; error: Error} | {kind: 'hold'};

/**
 * A host in memory for tests and the web preview. Whether it offers each module is fixed per
 * launch; `launchHost` acts as a new launch on another host.
 */
const host = {
  // The preview has no native side with a language of its own, so the detected language stays.
  language: null as string | null,
  languageFailure: null as Error | null,
  updatedLanguages: [] as string[],
  shownMessages: [] as string[],
  interstitialLoads: [] as {placement: InterstitialPlacement; useHighPriority: boolean}[],
  shownInterstitials: [] as InterstitialPlacement[],
  showOutcome: {kind: 'settle', value: true} as ShowOutcome,
  heldShows: [] as ((value: unknown) => void)[],
};

const standInNativeAds: NativeAdsModuleHandle = {
  async getLanguage() {
    if (host.languageFailure) {
      throw host.languageFailure;
    }
    return host.language;
  },
  updateLanguage(code) {
    host.updatedLanguages.push(code);
    host.language = code;
  },
  showMessage(adUnitId) {
    host.shownMessages.push(adUnitId);
  },
};

const standInInterAds: InterAdsModuleHandle = {
  loadAdInterStartChat(useHighPriority) {
    host.interstitialLoads.push({placement: 'INTER_START_CHAT', useHighPriority});
  },
  loadAdInterBack(useHighPriority) {
    host.interstitialLoads.push({placement: 'BACK_HOME', useHighPriority});
  },
  showAdInter(placement) {
    host.shownInterstitials.push(placement);
    const outcome = host.showOutcome;
    if (outcome.kind === 'fail') {
      return Promise.reject(outcome.error);
    }
    if (outcome.kind === 'hold') {
      return new Promise(resolve => host.heldShows.push(resolve));
    }
    return Promise.resolve(outcome.value);
  },
};

export let NativeAdsModule: NativeAdsModuleHandle | undefined = standInNativeAds;
export let InterAdsModule: InterAdsModuleHandle | undefined = standInInterAds;

export const hostAdModulesStandIn = {
  /** A new launch on a host that offers the named modules (both by default). */
  launchHost({nativeAds = true, interAds = true}: {nativeAds?: boolean; interAds?: boolean} = {}): void {
    NativeAdsModule = nativeAds ? standInNativeAds : undefined;
    InterAdsModule = lookUpInterAdsModule(interAds ? standInInterAds : undefined);
  },
  /** What `getLanguage` answers; a failure until set back to null. */
  setLanguage(code: string | null): void {
    host.language = code;
  },
  failGetLanguage(error: Error | null): void {
    host.languageFailure = error;
  },
  updatedLanguages: () => [...host.updatedLanguages],
  shownMessages: () => [...host.shownMessages],
  interstitialLoads: () => [...host.interstitialLoads],
  shownInterstitials: () => [...host.shownInterstitials],
  /** How many interstitials are on screen, held until `releaseHeldShows`. */
  heldShowCount: () => host.heldShows.length,
  /** How later `showAdInter` calls settle: with a value, with a failure, or when released. */
  setShowOutcome(outcome: ShowOutcome): void {
    host.showOutcome = outcome;
  },
  /** Settles every held `showAdInter` with `value`, as when the interstitial is closed. */
  releaseHeldShows(value: unknown = true): void {
    const held = host.heldShows;
    host.heldShows = [];
    held.forEach(resolve => resolve(value));
  },
  reset(): void {
    host.language = null;
    host.languageFailure = null;
    host.updatedLanguages = [];
    host.shownMessages = [];
    host.interstitialLoads = [];
    host.shownInterstitials = [];
    host.showOutcome = {kind: 'settle', value: true};
    host.heldShows = [];
    NativeAdsModule = standInNativeAds;
    InterAdsModule = standInInterAds;
  },
};

NativeAdsModule satisfies HostAdModulesApi['NativeAdsModule'];
InterAdsModule satisfies HostAdModulesApi['InterAdsModule'];
