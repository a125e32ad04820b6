export type AnalyticsParams = Record<string, string | number | boolean>;

/** The usage-analytics service of the app's cloud project. */
export interface AnalyticsHandle {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface AnalyticsApi {
  /** Fails when the service cannot be reached from this process. */
  getAnalytics(): AnalyticsHandle;
}
