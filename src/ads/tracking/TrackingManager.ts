/*
 * Routes ad requests, loads, clicks and revenue to the managers that send them. The first three go
 * to analytics alone, while revenue goes to analytics and then to attribution. Whether something
 * is really sent is decided in those managers, each by its own switch.
 */
import {type AdjustTrackingManager, adjustTrackingManager} from './AdjustTrackingManager';
import {type AnalyticsManager, analyticsManager} from './AnalyticsManager';
import type {AdTrackingParams} from './eventTracking';

/**
 * The one road of the four ad moments to analytics and, for revenue, to attribution. Callers
 * never wait for it, and no call fails.
 */
export class TrackingManager {
  private static instance: TrackingManager | undefined;

  constructor(
    private readonly analytics: AnalyticsManager = analyticsManager,
    private readonly attribution: AdjustTrackingManager = adjustTrackingManager,
  ) {}

  static getInstance(): TrackingManager {
    TrackingManager.instance ??= new TrackingManager();
    return TrackingManager.instance;
  }

  onTrackingRequestAd(params: AdTrackingParams): Promise<void> {
    return this.analytics.logRequestAdEvent(params);
  }

  onTrackingAdLoaded(params: AdTrackingParams): Promise<void> {
    return this.analytics.logAdLoadedEvent(params);
  }

  onTrackingClickAd(params: AdTrackingParams): Promise<void> {
    return this.analytics.logClickAdEvent(params);
  }

  async onTrackingRevenueAd(params: AdTrackingParams): Promise<void> {
    await this.analytics.logRevenueAdEvent(params);
    // Reached even when analytics refuses its events, since those failures are caught there. With
    // both switches on and the service started, one revenue report gives two analytics events and
    // one attribution event.
    await this.attribution.trackRevenue(params);
  }
}

export const trackingManager = TrackingManager.getInstance();
