/*
 * Runs NativeAdsManager together with real SDK and tracking managers against a simulated ads SDK,
 * and checks the units requested, the records, the events, the tracking and the console lines. A
 * test sets how the coming requests end, acts on one slot, and moves the fake clock where an
 * answer is delayed or withheld. Requests are filled unless a test says otherwise. Expected unit
 * lists follow the order of the requests, so they show both which unit was chosen and how many
 * requests were made.
 */
import {API_BASE_URL} from '@/core/config/appConfig';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';

import {
  KEY_NATIVE_AD_LIST_IMAGE,
  NATIVE_CHARACTER,
  NATIVE_LIST_IMAGE,
  NATIVE_LIST_IMAGE_HF,
} from '../../adUnits';
import {GoogleMobileAdsManager} from '../../GoogleMobileAdsManager';
import {AdjustTrackingManager} from '../../tracking/AdjustTrackingManager';
import {AnalyticsManager} from '../../tracking/AnalyticsManager';
import {TrackingManager} from '../../tracking/TrackingManager';
import type {NativeAdRecord} from '../../types';
import {NativeAdsManager} from '../NativeAdsManager';

const KEY = KEY_NATIVE_AD_LIST_IMAGE;
const NORMAL = NATIVE_LIST_IMAGE;
const HIGH = NATIVE_LIST_IMAGE_HF;
const WITH_HIGH = {adKey: KEY, adId: NORMAL, adHighpriorityId: HIGH};
const NORMAL_ONLY = {adKey: KEY, adId: NORMAL};

const {logs} = useFreshDevice();

/**
 * The SDK manager remembers how its start-up ended, so each test needs its own; a shared one would
 * carry a failed start-up over.
 */
function freshManager(): NativeAdsManager {
  return new NativeAdsManager(
    new GoogleMobileAdsManager(),
    new TrackingManager(new AnalyticsManager(), new AdjustTrackingManager()),
  );
}

/** Every event of the manager, in order, with the status of its record at that moment. */
function recordEvents(manager: NativeAdsManager) {
  const seen: string[] = [];
  for (const event of ['adLoading', 'adLoaded', 'adError', 'adRefreshing', 'adDisplayed'] as const) {
    // The status is copied into a string because the record is one object changed in place: kept
    // as it is, every entry would show its last status.
    manager.on(event, record => seen.push(`${event}:${record.status}`));
  }
  manager.on('adRemoved', key => seen.push(`adRemoved:${key}`));
  manager.on('allAdsCleared', () => seen.push('allAdsCleared'));
  return seen;
}

const requestedUnits = () => mobileAdsStandIn.nativeRequestUnits();
const failEveryRequest = () => mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill'});

