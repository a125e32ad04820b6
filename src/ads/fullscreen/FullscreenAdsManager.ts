import {logger} from '@/core/logging/logger';
import {getFullScreenAdLoader} from '@/platform/mobileAds';
import type {AdReward, FullScreenAdHandle, FullScreenAdLoader} from '@/platform/mobileAds/types';

import {AdStatus} from '../adStatus';
import {ADS_ENABLED} from '../adUnitIds';
import {chooseAttemptUnit} from '../attemptUnit';
import {CustomEventEmitter} from '../CustomEventEmitter';
import {messageOf} from '../errorMessage';
import {type FullscreenAdLock, fullscreenAdLock} from '../fullscreenAdLock';
import {askForSdkStart, type GoogleMobileAdsManager, googleMobileAdsManager} from '../GoogleMobileAdsManager';
import {sharedLoad} from '../sharedLoad';
import {withFullscreenSlotDefaults} from '../slotOptions';
import {type TrackingManager, trackingManager} from '../tracking/TrackingManager';
import type {FullscreenSlotConfig, ResolvedFullscreenSlotConfig} from '../types';
import {waitForAdLoad as pollUntilLoaded} from '../waitForAdLoad';
import type {
  FullscreenAdEvents,
  FullscreenAdRecord,
  FullscreenFormat,
  FullscreenShowResult,
} from './fullscreenTypes';
import {loadFullscreenAd} from './loadFullscreenAd';
import {showFullscreenAd} from './showFullscreenAd';

const NOTHING_SHOWN = {ad: null, reward: null};

/** What a manager works with besides its format; the app's own when not given (tests give theirs). */
export type FullscreenManagerParts = [
  sdk?: GoogleMobileAdsManager,
  tracking?: TrackingManager,
  adsEnabled?: boolean,
  lock?: FullscreenAdLock,
];

type RecordEvent =
  'adLoading' | 'adLoaded' | 'adError' | 'adOpened' | 'adClicked' | 'adClosed' | 'adDisplayed';

/**
 * The slots of one full-screen format. Attempts are counted across calls and nothing retries by
 * itself; callers of one key share its load. A display shows the loaded ad and answers once the
 * user has closed it. With ads off it starts nothing and keeps no slot. Each member names its own
 * load and show of the SDK's ad (`loadInterstitialAd`, `showRewardedAd`, ...).
 */
export abstract class FullscreenAdsManager<R extends FullscreenAdRecord> extends CustomEventEmitter<
  FullscreenAdEvents<R>
