import {useCallback, useEffect} from 'react';
import {useShallow} from 'zustand/react/shallow';

import type {AdStatus} from '../adStatus';
import type {CustomEventEmitter} from '../CustomEventEmitter';
import {mergeSlotOptions} from '../slotOptions';
import type {FullscreenSlotConfig} from '../types';
import {useSlotEvent} from '../useSlotEvent';
import {type SlotStatusCallbacks, useSlotStatusCallbacks} from '../useSlotStatusCallbacks';
import type {FullscreenAdStore} from './createFullscreenAdStore';
import type {FullscreenAdsManager} from './FullscreenAdsManager';
import type {FullscreenAdEvents, FullscreenAdRecord} from './fullscreenTypes';

export type UseFullscreenAdOptions<R extends FullscreenAdRecord> = FullscreenSlotConfig &
  SlotStatusCallbacks<R> & {
    /** Load the slot by itself while the store holds no record for it. */
    autoLoad?: boolean;
    onClosed?(record: R): void;
    onOpened?(record: R): void;
    onClicked?(record: R): void;
  };

/** What every member's hook gives but the display, whose result differs between members. */
export type FullscreenSlotView<R extends FullscreenAdRecord> = {
  ad: R | null;
  isLoading: boolean;
  error: string | null;
  status: AdStatus;
  isLoaded: boolean;
  isDisplayed: boolean;
  hasError: boolean;
  isUsingHighPriority: boolean;
  hasTriedHighPriority: boolean;
  loadAd(extra?: Partial<FullscreenSlotConfig>): Promise<void>;
  preloadAd(extra?: Partial<FullscreenSlotConfig>): Promise<void>;
  removeAd(): void;
  refreshAd(): Promise<void>;
};

/**
 * One full-screen slot for a view: its state from the member's store, its actions with the view's
 * options filled in, its status callbacks and the show events of its key. The view never removes
 * the slot by closing: the next view of the key finds it.
 */
export function useFullscreenSlot<R extends FullscreenAdRecord, D>(
  options: UseFullscreenAdOptions<R>,
  useStore: FullscreenAdStore<R, D>,
  manager: FullscreenAdsManager<R>,
): FullscreenSlotView<R> {
  const {
    adKey,
    adId,
    showOnAppStateChange,
    timeout,
    maxRetries,
    adHighpriorityId,
    autoLoad = false,
  } = options;
  const {onLoad, onDisplay, onError, onClosed, onOpened, onClicked} = options;

  const slot = useStore(
    useShallow(state => {
      const record = state.ads.get(adKey) ?? null;
      return {
        ad: record,
        // The record changes in place: its status is read out so that the view follows every move,
        // the end of a show too, and never offers an ad that has already been shown.
        status: record?.status ?? ('idle' as AdStatus),
        recordError: record?.error,
        isLoading: state.loadingKeys.has(adKey),
        error: state.errors.get(adKey) ?? null,
        isUsingHighPriority: record?.isUsingHighPriority ?? false,
        hasTriedHighPriority: record?.hasTriedHighPriority ?? false,
      };
    }),
  );
  const {ad, status} = slot;

  const withExtra = useCallback(
    (extra?: Partial<FullscreenSlotConfig>) =>
      mergeSlotOptions<FullscreenSlotConfig>(
        {adKey, adId, showOnAppStateChange, timeout, maxRetries, adHighpriorityId},
        extra,
      ),
    [adKey, adId, showOnAppStateChange, timeout, maxRetries, adHighpriorityId],
  );
  const loadAd = useCallback(
    (extra?: Partial<FullscreenSlotConfig>) => useStore.getState().loadAd(withExtra(extra)),
    [useStore, withExtra],
  );
  const preloadAd = useCallback(
    (extra?: Partial<FullscreenSlotConfig>) => useStore.getState().preloadAd(withExtra(extra)),
    [useStore, withExtra],
  );
  const removeAd = useCallback(() => useStore.getState().removeAd(adKey), [useStore, adKey]);
  const refreshAd = useCallback(() => useStore.getState().refreshAd(adKey), [useStore, adKey]);

  useEffect(() => {
    if (autoLoad && !useStore.getState().ads.has(adKey)) {
      void loadAd();
    }
  }, [autoLoad, ad, adKey, loadAd, useStore]);

  useSlotStatusCallbacks(ad, status, slot.recordError, {onLoad, onDisplay, onError});
  const events: CustomEventEmitter<FullscreenAdEvents<R>> = manager;
  useSlotEvent(events, 'adOpened', adKey, ad, onOpened);
  useSlotEvent(events, 'adClicked', adKey, ad, onClicked);
  useSlotEvent(events, 'adClosed', adKey, ad, onClosed);

  return {
    ad,
    isLoading: slot.isLoading,
    error: slot.error,
    status,
    isLoaded: status === 'loaded',
    isDisplayed: status === 'displayed',
    hasError: status === 'error',
    isUsingHighPriority: slot.isUsingHighPriority,
    hasTriedHighPriority: slot.hasTriedHighPriority,
    loadAd,
    preloadAd,
    removeAd,
    refreshAd,
  };
}
