import {NativeModules} from 'react-native';
import {logger} from '@/core/logging/logger';
import {lookUpInterAdsModule} from './lookUpInterAdsModule';
import type {HostAdModulesApi, InterAdsModuleHandle, NativeAdsModuleHandle} from './types';

/** The host's calls that nobody waits for may still reject; they must not go unhandled. */
function notWaitedFor(call: string, result: unknown): void {
  Promise.resolve(result).catch(error => logger.warn(`[HostAdModules] ${call} failed:`, error));
}

function wrapNativeAdsModule(host: any): NativeAdsModuleHandle {
  return {
    getLanguage: () => Promise.resolve(host.getLanguage()),
    updateLanguage: code => notWaitedFor('updateLanguage', host.updateLanguage(code)),
    showMessage: adUnitId => notWaitedFor('showMessage', host.showMessage(adUnitId)),
  };
}

function wrapInterAdsModule(host: any): InterAdsModuleHandle {
  return {
    loadAdInterStartChat: useHighPriority =>
      notWaitedFor('loadAdInterStartChat', host.loadAdInterStartChat(useHighPriority)),
    loadAdInterBack: useHighPriority =>
      notWaitedFor('loadAdInterBack', host.loadAdInterBack(useHighPriority)),
    showAdInter: placement => Promise.resolve(host.showAdInter(placement)),
  };
}

const {NativeAdsModule: hostNativeAds, InterAdsModule: hostInterAds} = NativeModules;

export const NativeAdsModule = hostNativeAds ? wrapNativeAdsModule(hostNativeAds) : undefined;

export const InterAdsModule = lookUpInterAdsModule(
  hostInterAds ? wrapInterAdsModule(hostInterAds) : undefined,
);

NativeAdsModule satisfies HostAdModulesApi['NativeAdsModule'];
InterAdsModule satisfies HostAdModulesApi['InterAdsModule'];
