export type AnalyticsParams = Record<string, string | number | boolean>;

/** The usage-analytics service of the app's cloud project. */
export interface AnalyticsHandle {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Switches the service's collection on or off for this installation. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Forgets what the service collected on this device so far. */
  resetAnalyticsData(): Promise<void>;
}

export interface AnalyticsApi {
  /** Fails when the service cannot be reached from this process. */
  getAnalytics(): AnalyticsHandle;
}
