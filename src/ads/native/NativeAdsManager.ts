/*
 * Loads, hands out, refreshes and frees native ads, with one record per key that is changed in
 * place and emitted at each step. preloadAd stores the options and the record, then runs
 * loadAdInternal through the shared in-flight map; that picks a unit, requests the ad and writes
 * the outcome into the record. displayAd builds on the same records, waiting or refreshing as the
 * status demands. A removed key may still have an attempt running on its old record, so the end of
 * an attempt compares records before it touches the key's marks.
 */
import {logger} from '@/core/logging/logger';
import {getNativeAdLoader} from '@/platform/mobileAds';
import type {NativeAdHandle, NativeAdLoader} from '@/platform/mobileAds/types';

import {AdStatus} from '../adStatus';
import {ADS_ENABLED} from '../adUnitIds';
import {chooseAttemptUnit} from '../attemptUnit';
import {CustomEventEmitter} from '../CustomEventEmitter';
import {messageOf} from '../errorMessage';
import {askForSdkStart, type GoogleMobileAdsManager, googleMobileAdsManager} from '../GoogleMobileAdsManager';
import {sharedLoad} from '../sharedLoad';
import {withSlotDefaults} from '../slotOptions';
import {type TrackingManager, trackingManager} from '../tracking/TrackingManager';
import type {AdSlotConfig, NativeAdData, NativeAdRecord, ResolvedAdSlotConfig} from '../types';
import {waitForAdLoad} from '../waitForAdLoad';
import {buildNativeAdData, createNativeAdRecord, releaseNativeAdData} from './nativeAdData';
import {requestNativeAd} from './requestNativeAd';

/** An SDK event of a served ad; `adId` is the unit that served it. */
export type NativeAdInteraction = {adKey: string; adId: string; nativeAd: NativeAdHandle};

export type NativeAdEvents = {
  adLoading: NativeAdRecord;
  adLoaded: NativeAdRecord;
  adError: NativeAdRecord;
  adRefreshing: NativeAdRecord;
  adDisplayed: NativeAdRecord;
  adRemoved: string;
  allAdsCleared: void;
  adClicked: NativeAdInteraction;
  adImpression: NativeAdInteraction;
};

/**
 * Owns every native slot. Attempts are counted across calls and nothing retries by itself: each
 * load, preload or refresh makes at most one request, and callers of one key share its attempt.
 * With ads off (an unusable unit table) it starts nothing and keeps no slot: every call answers at
 * once, so screens need no test of their own.
 */
export class NativeAdsManager extends CustomEventEmitter<NativeAdEvents> {
  private ads = new Map<string, NativeAdRecord>();
  private loadingKeys = new Set<string>();
  /**
   * Filled by markDisplayed and emptied only by removeAd, so a key stays here while its slot is
   * loaded again.
   */
  private displayedKeys = new Set<string>();
  /**
   * Set by refreshAd and read when an attempt starts, which then shows REFRESHING instead of
   * LOADING.
   */
  private refreshingKeys = new Set<string>();
  private configs = new Map<string, ResolvedAdSlotConfig>();
  private attemptsInFlight = new Map<string, Promise<void>>();
  private loader: NativeAdLoader | null = null;
  /** Ads that landed on a slot removed during its attempt; freed once nothing can show them. */
  private strandedAds = new Map<string, NativeAdData[]>();

  constructor(
    private readonly sdk: GoogleMobileAdsManager = googleMobileAdsManager,
    private readonly tracking: TrackingManager = trackingManager,
    private readonly adsEnabled: boolean = ADS_ENABLED,
  ) {
    super();
    if (adsEnabled) {
      // Not awaited: each load awaits the start-up itself before it requests anything.
      void askForSdkStart(sdk);
    }
  }

  async preloadAd(options: AdSlotConfig): Promise<void> {
    if (!this.adsEnabled) {
      return;
    }
    const config = withSlotDefaults(options);
    const key = config.adKey;
    this.configs.set(key, config);
    // An existing record stays, with the adId it was created with, even if the new options name
    // another unit. The request itself goes by the stored config.
    if (!this.ads.has(key)) {
      this.ads.set(key, createNativeAdRecord(key, config.adId));
    }
    return sharedLoad(this.attemptsInFlight, key, () => this.loadAdInternal(key));
  }

  loadAd(options: AdSlotConfig): Promise<void> {
    return this.preloadAd(options);
  }

