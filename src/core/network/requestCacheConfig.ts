import type {SWRConfiguration} from 'swr';

import {logger} from '@/core/logging/logger';
import {currentAppState, onAppStateChange} from '@/platform/appState';
import type {AppStateStatus} from '@/platform/appState/types';
import {onConnectivityChange} from '@/platform/networkState';

import {isRequestError} from './requestError';

/** Logs a failed keyed list; server faults also get their error body. */
export function logRequestCacheError(error: unknown, key: string): void {
  const message = error instanceof Error ? error.message : String(error);
  logger.error(`[RequestCache] ${key}:`, message);
  if (isRequestError(error) && error.status >= 500) {
    logger.error('Server error details:', error.info);
  }
}

/**
 * On the phone "focus" means the app coming back to the foreground; the browser-only events the
 * request cache listens to by default never fire there.
 */
function subscribeToForeground(onForeground: () => void): () => void {
  let current: AppStateStatus = currentAppState();
  const subscription = onAppStateChange(next => {
    if (current !== 'active' && next === 'active') {
      onForeground();
    }
    current = next;
  });
  return () => subscription.remove();
}

/**
 * "Reconnect" means the device coming back online after it was offline; the browser's online event
 * that the request cache listens to by default never fires on the phone. Lists revalidate on it only
 * where they ask to.
 */
function subscribeToReconnect(onReconnect: () => void): () => void {
  let wasOnline = true;
  return onConnectivityChange(isOnline => {
    if (isOnline && !wasOnline) {
      onReconnect();
    }
    wasOnline = isOnline;
  });
}

/**
 * The options the root component installs for every keyed list; a list may override single ones.
 * The request cache takes its focus and reconnect signals only from a cache of its own (`provider`):
 * without one, it keeps its browser defaults.
 */
export const requestCacheConfig: SWRConfiguration = {
  provider: () => new Map(),
  revalidateOnFocus: true,
  revalidateOnReconnect: false,
  shouldRetryOnError: false,
  dedupingInterval: 2000,
  focusThrottleInterval: 5000,
  onError: logRequestCacheError,
  isVisible: () => currentAppState() === 'active',
  initFocus: subscribeToForeground,
  initReconnect: subscribeToReconnect,
};