// Delayed answers and time-outs of up to 10000 ms pass only when a test advances the clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading a native slot', () => {
  // The record's adId stays the slot's normal unit while data.id names the unit that served.
  // retryCount rose to 1 for the request and is back at 0 after the success.
  it('brings the ad with its details and the unit that served, and reports each step', async () => {
    const manager = freshManager();
    const events = recordEvents(manager);

    await manager.preloadAd(WITH_HIGH);

    const record = manager.getAd(KEY) as NativeAdRecord;
    expect(events).toEqual(['adLoading:loading', 'adLoaded:loaded']);
    expect(record).toMatchObject({adKey: KEY, adId: NORMAL, status: 'loaded', retryCount: 0});
    expect(record.hasTriedHighPriority).toBe(true);
    expect(record.data).toMatchObject({
      id: HIGH,
      title: 'Glow Studio Photo Editor',
      description: 'Retouch portraits in one tap and share them anywhere.',
      callToAction: 'Install',
      imageUrl: `${API_BASE_URL}/pictures/ad/1.png`,
      iconUrl: `${API_BASE_URL}/pictures/ad-icon/1.png`,
    });
    expect(mobileAdsStandIn.nativeRequests()).toEqual([
      {
        adUnitId: HIGH,
        options: {mediaAspectRatio: 'landscape', adChoicesPlacement: 'topRight', startVideoMuted: false},
      },
    ]);
    // The manager does not await its tracking calls, so they need a turn to finish before the
    // events are read.
    await flushPromises();
    expect(analyticsStandIn.events()).toContainEqual({
      name: 'track_ad_request',
      params: {adUnitId: HIGH, adFormat: 'Native'},
    });
  });

  // Both endings matter: the second caller must get the outcome of the shared attempt, its error
  // included.
  it.each([
    ['an ad', {kind: 'fill' as const, delayMs: 500}, undefined],
    [
      'a failure',
      {kind: 'fail' as const, message: 'No fill', delayMs: 500},
      'Failed to load native ad: No fill',
    ],
  ])('shares one request between two loads of one slot that ends in %s', async (_name, outcome, failure) => {
    mobileAdsStandIn.setNativeOutcome(outcome);
    const manager = freshManager();

    const first = manager.preloadAd(NORMAL_ONLY);
    const second = manager.loadAd(NORMAL_ONLY);
    // Attached before the clock moves, so the rejections of the failing case are already handled
    // when they happen.
    const settled = Promise.allSettled([first, second]);
    await jest.advanceTimersByTimeAsync(500);
    const [a, b] = await settled;

    expect(requestedUnits()).toEqual([NORMAL]);
    if (failure) {
      expect(a).toEqual({status: 'rejected', reason: new Error(failure)});
      expect(b).toEqual({status: 'rejected', reason: new Error(failure)});
    } else {
      expect([a.status, b.status]).toEqual(['fulfilled', 'fulfilled']);
    }
  });

  // An ad already held does not stop a load: preloadAd requests again each time no attempt is in
  // flight.
  it('asks again for a slot that holds an ad, and frees the ad it replaces', async () => {
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    const firstAd = mobileAdsStandIn.servedNativeAds()[0];

    await manager.preloadAd(NORMAL_ONLY);

    expect(requestedUnits()).toEqual([NORMAL, NORMAL]);
    expect(manager.getAd(KEY)?.data?.nativeAd).toBe(mobileAdsStandIn.servedNativeAds()[1]);
    expect(firstAd.isDestroyed()).toBe(true);
    // Freeing an ad must also remove the click, impression and paid listeners that the manager
    // added.
    expect(firstAd.listenerCount()).toBe(0);
    expect(mobileAdsStandIn.servedNativeAds()[1].isDestroyed()).toBe(false);
  });

  // Both calls use one key. The second request goes to the unit of the newer options, yet the
  // record keeps the adId it was created with.
  it('keeps the normal unit of the load that made the record, whatever later loads pass', async () => {
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    await manager.preloadAd({adKey: KEY, adId: NATIVE_CHARACTER});

    expect(manager.getAd(KEY)?.adId).toBe(NORMAL);
    expect(requestedUnits()).toEqual([NORMAL, NATIVE_CHARACTER]);
  });
});

