import {logger} from '@/core/logging/logger';
import {getFullScreenAdLoader} from '@/platform/mobileAds';
import type {FullScreenAdHandle} from '@/platform/mobileAds/types';

import {ADS_ENABLED} from '../adUnitIds';
import {type FullscreenAdLock, fullscreenAdLock, type ReleaseFullscreenAd} from '../fullscreenAdLock';

/** How long a loaded app-open ad may still be shown: four hours. */
export const APP_OPEN_AD_LIFETIME_MS = 14400000;

export type AppOpenAdConfig = {adId: string};

export type AppOpenAdListeners = {
  onAdLoaded?(): void;
  onAdFailedToLoad?(error: unknown): void;
  onAdOpened?(): void;
  onAdClosed?(): void;
  onAdFailedToShow?(error: unknown): void;
};

/**
 * Holds at most one app-open ad: loads it, keeps it usable for four hours, shows it on request and
 * loads the next one after each close. It reports nothing to ad tracking and does not wait for
 * the SDK start-up. With ads off it asks for nothing.
 */
export class AppOpenAdsManager {
  private appOpenAd: FullScreenAdHandle | null = null;
  private loading = false;
  private showing = false;
  private loadTime: number | null = null;
  private config: AppOpenAdConfig | null = null;
  private listeners: AppOpenAdListeners = {};
  /** The ad asked to show and the lock it holds until it is gone, which outlasts a `destroy()`. */
  private onScreen: {ad: FullScreenAdHandle; release: ReleaseFullscreenAd} | null = null;

  constructor(
    private readonly adsEnabled: boolean = ADS_ENABLED,
    private readonly lock: FullscreenAdLock = fullscreenAdLock,
  ) {}

  get isLoading(): boolean {
    return this.loading;
  }

  get isShowing(): boolean {
    return this.showing;
  }

  /** Ends once the request has been made; its outcome reaches the listeners. */
  async loadAd(config: AppOpenAdConfig, listeners: AppOpenAdListeners = {}): Promise<void> {
    if (!this.adsEnabled) {
      return;
    }
    if (this.loading) {
      logger.info('App Open Ad đang được load, bỏ qua request này');
      return;
    }
    if (this.isAdAvailable()) {
      logger.info('App Open Ad đã được load sẵn');
      return;
    }
    this.config = config;
    this.listeners = listeners;
    this.loading = true;
    try {
      const ad = getFullScreenAdLoader('appOpen').createForAdRequest(config.adId);
      this.appOpenAd = ad;
      this.listenTo(ad);
      ad.load();
    } catch (error) {
      this.loading = false;
      this.appOpenAd = null;
      logger.error('Error loading App Open Ad:', error);
      this.listeners.onAdFailedToLoad?.(error);
      throw error;
    }
  }

  /** True when the ad was shown. */
  async showAd(): Promise<boolean> {
    if (!this.isAdAvailable()) {
      logger.info('App Open Ad chưa sẵn sàng để hiển thị');
      return false;
    }
    if (this.showing) {
      logger.info('App Open Ad đang được hiển thị');
      return false;
    }
    const release = this.lock.take();
    if (!release) {
      logger.info('App Open Ad not shown: another full-screen ad is on screen');
      return false;
    }
    const ad = this.appOpenAd as FullScreenAdHandle;
    this.onScreen = {ad, release};
    try {
      await ad.show();
      return true;
    } catch (error) {
      logger.error('Error showing App Open Ad:', error);
      this.listeners.onAdFailedToShow?.(error);
      this.appOpenAd = null;
      this.loadTime = null;
      this.letGo(ad);
      return false;
    }
  }

  /** Whether a usable ad is held; an ad past its four hours is dropped here. */
  isAdAvailable(): boolean {
    if (!this.appOpenAd || this.loadTime === null) {
      return false;
    }
    if (Date.now() - this.loadTime <= APP_OPEN_AD_LIFETIME_MS) {
      return true;
    }
    this.appOpenAd.destroy();
    this.appOpenAd = null;
    this.loadTime = null;
    logger.info('App Open Ad đã hết hạn');
    return false;
  }

  /**
   * Forgets the ad, the options and the listeners. An ad still loading or on screen is not stopped;
   * with the options gone, its close loads nothing.
   */
  destroy(): void {
    const held = this.appOpenAd;
    if (held && !this.loading && this.onScreen?.ad !== held) {
      held.destroy();
    }
    this.appOpenAd = null;
    this.loadTime = null;
    this.config = null;
    this.listeners = {};
    this.loading = false;
    this.showing = false;
  }

  /**
   * An ad speaks for the manager only while it is the ad held: one that was forgotten (the host
   * went away while it loaded or was on screen) must not mark a newer ad loaded or wipe it at its
   * close. It is freed instead once it has loaded, since nothing will show it.
   */
  private listenTo(ad: FullScreenAdHandle): void {
    const held = () => this.appOpenAd === ad;
    ad.addAdEventListener('paid', report => logger.info('App Open Ad paid:', report));
    ad.addAdEventListener('loaded', () => {
      if (!held()) {
        ad.destroy();
        return;
      }
      this.loadTime = Date.now();
      this.loading = false;
      logger.info('App Open Ad loaded successfully');
      this.listeners.onAdLoaded?.();
    });
    ad.addAdEventListener('error', error => {
      // An ad in error is of no more use, whether it failed to load or to show.
      this.letGo(ad);
      if (!held()) {
        return;
      }
      this.loading = false;
      this.appOpenAd = null;
      logger.error('App Open Ad failed to load:', error);
      this.listeners.onAdFailedToLoad?.(error);
    });
    ad.addAdEventListener('opened', () => {
      if (!held()) {
        return;
      }
      this.showing = true;
      logger.info('App Open Ad opened');
      this.listeners.onAdOpened?.();
    });
    ad.addAdEventListener('closed', () => {
      // A closed ad can never be shown again.
      this.letGo(ad);
      if (!held()) {
        return;
      }
      this.showing = false;
      this.appOpenAd = null;
      this.loadTime = null;
      logger.info('App Open Ad closed');
      this.listeners.onAdClosed?.();
      if (this.config) {
        // A failure to ask again has been logged and told to the listeners already.
        this.loadAd(this.config, this.listeners).catch(() => undefined);
      }
    });
  }

  /** Frees an ad that will never be shown again, and the screen it may have held. */
  private letGo(ad: FullScreenAdHandle): void {
    if (this.onScreen?.ad === ad) {
      this.onScreen.release();
      this.onScreen = null;
    }
    ad.destroy();
  }
}

export const appOpenAdsManager = new AppOpenAdsManager();