  async displayAd(key: string): Promise<NativeAdRecord | undefined> {
    const record = this.ads.get(key);
    if (!this.adsEnabled) {
      return undefined;
    }
    if (!record) {
      logger.warn(`Ad with key "${key}" not found`);
      return undefined;
    }
    // After the wait the slot is looked up anew, because it may have been loaded, failed or
    // removed meanwhile. A wait that fails rejects this call too.
    if (record.status === AdStatus.LOADING) {
      await waitForAdLoad(key, candidate => this.ads.get(candidate));
      return this.displayAd(key);
    }
    // A failed slot gets one refresh, whose rejection reaches the caller. The refresh can also end
    // quietly without an ad: with maxRetries 0 no unit is chosen, the status is ERROR again and
    // the answer is undefined.
    if (record.status === AdStatus.ERROR) {
      await this.refreshAd(key);
      const refreshed = this.ads.get(key);
      if (refreshed?.status === AdStatus.LOADED) {
        return this.markDisplayed(refreshed);
      }
      logger.warn(`Cannot display ad with key "${key}" in status: ${(refreshed ?? record).status}`);
      return undefined;
    }
    // A REFRESHING slot is not waited for, unlike a LOADING one, and a DISPLAYED slot is not
    // handed out again until another load has made it LOADED.
    if (record.status !== AdStatus.LOADED) {
      logger.warn(`Cannot display ad with key "${key}" in status: ${record.status}`);
      return undefined;
    }
    return this.markDisplayed(record);
  }

  getAd(key: string): NativeAdRecord | undefined {
    return this.ads.get(key);
  }

  /**
   * Does not cancel an attempt in flight, which goes on with the removed record. An unknown key
   * still emits adRemoved.
   */
  removeAd(key: string): void {
    const record = this.ads.get(key);
    if (record?.data) {
      releaseNativeAdData(record.data);
      // Its attempt in flight may still bring this record back to view: never with a freed ad.
      record.data = undefined;
    }
    this.releaseStrandedAds(key);
    this.ads.delete(key);
    this.loadingKeys.delete(key);
    this.displayedKeys.delete(key);
    this.refreshingKeys.delete(key);
    this.configs.delete(key);
    // Otherwise a load right after the removal would join the old attempt, whose ad lands on the
    // removed record.
    this.attemptsInFlight.delete(key);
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
    const record = this.ads.get(key);
    if (record) {
      record.status = AdStatus.REFRESHING;
      record.error = undefined;
      // With the count and the high-priority mark reset, a slot that had run out of attempts
      // starts over from its high-priority unit.
      record.retryCount = 0;
      record.isRefreshing = true;
      record.hasTriedHighPriority = false;
      this.refreshingKeys.add(key);
      this.emit('adRefreshing', record);
    }
    await this.preloadAd(config);
  }

  clearAllAds(): void {
    // The keys are copied first, so a listener that loads a slot again on adRemoved does not
    // extend this loop.
    for (const key of [...this.ads.keys()]) {
      this.removeAd(key);
    }
    // Covers the keys without a current record, which the loop above does not reach.
    for (const key of [...this.strandedAds.keys()]) {
      this.releaseStrandedAds(key);
    }
    this.emit('allAdsCleared');
  }

  /**
   * The collections are copies, but the records inside are the live ones.
   */
  getState() {
    return {
      ads: new Map(this.ads),
      loadingKeys: new Set(this.loadingKeys),
      displayedKeys: new Set(this.displayedKeys),
      refreshingKeys: new Set(this.refreshingKeys),
    };
  }