describe('attempts counted across calls', () => {
  // Calls 1 to 3 fail on the high-priority unit. Call 4 falls back and spends the first of three
  // attempts on the normal unit, calls 5 and 6 the other two. Calls 7 and 8 find no unit left and
  // resolve without a request, hence six errors followed by "ended" twice.
  it('tries the high-priority unit three times, then the normal unit three times, then gives up', async () => {
    failEveryRequest();
    const manager = freshManager();
    const outcomes: string[] = [];

    for (let call = 1; call <= 8; call++) {
      // Cleared for each call, so the fallback line found in the fourth round was written by the
      // fourth call.
      logs.clear();
      await manager.preloadAd(WITH_HIGH).then(
        () => outcomes.push('ended'),
        (error: Error) => outcomes.push(error.message),
      );
      if (call === 4) {
        expect(logs.lines()).toContain('High priority ad failed after 3 retries, falling back to normal ad');
      }
    }

    expect(requestedUnits()).toEqual([HIGH, HIGH, HIGH, NORMAL, NORMAL, NORMAL]);
    expect(outcomes).toEqual([...Array(6).fill('Failed to load native ad: No fill'), 'ended', 'ended']);
    expect(manager.getAd(KEY)).toMatchObject({status: 'error', error: 'Max retries (3) exceeded'});
  });

  it('asks the high-priority unit again after a refresh of a slot that ran out of attempts', async () => {
    failEveryRequest();
    const manager = freshManager();
    // Six calls use up both units and the seventh records that the attempts are exceeded. The
    // slice(6) below therefore leaves just the request of the refresh.
    for (let call = 1; call <= 7; call++) {
      await manager.preloadAd(WITH_HIGH).catch(() => undefined);
    }
    mobileAdsStandIn.setNativeOutcome({kind: 'fill'});

    await manager.refreshAd(KEY);

    expect(requestedUnits().slice(6)).toEqual([HIGH]);
    expect(manager.getAd(KEY)).toMatchObject({
      status: 'loaded',
      isRefreshing: false,
      hasTriedHighPriority: true,
    });
  });

  // A served high-priority ad sets hasTriedHighPriority, which steers the second load to the
  // normal unit although nothing failed.
  it('asks the normal unit next once the high-priority unit has served', async () => {
    const manager = freshManager();
    await manager.preloadAd(WITH_HIGH);
    await manager.preloadAd(WITH_HIGH);

    expect(requestedUnits()).toEqual([HIGH, NORMAL]);
    expect(manager.getAd(KEY)?.data?.id).toBe(NORMAL);
  });

  // The attempt ends before it is marked as loading, so adError comes without an adLoading, and
  // the promise resolves instead of rejecting.
  it('never asks at all with no attempts allowed', async () => {
    const manager = freshManager();
    const events = recordEvents(manager);

    await manager.preloadAd({...WITH_HIGH, maxRetries: 0});

    expect(requestedUnits()).toEqual([]);
    expect(events).toEqual(['adError:error']);
    expect(manager.getAd(KEY)).toMatchObject({status: 'error', error: 'Max retries (0) exceeded'});
  });
});

describe('time-outs and start-up', () => {
  it('fails a request that gets no answer within the default 10000 ms', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'silent'});
    const manager = freshManager();

    // The catch is attached at once, so the rejection is handled when it comes in the middle of a
    // clock step.
    const attempt = manager.preloadAd(NORMAL_ONLY).catch((error: Error) => error.message);
    // One millisecond short of the limit the slot must still be loading; the next one ends it.
    await jest.advanceTimersByTimeAsync(9999);
    expect(manager.getAd(KEY)?.status).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);

    expect(await attempt).toBe('Timeout loading ad after 10000ms');
    expect(manager.getAd(KEY)?.status).toBe('error');
  });

  // The limit falls at 1000 ms and the ad arrives at 1500 ms. The caller has its error by then, so
  // the late ad may change neither status nor data, but the SDK did serve it and the request is
  // tracked.
  it('tracks an ad that comes after the time-out as a request, frees it and never uses it', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 1500});
    const manager = freshManager();

    const attempt = manager.preloadAd({...NORMAL_ONLY, timeout: 1000}).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await attempt).toBe('Timeout loading ad after 1000ms');
    await jest.advanceTimersByTimeAsync(500);
    await flushPromises();

    const [late] = mobileAdsStandIn.servedNativeAds();
    expect(late.isDestroyed()).toBe(true);
    expect(manager.getAd(KEY)?.status).toBe('error');
    expect(manager.getAd(KEY)?.data).toBeUndefined();
    expect(analyticsStandIn.eventNames()).toEqual(['track_ad_request']);
  });

  // Start-up takes 8000 ms and the fill 5000 ms, 13000 ms together. A limit of 10000 ms counted
  // from the call would fail this load; counted from the request, 5000 ms is well within it.
  it('counts the time-out from the request, not from the wait for the SDK start-up', async () => {
    mobileAdsStandIn.setInitialization(null, 8000);
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 5000});
    const manager = freshManager();

    const attempt = manager.preloadAd(NORMAL_ONLY);
    await jest.advanceTimersByTimeAsync(13000);
    await attempt;

    expect(manager.getAd(KEY)?.status).toBe('loaded');
  });

  // Two slots fail together and a later call fails the same way, while the SDK was initialized
  // once. No unit is requested, because the start-up is awaited before the request.
  it('fails every attempt at once with the error of a failed start-up, which is never tried again', async () => {
    mobileAdsStandIn.setInitialization(new Error('SDK unavailable'));
    const manager = freshManager();

    const outcomes = await Promise.allSettled([
      manager.preloadAd(NORMAL_ONLY),
      manager.preloadAd({adKey: 'OTHER', adId: NATIVE_CHARACTER}),
    ]);
    const later = await manager.preloadAd(NORMAL_ONLY).catch((error: Error) => error.message);

    expect(outcomes.map(outcome => outcome.status === 'rejected' && outcome.reason.message)).toEqual([
      'SDK unavailable',
      'SDK unavailable',
    ]);
    expect(later).toBe('SDK unavailable');
    expect(manager.getAd(KEY)).toMatchObject({status: 'error', error: 'SDK unavailable'});
    expect(requestedUnits()).toEqual([]);
    expect(mobileAdsStandIn.initializeCount()).toBe(1);
    expect(logs.lines()).toContain('Failed to initialize Google Mobile Ads SDK: SDK unavailable');
  });
});

