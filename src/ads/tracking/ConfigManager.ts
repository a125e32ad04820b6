/*
 * Passes the app's tracking settings on to the analytics and attribution managers and keeps no
 * settings of its own. The default arguments are the shared managers, so a setting made here also
 * governs the reports sent through them elsewhere.
 */
import {type AdjustTrackingManager, adjustTrackingManager} from './AdjustTrackingManager';
import {type AnalyticsManager, analyticsManager} from './AnalyticsManager';

/** How the root component configures ad tracking at start. None of its calls fails or waits. */
export class ConfigManager {
  private static instance: ConfigManager | undefined;

  constructor(
    private readonly analytics: AnalyticsManager = analyticsManager,
    private readonly attribution: AdjustTrackingManager = adjustTrackingManager,
  ) {}

  static getInstance(): ConfigManager {
    ConfigManager.instance ??= new ConfigManager();
    return ConfigManager.instance;
  }

  initAdjustTracking(appToken: string, environment: string = 'production'): void {
    // The promise can be dropped because `initialize` logs a failed start instead of rejecting.
    void this.attribution.initialize(appToken, environment);
  }

  setEnableAdjustTracking(on: boolean): void {
    this.attribution.setTrackingEnabled(on);
  }

  setEnableAnalyticsTracking(on: boolean): void {
    void this.analytics.setEnabled(on);
  }

  setAdjustEventToken(token: string): void {
    this.attribution.setEventToken(token);
  }
}

export const SdkConfig = ConfigManager.getInstance();