  private async loadAdInternal(key: string): Promise<void> {
    const record = this.ads.get(key);
    const config = this.configs.get(key);
    if (!record || !config) {
      throw new Error(`Ad or config for key "${key}" not found`);
    }
    const adUnitId = chooseAttemptUnit(record, config);
    // Running out of attempts ends the call without an error: callers see a resolved promise and
    // must look at the record's status.
    if (adUnitId === null) {
      record.status = AdStatus.ERROR;
      record.error = `Max retries (${config.maxRetries}) exceeded`;
      record.isRefreshing = false;
      this.settleMarks(record);
      this.emitSettled('adError', record);
      return;
    }
    const useHighPriority = record.isUsingHighPriority;
    const refreshing = this.refreshingKeys.has(key);
    record.status = refreshing ? AdStatus.REFRESHING : AdStatus.LOADING;
    // Raised before the request, so a failure leaves it raised and the attempts of separate calls
    // add up.
    record.retryCount += 1;
    record.isRefreshing = refreshing;
    this.loadingKeys.add(key);
    this.emit('adLoading', record);

    let data: NativeAdData;
    try {
      data = await this.loadNativeAd(key, adUnitId, config.timeout);
    } catch (error) {
      // The record's data is left alone, so a failed refresh keeps the previous ad.
      record.status = AdStatus.ERROR;
      record.error = messageOf(error);
      record.isRefreshing = false;
      this.settleMarks(record);
      this.emitSettled('adError', record);
      throw error;
    }
    // The old ad is freed only after adLoaded, so listeners can move to the new one first.
    const replaced = record.data;
    record.status = AdStatus.LOADED;
    record.data = data;
    record.error = undefined;
    record.loadTime = Date.now();
    record.retryCount = 0;
    record.isRefreshing = false;
    if (useHighPriority) {
      record.hasTriedHighPriority = true;
    }
    // The marks go before the event, so a listener that calls getState finds the key settled.
    this.settleMarks(record);
    this.emitSettled('adLoaded', record);
    if (replaced) {
      releaseNativeAdData(replaced);
    }
  }

  private async loadNativeAd(key: string, adUnitId: string, timeoutMs: number): Promise<NativeAdData> {
    // Awaited before the request, so the start-up does not use up timeoutMs.
    await this.sdk.initialize();
    this.loader ??= getNativeAdLoader();
    const tracked = {adUnitId, adFormat: 'Native' as const};
    const nativeAd = await requestNativeAd(this.loader, adUnitId, timeoutMs, {
      onArrival: () => {
        void this.tracking.onTrackingRequestAd(tracked);
      },
      // Nobody will ever draw an ad that came too late.
      onLate: late => late.destroy(),
    });
    // The three listeners live as long as the ad: their removal is handed to buildNativeAdData and
    // runs when the ad's data is released.
    const subscriptions = [
      nativeAd.addAdEventListener('clicked', () => {
        logger.info('Native ad clicked');
        void this.tracking.onTrackingClickAd(tracked);
        this.emit('adClicked', {adKey: key, adId: adUnitId, nativeAd});
      }),
      nativeAd.addAdEventListener('impression', () => {
        logger.info('Native ad impression recorded');
        void this.tracking.onTrackingAdLoaded(tracked);
        this.emit('adImpression', {adKey: key, adId: adUnitId, nativeAd});
      }),
      nativeAd.addAdEventListener('paid', report => {
        logger.info('Native ad paid:', report);
        void this.tracking.onTrackingRevenueAd({...tracked, currency: report.currency, value: report.value});
      }),
    ];
    logger.info('loadNativeAd', {responseId: nativeAd.responseId, headline: nativeAd.headline});
    return buildNativeAdData(adUnitId, nativeAd, () =>
      subscriptions.forEach(subscription => subscription.remove()),
    );
  }

  private markDisplayed(record: NativeAdRecord): NativeAdRecord {
    record.status = AdStatus.DISPLAYED;
    record.displayTime = Date.now();
    record.isRefreshing = false;
    this.refreshingKeys.delete(record.adKey);
    this.displayedKeys.add(record.adKey);
    this.emit('adDisplayed', record);
    return record;
  }

  /** An attempt has ended: its key is no longer loading or refreshing, unless the slot has been replaced. */
  private settleMarks(record: NativeAdRecord): void {
    if (this.ads.get(record.adKey) === record) {
      this.loadingKeys.delete(record.adKey);
      this.refreshingKeys.delete(record.adKey);
    }
  }

  /**
   * Emits the end of an attempt. The end of an attempt on the key's current record puts that record
   * in view, so the ads stranded on an earlier, removed record of the key can go.
   */
  private emitSettled(event: 'adLoaded' | 'adError', record: NativeAdRecord): void {
    this.emit(event, record);
    if (this.ads.get(record.adKey) === record) {
      this.releaseStrandedAds(record.adKey);
    } else if (record.data) {
      // Appended, since several removed records of one key can each leave an ad. A failed attempt
      // on a removed record has no data, as removeAd cleared it.
      this.strandedAds.set(record.adKey, [...(this.strandedAds.get(record.adKey) ?? []), record.data]);
    }
  }

  private releaseStrandedAds(key: string): void {
    this.strandedAds.get(key)?.forEach(releaseNativeAdData);
    this.strandedAds.delete(key);
  }
}

/**
 * Created on import, so importing this module already asks for the SDK start while ads are
 * enabled.
 */
export const nativeAdsManager = new NativeAdsManager();
