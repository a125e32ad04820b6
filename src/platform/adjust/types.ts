export type AdjustEnvironment = 'sandbox' | 'production';

/** The service's reports on what it did; passed through as the service gives them. */
export type AdjustCallbacks = {
  onAttributionChanged(attribution: unknown): void;
  onEventTrackingSucceeded(report: unknown): void;
  onEventTrackingFailed(report: unknown): void;
};

export type AdjustStartOptions = {
  appToken: string;
  environment: AdjustEnvironment;
  callbacks: AdjustCallbacks;
};

/** One revenue event for the service. */
export type AdjustRevenueEvent = {
  eventToken: string;
  revenue: number;
  currency: string;
  callbackParameters: Record<string, string>;
};

/** The install and revenue attribution service. */
export interface AdjustApi {
  /** Fails when the service cannot be started. */
  start(options: AdjustStartOptions): Promise<void>;
  trackEvent(event: AdjustRevenueEvent): void;
}