> {
  private state = new Map<string, R>();
  private configs = new Map<string, ResolvedFullscreenSlotConfig>();
  private loadPromises = new Map<string, Promise<void>>();
  /** SDK ads on screen: a slot that lets go of one meanwhile leaves it to the end of its show. */
  private adsOnScreen = new Set<FullScreenAdHandle>();
  private readonly Kind: string;

  constructor(
    protected readonly format: FullscreenFormat<R>,
    private readonly sdk: GoogleMobileAdsManager = googleMobileAdsManager,
    private readonly tracking: TrackingManager = trackingManager,
    private readonly adsEnabled: boolean = ADS_ENABLED,
    private readonly lock: FullscreenAdLock = fullscreenAdLock,
  ) {
    super();
    this.Kind = format.kind.charAt(0).toUpperCase() + format.kind.slice(1);
    if (adsEnabled) {
      void this.initializeGoogleMobileAds();
    }
  }

  /** A failed start-up is only a warning here: every load waits for the start-up and fails with it. */
  initializeGoogleMobileAds(): Promise<void> {
    return askForSdkStart(this.sdk);
  }

  async preloadAd(options: FullscreenSlotConfig): Promise<void> {
    if (!this.adsEnabled) {
      return;
    }
    const config = withFullscreenSlotDefaults(options);
    const key = config.adKey;
    this.configs.set(key, config);
    if (!this.state.has(key)) {
      this.state.set(key, this.newRecord(config));
    }
    return sharedLoad(this.loadPromises, key, () => this.loadAdInternal(key));
  }

  loadAd(options: FullscreenSlotConfig): Promise<void> {
    return this.preloadAd(options);
  }

  getAd(key: string): R | null {
    return this.state.get(key) ?? null;
  }

  /** A load or show under way goes on with the removed record. */
  removeAd(key: string): void {
    const removed = this.state.get(key);
    const ad = removed && this.format.sdkAdOf(removed);
    if (ad) {
      this.letGo(ad);
    }
    this.state.delete(key);
    this.configs.delete(key);
    this.loadPromises.delete(key);
    this.emit('adRemoved', key);
  }

  async refreshAd(key: string): Promise<void> {
    if (!this.adsEnabled) {
      return;
    }
    const config = this.configs.get(key);
    if (!config) {
      throw new Error(`Config for key "${key}" not found`);
    }
    logger.info('Refresh ad:', key);
    const record = this.state.get(key);
    if (record) {
      record.status = AdStatus.IDLE;
      record.error = null;
      record.retryCount = 0;
    }
    await this.preloadAd(config);
  }

  clearAllAds(): void {
    for (const key of [...this.state.keys()]) {
      this.removeAd(key);
    }
    this.emit('allAdsCleared');
  }

  /** Settles once the slot has loaded; fails once it is in error or gone, or after 10000 ms. */
  waitForAdLoad(key: string): Promise<void> {
    return pollUntilLoaded(key, candidate => this.state.get(candidate), this.format.kind);
  }

  /** One SDK load of a unit, failing after `timeout` ms. */
  protected abstract loadSdkAd(unitId: string, timeout: number): Promise<FullScreenAdHandle>;

  /** Shows the slot's ad until the user closes it: the last reward earned meanwhile, or null. */
  protected abstract showSdkAd(record: R): Promise<AdReward | null>;

  /**
   * Shows the slot's ad and answers once it has been closed. A loading slot is waited for; a slot
   * in error is refreshed, once per display.
   */
  protected async displaySlot(key: string, refreshed = false): Promise<FullscreenShowResult<R>> {
    if (!this.adsEnabled) {
      return NOTHING_SHOWN;
    }
    const record = this.state.get(key);
    if (!record) {
      logger.warn(`${this.Kind} with key "${key}" not found`);
      return NOTHING_SHOWN;
    }
    if (record.status === AdStatus.LOADING) {
      await this.waitForAdLoad(key);
      return this.displaySlot(key, refreshed);
    }
    if (record.status === AdStatus.ERROR && !refreshed) {
      await this.refreshAd(key);
      return this.displaySlot(key, true);
    }
    if (record.status !== AdStatus.LOADED) {
      logger.warn(`Cannot display ${this.format.kind} with key "${key}" in status: ${record.status}`);
      return NOTHING_SHOWN;
    }
    // The slot stays "loaded" while its ad is up, so the lock is also what keeps a second show of
    // the same slot (or of a slot loaded anew meanwhile) off the screen.
    const release = this.lock.take();
    if (!release) {
      logger.warn(`Cannot display ${this.format.kind} with key "${key}": a full-screen ad is on screen`);
      return NOTHING_SHOWN;
    }
    const ad = this.format.sdkAdOf(record);
    if (ad) {
      this.adsOnScreen.add(ad);
    }
    let reward: AdReward | null;
    try {
      reward = await this.showSdkAd(record);
    } catch (error) {
      record.status = AdStatus.ERROR;
      record.error = messageOf(error);
      this.emitRecord('adError', record);
      return NOTHING_SHOWN;
    } finally {
      release();
      if (ad) {
        // Shown or failed, an ad is never shown a second time.
        this.adsOnScreen.delete(ad);
        this.letGo(ad);
      }
    }
    record.status = AdStatus.DISPLAYED;
    record.displayTime = Date.now();
    if (this.format.rewarded) {
      (record as R & {reward?: AdReward | null}).reward = reward;
    }
    this.emitRecord('adDisplayed', record);
    return {ad: record, reward};
  }

  private emitRecord(event: RecordEvent, record: R): void {
    // The emitter cannot tell a generic record from no payload; every one of these events carries one.
    (this.emit as (name: RecordEvent, payload: R) => void).call(this, event, record);
  }

  private newRecord(config: ResolvedFullscreenSlotConfig): R {
    return {
      adKey: config.adKey,
      adId: config.adId,
      status: AdStatus.IDLE,
      data: null,
      error: null,
      loadTime: null,
      displayTime: null,
      retryCount: 0,
      type: this.format.type,
      config,
      isUsingHighPriority: false,
      hasTriedHighPriority: false,
    } as R;
  }

  /** One load step: at most one SDK request. */
  private async loadAdInternal(key: string): Promise<void> {
    const record = this.state.get(key);
    const config = this.configs.get(key);
    if (!record || !config) {
      throw new Error(`Ad or config for key "${key}" not found`);
    }
    const adUnitId = chooseAttemptUnit(record, config);
    if (adUnitId === null) {
      record.status = AdStatus.ERROR;
      record.error = `Max retries (${config.maxRetries}) exceeded`;
      this.emitRecord('adError', record);
      return;
    }
    const usedHighPriority = record.isUsingHighPriority;
    record.status = AdStatus.LOADING;
    record.retryCount += 1;
    this.emitRecord('adLoading', record);

    let ad: FullScreenAdHandle;
    try {
      await this.sdk.initialize();
      ad = await this.loadSdkAd(adUnitId, config.timeout);
    } catch (error) {
      record.status = AdStatus.ERROR;
      record.error = messageOf(error);
      this.emitRecord('adError', record);
      throw error;
    }
    const replaced = this.format.sdkAdOf(record);
    record.status = AdStatus.LOADED;
    this.format.keepSdkAd(record, ad);
    record.error = null;
    record.loadTime = Date.now();
    record.retryCount = 0;
    if (usedHighPriority) {
      record.hasTriedHighPriority = true;
    }
    this.emitRecord('adLoaded', record);
    if (replaced) {
      this.letGo(replaced);
    }
    if (this.state.get(key) !== record) {
      // The slot was removed during the load: no display can reach this ad.
      this.letGo(ad);
    }
  }

  /** Frees an SDK ad no slot will show, once it is off the screen. */
  private letGo(ad: FullScreenAdHandle): void {
    if (!this.adsOnScreen.has(ad)) {
      ad.destroy();
    }
  }

  /** One request of a unit, tracked as a request and, once the SDK has an ad for it, as a match. */
  protected requestAd(unitId: string, timeoutMs: number): Promise<FullScreenAdHandle> {
    const {kind, adFormat} = this.format;
    let loader: FullScreenAdLoader;
    try {
      // Obtained at each load, not at start-up, as the SDK offers its formats.
      loader = getFullScreenAdLoader(this.format.sdkFormat);
    } catch (error) {
      logger.warn(`Failed to load ${kind}:`, error);
      return Promise.reject(error);
    }
    return loadFullscreenAd(loader, unitId, timeoutMs, kind, {
      onRequest: adUnitId => {
        void this.tracking.onTrackingRequestAd({adUnitId, adFormat});
      },
      onMatch: adUnitId => {
        void this.tracking.onTrackingAdLoaded({adUnitId, adFormat});
      },
    });
  }

  protected showAd(record: R): Promise<AdReward | null> {
    const ad = this.format.sdkAdOf(record);
    if (!ad) {
      return Promise.reject(new Error(`${this.Kind} not loaded`));
    }
    const {showLine, paidLine} = this.format;
    if (showLine) {
      logger.info(showLine, record.adKey);
    }
    // The ad on screen is the one of its request and match: a high-priority ad is reported as such.
    const tracked = {adUnitId: ad.adUnitId, adFormat: this.format.adFormat};
    return showFullscreenAd(ad, this.format, {
      opened: () => this.emitRecord('adOpened', record),
      clicked: () => {
        void this.tracking.onTrackingClickAd(tracked);
        this.emitRecord('adClicked', record);
      },
      paid: report => {
        if (paidLine) {
          logger.info(paidLine, report);
        }
        void this.tracking.onTrackingRevenueAd({...tracked, currency: report.currency, value: report.value});
      },
      earnedReward: reward => this.emit('adEarnedReward', {ad: record, reward}),
      closed: () => this.emitRecord('adClosed', record),
    });
  }
}
