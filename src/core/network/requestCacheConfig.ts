import type {SWRConfiguration} from 'swr';
import {logger} from '@/core/logging/logger';
import {currentAppState, onAppStateChange} from '@/platform/appState';
import type {AppStateStatus} from '@/platform/appState/types';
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

/** The options the root component installs for every keyed list; a list may override single ones. */
export const requestCacheConfig: SWRConfiguration = {
  revalidateOnFocus: true,
  revalidateOnReconnect: false,
  shouldRetryOnError: false,
  dedupingInterval: 2000,
  focusThrottleInterval: 5000,
  onError: logRequestCacheError,
  isVisible: () => currentAppState() === 'active',
  initFocus: subscribeToForeground,
};