describe('refreshing', () => {
  it('keeps the previous ad when a refresh fails', async () => {
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    const shown = manager.getAd(KEY)?.data;
    failEveryRequest();
    // Attached after the first load, so only the refresh is recorded. Its adLoading carries the
    // status refreshing, as the attempt starts with the key marked.
    const events = recordEvents(manager);

    await expect(manager.refreshAd(KEY)).rejects.toThrow('Failed to load native ad: No fill');

    expect(events).toEqual(['adRefreshing:refreshing', 'adLoading:refreshing', 'adError:error']);
    expect(manager.getAd(KEY)).toMatchObject({status: 'error', isRefreshing: false, data: shown});
    expect(shown?.nativeAd).toMatchObject({responseId: 'stand-in-native-1'});
  });

  // The attempt began as a plain load and was marked as refreshing halfway. Its end must clear
  // that mark as well, or the next load would pass for a refresh.
  it('joins an attempt in flight instead of asking again', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 300});
    const manager = freshManager();
    const load = manager.preloadAd(NORMAL_ONLY);
    await flushPromises();

    const refresh = manager.refreshAd(KEY);
    await jest.advanceTimersByTimeAsync(300);
    await Promise.all([load, refresh]);

    expect(requestedUnits()).toEqual([NORMAL]);
    expect(manager.getState().refreshingKeys.size).toBe(0);
  });

  // The missing options come out as a rejected promise, not as a synchronous throw, because
  // refreshAd is async.
  it('fails for a slot that was never loaded', async () => {
    await expect(freshManager().refreshAd(KEY)).rejects.toThrow(`Config for key "${KEY}" not found`);
  });
});

