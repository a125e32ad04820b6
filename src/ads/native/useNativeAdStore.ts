import {create} from 'zustand';

import {logger} from '@/core/logging/logger';

import {messageOf} from '../errorMessage';
import {withMember, without, withText} from '../storeCollections';
import type {AdSlotConfig, NativeAdRecord} from '../types';
import {nativeAdsManager} from './NativeAdsManager';

type NativeAdState = {
  /** The manager's own records, which it updates in place. */
  ads: ReadonlyMap<string, NativeAdRecord>;
  loadingKeys: ReadonlySet<string>;
  errors: ReadonlyMap<string, string>;
  refreshingKeys: ReadonlySet<string>;

  preloadAd(options: AdSlotConfig): Promise<void>;
  loadAd(options: AdSlotConfig): Promise<void>;
  displayAd(key: string): Promise<NativeAdRecord | undefined>;
  removeAd(key: string): void;
  refreshAd(key: string): Promise<void>;
  clearAllAds(): void;

  getAd(key: string): NativeAdRecord | undefined;
  isLoading(key: string): boolean;
  getError(key: string): string | undefined;
  getAllAds(): NativeAdRecord[];
  getLoadedAds(): NativeAdRecord[];
  getErrorAds(): NativeAdRecord[];
  isUsingHighPriority(key: string): boolean;
  hasTriedHighPriority(key: string): boolean;
  isRefreshing(key: string): boolean;

  _updateAd(record: NativeAdRecord): void;
  _removeAd(key: string): void;
  _setLoading(key: string, on: boolean): void;
  _setRefreshing(key: string, on: boolean): void;
  _setError(key: string, text: string): void;
  _clearError(key: string): void;
};

const emptyState = () => ({
  ads: new Map<string, NativeAdRecord>(),
  loadingKeys: new Set<string>(),
  errors: new Map<string, string>(),
  refreshingKeys: new Set<string>(),
});

/** Mirrors the native ad manager for the screens; its actions never fail. */
export const useNativeAdStore = create<NativeAdState>()((set, get) => ({
  ...emptyState(),

  async preloadAd(options) {
    const key = options.adKey;
    get()._setLoading(key, true);
    get()._clearError(key);
    try {
      await nativeAdsManager.preloadAd(options);
      const record = nativeAdsManager.getAd(key);
      if (record) {
        get()._updateAd(record);
      }
    } catch (error) {
      get()._setError(key, messageOf(error));
      logger.error(`Failed to preload ad ${key}:`, messageOf(error));
    } finally {
      get()._setLoading(key, false);
    }
  },
  loadAd: options => get().preloadAd(options),

  async displayAd(key) {
    get()._clearError(key);
    try {
      const record = await nativeAdsManager.displayAd(key);
      if (record) {
        get()._updateAd(record);
      }
      return record;
    } catch (error) {
      get()._setError(key, messageOf(error));
      logger.error(`Failed to display ad ${key}:`, messageOf(error));
      return undefined;
    }
  },

  removeAd(key) {
    nativeAdsManager.removeAd(key);
    get()._removeAd(key);
  },

  async refreshAd(key) {
    get()._setRefreshing(key, true);
    get()._clearError(key);
    try {
      await nativeAdsManager.refreshAd(key);
      const record = nativeAdsManager.getAd(key);
      if (record) {
        get()._updateAd(record);
      }
    } catch (error) {
      get()._setError(key, messageOf(error));
      logger.error(`Failed to refresh ad ${key}:`, messageOf(error));
    } finally {
      get()._setRefreshing(key, false);
    }
  },

  clearAllAds() {
    nativeAdsManager.clearAllAds();
    set(emptyState());
  },

  getAd: key => get().ads.get(key),
  isLoading: key => get().loadingKeys.has(key),
  getError: key => get().errors.get(key),
  getAllAds: () => [...get().ads.values()],
  getLoadedAds: () =>
    get()
      .getAllAds()
      .filter(record => record.status === 'loaded'),
  getErrorAds: () =>
    get()
      .getAllAds()
      .filter(record => record.status === 'error'),
  isUsingHighPriority: key => get().ads.get(key)?.isUsingHighPriority ?? false,
  hasTriedHighPriority: key => get().ads.get(key)?.hasTriedHighPriority ?? false,
  isRefreshing: key => get().refreshingKeys.has(key),

  _updateAd: record => set(state => ({ads: new Map(state.ads).set(record.adKey, record)})),
  _removeAd: key =>
    set(state => ({
      ads: without(state.ads, key),
      loadingKeys: withMember(state.loadingKeys, key, false),
      errors: without(state.errors, key),
      refreshingKeys: withMember(state.refreshingKeys, key, false),
    })),
  _setLoading: (key, on) => set(state => ({loadingKeys: withMember(state.loadingKeys, key, on)})),
  _setRefreshing: (key, on) => set(state => ({refreshingKeys: withMember(state.refreshingKeys, key, on)})),
  _setError: (key, text) => set(state => ({errors: withText(state.errors, key, text)})),
  _clearError: key => set(state => ({errors: without(state.errors, key)})),
}));

let listenersWired = false;

/** Follows the manager's events; wired once, when this module loads. */
export function setupNativeListeners(): void {
  if (listenersWired) {
    return;
  }
  listenersWired = true;
  const store = () => useNativeAdStore.getState();
  nativeAdsManager.on('adLoading', record => store()._setLoading(record.adKey, true));
  nativeAdsManager.on('adLoaded', record => {
    store()._updateAd(record);
    store()._setLoading(record.adKey, false);
    store()._setRefreshing(record.adKey, false);
    store()._clearError(record.adKey);
  });
  nativeAdsManager.on('adDisplayed', record => {
    store()._updateAd(record);
    store()._setRefreshing(record.adKey, false);
  });
  nativeAdsManager.on('adError', record => {
    store()._updateAd(record);
    store()._setLoading(record.adKey, false);
    store()._setRefreshing(record.adKey, false);
    store()._setError(record.adKey, record.error || 'Unknown error');
  });
  nativeAdsManager.on('adRefreshing', record => {
    store()._updateAd(record);
    store()._setRefreshing(record.adKey, true);
  });
  nativeAdsManager.on('adRemoved', key => store()._removeAd(key));
  nativeAdsManager.on('allAdsCleared', () => useNativeAdStore.setState(emptyState()));
}

setupNativeListeners();
