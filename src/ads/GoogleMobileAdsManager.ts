import {logger} from '@/core/logging/logger';
import {initialize as startMobileAdsSdk} from '@/platform/mobileAds';

/**
 * The SDK is started once per process. Every caller shares the one start; a start that failed
 * stays failed, so later callers fail at once with the same error instead of trying again.
 */
export class GoogleMobileAdsManager {
  private static instance: GoogleMobileAdsManager | undefined;
  private started = false;
  private pendingStart: Promise<void> | null = null;

  static getInstance(): GoogleMobileAdsManager {
    GoogleMobileAdsManager.instance ??= new GoogleMobileAdsManager();
    return GoogleMobileAdsManager.instance;
  }

  initialize(): Promise<void> {
    if (this.started) {
      return Promise.resolve();
    }
    this.pendingStart ??= this.start();
    return this.pendingStart;
  }

  isSDKInitialized(): boolean {
    return this.started;
  }

  /** Never starts the SDK. */
  async getInitializationStatus(): Promise<boolean> {
    if (this.started) {
      return true;
    }
    if (!this.pendingStart) {
      return false;
    }
    return this.pendingStart.then(
      () => true,
      () => false,
    );
  }

  private async start(): Promise<void> {
    try {
      await startMobileAdsSdk();
    } catch (error) {
      logger.error('Failed to initialize Google Mobile Ads SDK:', error);
      throw error;
    }
    this.started = true;
    logger.info('Google Mobile Ads SDK initialized successfully');
  }
}

export const googleMobileAdsManager = GoogleMobileAdsManager.getInstance();

/**
 * The start-up that each ad manager asks for when it is made. A failure is only a warning here: the
 * manager's loads wait for the start-up themselves and fail with its error.
 */
export async function askForSdkStart(sdk: GoogleMobileAdsManager): Promise<void> {
  try {
    await sdk.initialize();
  } catch (error) {
    logger.warn('Failed to initialize Google Mobile Ads SDK:', error);
  }
}