describe('handing an ad out for display', () => {
  it('gives nothing for an unknown slot', async () => {
    expect(await freshManager().displayAd(KEY)).toBeUndefined();
    expect(logs.lines()).toContain(`Ad with key "${KEY}" not found`);
  });

  it('waits for a slot that is loading, then hands it out', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 250});
    const manager = freshManager();
    void manager.preloadAd(NORMAL_ONLY);
    await flushPromises();

    const shown = manager.displayAd(KEY);
    // The fill comes at 250 ms; the other 50 ms leave the wait room to end.
    await jest.advanceTimersByTimeAsync(300);
    const record = await shown;

    // The times are equal because the fake clock stands still once the step is over.
    expect(record).toMatchObject({status: 'displayed', displayTime: Date.now()});
    expect(manager.getState().displayedKeys.has(KEY)).toBe(true);
  });

  it('stops waiting for a slot as soon as its load fails, failing with that load’s error', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill', delayMs: 250});
    const manager = freshManager();
    void manager.preloadAd(NORMAL_ONLY).catch(() => undefined);
    await flushPromises();

    // A marker of its own, since undefined is a possible answer of displayAd and would look like
    // no answer yet.
    let answer: unknown = 'still waiting';
    manager.displayAd(KEY).then(
      record => (answer = record),
      (error: Error) => (answer = error.message),
    );
    await jest.advanceTimersByTimeAsync(350);

    expect(answer).toBe('Failed to load native ad: No fill');
    // Neither the wait nor the request may leave a timer running after the failure.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The slot's own limit is raised to 60000 ms so that the wait in displayAd, at 10000 ms, ends
  // first. The message is that of the wait, not of the load.
  it('gives up waiting for a slot that stays loading for 10000 ms', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'silent'});
    const manager = freshManager();
    void manager.preloadAd({...NORMAL_ONLY, timeout: 60000}).catch(() => undefined);
    await flushPromises();

    const shown = manager.displayAd(KEY).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(10000);

    expect(await shown).toBe(`Timeout waiting for ad "${KEY}" to load`);
  });

  // Two requests in all, the failed load and a single refresh: displayAd does not go on trying.
  it('refreshes a failed slot once and hands out the new ad', async () => {
    failEveryRequest();
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY).catch(() => undefined);
    mobileAdsStandIn.setNativeOutcome({kind: 'fill'});

    const record = await manager.displayAd(KEY);

    expect(record?.status).toBe('displayed');
    expect(requestedUnits()).toEqual([NORMAL, NORMAL]);
  });

  it.each([
    ['displayed', (manager: NativeAdsManager) => manager.displayAd(KEY)],
    ['refreshing', (manager: NativeAdsManager) => manager.refreshAd(KEY)],
  ])('gives nothing for a slot that is %s', async (status, bringThere) => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fill'});
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    // Matters to the refreshing case only: without an answer the refresh stays in flight and the
    // slot keeps that status. Displaying a loaded ad sends no request.
    mobileAdsStandIn.setNativeOutcome({kind: 'silent'});
    void bringThere(manager);
    await flushPromises();
    expect(manager.getAd(KEY)?.status).toBe(status);

    // The clock is not moved here, so the answer must come at once and not after a wait for the
    // refresh.
    expect(await manager.displayAd(KEY)).toBeUndefined();
    expect(logs.lines()).toContain(`Cannot display ad with key "${KEY}" in status: ${status}`);
  });
});

describe('removing slots', () => {
  it('says a slot is gone even when it never existed', () => {
    const manager = freshManager();
    const events = recordEvents(manager);
    manager.removeAd(KEY);
    expect(events).toEqual([`adRemoved:${KEY}`]);
  });

  it('frees the ad of a removed slot and forgets its options', async () => {
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    const [ad] = mobileAdsStandIn.servedNativeAds();

    manager.removeAd(KEY);

    expect(ad.isDestroyed()).toBe(true);
    expect(manager.getAd(KEY)).toBeUndefined();
    // The options went with the slot, so a removed key cannot be refreshed, only loaded with new
    // options.
    await expect(manager.refreshAd(KEY)).rejects.toThrow(`Config for key "${KEY}" not found`);
  });

  it('lets an attempt in flight end on the removed record, and frees that ad once the slot is loaded anew', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 200});
    const manager = freshManager();
    const loaded: NativeAdRecord[] = [];
    manager.on('adLoaded', record => loaded.push(record));
    const attempt = manager.preloadAd(NORMAL_ONLY);
    await flushPromises();
    // Taken before the removal, since getAd no longer finds the record afterwards.
    const removedRecord = manager.getAd(KEY);

    manager.removeAd(KEY);
    await jest.advanceTimersByTimeAsync(200);
    await attempt;

    expect(loaded).toEqual([removedRecord]);
    expect(removedRecord?.status).toBe('loaded');
    expect(manager.getAd(KEY)).toBeUndefined();
    const [stranded] = mobileAdsStandIn.servedNativeAds();
    // The ad stays alive for now: listeners have just been given the removed record, and no newer
    // record has taken its place.
    expect(stranded.isDestroyed()).toBe(false);

    // The new load makes a second record for the key. When its attempt ends, the ad left on the
    // first record is freed.
    const reload = manager.preloadAd(NORMAL_ONLY);
    await jest.advanceTimersByTimeAsync(200);
    await reload;

    expect(manager.getAd(KEY)).not.toBe(removedRecord);
    expect(stranded.isDestroyed()).toBe(true);
  });

  // The removals follow the order in which the slots were created, and the closing event comes
  // after the last one.
  it('clears every slot, one removal each, then says so once', async () => {
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    await manager.preloadAd({adKey: 'OTHER', adId: NATIVE_CHARACTER});
    const events = recordEvents(manager);

    manager.clearAllAds();

    expect(events).toEqual([`adRemoved:${KEY}`, 'adRemoved:OTHER', 'allAdsCleared']);
    expect(manager.getState().ads.size).toBe(0);
    expect(mobileAdsStandIn.servedNativeAds().every(ad => ad.isDestroyed())).toBe(true);
  });
});

