import {getAnalytics as getFirebaseAnalytics, logEvent} from '@react-native-firebase/analytics';
import type {AnalyticsApi, AnalyticsHandle} from './types';

export function getAnalytics(): AnalyticsHandle {
  const analytics = getFirebaseAnalytics();
  return {
    logEvent: async (name, params) => {
      await logEvent(analytics, name, params);
    },
  };
}

getAnalytics satisfies AnalyticsApi['getAnalytics'];
