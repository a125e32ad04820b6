/*
 * Gives a component one native ad slot, picked by adKey, out of the shared store. State comes from
 * a selector over the store, and the actions go back to the store with the slot's options filled
 * in. Callbacks arrive by two routes: load, display and error follow changes of the record's
 * status, while clicks and impressions come as events from the manager. Nothing about the slot is
 * kept in the hook itself, so hosts of one key see the same record and the slot outlives them all.
 */
import {useCallback, useEffect} from 'react';
import {useShallow} from 'zustand/react/shallow';

import type {AdStatus} from '../adStatus';
import {mergeSlotOptions} from '../slotOptions';
import type {AdSlotConfig, NativeAdRecord} from '../types';
import {useSlotEvent} from '../useSlotEvent';
import {useSlotStatusCallbacks} from '../useSlotStatusCallbacks';
import {nativeAdsManager} from './NativeAdsManager';
import {useNativeAdStore} from './useNativeAdStore';

export type UseNativeAdOptions = AdSlotConfig & {
  /** Load the slot by itself while the store holds no record for it. */
  autoLoad?: boolean;
  onLoad?(record: NativeAdRecord): void;
  /**
   * Called twice for a display made through this hook's displayAd: once with the record it returns
   * and once when the status changes.
   */
  onDisplay?(record: NativeAdRecord): void;
  onError?(message: string, record: NativeAdRecord): void;
  onClicked?(record: NativeAdRecord): void;
  /**
   * The record's adId is the normal unit even if the high-priority one served; data.id tells which
   * it was.
   */
  onImpression?(record: NativeAdRecord): void;
};

export type UseNativeAdResult = {
  ad: NativeAdRecord | undefined;
  /**
   * Read from the store's loading keys and not from the status, so it can be true while ad is
   * undefined and status is idle, as in a first load.
   */
  isLoading: boolean;
  /**
   * Comes from the store's errors and can exist without a record. After a refresh of a slot never
   * loaded it holds the "Config for key" text, while hasError, which follows the record's status,
   * is not set by it.
   */
  error: string | undefined;
  status: AdStatus;
  isLoaded: boolean;
  isDisplayed: boolean;
  hasError: boolean;
  isRefreshing: boolean;
  isUsingHighPriority: boolean;
  hasTriedHighPriority: boolean;
  loadAd(extra?: Partial<AdSlotConfig>): Promise<void>;
  preloadAd(extra?: Partial<AdSlotConfig>): Promise<void>;
  displayAd(): Promise<NativeAdRecord | undefined>;
  removeAd(): void;
  refreshAd(): Promise<void>;
};

/** One native slot for a screen or an ad view: its state, its actions and its callbacks. */
export function useNativeAd(options: UseNativeAdOptions): UseNativeAdResult {
  const {adKey, adId, timeout, maxRetries, adHighpriorityId, autoLoad = false} = options;
  const {onLoad, onDisplay, onError, onClicked, onImpression} = options;

  // The selector builds a new object each time, so useShallow compares it field by field. Without
  // that, every store change, including those of other slots, would count as a change here.
  const slot = useNativeAdStore(
    useShallow(state => {
      const record = state.ads.get(adKey);
      return {
        ad: record,
        // The record changes in place, so its status is read out for the store to see it move.
        status: record?.status ?? ('idle' as AdStatus),
        recordError: record?.error,
        isLoading: state.loadingKeys.has(adKey),
        error: state.errors.get(adKey),
        isRefreshing: state.refreshingKeys.has(adKey),
        isUsingHighPriority: record?.isUsingHighPriority ?? false,
        hasTriedHighPriority: record?.hasTriedHighPriority ?? false,
      };
    }),
  );
  const {ad, status, recordError} = slot;

  // Depends on the single fields and not on the options object, so a host that passes a new
  // literal on each render keeps the same function and does not set off the autoLoad effect again.
  const loadAd = useCallback(
    (extra?: Partial<AdSlotConfig>) =>
      useNativeAdStore
        .getState()
        .loadAd(mergeSlotOptions({adKey, adId, timeout, maxRetries, adHighpriorityId}, extra)),
    [adKey, adId, timeout, maxRetries, adHighpriorityId],
  );
  const preloadAd = useCallback(
    (extra?: Partial<AdSlotConfig>) =>
      useNativeAdStore
        .getState()
        .preloadAd(mergeSlotOptions({adKey, adId, timeout, maxRetries, adHighpriorityId}, extra)),
    [adKey, adId, timeout, maxRetries, adHighpriorityId],
  );
  const displayAd = useCallback(async () => {
    const record = await useNativeAdStore.getState().displayAd(adKey);
    // The store gives undefined when the display fails, and then onDisplay is not called; the
    // reason is in error.
    if (record && onDisplay) {
      onDisplay(record);
    }
    return record;
  }, [adKey, onDisplay]);
  const removeAd = useCallback(() => useNativeAdStore.getState().removeAd(adKey), [adKey]);
  const refreshAd = useCallback(() => useNativeAdStore.getState().refreshAd(adKey), [adKey]);

  // Having ad among the dependencies makes the effect run again once the slot is removed. A failed
  // load leaves a record with status error, so it does not start an endless row of attempts.
  useEffect(() => {
    if (autoLoad && !useNativeAdStore.getState().ads.has(adKey)) {
      void loadAd();
    }
  }, [autoLoad, ad, adKey, loadAd]);

  useSlotStatusCallbacks(ad, status, recordError, {onLoad, onDisplay, onError});

  const handleClick = useCallback(() => {
    // The refresh is started and not awaited, so onClicked runs without waiting for the next ad.
    // The record is read from the store at the time of the click, not taken from the last render.
    void refreshAd();
    const record = useNativeAdStore.getState().ads.get(adKey);
    if (record && onClicked) {
      onClicked(record);
    }
  }, [adKey, onClicked, refreshAd]);
  const handleImpression = useCallback(() => {
    const record = useNativeAdStore.getState().ads.get(adKey);
    if (record && onImpression) {
      onImpression(record);
    }
  }, [adKey, onImpression]);
  // The handler is passed only when the host gave onClicked. The refresh on a click is part of
  // that handler, so a host without onClicked does not start one from here.
  useSlotEvent(nativeAdsManager, 'adClicked', adKey, ad, onClicked && handleClick);
  useSlotEvent(nativeAdsManager, 'adImpression', adKey, ad, onImpression && handleImpression);

  return {
    ad,
    isLoading: slot.isLoading,
    error: slot.error,
    status,
    isLoaded: status === 'loaded',
    isDisplayed: status === 'displayed',
    hasError: status === 'error',
    isRefreshing: slot.isRefreshing,
    isUsingHighPriority: slot.isUsingHighPriority,
    hasTriedHighPriority: slot.hasTriedHighPriority,
    loadAd,
    preloadAd,
    displayAd,
    removeAd,
    refreshAd,
  };
}
