/*
 * Adapts two React Native host modules, read from NativeModules as this module loads, to the
 * handles the app calls. A host object that is present gets a wrapper. The language update, the
 * message and the interstitial loads go through notWaitedFor, which turns a rejection into a
 * logged warning, while getLanguage and showAdInter pass the host's result or failure on to the
 * caller. A host module that is absent leaves its export undefined, so callers have to check
 * before they use it.
 */
import {NativeModules} from 'react-native';

import {logger} from '@/core/logging/logger';

import {lookUpInterAdsModule} from './lookUpInterAdsModule';
import type {HostAdModulesApi, InterAdsModuleHandle, NativeAdsModuleHandle} from './types';

/** The host's calls that nobody waits for may still reject; they must not go unhandled. */
function notWaitedFor(call: string, result: unknown): void {
  // Promise.resolve also accepts a plain value, so catch can be attached whether or not the host
  // returned a promise.
  Promise.resolve(result).catch(error => logger.warn(`[HostAdModules] ${call} failed:`, error));
}

/** The host modules as the native side registers them; their calls may or may not return promises. */
type HostNativeAdsModule = {
  getLanguage(): Promise<string | null | undefined> | string | null | undefined;
  updateLanguage(code: string): unknown;
  showMessage(adUnitId: string): unknown;
};

type HostInterAdsModule = {
  loadAdInterStartChat(useHighPriority: boolean): unknown;
  loadAdInterBack(useHighPriority: boolean): unknown;
  showAdInter(placement: string): unknown;
};

function wrapNativeAdsModule(host: HostNativeAdsModule): NativeAdsModuleHandle {
  return {
    // Being async, this answers with a promise even when the host returns a plain string, null or
    // undefined.
    getLanguage: async () => host.getLanguage(),
    updateLanguage: code => notWaitedFor('updateLanguage', host.updateLanguage(code)),
    showMessage: adUnitId => notWaitedFor('showMessage', host.showMessage(adUnitId)),
  };
}

function wrapInterAdsModule(host: HostInterAdsModule): InterAdsModuleHandle {
  return {
    loadAdInterStartChat: useHighPriority =>
      notWaitedFor('loadAdInterStartChat', host.loadAdInterStartChat(useHighPriority)),
    loadAdInterBack: useHighPriority =>
      notWaitedFor('loadAdInterBack', host.loadAdInterBack(useHighPriority)),
    showAdInter: async placement => host.showAdInter(placement),
  };
}

const hostNativeAds: HostNativeAdsModule | undefined = NativeModules.NativeAdsModule;
const hostInterAds: HostInterAdsModule | undefined = NativeModules.InterAdsModule;

export const NativeAdsModule = hostNativeAds ? wrapNativeAdsModule(hostNativeAds) : undefined;

/**
 * The lookup runs for an absent module too, because it is what logs the absence.
 */
export const InterAdsModule = lookUpInterAdsModule(
  hostInterAds ? wrapInterAdsModule(hostInterAds) : undefined,
);

NativeAdsModule satisfies HostAdModulesApi['NativeAdsModule'];
InterAdsModule satisfies HostAdModulesApi['InterAdsModule'];
