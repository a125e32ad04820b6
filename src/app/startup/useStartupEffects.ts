/*
 * Gathers the root component's start-up work into one hook. React runs a component's effects in
 * the order they are declared, so tracking is configured before the service chain starts and the
 * foreground listener is added last. The order of the calls in useStartupEffects therefore
 * matters.
 */
import {useEffect, useRef} from 'react';

import {SdkConfig} from '@/ads';
import {ADJUST_APP_TOKEN, ADJUST_EVENT_TOKEN} from '@/core/config/appConfig';
import {logger} from '@/core/logging/logger';
import {SSEClient} from '@/core/sse/SSEClient';
import {useCharacterCatalogueFeed} from '@/features/characters/catalogue';
import {onAppStateChange} from '@/platform/appState';
import {hideNavigationBar} from '@/platform/navigationBar';

import {appServiceChainSteps} from './appServices';
import {initServicesWithRetry} from './serviceChain';

function hideSystemNavigationBar(): void {
  // The failure ends here as a warning, so callers can ignore the result without leaving an
  // unhandled rejection.
  hideNavigationBar().catch(error => logger.warn('[App] Could not hide the navigation bar:', error));
}

function configureTracking(): void {
  SdkConfig.initAdjustTracking(ADJUST_APP_TOKEN, 'production');
  SdkConfig.setEnableAnalyticsTracking(true);
  SdkConfig.setEnableAdjustTracking(true);
  SdkConfig.setAdjustEventToken(ADJUST_EVENT_TOKEN);
}

/** Back in the foreground, a client that holds no connection connects again. */
function useForegroundReconnect(): void {
  useEffect(() => {
    const subscription = onAppStateChange(state => {
      logger.info('[App] AppState changed to:', state);
      if (state !== 'active') {
        return;
      }
      logger.info('[App] App became active, reconnecting SSE...');
      const client = SSEClient.getInstance();
      if (!client.isConnected()) {
        client.connect();
      }
      // Runs on a return to the foreground whether or not the client needed to reconnect.
      hideSystemNavigationBar();
    });
    return () => subscription.remove();
  }, []);
}

/** The root component's start-up work, in its fixed order. */
export function useStartupEffects(): void {
  useEffect(configureTracking, []);
  useCharacterCatalogueFeed();
  useEffect(() => {
    hideSystemNavigationBar();
    // Not awaited: the chain does its own retries and reports its failures in the log, and the
    // effects below start meanwhile.
    void initServicesWithRetry(appServiceChainSteps);
  }, []);
  const streamRequested = useRef(false);
  useEffect(() => {
    if (!streamRequested.current) {
      // The ref keeps this to one request even if the effect runs again for the same component.
      streamRequested.current = true;
      SSEClient.getInstance();
    }
  }, []);
  useForegroundReconnect();
}
