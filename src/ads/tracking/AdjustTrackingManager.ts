/*
 * Starts the attribution service and reports ad revenue to it. `initialize` runs the private
 * `start` and shares its promise through `pendingStart`; `trackRevenue` checks the switch and the
 * event token, waits for that promise and then sends one event. The event token has to be set
 * before a report is made, or the report is dropped with a warning. Failures of the start and of a
 * report end as log lines, so neither promise rejects because of the service.
 */
import {logger} from '@/core/logging/logger';
import {start as startAdjust, trackEvent as trackAdjustEvent} from '@/platform/adjust';
import type {AdjustEnvironment} from '@/platform/adjust/types';

import type {AdTrackingParams} from './eventTracking';
import {errorTextWithout, reportForConsole, serviceReportWithout} from './redaction';

export const ADJUST_NOT_STARTED =
  'Adjust Tracking Manager chưa được khởi tạo. Vui lòng gọi initialize() trước.';

/**
 * Sends ad revenue to the attribution service. The app and event tokens go to the service only:
 * every console line of this manager is cleaned of both.
 */
export class AdjustTrackingManager {
  private static instance: AdjustTrackingManager | undefined;
  private isEnabled = true;
  private started = false;
  private pendingStart: Promise<void> | null = null;
  private eventToken = '';
  private appToken = '';

  static getInstance(): AdjustTrackingManager {
    AdjustTrackingManager.instance ??= new AdjustTrackingManager();
    return AdjustTrackingManager.instance;
  }

  /** Starts the service once; a start that failed is dropped, so the next call starts again. */
  initialize(appToken: string, environment: string = 'production'): Promise<void> {
    if (this.started) {
      return Promise.resolve();
    }
    // Callers that arrive during a start share its promise, and their own arguments are not used.
    // An environment other than 'sandbox' runs as production, so 'staging' becomes 'production'.
    this.pendingStart ??= this.start(appToken, environment === 'sandbox' ? 'sandbox' : 'production');
    return this.pendingStart;
  }

  setTrackingEnabled(on: boolean): void {
    this.isEnabled = on;
  }

  isTrackingEnabled(): boolean {
    return this.isEnabled;
  }

  setEventToken(token: string): void {
    this.eventToken = token;
  }

  /** Waits for a pending start whatever its outcome; without any start it fails. */
  async ensureInitialized(): Promise<void> {
    if (this.started) {
      return;
    }
    if (!this.pendingStart) {
      throw new Error(ADJUST_NOT_STARTED);
    }
    // `start` catches its own failure, so this wait ends normally even then, and a report waiting
    // here goes on to the send.
    await this.pendingStart;
  }

  async trackRevenue(params: Partial<AdTrackingParams>): Promise<void> {
    // Checked before the wait, so a disabled manager answers with this warning even when it was
    // never started.
    if (!this.isEnabled || this.eventToken === '') {
      logger.warn('Adjust revenue tracking is disabled.');
      return;
    }
    try {
      await this.ensureInitialized();
      // `??` replaces only a missing value: a reported 0 stays 0, and a report without value and
      // currency is sent as 0 USD.
      const revenue = params.value ?? 0;
      const currency = params.currency ?? 'USD';
      const callbackParameters: Record<string, string> = {};
      // An absent field gets no key at all, since the map holds strings only.
      if (params.adUnitId !== undefined) {
        callbackParameters.ad_unit_id = params.adUnitId;
      }
      if (params.adFormat !== undefined) {
        callbackParameters.ad_format = params.adFormat;
      }
      trackAdjustEvent({eventToken: this.eventToken, revenue, currency, callbackParameters});
      logger.info('Adjust revenue event tracked', {
        value: revenue,
        currency,
        report: reportForConsole(params),
      });
    } catch (error) {
      logger.error('Failed to track Adjust revenue event', errorTextWithout(error, this.secrets()));
    }
  }

  private async start(appToken: string, environment: AdjustEnvironment): Promise<void> {
    // Stored before the service is called, because the catch below needs the token to remove it
    // from the error text.
    this.appToken = appToken;
    try {
      await startAdjust({
        appToken,
        environment,
        callbacks: {
          onAttributionChanged: attribution =>
            logger.info('Adjust attribution:', serviceReportWithout(attribution, this.secrets())),
          onEventTrackingSucceeded: report =>
            logger.info('Adjust event tracking succeeded:', serviceReportWithout(report, this.secrets())),
          onEventTrackingFailed: report =>
            logger.error('Adjust event tracking failed:', serviceReportWithout(report, this.secrets())),
        },
      });
      // Set only once the service has accepted the start; after a failure it stays false, and
      // `initialize` can try again.
      this.started = true;
      logger.info('Adjust Tracking Manager initialized successfully');
    } catch (error) {
      logger.error('Failed to initialize Adjust Tracking Manager:', errorTextWithout(error, this.secrets()));
    } finally {
      // After a success `started` answers later calls. After a failure the empty field is what
      // lets the next `initialize` begin a new start.
      this.pendingStart = null;
    }
  }

  /**
   * Built anew on each call, so a callback that fires long after the start uses the event token
   * set by then.
   */
  private secrets(): string[] {
    return [this.appToken, this.eventToken];
  }
}

export const adjustTrackingManager = AdjustTrackingManager.getInstance();
