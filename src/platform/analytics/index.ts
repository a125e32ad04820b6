/*
 * Binds the modular Firebase Analytics functions to one instance, so callers of the handle need
 * not pass it themselves.
 */
import {
  getAnalytics as getFirebaseAnalytics,
  logEvent,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type {AnalyticsApi, AnalyticsHandle} from './types';

export function getAnalytics(): AnalyticsHandle {
  const analytics = getFirebaseAnalytics();
  return {
    // Being async, it turns an error thrown at once into a rejection.
    logEvent: async (name, params) => {
      await logEvent(analytics, name, params);
    },
    setAnalyticsCollectionEnabled: enabled => setAnalyticsCollectionEnabled(analytics, enabled),
    resetAnalyticsData: () => resetAnalyticsData(analytics),
  };
}

getAnalytics satisfies AnalyticsApi['getAnalytics'];
