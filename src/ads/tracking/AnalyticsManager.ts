/*
 * Sends named ad events to usage analytics. The specific log methods pick an event name and pass
 * through `logAdEvent` to `logEvent`, which checks the switch, makes sure a start has been
 * attempted, drops undefined parameters and sends. The service handle is obtained on first need
 * and then kept, and both the start and the events use it. Errors from the service are caught and
 * logged in the method that met them, so callers can ignore the returned promises.
 */
import {logger} from '@/core/logging/logger';
import {getAnalytics} from '@/platform/analytics';
import type {AnalyticsHandle, AnalyticsParams} from '@/platform/analytics/types';

import {type AdTrackingParams, EventTracking} from './eventTracking';
import {reportForConsole} from './redaction';

export type EventParams = Record<string, string | number | boolean | undefined>;

/**
 * Removes undefined values only; 0, false and '' are kept. For example, {value: 0, currency:
 * undefined} becomes {value: 0}.
 */
function withoutAbsentValues(params: EventParams): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as AnalyticsParams;
}

/**
 * Sends the ad events to usage analytics. Its switch gates every one of them; no call ever fails,
 * and a start that failed does not stop the events (each event obtains the service itself).
 */
export class AnalyticsManager {
  private static instance: AnalyticsManager | undefined;
  private isEnabled = true;
  private started = false;
  private pendingStart: Promise<void> | null = null;
  private analytics: AnalyticsHandle | null = null;

  static getInstance(): AnalyticsManager {
    AnalyticsManager.instance ??= new AnalyticsManager();
    return AnalyticsManager.instance;
  }

  initialize(): Promise<void> {
    if (this.started) {
      return Promise.resolve();
    }
    // `start` catches its error, so this promise resolves even when the start failed, and later
    // callers receive the same settled promise.
    this.pendingStart ??= this.start();
    return this.pendingStart;
  }

  async ensureInitialized(): Promise<void> {
    // After a failed start `started` stays false, so each event comes through here, awaits the
    // settled promise and continues.
    if (!this.started) {
      await this.initialize();
    }
  }

  async setEnabled(on: boolean): Promise<void> {
    // Changed before the service is asked, so events logged during the wait already follow the new
    // setting, and it holds even if the service refuses.
    this.isEnabled = on;
    try {
      await this.applyCollectionSwitch(this.obtainAnalytics(), on);
      logger.info(`Analytics collection ${on ? 'enabled' : 'disabled'}`);
    } catch (error) {
      logger.error('Failed to set analytics collection enabled:', error);
    }
  }

  isAnalyticsEnabled(): boolean {
    return this.isEnabled;
  }

  async logEvent(name: string, params: EventParams): Promise<void> {
    // Comes before the start, so an event made while switched off does not start the service
    // either.
    if (!this.isEnabled) {
      return;
    }
    try {
      await this.ensureInitialized();
      // The await keeps a rejected send inside this try; a bare return of the promise would let
      // the rejection reach the caller.
      await this.obtainAnalytics().logEvent(name, withoutAbsentValues(params));
      logger.info(`Analytics event logged: ${name}`, reportForConsole(params));
    } catch (error) {
      logger.error(`Failed to log analytics event ${name}:`, error);
    }
  }

  logAdEvent(name: string, params: EventParams): Promise<void> {
    return this.logEvent(name, params);
  }

  logRequestAdEvent(params: AdTrackingParams): Promise<void> {
    return this.logAdEvent(EventTracking.TRACK_AD_REQUEST, params);
  }

  logAdLoadedEvent(params: AdTrackingParams): Promise<void> {
    return this.logAdEvent(EventTracking.EVENT_AD_LOADED, params);
  }

  logClickAdEvent(params: AdTrackingParams): Promise<void> {
    return this.logAdEvent(EventTracking.EVENT_CLICK_AD, params);
  }

  async logRevenueAdEvent(params: AdTrackingParams): Promise<void> {
    // One revenue report becomes two events, sent in this order. `logEvent` does not reject when
    // the service refuses, so a failed first event does not hold back the second.
    await this.logAdEvent(EventTracking.PAID_AD_IMPRESSION, params);
    await this.logAdEvent(EventTracking.EVENT_PURCHASE, params);
  }

  /**
   * Not gated by the switch: collected data can be reset while events are off.
   */
  async resetAnalyticsData(): Promise<void> {
    try {
      await this.ensureInitialized();
      await this.obtainAnalytics().resetAnalyticsData();
      logger.info('Analytics data reset');
    } catch (error) {
      logger.error('Failed to reset analytics data:', error);
    }
  }

  private async start(): Promise<void> {
    try {
      // Passes on the current switch, so a `setEnabled(false)` made before the start is not undone
      // by it.
      await this.applyCollectionSwitch(this.obtainAnalytics(), this.isEnabled);
      this.started = true;
      logger.info('Analytics Manager initialized successfully');
    } catch (error) {
      // The failed start stays in place: later calls get it back and nothing starts twice.
      logger.error('Failed to initialize Analytics Manager:', error);
    }
  }

  private obtainAnalytics(): AnalyticsHandle {
    // If `getAnalytics` throws, the field stays null and the next call asks again, which lets
    // events recover after a failed start.
    this.analytics ??= getAnalytics();
    return this.analytics;
  }

  private async applyCollectionSwitch(analytics: AnalyticsHandle, on: boolean): Promise<void> {
    await analytics.setAnalyticsCollectionEnabled(on);
  }
}

export const analyticsManager = AnalyticsManager.getInstance();
