import {useCallback, useEffect, useRef, useState} from 'react';

import {currentAppState, onAppStateChange} from '@/platform/appState';

import {fullscreenAdLock} from '../fullscreenAdLock';
import {type AppOpenAdListeners, appOpenAdsManager} from './AppOpenAdsManager';

export type UseAppOpenAdOptions = AppOpenAdListeners & {
  adId: string;
  /** Show the ad (or load one) each time the app comes back from the background; on by default. */
  showOnAppForeground?: boolean;
  /** Load an ad when the host mounts; on by default. */
  autoLoad?: boolean;
};

export type UseAppOpenAdResult = {
  isLoading: boolean;
  /** An ad has loaded and has not been closed or failed since. */
  isReady: boolean;
  error: unknown;
  loadAd(): Promise<void>;
  showAd(): Promise<boolean>;
};

/**
 * The app-open ad of a host: loaded when the host mounts, shown when the app returns from the
 * background (never over another full-screen ad or on the way back from one), and let go when the
 * host unmounts.
 */
export function useAppOpenAd(options: UseAppOpenAdOptions): UseAppOpenAdResult {
  const {adId, showOnAppForeground = true, autoLoad = true} = options;
  // The manager keeps the listeners of the load that asked; they reach the latest callbacks.
  const latest = useRef(options);
  latest.current = options;
  const [isLoading, setIsLoading] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [error, setError] = useState<unknown>(null);

  const loadAd = useCallback(async () => {
    setIsLoading(true);
    setError(null);
    const failed = (failure: unknown) => {
      setIsLoading(false);
      setIsReady(false);
      setError(failure);
    };
    const listeners: AppOpenAdListeners = {
      onAdLoaded: () => {
        setIsLoading(false);
        setIsReady(true);
        latest.current.onAdLoaded?.();
      },
      onAdFailedToLoad: failure => {
        failed(failure);
        latest.current.onAdFailedToLoad?.(failure);
      },
      onAdOpened: () => latest.current.onAdOpened?.(),
      onAdClosed: () => {
        setIsReady(false);
        latest.current.onAdClosed?.();
      },
      onAdFailedToShow: failure => {
        setError(failure);
        setIsReady(false);
        latest.current.onAdFailedToShow?.(failure);
      },
    };
    try {
      await appOpenAdsManager.loadAd({adId}, listeners);
    } catch (failure) {
      failed(failure);
      return;
    }
    // The manager may have asked for nothing (an ad is held already, or ads are off): no event
    // will then end this load, so the hook reads where the manager stands.
    if (!appOpenAdsManager.isLoading) {
      setIsLoading(false);
      setIsReady(appOpenAdsManager.isAdAvailable());
    }
  }, [adId]);

  const showAd = useCallback(async () => {
    const shown = await appOpenAdsManager.showAd();
    if (!shown) {
      setIsReady(false);
    }
    return shown;
  }, []);

  useEffect(() => {
    if (autoLoad) {
      void loadAd();
    }
    return () => appOpenAdsManager.destroy();
  }, [autoLoad, loadAd]);

  useEffect(() => {
    if (!showOnAppForeground) {
      return;
    }
    let previous = currentAppState();
    let heardFirstChange = false;
    // A full-screen ad puts the app in the background while it is up: coming back from it, even
    // once it has closed, is no return to the app.
    let leftForFullscreenAd = false;
    const subscription = onAppStateChange(async next => {
      if (next.includes('background') && !previous.includes('background')) {
        leftForFullscreenAd = fullscreenAdLock.isHeld();
      }
      if (!heardFirstChange) {
        heardFirstChange = true;
        previous = next;
        return;
      }
      const returned = previous.includes('background') && next === 'active';
      if (returned && !leftForFullscreenAd && !fullscreenAdLock.isHeld()) {
        await (appOpenAdsManager.isAdAvailable() ? showAd() : loadAd());
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [showOnAppForeground, showAd, loadAd]);

  return {isLoading, isReady, error, loadAd, showAd};
}
