/*
 * Builds a zustand store that mirrors one full-screen ad manager, so that views can subscribe to
 * slot records, loading marks and error texts by key. An action calls the manager and then copies
 * the outcome into the store. Once setupListeners has run, the manager's events write to the same
 * collections, so slots that change outside these actions show up too. Both roads may report the
 * same load, so a write has to bear being repeated.
 */
import {create, type StoreApi, type UseBoundStore} from 'zustand';

import {logger} from '@/core/logging/logger';

import {messageOf} from '../errorMessage';
import {type SlotMirror, slotMirrorParts} from '../slotMirror';
import {withMember, without} from '../storeCollections';
import type {FullscreenSlotConfig} from '../types';
import type {FullscreenAdsManager} from './FullscreenAdsManager';
import type {FullscreenAdRecord} from './fullscreenTypes';

export type FullscreenAdState<R extends FullscreenAdRecord, D> = SlotMirror<R> & {
  preloadAd(options: FullscreenSlotConfig): Promise<void>;
  loadAd(options: FullscreenSlotConfig): Promise<void>;
  displayAd(key: string): Promise<D>;
  removeAd(key: string): void;
  refreshAd(key: string): Promise<void>;
  clearAllAds(): void;

  getAd(key: string): R | null;
  getError(key: string): string | null;

  /**
   * Takes the key out of the store alone; removeAd is the action that reaches the manager as well.
   */
  _removeAd(key: string): void;
};

export type FullscreenAdStore<R extends FullscreenAdRecord, D> = UseBoundStore<
  StoreApi<FullscreenAdState<R, D>>
>;

/** The manager of one member, and how its display result names the shown slot. */
type Member<R extends FullscreenAdRecord, D> = {
  /**
   * The display is added here because its result type differs between members, while the other
   * manager calls are shared.
   */
  manager: FullscreenAdsManager<R> & {displayAd(key: string): Promise<D>};
  /** "interstitial ad", "rewarded ad", ...: how the console lines name it. */
  kind: string;
  /**
   * Null means the display has no record to copy, and the store then keeps what it has.
   */
  shownRecordOf(result: D): R | null;
  /** What a display that failed gives. */
  nothingShown: D;
};

/**
 * A function and not a constant, so that the first state and each clearing get collections of
 * their own.
 */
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
    // When the manager holds no record for the key, the store's entry is left as it was.
    const takeRecord = (key: string) => {
      const record = manager.getAd(key);
      if (record) {
        get()._updateAd(record);
      }
    };
    /** A load the store marks while it runs; it takes the manager's record in at the end. */
    const markedLoad = async (action: 'preload' | 'refresh', key: string, run: () => Promise<void>) => {
      get()._setLoading(key, true);
      // An error left from an earlier attempt goes before the run, so the text found afterwards
      // belongs to this one.
      get()._clearError(key);
      try {
        await run();
        takeRecord(key);
      } catch (error) {
        // The error stops here and the promise still resolves, which lets a caller such as the
        // hook's automatic load ignore it.
        keepFailure(action, key, error);
      } finally {
        // Runs after success and failure alike; without it a failed load would leave the slot
        // marked as loading.
        get()._setLoading(key, false);
      }
    };

    return {
      ...emptyState<R>(),

      preloadAd: options => markedLoad('preload', options.adKey, () => manager.preloadAd(options)),
      // Goes through preloadAd, so a failure here is logged as a failed preload.
      loadAd: options => get().preloadAd(options),

      async displayAd(key) {
        get()._clearError(key);
        try {
          const result = await manager.displayAd(key);
          const record = shownRecordOf(result);
          // A display can resolve without a record; the result still goes back to the caller
          // unchanged.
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
        // Done here as well as on 'adRemoved', so the key leaves the store even when the listeners
        // are not wired.
        get()._removeAd(key);
      },

      refreshAd: key => markedLoad('refresh', key, () => manager.refreshAd(key)),

      clearAllAds() {
        manager.clearAllAds();
        // zustand merges this into the state, so the three collections are replaced and the
        // actions stay.
        set(emptyState<R>());
      },

      ...slotMirrorParts<R>(set, get),
      getAd: key => get().ads.get(key) ?? null,
      getError: key => get().errors.get(key) ?? null,

      // One set call changes all three collections, so no subscriber sees the record gone while
      // its error or loading mark remains.
      _removeAd: key =>
        set(state => ({
          ads: without(state.ads, key),
          loadingKeys: withMember(state.loadingKeys, key, false),
          errors: without(state.errors, key),
        })),
    };
  });

  let wired = false;
  /** Follows the manager's events; a second call wires nothing more. */
  function setupListeners(): void {
    if (wired) {
      return;
    }
    wired = true;
    // Reads the state anew at each event instead of holding on to the one present at wiring time.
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
    // This event carries the record together with the reward, so the record has to be unpacked
    // first.
    manager.on('adEarnedReward', ({ad}) => store()._updateAd(ad));
    manager.on('adError', record => {
      store()._updateAd(record);
      store()._setLoading(record.adKey, false);
      // An empty error text is replaced too, not only null.
      store()._setError(record.adKey, record.error || 'Unknown error');
    });
    manager.on('adRemoved', key => store()._removeAd(key));
    manager.on('allAdsCleared', () => useStore.setState(emptyState<R>()));
  }

  return {useStore, setupListeners};
}
