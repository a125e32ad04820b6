/*
 * Keeps a zustand copy of the native ad manager's slots so that screens can subscribe to them.
 * State arrives by two roads: an action calls the manager and then copies the resulting record or
 * error text into the store, and the manager's events write through the same underscore-prefixed
 * updates. Those updates build new collections instead of changing the old ones, which is how
 * subscribers notice a change. An action that awaits the manager turns a failure into a text in
 * `errors` and a log line. The listeners are wired when the module loads, after the store exists.
 */
import {create} from 'zustand';

import {logger} from '@/core/logging/logger';

import {messageOf} from '../errorMessage';
import {type SlotMirror, slotMirrorParts} from '../slotMirror';
import {withMember, without} from '../storeCollections';
import type {AdSlotConfig, NativeAdRecord} from '../types';
import {nativeAdsManager} from './NativeAdsManager';

type NativeAdState = SlotMirror<NativeAdRecord> & {
  refreshingKeys: ReadonlySet<string>;

  preloadAd(options: AdSlotConfig): Promise<void>;
  loadAd(options: AdSlotConfig): Promise<void>;
  displayAd(key: string): Promise<NativeAdRecord | undefined>;
  removeAd(key: string): void;
  refreshAd(key: string): Promise<void>;
  clearAllAds(): void;

  getAd(key: string): NativeAdRecord | undefined;
  getError(key: string): string | undefined;
  isRefreshing(key: string): boolean;

  _removeAd(key: string): void;
  _setRefreshing(key: string, on: boolean): void;
};

/**
 * A function rather than a constant, so that each reset gets its own new collections and no two
 * states share a Map or Set.
 */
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
      // The manager's promise is used for timing only; the record is read afterwards. If the
      // manager holds none by then, `ads` stays as it was.
      const record = nativeAdsManager.getAd(key);
      if (record) {
        get()._updateAd(record);
      }
    } catch (error) {
      get()._setError(key, messageOf(error));
      logger.error(`Failed to preload ad ${key}:`, messageOf(error));
    } finally {
      // Runs after success and failure alike, so a rejected load cannot leave the key marked as
      // loading.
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
      // The caller gets undefined both for a failure and for a missing record; only the failure
      // puts its message under `errors`.
      return undefined;
    }
  },

  removeAd(key) {
    // If the manager announces the removal through 'adRemoved', `_removeAd` runs twice for the
    // key. That does no harm, as removing an absent key gives back the same collections.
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
    // zustand merges this object into the state, so the four collections are replaced and the
    // actions stay.
    set(emptyState());
  },

  ...slotMirrorParts<NativeAdRecord>(set, get),
  getAd: key => get().ads.get(key),
  getError: key => get().errors.get(key),
  isRefreshing: key => get().refreshingKeys.has(key),

  // Clears the key from all four collections in one `set`, so no subscriber sees a removed ad that
  // still counts as loading, failed or refreshing.
  _removeAd: key =>
    set(state => ({
      ads: without(state.ads, key),
      loadingKeys: withMember(state.loadingKeys, key, false),
      errors: without(state.errors, key),
      refreshingKeys: withMember(state.refreshingKeys, key, false),
    })),
  _setRefreshing: (key, on) => set(state => ({refreshingKeys: withMember(state.refreshingKeys, key, on)})),
}));

let listenersWired = false;

/** Follows the manager's events; wired once, when this module loads. */
export function setupNativeListeners(): void {
  // A second wiring would add a second handler to each event, and every update would then run
  // twice.
  if (listenersWired) {
    return;
  }
  listenersWired = true;
  const store = () => useNativeAdStore.getState();
  nativeAdsManager.on('adLoading', record => store()._setLoading(record.adKey, true));
  nativeAdsManager.on('adLoaded', record => {
    // The manager changes its records in place, so this may be the very object already stored.
    // `_updateAd` still makes a new Map, and that is what tells subscribers of `ads` about the
    // change.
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
    // `_setError` drops the key when the text is empty, so `||` supplies a fallback for '' as well
    // as for an absent text, and the failure stays visible.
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