describe("the SDK's events of a served ad", () => {
  it('carry the unit that served, and reach tracking under it', async () => {
    const manager = freshManager();
    const clicks: unknown[] = [];
    const impressions: unknown[] = [];
    manager.on('adClicked', event => clicks.push(event));
    manager.on('adImpression', event => impressions.push(event));
    await manager.preloadAd(WITH_HIGH);
    const [ad] = mobileAdsStandIn.servedNativeAds();
    // Drops the request event of the load, so the list below holds only what the three
    // interactions caused.
    analyticsStandIn.reset();

    ad.click();
    ad.recordImpression();
    ad.reportPaid({value: 0.0042, currency: 'EUR'});
    await flushPromises();

    expect(manager.getAd(KEY)?.adId).toBe(NORMAL);
    expect(clicks).toEqual([{adKey: KEY, adId: HIGH, nativeAd: ad}]);
    expect(impressions).toEqual([{adKey: KEY, adId: HIGH, nativeAd: ad}]);
    // A single paid report yields two events, paid_ad_impression_value and purchase, with the same
    // amount and currency.
    expect(analyticsStandIn.events()).toEqual([
      {name: 'event_user_click_ads', params: {adUnitId: HIGH, adFormat: 'Native'}},
      {name: 'track_ad_matched_request', params: {adUnitId: HIGH, adFormat: 'Native'}},
      {
        name: 'paid_ad_impression_value',
        params: {adUnitId: HIGH, adFormat: 'Native', currency: 'EUR', value: 0.0042},
      },
      {name: 'purchase', params: {adUnitId: HIGH, adFormat: 'Native', currency: 'EUR', value: 0.0042}},
    ]);
  });

  it('stop reaching the app once the ad has been replaced', async () => {
    const manager = freshManager();
    const clicks: unknown[] = [];
    manager.on('adClicked', event => clicks.push(event));
    await manager.preloadAd(NORMAL_ONLY);
    const [first] = mobileAdsStandIn.servedNativeAds();
    await manager.preloadAd(NORMAL_ONLY);

    // The replaced ad still takes the click, but the manager's listener was removed when the ad
    // was freed, so no event follows.
    first.click();

    expect(clicks).toEqual([]);
  });

  it('never write a unit id to the console', async () => {
    const manager = freshManager();
    await manager.preloadAd(WITH_HIGH);
    const [ad] = mobileAdsStandIn.servedNativeAds();
    ad.click();
    ad.recordImpression();
    ad.reportPaid({value: 1, currency: 'USD'});
    await flushPromises();

    const everything = logs.lines().join('\n');
    // Shows that the interactions did write to the console; without it, an empty log would pass
    // the two checks below.
    expect(everything).toContain('Analytics event logged: event_user_click_ads');
    expect(everything).not.toContain(HIGH);
    expect(everything).not.toContain(NORMAL);
  });
});
