import {create, type StoreApi, type UseBoundStore} from 'zustand';

import {logger} from '@/core/logging/logger';

import {messageOf} from '../errorMessage';
import {withMember, without, withText} from '../storeCollections';
import type {FullscreenSlotConfig} from '../types';
import type {FullscreenAdsManager} from './FullscreenAdsManager';
import type {FullscreenAdRecord} from './fullscreenTypes';

export type FullscreenAdState<R extends FullscreenAdRecord, D> = {
  /** The manager's own records, which it changes in place. */
  ads: ReadonlyMap<string, R>;
  loadingKeys: ReadonlySet<string>;
  errors: ReadonlyMap<string, string>;

  preloadAd(options: FullscreenSlotConfig): Promise<void>;
  loadAd(options: FullscreenSlotConfig): Promise<void>;
  displayAd(key: string): Promise<D>;
  removeAd(key: string): void;
  refreshAd(key: string): Promise<void>;
  clearAllAds(): void;

  getAd(key: string): R | null;
  isLoading(key: string): boolean;
  getError(key: string): string | null;
  getAllAds(): R[];
  getLoadedAds(): R[];
  getErrorAds(): R[];
  isUsingHighPriority(key: string): boolean;
  hasTriedHighPriority(key: string): boolean;

  _updateAd(record: R): void;
  _removeAd(key: string): void;
  _setLoading(key: string, on: boolean): void;
  _setError(key: string, text: string | null | undefined): void;
  _clearError(key: string): void;
};

export type FullscreenAdStore<R extends FullscreenAdRecord, D> = UseBoundStore<
  StoreApi<FullscreenAdState<R, D>>
>;

/** The manager of one member, and how its display result names the shown slot. */
type Member<R extends FullscreenAdRecord, D> = {
  manager: FullscreenAdsManager<R> & {displayAd(key: string): Promise<D>};
  /** "interstitial ad", "rewarded ad", ...: how the console lines name it. */
  kind: string;
  shownRecordOf(result: D): R | null;
  /** What a display that failed gives. */
  nothingShown: D;
};

const emptyState = <R>() => ({
  ads: new Map<string, R>() as ReadonlyMap<string, R>,
  loadingKeys: new Set<string>() as ReadonlySet<string>,
  errors: new Map<string, string>() as ReadonlyMap<string, string>,
});

/**
 * A store that mirrors one full-screen manager for the screens, and its one-time wiring to the
 * manager's events. None of its actions fails: each keeps the manager's failure as the slot's
 * error text.
 */
export function createFullscreenAdStore<R extends FullscreenAdRecord, D>({
  manager,
  kind,
  shownRecordOf,
  nothingShown,
}: Member<R, D>) {
  const useStore: FullscreenAdStore<R, D> = create<FullscreenAdState<R, D>>()((set, get) => {
    const keepFailure = (action: string, key: string, error: unknown) => {
      get()._setError(key, messageOf(error));
      logger.error(`Failed to ${action} ${kind} ${key}:`, messageOf(error));
    };
    const takeRecord = (key: string) => {
      const record = manager.getAd(key);
      if (record) {
        get()._updateAd(record);
      }
    };
    const ofStatus = (status: R['status']) =>
      get()
        .getAllAds()
        .filter(record => record.status === status);

    return {
      ...emptyState<R>(),

      async preloadAd(options) {
        const key = options.adKey;
        get()._setLoading(key, true);
        get()._clearError(key);
        try {
          await manager.preloadAd(options);
          takeRecord(key);
        } catch (error) {
          keepFailure('preload', key, error);
        } finally {
          get()._setLoading(key, false);
        }
      },
      loadAd: options => get().preloadAd(options),

      async displayAd(key) {
        get()._clearError(key);
        try {
          const result = await manager.displayAd(key);
          const record = shownRecordOf(result);
          if (record) {
            get()._updateAd(record);
          }
          return result;
        } catch (error) {
          keepFailure('display', key, error);
          return nothingShown;
        }
      },

      removeAd(key) {
        manager.removeAd(key);
        get()._removeAd(key);
      },

      async refreshAd(key) {
        get()._setLoading(key, true);
        get()._clearError(key);
        try {
          await manager.refreshAd(key);
          takeRecord(key);
        } catch (error) {
          keepFailure('refresh', key, error);
        } finally {
          get()._setLoading(key, false);
        }
      },

      clearAllAds() {
        manager.clearAllAds();
        set(emptyState<R>());
      },

      getAd: key => get().ads.get(key) ?? null,
      isLoading: key => get().loadingKeys.has(key),
      getError: key => get().errors.get(key) ?? null,
      getAllAds: () => [...get().ads.values()],
      getLoadedAds: () => ofStatus('loaded'),
      getErrorAds: () => ofStatus('error'),
      isUsingHighPriority: key => get().ads.get(key)?.isUsingHighPriority ?? false,
      hasTriedHighPriority: key => get().ads.get(key)?.hasTriedHighPriority ?? false,

      _updateAd: record => set(state => ({ads: new Map(state.ads).set(record.adKey, record)})),
      _removeAd: key =>
        set(state => ({
          ads: without(state.ads, key),
          loadingKeys: withMember(state.loadingKeys, key, false),
          errors: without(state.errors, key),
        })),
      _setLoading: (key, on) => set(state => ({loadingKeys: withMember(state.loadingKeys, key, on)})),
      _setError: (key, text) => set(state => ({errors: withText(state.errors, key, text)})),
      _clearError: key => set(state => ({errors: without(state.errors, key)})),
    };
  });

  let wired = false;
  /** Follows the manager's events; a second call wires nothing more. */
  function setupListeners(): void {
    if (wired) {
      return;
    }
    wired = true;
    const store = () => useStore.getState();
    manager.on('adLoading', record => store()._setLoading(record.adKey, true));
    manager.on('adLoaded', record => {
      store()._updateAd(record);
      store()._setLoading(record.adKey, false);
      store()._clearError(record.adKey);
    });
    for (const event of ['adDisplayed', 'adOpened', 'adClicked', 'adClosed'] as const) {
      manager.on(event, record => store()._updateAd(record));
    }
    manager.on('adEarnedReward', ({ad}) => store()._updateAd(ad));
    manager.on('adError', record => {
      store()._updateAd(record);
      store()._setLoading(record.adKey, false);
      store()._setError(record.adKey, record.error || 'Unknown error');
    });
    manager.on('adRemoved', key => store()._removeAd(key));
    manager.on('allAdsCleared', () => useStore.setState(emptyState<R>()));
  }

  return {useStore, setupListeners};
}
