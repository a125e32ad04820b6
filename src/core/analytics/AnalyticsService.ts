import {logger} from '@/core/logging/logger';
import {getAnalytics} from '@/platform/analytics';
import type {AnalyticsHandle, AnalyticsParams} from '@/platform/analytics/types';

/**
 * The app's road to usage analytics. Logging an event never fails or delays what raised it: a
 * handle that cannot be had, or an event the service refuses, is written to the console and dropped.
 */
class AnalyticsServiceImpl {
  analyticsInstance: AnalyticsHandle | null = null;

  /** The analytics handle, obtained on first use; fails when it cannot be obtained. */
  getInstance(): AnalyticsHandle {
    if (!this.analyticsInstance) {
      try {
        this.analyticsInstance = getAnalytics();
        logger.info('[AnalyticsService] Analytics instance initialized');
      } catch (error) {
        logger.error('[AnalyticsService] Error initializing analytics:', error);
        throw error;
      }
    }
    return this.analyticsInstance;
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    let analytics: AnalyticsHandle;
    try {
      analytics = this.getInstance();
    } catch (error) {
      logger.error('[FireBase] Error tracked event:', error);
      return;
    }
    analytics.logEvent(name, params).then(
      () =>
        params
          ? logger.info(`[FireBase] tracked event: ${name}`, params)
          : logger.info(`[FireBase] tracked event: ${name}`),
      error => logger.error('[FireBase] Error tracked event:', error),
    );
  }
}

export const AnalyticsService = new AnalyticsServiceImpl();
