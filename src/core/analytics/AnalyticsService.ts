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

  /** Fire and forget: never fails and never makes its caller wait. */
  logEvent(name: string, params?: AnalyticsParams): void {
    this.logEventOrFail(name, params).catch(() => {
      // Already logged; analytics never changes what the app does.
    });
  }

  /**
   * For the few callers that must know whether the service took the event (the share links fall
   * back to another link when it did not). Logs like `logEvent`, then passes the failure on.
   */
  async logEventOrFail(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      await this.getInstance().logEvent(name, params);
    } catch (error) {
      logger.error('[FireBase] Error tracked event:', error);
      throw error;
    }
    if (params) {
      logger.info(`[FireBase] tracked event: ${name}`, params);
    } else {
      logger.info(`[FireBase] tracked event: ${name}`);
    }
  }
}

export const AnalyticsService = new AnalyticsServiceImpl();
