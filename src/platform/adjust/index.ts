/*
 * Starts the Adjust SDK and sends it revenue events. `start` fills a config and hands it over;
 * `trackEvent` builds one SDK event per call.
 */
import {Adjust, AdjustConfig, AdjustEvent} from 'react-native-adjust';

import type {AdjustApi} from './types';

export async function start({appToken, environment, callbacks}: Parameters<AdjustApi['start']>[0]) {
  const config = new AdjustConfig(
    appToken,
    environment === 'sandbox' ? AdjustConfig.EnvironmentSandbox : AdjustConfig.EnvironmentProduction,
  );
  // The callbacks go on the config before `initSdk` receives it, so the SDK's reports have a
  // receiver from the start.
  config.setAttributionCallback(callbacks.onAttributionChanged);
  config.setEventTrackingSucceededCallback(callbacks.onEventTrackingSucceeded);
  config.setEventTrackingFailedCallback(callbacks.onEventTrackingFailed);
  // Nothing is awaited here: the promise settles once the call is made, not when the service has
  // answered.
  Adjust.initSdk(config);
}

export function trackEvent({
  eventToken,
  revenue,
  currency,
  callbackParameters,
}: Parameters<AdjustApi['trackEvent']>[0]) {
  const event = new AdjustEvent(eventToken);
  event.setRevenue(revenue, currency);
  for (const [key, value] of Object.entries(callbackParameters)) {
    event.addCallbackParameter(key, value);
  }
  Adjust.trackEvent(event);
}

start satisfies AdjustApi['start'];
trackEvent satisfies AdjustApi['trackEvent'];
