import {analyticsStandIn} from '@/platform/analytics/index.web';
import {mobileAdsStandIn, STAND_IN_TEST_UNITS} from '@/platform/mobileAds/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';

import {FullscreenAdLock} from '../../fullscreenAdLock';
import {GoogleMobileAdsManager} from '../../GoogleMobileAdsManager';
import {AdjustTrackingManager} from '../../tracking/AdjustTrackingManager';
import {AnalyticsManager} from '../../tracking/AnalyticsManager';
import {TrackingManager} from '../../tracking/TrackingManager';
import type {FullscreenAdsManager} from '../FullscreenAdsManager';
import type {FullscreenAdRecord} from '../fullscreenTypes';
import {InterstitialAdsManager} from '../InterstitialAdsManager';
import {RewardedAdsManager} from '../RewardedAdsManager';
import {RewardedInterstitialAdsManager} from '../RewardedInterstitialAdsManager';

const KEY = 'KEY_INTER_RESULT';
const NORMAL = 'unit-inter-normal';
const HIGH = 'unit-inter-high';
const NORMAL_ONLY = {adKey: KEY, adId: NORMAL};
/**
 * With both units given, the first attempts go to HIGH, while the record's `adId` stays NORMAL.
 * That difference lets the cases tell the requested unit from the slot's normal one.
 */
const WITH_HIGH = {...NORMAL_ONLY, adHighpriorityId: HIGH};

const {logs} = useFreshDevice();

// Each test's managers keep a screen of their own, so an ad a test leaves up bars no later test.
const freshParts = () =>
  [
    new GoogleMobileAdsManager(),
    new TrackingManager(new AnalyticsManager(), new AdjustTrackingManager()),
    undefined,
    new FullscreenAdLock(),
  ] as const;

/**
 * The `undefined` among the parts leaves `adsEnabled` at its default, so cases built on them count
 * on ads being enabled there.
 */
const freshManager = () => new InterstitialAdsManager(...freshParts());

/** Every event of the manager, in order, with its record's status at that moment. */
function recordEvents(manager: FullscreenAdsManager<FullscreenAdRecord>) {
  // Returned while still empty and filled by the listeners later, so a case must call this before
  // the step whose events it wants to see.
  const seen: string[] = [];
  const withStatus = [
    'adLoading',
    'adLoaded',
    'adError',
    'adOpened',
    'adClicked',
    'adClosed',
    'adDisplayed',
  ] as const;
  for (const event of withStatus) {
    // The status is turned into text at once because the manager goes on changing the same record:
    // records kept for later would all show the final status.
    manager.on(event, record => seen.push(`${event}:${record.status}`));
  }
  // This payload is a pair of record and reward; the amount is noted so that several rewards of
  // one show can be told apart.
  manager.on('adEarnedReward', ({reward}) => seen.push(`adEarnedReward:${reward.amount}`));
  manager.on('adRemoved', key => seen.push(`adRemoved:${key}`));
  manager.on('allAdsCleared', () => seen.push('allAdsCleared'));
  return seen;
}

/**
 * Holds only what reached the SDK: an attempt that fails at start-up, or is refused because the
 * retries are used up, adds nothing here.
 */
const requestedUnits = () => mobileAdsStandIn.fullScreenRequests().map(request => request.adUnitId);
/**
 * The outcome stays in force for later loads until a case sets another one.
 */
const failEveryLoad = () => mobileAdsStandIn.setFullScreenOutcome({kind: 'fail', message: 'No fill'});
/**
 * Looked up anew at each call, so after another load it means a different ad. It also finds an ad
 * whose load has not been answered yet.
 */
const lastAd = () => mobileAdsStandIn.fullScreenAds().at(-1)!;

async function trackedEvents() {
  // The manager starts its tracking calls without awaiting them, so pending promises are run
  // before the events are read.
  await flushPromises();
  return analyticsStandIn.events();
}

beforeEach(() => {
  // The clock stands still unless a case moves it, which is why `loadTime` and `displayTime` can
  // be compared with `Date.now()` exactly.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading a full-screen slot', () => {
  // The managers are given as functions because the table is built while tests are being
  // collected; a manager starts the SDK in its constructor and must not exist before its own test.
  it.each([
    ['interstitial', () => freshManager(), 'interstitial', 'interstitialAd', 'Interstitial'],
    ['rewarded', () => new RewardedAdsManager(...freshParts()), 'rewarded', 'rewardedAd', 'Rewarded'],
    [
      'rewarded_interstitial',
      () => new RewardedInterstitialAdsManager(...freshParts()),
      'rewardedInterstitial',
      'rewardedInterstitialAd',
      'Rewarded Interstitial',
    ],
  ])(
    'a %s slot asks its own format, keeps the ad and reports the request and the match',
    async (type, make, format, field, adFormat) => {
      const manager = make();
      const events = recordEvents(manager);

      await manager.preloadAd(WITH_HIGH);

      // The field that holds the SDK ad has another name in each format, so the record is read by
      // a name from the table.
      const record = manager.getAd(KEY) as unknown as Record<string, unknown>;
      expect(events).toEqual(['adLoading:loading', 'adLoaded:loaded']);
      // The attempt raised `retryCount` to 1 and the success set it back to 0.
      // `hasTriedHighPriority` turns true only after a high-priority load has succeeded. The
      // config shows the defaults filled in for the options left out.
      expect(record).toMatchObject({
        adKey: KEY,
        adId: NORMAL,
        status: 'loaded',
        type,
        data: null,
        error: null,
        loadTime: Date.now(),
        retryCount: 0,
        isUsingHighPriority: true,
        hasTriedHighPriority: true,
        config: {...WITH_HIGH, timeout: 10000, maxRetries: 3, showOnAppStateChange: false},
      });
      expect(record[field]).toBe(lastAd());
      expect(mobileAdsStandIn.fullScreenRequests()).toEqual([{format, adUnitId: HIGH}]);
      // Both events carry HIGH, the unit really requested, and not the record's `adId`.
      expect(await trackedEvents()).toEqual([
        {name: 'track_ad_request', params: {adUnitId: HIGH, adFormat}},
        {name: 'track_ad_matched_request', params: {adUnitId: HIGH, adFormat}},
      ]);
    },
  );

  it.each([
    ['an ad', {kind: 'fill' as const, delayMs: 400}, null],
    [
      'a failure',
      {kind: 'fail' as const, message: 'No fill', delayMs: 400},
      'Failed to load interstitial ad: No fill',
    ],
  ])(
    'shares one request between two preloads of one slot that ends in %s',
    async (_name, outcome, failure) => {
      mobileAdsStandIn.setFullScreenOutcome(outcome);
      const manager = freshManager();

      // The second call comes while the first load is pending and joins it. `allSettled` is
      // attached before time moves, so a rejection already has a handler when it happens.
      const settled = Promise.allSettled([manager.preloadAd(NORMAL_ONLY), manager.loadAd(NORMAL_ONLY)]);
      await jest.advanceTimersByTimeAsync(400);

      expect(requestedUnits()).toEqual([NORMAL]);
      expect(await settled).toEqual(
        failure
          ? [
              {status: 'rejected', reason: new Error(failure)},
              {status: 'rejected', reason: new Error(failure)},
            ]
          : [
              {status: 'fulfilled', value: undefined},
              {status: 'fulfilled', value: undefined},
            ],
      );
      // `failure` is null in the row that ends with an ad, and so is the error of a loaded record.
      expect(manager.getAd(KEY)?.error).toBe(failure);
    },
  );

  it('asks again for a loaded slot, which is loading meanwhile, and keeps the new ad', async () => {
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    const first = lastAd();
    // The delay of 100 ms leaves a moment in which the second load can be seen under way.
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill', delayMs: 100});

    // A later preload replaces the stored config but not the existing record, hence the different
    // unit and time-out here.
    const again = manager.preloadAd({...NORMAL_ONLY, adId: 'unit-other', timeout: 500});
    await flushPromises();
    expect(manager.getAd(KEY)?.status).toBe('loading');
    await jest.advanceTimersByTimeAsync(100);
    await again;

    const record = manager.getAd(KEY)!;
    // The new ad takes the place of the first only at the end of a successful load.
    expect(record.interstitialAd).not.toBe(first);
    expect(record.interstitialAd).toBe(lastAd());
    // The record keeps the unit and options it was made with; the request used the latest ones.
    expect(record).toMatchObject({adId: NORMAL, config: {timeout: 10000}});
    expect(requestedUnits()).toEqual([NORMAL, 'unit-other']);
  });

  it('fails with the SDK’s reason, keeping the ad of an earlier success', async () => {
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    const kept = lastAd();
    failEveryLoad();

    await expect(manager.preloadAd(NORMAL_ONLY)).rejects.toThrow('Failed to load interstitial ad: No fill');

    // The SDK ad field is written only after a success, so the failed load leaves the earlier ad
    // in place. The count is 1: the first load reset it to 0, and the second raised it before
    // failing.
    expect(manager.getAd(KEY)).toMatchObject({
      status: 'error',
      error: 'Failed to load interstitial ad: No fill',
      interstitialAd: kept,
      retryCount: 1,
    });
  });

  it('asks the SDK’s own test unit for the unit "test", and reports that unit', async () => {
    const manager = freshManager();
    await manager.preloadAd({adKey: KEY, adId: 'test'});

    expect(requestedUnits()).toEqual([STAND_IN_TEST_UNITS.interstitial]);
    // The two events are the request and the match; both report the unit that "test" was resolved
    // to.
    expect((await trackedEvents()).map(event => event.params?.adUnitId)).toEqual([
      STAND_IN_TEST_UNITS.interstitial,
      STAND_IN_TEST_UNITS.interstitial,
    ]);
  });
});

describe('attempts counted across calls', () => {
  it('tries the high-priority unit three times, the normal unit three times, then gives up', async () => {
    failEveryLoad();
    const manager = freshManager();
    const outcomes: string[] = [];

    // One call makes at most one request. Calls 1 to 3 ask for HIGH, calls 4 to 6 for NORMAL, and
    // calls 7 and 8 find no attempt left.
    for (let call = 1; call <= 8; call++) {
      // Clearing before each call proves that the fall-back line checked below was written by call
      // 4 itself.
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
    // Giving up does not reject: the load marks the slot in error and returns. A caller therefore
    // has to look at the status and cannot rely on the promise alone.
    expect(outcomes).toEqual([...Array(6).fill('Failed to load interstitial ad: No fill'), 'ended', 'ended']);
    expect(manager.getAd(KEY)).toMatchObject({status: 'error', error: 'Max retries (3) exceeded'});
  });

  it('after a high-priority success asks the normal unit, also after a refresh', async () => {
    const manager = freshManager();
    await manager.preloadAd(WITH_HIGH);
    await manager.preloadAd(WITH_HIGH);
    // The refresh resets status, error and retry count but not `hasTriedHighPriority`, so the
    // third request goes to NORMAL as the second did.
    await manager.refreshAd(KEY);

    expect(requestedUnits()).toEqual([HIGH, NORMAL, NORMAL]);
    expect(manager.getAd(KEY)?.isUsingHighPriority).toBe(false);
  });

  it('a refresh starts the count again on the unit it is at, leaving the high-priority unit given up', async () => {
    failEveryLoad();
    const manager = freshManager();
    // Seven calls use up both units: three requests for HIGH, three for NORMAL, and a seventh call
    // that asks for nothing. The refresh's request is therefore the one at index 6.
    for (let call = 1; call <= 7; call++) {
      await manager.preloadAd(WITH_HIGH).catch(() => undefined);
    }
    // Attached after the loop, so only the events of the refresh are recorded.
    const events = recordEvents(manager);

    await manager.refreshAd(KEY).catch(() => undefined);

    expect(requestedUnits().slice(6)).toEqual([NORMAL]);
    expect(events).toEqual(['adLoading:loading', 'adError:error']);
    expect(logs.lines()).toContain(`Refresh ad: ${KEY}`);
  });

  it('with no attempts allowed never asks, and a display refreshes once before it gives up', async () => {
    const manager = freshManager();
    const events = recordEvents(manager);
    // With a limit of 0 no unit can be chosen, so this preload ends at once with the slot in error
    // and without an `adLoading` event.
    await manager.preloadAd({...WITH_HIGH, maxRetries: 0});

    expect(await manager.displayAd(KEY)).toBeNull();

    expect(requestedUnits()).toEqual([]);
    // The first error comes from the preload, the second from the refresh that the display makes
    // for a slot in error.
    expect(events).toEqual(['adError:error', 'adError:error']);
    expect(manager.getAd(KEY)?.error).toBe('Max retries (0) exceeded');
    expect(logs.lines()).toEqual(
      expect.arrayContaining([
        `Refresh ad: ${KEY}`,
        `Cannot display interstitial ad with key "${KEY}" in status: error`,
      ]),
    );
    // After its refresh the display calls itself with `refreshed` set. Without that flag a slot
    // that keeps failing would be refreshed again and again.
    expect(logs.lines().filter(line => line.startsWith('Refresh ad:'))).toHaveLength(1);
  });
});

describe('time-outs and start-up', () => {
  it('fails a load that gets no answer within 10000 ms', async () => {
    mobileAdsStandIn.setFullScreenOutcome({kind: 'silent'});
    const manager = freshManager();

    // The handler is attached before the clock moves and turns the rejection into its message,
    // which can then be compared after the time-out.
    const load = manager.preloadAd(NORMAL_ONLY).catch((error: Error) => error.message);
    // Stops 1 ms short of the default limit: still loading at 9999, failed at 10000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(manager.getAd(KEY)?.status).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);

    expect(await load).toBe('Timeout loading interstitial ad after 10000ms');
    expect(manager.getAd(KEY)?.status).toBe('error');
  });

  // The load gives up at 1000 ms and the answer comes at 1500 ms. A late ad is still tracked as a
  // match, though the slot does not receive it; a late error leaves only the request.
  it.each([
    ['an ad', {kind: 'fill' as const, delayMs: 1500}, ['track_ad_request', 'track_ad_matched_request']],
    ['an error', {kind: 'fail' as const, message: 'No fill', delayMs: 1500}, ['track_ad_request']],
  ])(
    'frees the SDK ad and its listeners when %s arrives after the time-out',
    async (_name, outcome, tracked) => {
      mobileAdsStandIn.setFullScreenOutcome(outcome);
      const manager = freshManager();
      const events = recordEvents(manager);

      const load = manager.preloadAd({...NORMAL_ONLY, timeout: 1000}).catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(1000);
      expect(await load).toBe('Timeout loading interstitial ad after 1000ms');
      const late = lastAd();
      // The two load listeners outlive the time-out, because the late answer is what triggers the
      // freeing of the ad.
      expect(late.listenerCount()).toBe(2);
      // Brings the clock to 1500 ms, the moment of the late answer.
      await jest.advanceTimersByTimeAsync(500);

      expect(late.isDestroyed()).toBe(true);
      expect(late.listenerCount()).toBe(0);
      expect(manager.getAd(KEY)?.status).toBe('error');
      expect(manager.getAd(KEY)?.interstitialAd).toBeUndefined();
      // The late answer is kept from the slot: no `adLoaded` and no second `adError` follows.
      expect(events).toEqual(['adLoading:loading', 'adError:error']);
      expect((await trackedEvents()).map(event => event.name)).toEqual(tracked);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('counts the time-out from the request, not from the wait for the SDK start-up', async () => {
    // Start-up takes 8000 ms and the ad another 5000. The total of 13000 exceeds the 10000 ms
    // limit, but the limit starts only with the request, of which 5000 ms are used.
    mobileAdsStandIn.setInitialization(null, 8000);
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill', delayMs: 5000});
    const manager = freshManager();

    const load = manager.preloadAd(NORMAL_ONLY);
    await jest.advanceTimersByTimeAsync(13000);
    await load;

    expect(manager.getAd(KEY)?.status).toBe('loaded');
  });

  it('fails every load at once after a failed start-up, each one counting as an attempt', async () => {
    // Set before the manager is made, because its constructor already asks for the start-up.
    mobileAdsStandIn.setInitialization(new Error('SDK unavailable'));
    const manager = freshManager();
    await flushPromises();

    const outcomes = [];
    for (let call = 1; call <= 4; call++) {
      outcomes.push(await manager.preloadAd(NORMAL_ONLY).catch((error: Error) => error.message));
    }

    // The attempt is counted before the wait for the SDK, so three failed start-up waits reach the
    // limit of 3. The fourth call gives up without rejecting, hence `undefined`.
    expect(outcomes).toEqual(['SDK unavailable', 'SDK unavailable', 'SDK unavailable', undefined]);
    expect(manager.getAd(KEY)?.error).toBe('Max retries (3) exceeded');
    expect(requestedUnits()).toEqual([]);
    expect(logs.lines('warn')).toContain('Failed to initialize Google Mobile Ads SDK: SDK unavailable');
  });

  it('fails a load with a warning when the SDK cannot offer the format', async () => {
    mobileAdsStandIn.failFullScreenFormat('interstitial', new Error('module missing'));
    const manager = freshManager();

    await expect(manager.preloadAd(NORMAL_ONLY)).rejects.toThrow('module missing');

    expect(logs.lines('warn')).toContain('Failed to load interstitial ad: module missing');
    // The error carries no "Failed to load" prefix, since the loader could not even be obtained
    // and the failure is passed on as it is.
    expect(manager.getAd(KEY)).toMatchObject({status: 'error', error: 'module missing'});
    // The rejection comes before a request is made, so no time-out has been started.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('showing a loaded ad', () => {
  it('answers once the user has closed the ad, which stays "loaded" while on screen', async () => {
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    const events = recordEvents(manager);

    // A pending promise cannot be asked for its state, so a flag records whether the display has
    // answered.
    let answered = false;
    const display = manager.displayAd(KEY).then(record => {
      answered = true;
      return record;
    });
    await flushPromises();
    expect(mobileAdsStandIn.fullScreenAdOnScreen()).toBe(lastAd());
    // The status changes only after the show has ended. Until then the full-screen lock, not the
    // status, keeps a second show away.
    expect(manager.getAd(KEY)?.status).toBe('loaded');
    jest.advanceTimersByTime(4000);
    expect(answered).toBe(false);

    lastAd().close();
    const record = await display;

    // The close is reported while the slot still reads "loaded"; `adDisplayed` follows after the
    // status has changed.
    expect(events).toEqual(['adOpened:loaded', 'adClosed:loaded', 'adDisplayed:displayed']);
    expect(record).toBe(manager.getAd(KEY));
    expect(record).toMatchObject({status: 'displayed', displayTime: Date.now()});
    expect(logs.lines()).toContain(`Show interstitial ad: ${KEY}`);
    expect(lastAd().listenerCount()).toBe(0);
  });

  it('reports clicks and revenue of a high-priority ad under the high-priority unit', async () => {
    const manager = freshManager();
    await manager.preloadAd(WITH_HIGH);
    const display = manager.displayAd(KEY);
    await flushPromises();

    lastAd().click();
    lastAd().reportPaid({value: 0.02, currency: 'EUR'});
    lastAd().close();
    await display;

    const events = await trackedEvents();
    // The first two events are the request and match of the preload. One revenue report gives two
    // events, and like the click they take their unit from the SDK ad, not from the record's
    // `adId`.
    expect(events.slice(2)).toEqual([
      {name: 'event_user_click_ads', params: {adUnitId: HIGH, adFormat: 'Interstitial'}},
      {
        name: 'paid_ad_impression_value',
        params: {adUnitId: HIGH, adFormat: 'Interstitial', currency: 'EUR', value: 0.02},
      },
      {name: 'purchase', params: {adUnitId: HIGH, adFormat: 'Interstitial', currency: 'EUR', value: 0.02}},
    ]);
    expect(logs.lines()).toContain('Interstitial ad paid: {"value":0.02,"currency":"EUR"}');
  });

  it('waits for a slot that is loading, then shows its ad', async () => {
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill', delayMs: 250});
    const manager = freshManager();
    void manager.preloadAd(NORMAL_ONLY);
    await flushPromises();

    const display = manager.displayAd(KEY);
    // Goes 50 ms beyond the ad's arrival, so the waiting display has time to notice the loaded
    // slot and start the show before the ad is closed.
    await jest.advanceTimersByTimeAsync(300);
    lastAd().close();

    expect(await display).toMatchObject({status: 'displayed'});
  });

  it('gives up waiting for a slot that stays loading for 10000 ms, and stops testing it', async () => {
    mobileAdsStandIn.setFullScreenOutcome({kind: 'silent'});
    const manager = freshManager();
    // The slot's own limit is raised to 60000 ms so that the 10000 ms limit of the waiting display
    // is the one that ends it.
    void manager.preloadAd({...NORMAL_ONLY, timeout: 60000}).catch(() => undefined);
    await flushPromises();

    // The display rejects here instead of answering null: a failed wait is not caught on its way
    // to the caller.
    const display = manager.displayAd(KEY).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(10000);

    expect(await display).toBe(`Timeout waiting for interstitial ad "${KEY}" to load`);
    // Only the slot's own load time-out is left.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shows the next ad of a slot whose last ad was shown and closed', async () => {
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    const first = manager.displayAd(KEY);
    await flushPromises();
    lastAd().close();
    await first;

    // A displayed slot cannot be shown again as it is; a new load brings the same record back to
    // "loaded" with a new ad.
    await manager.preloadAd(NORMAL_ONLY);
    const second = manager.displayAd(KEY);
    await flushPromises();

    expect(mobileAdsStandIn.fullScreenAdOnScreen()).toBe(lastAd());
    lastAd().close();
    expect(await second).toMatchObject({status: 'displayed'});
    // One show for each of the two ads: an ad is never used twice.
    expect(mobileAdsStandIn.fullScreenAds().map(ad => ad.showCount())).toEqual([1, 1]);
  });

  it('refreshes a slot in error once and shows the new ad', async () => {
    failEveryLoad();
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY).catch(() => undefined);
    // Changed after the failed preload, so the refresh made by the display is the load that
    // succeeds.
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill'});

    const display = manager.displayAd(KEY);
    await flushPromises();
    lastAd().close();

    expect(await display).toMatchObject({status: 'displayed'});
    expect(requestedUnits()).toEqual([NORMAL, NORMAL]);
  });

  it.each([
    ['no record', () => undefined, `Interstitial ad with key "${KEY}" not found`],
    [
      'a displayed slot',
      async (manager: InterstitialAdsManager) => {
        await manager.preloadAd(NORMAL_ONLY);
        const first = manager.displayAd(KEY);
        await flushPromises();
        lastAd().close();
        await first;
      },
      `Cannot display interstitial ad with key "${KEY}" in status: displayed`,
    ],
    [
      'a slot whose ad is on screen',
      async (manager: InterstitialAdsManager) => {
        await manager.preloadAd(NORMAL_ONLY);
        // Never closed, so this show keeps the lock for the rest of the case.
        void manager.displayAd(KEY);
        await flushPromises();
      },
      `Cannot display interstitial ad with key "${KEY}": a full-screen ad is on screen`,
    ],
    [
      'a slot cleared and loaded again while its ad is on screen',
      async (manager: InterstitialAdsManager) => {
        await manager.preloadAd(NORMAL_ONLY);
        void manager.displayAd(KEY);
        await flushPromises();
        // Clearing removes the record but leaves the ad on screen alone. The slot loaded next has
        // a new record in status "loaded", so the lock is all that stops its show.
        manager.clearAllAds();
        await manager.preloadAd(NORMAL_ONLY);
      },
      `Cannot display interstitial ad with key "${KEY}": a full-screen ad is on screen`,
    ],
  ])('shows nothing for %s', async (_name, arrange, warning) => {
    const manager = freshManager();
    await arrange(manager);
    // Drops the lines written while arranging, such as the one for the first show; the warning
    // must then be the only entry.
    logs.clear();

    expect(await manager.displayAd(KEY)).toBeNull();

    expect(logs.entries()).toEqual([{level: 'warn', text: warning}]);
    // Adds up the shows of all SDK ads: 0 when there was no slot, and at most the one made while
    // arranging.
    expect(
      mobileAdsStandIn.fullScreenAds().reduce((shows, ad) => shows + ad.showCount(), 0),
    ).toBeLessThanOrEqual(1);
  });

  // The two rows cover both ways a show can fail; the slot must end the same way after either.
  it.each([
    ['reports an error', {kind: 'fail' as const, message: 'Activity gone'}],
    ['refuses the show', {kind: 'refuse' as const, message: 'Activity gone'}],
  ])('marks the slot in error and shows nothing when the SDK %s', async (_name, outcome) => {
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    mobileAdsStandIn.setShowOutcome(outcome);
    const events = recordEvents(manager);

    // A failed show does not reject: the display catches it, puts the slot in error and answers
    // null.
    expect(await manager.displayAd(KEY)).toBeNull();

    expect(events).toEqual(['adError:error']);
    expect(manager.getAd(KEY)?.error).toBe('Failed to show interstitial ad: Activity gone');
    expect(lastAd().listenerCount()).toBe(0);
  });
});

describe('ads the slots let go of', () => {
  it.each([
    [
      'replaced by a newer load',
      async (manager: InterstitialAdsManager) => {
        await manager.preloadAd(NORMAL_ONLY);
        await manager.preloadAd(NORMAL_ONLY);
      },
    ],
    [
      'shown and closed',
      async (manager: InterstitialAdsManager) => {
        await manager.preloadAd(NORMAL_ONLY);
        const display = manager.displayAd(KEY);
        await flushPromises();
        lastAd().close();
        await display;
      },
    ],
    [
      'of a removed slot',
      async (manager: InterstitialAdsManager) => {
        await manager.preloadAd(NORMAL_ONLY);
        manager.removeAd(KEY);
      },
    ],
    [
      'loaded after its slot was removed',
      async (manager: InterstitialAdsManager) => {
        // The delay lets the slot be removed while its load is under way. When the ad arrives, the
        // load sees that its record is no longer the stored one and frees the ad.
        mobileAdsStandIn.setFullScreenOutcome({kind: 'fill', delayMs: 300});
        const load = manager.preloadAd(NORMAL_ONLY);
        await flushPromises();
        manager.removeAd(KEY);
        await jest.advanceTimersByTimeAsync(300);
        await load;
      },
    ],
  ])('an ad %s is destroyed with its listeners', async (_name, arrange) => {
    const manager = freshManager();
    await arrange(manager);

    // Takes the first ad made, which is the one given up in each row. In the row with a newer load
    // `lastAd()` would be the ad the slot keeps.
    const [letGo] = mobileAdsStandIn.fullScreenAds();
    expect(letGo.isDestroyed()).toBe(true);
    expect(letGo.listenerCount()).toBe(0);
  });

  it('an ad on screen when a newer load replaces it stays up until its close', async () => {
    const manager = freshManager();
    await manager.preloadAd(NORMAL_ONLY);
    const display = manager.displayAd(KEY);
    await flushPromises();
    const [shown] = mobileAdsStandIn.fullScreenAds();

    // The new load lets go of the shown ad, but an ad on screen is not destroyed at that point;
    // the end of its show does it.
    await manager.preloadAd(NORMAL_ONLY);
    expect(shown.isShowing()).toBe(true);
    expect(shown.isDestroyed()).toBe(false);

    shown.close();
    expect(await display).toMatchObject({status: 'displayed'});
    expect(shown.isDestroyed()).toBe(true);
    // The show frees the ad it took from the record when it began, so the newer ad now held by the
    // slot is not touched.
    expect(lastAd().isDestroyed()).toBe(false);
  });
});

describe('rewarded shows', () => {
  it.each([
    ['rewarded', () => new RewardedAdsManager(...freshParts()), 'Rewarded ad paid:'],
    ['rewarded interstitial', () => new RewardedInterstitialAdsManager(...freshParts()), null],
  ])('a %s show gives the last reward earned, each one told as it comes', async (_name, make, paidLine) => {
    const manager = make();
    await manager.preloadAd(NORMAL_ONLY);
    const events = recordEvents(manager);
    logs.clear();

    const display = manager.displayAd(KEY);
    await flushPromises();
    lastAd().earnReward({type: 'coins', amount: 5});
    // The second reward replaces the first in the result, so 10 is expected and not the sum of 15,
    // while both are emitted.
    lastAd().earnReward({type: 'coins', amount: 10});
    lastAd().reportPaid({value: 0.01, currency: 'USD'});
    lastAd().close();

    const record = manager.getAd(KEY);
    // The result holds the slot's record itself, on which the reward has also been stored.
    expect(await display).toEqual({ad: record, reward: {type: 'coins', amount: 10}});
    expect(record?.reward).toEqual({type: 'coins', amount: 10});
    expect(events).toEqual([
      'adOpened:loaded',
      'adEarnedReward:5',
      'adEarnedReward:10',
      'adClosed:loaded',
      'adDisplayed:displayed',
    ]);
    // The rewarded interstitial format defines no `paidLine`, so its revenue report writes no such
    // log line.
    expect(logs.lines().filter(line => / ad paid:/.test(line))).toEqual(
      paidLine ? [`${paidLine} {"value":0.01,"currency":"USD"}`] : [],
    );
  });

  it('a show without a reward gives the slot with a null reward; nothing shown gives two nulls', async () => {
    const manager = new RewardedAdsManager(...freshParts());
    // Without a slot the display only warns and answers with the pair of nulls, so callers can
    // read both fields without checking the result first.
    expect(await manager.displayAd(KEY)).toEqual({ad: null, reward: null});
    await manager.preloadAd(NORMAL_ONLY);

    const display = manager.displayAd(KEY);
    await flushPromises();
    lastAd().close();

    expect(await display).toEqual({ad: manager.getAd(KEY), reward: null});
    // Null is written after the show; a new record has no reward field at all.
    expect(manager.getAd(KEY)?.reward).toBeNull();
  });
});

describe('refreshing and removing slots', () => {
  it('a refresh during a load joins it, and the load’s end sets the status', async () => {
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill', delayMs: 300});
    const manager = freshManager();
    const load = manager.preloadAd(NORMAL_ONLY);
    await flushPromises();

    const refresh = manager.refreshAd(KEY);
    // Read before anything is awaited: the refresh sets the status to idle at once, although the
    // load it joins is still running.
    expect(manager.getAd(KEY)?.status).toBe('idle');
    await jest.advanceTimersByTimeAsync(300);
    await Promise.all([load, refresh]);

    expect(requestedUnits()).toEqual([NORMAL]);
    expect(manager.getAd(KEY)?.status).toBe('loaded');
  });

  it('refuses to refresh a slot that was never preloaded', async () => {
    // A refresh works from the config stored by an earlier preload, and without one it rejects.
    await expect(freshManager().refreshAd(KEY)).rejects.toThrow(`Config for key "${KEY}" not found`);
  });

  it('says a slot is gone even when it never existed', () => {
    const manager = freshManager();
    const events = recordEvents(manager);
    // The event is sent whether or not the key was known, so a listener must not take it as proof
    // that a slot existed.
    manager.removeAd(KEY);
    expect(events).toEqual([`adRemoved:${KEY}`]);
  });

  it('lets a load under way end on the removed record, without taking the slot back', async () => {
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill', delayMs: 200});
    const manager = freshManager();
    const loaded: FullscreenAdRecord[] = [];
    manager.on('adLoaded', record => loaded.push(record));
    const load = manager.preloadAd(NORMAL_ONLY);
    await flushPromises();
    // Taken before the removal, since afterwards the manager can no longer find the record.
    const removed = manager.getAd(KEY);

    manager.removeAd(KEY);
    await jest.advanceTimersByTimeAsync(200);
    await load;

    // The load still finishes and reports on the record it began with, but does not store it
    // again.
    expect(loaded).toEqual([removed]);
    expect(manager.getAd(KEY)).toBeNull();
    // The removal dropped the config too, so the slot can come back only through a new preload.
    await expect(manager.refreshAd(KEY)).rejects.toThrow(`Config for key "${KEY}" not found`);
  });

  it('clears every slot in the order they came, then says so once', async () => {
    const manager = freshManager();
    // "B" goes in before "A", so the expected order can only be that of insertion and not of the
    // alphabet.
    await manager.preloadAd({adKey: 'B', adId: NORMAL});
    await manager.preloadAd({adKey: 'A', adId: NORMAL});
    const events = recordEvents(manager);

    manager.clearAllAds();

    expect(events).toEqual(['adRemoved:B', 'adRemoved:A', 'allAdsCleared']);
    expect([manager.getAd('A'), manager.getAd('B')]).toEqual([null, null]);
  });
});

describe('the steps each member names', () => {
  // The load and show of a member under common names, so that one test body serves the three
  // managers whatever their methods are called.
  type Steps = {
    load(unitId: string, timeout: number): Promise<unknown>;
    show(record: FullscreenAdRecord): Promise<unknown>;
  };
  // What differs between the managers: their method names, the SDK format, the wording of their
  // messages and whether a show gives a reward.
  type Member = {
    make(): InterstitialAdsManager | RewardedAdsManager | RewardedInterstitialAdsManager;
    loadName: string;
    showName: string;
    format: keyof typeof STAND_IN_TEST_UNITS;
    Kind: string;
    rewarded: boolean;
  };
  const MEMBERS: [string, Member][] = [
    [
      'interstitial',
      {
        make: freshManager,
        loadName: 'loadInterstitialAd',
        showName: 'showInterstitialAd',
        format: 'interstitial',
        Kind: 'Interstitial ad',
        rewarded: false,
      },
    ],
    [
      'rewarded',
      {
        make: () => new RewardedAdsManager(...freshParts()),
        loadName: 'loadRewardedAd',
        showName: 'showRewardedAd',
        format: 'rewarded',
        Kind: 'Rewarded ad',
        rewarded: true,
      },
    ],
    [
      'rewarded interstitial',
      {
        make: () => new RewardedInterstitialAdsManager(...freshParts()),
        loadName: 'loadRewardedInterstitialAd',
        showName: 'showRewardedInterstitialAd',
        format: 'rewardedInterstitial',
        Kind: 'Rewarded interstitial ad',
        rewarded: true,
      },
    ],
  ];

  // The methods are found by name when a step is called, and are called on the manager because
  // they work through `this`.
  const stepsOf = (manager: object, {loadName, showName}: Member): Steps => {
    const named = manager as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    return {
      load: (unitId, timeout) => named[loadName].call(manager, unitId, timeout),
      show: record => named[showName].call(manager, record),
    };
  };

  it.each(MEMBERS)(
    '%s: a preload and a display go through the member’s own load and show',
    async (_name, member) => {
      const manager = member.make();
      // A spy still runs the real method, so the ad is really loaded and shown while the calls are
      // noted.
      const load = jest.spyOn(manager as never, member.loadName as never);
      const show = jest.spyOn(manager as never, member.showName as never);

      // The time-out of 7000 ms differs from the default, which proves that the slot's own option
      // reaches the load.
      await manager.preloadAd({...WITH_HIGH, timeout: 7000});
      const display = manager.displayAd(KEY);
      await flushPromises();
      lastAd().close();
      await display;

      expect(load).toHaveBeenCalledWith(HIGH, 7000);
      expect(show).toHaveBeenCalledWith(manager.getAd(KEY));
    },
  );

  it.each(MEMBERS)(
    '%s: the load of the unit "test" gives the SDK ad of the format’s test unit',
    async (_name, member) => {
      // Called directly, the load bypasses slots and attempt counting, and gives the SDK ad
      // straight to the caller.
      const ad = await stepsOf(member.make(), member).load('test', 10000);

      expect(ad).toBe(lastAd());
      expect(mobileAdsStandIn.fullScreenRequests()).toEqual([
        {format: member.format, adUnitId: STAND_IN_TEST_UNITS[member.format]},
      ]);
    },
  );

  it.each(MEMBERS)(
    '%s: the show refuses a slot without an ad, and settles at the close',
    async (_name, member) => {
      const manager = member.make();
      const steps = stepsOf(manager, member);
      failEveryLoad();
      // The failed load leaves a record without an SDK ad, just what the show has to refuse.
      await manager.preloadAd(NORMAL_ONLY).catch(() => undefined);

      await expect(steps.show(manager.getAd(KEY)!)).rejects.toThrow(`${member.Kind} not loaded`);

      mobileAdsStandIn.setFullScreenOutcome({kind: 'fill'});
      await manager.preloadAd(NORMAL_ONLY);
      // This calls the step itself, without the status check and the lock that a display goes
      // through first.
      const shown = steps.show(manager.getAd(KEY)!);
      await flushPromises();
      if (member.rewarded) {
        lastAd().earnReward({type: 'coins', amount: 3});
      }
      lastAd().close();
      // The interstitial show settles with nothing, the others with the reward.
      expect(await shown).toEqual(member.rewarded ? {type: 'coins', amount: 3} : undefined);
    },
  );

  it.each(MEMBERS)(
    '%s: the manager’s request for the SDK start-up only warns when it fails',
    async (_name, member) => {
      mobileAdsStandIn.setInitialization(new Error('SDK unavailable'));
      const manager = member.make();
      // Lets the start-up asked for by the constructor fail and write its warning, which is then
      // cleared; the entry checked below belongs to the explicit call.
      await flushPromises();
      logs.clear();

      await expect(manager.initializeGoogleMobileAds()).resolves.toBeUndefined();

      // The second request does not start the SDK again, yet it warns about the failure once more.
      expect(mobileAdsStandIn.initializeCount()).toBe(1);
      expect(logs.entries()).toEqual([
        {level: 'warn', text: 'Failed to initialize Google Mobile Ads SDK: SDK unavailable'},
      ]);
    },
  );

  it.each(MEMBERS)('%s: the wait for a load settles by the slot it finds', async (_name, member) => {
    const manager = member.make();

    // An unknown slot fails the wait without the clock being moved; a loaded one settles it in the
    // same way.
    await expect(manager.waitForAdLoad(KEY)).rejects.toThrow(`${member.Kind} "${KEY}" not found`);
    await manager.preloadAd(NORMAL_ONLY);
    await expect(manager.waitForAdLoad(KEY)).resolves.toBeUndefined();
  });
});

describe('with ads off', () => {
  it('starts no SDK, asks for no ad and keeps no slot; no call fails', async () => {
    // The gap skips the ads switch among the parts, which is passed as false on the next line.
    const [sdk, tracking, , lock] = freshParts();
    const manager = new InterstitialAdsManager(sdk, tracking, false, lock);

    await manager.preloadAd(NORMAL_ONLY);
    // The switch is tested before the config is looked up, so this refresh does not reject
    // although nothing was stored for the key.
    await manager.refreshAd(KEY);

    expect(await manager.displayAd(KEY)).toBeNull();
    expect(manager.getAd(KEY)).toBeNull();
    // With ads off the constructor does not ask for the start-up either.
    expect(mobileAdsStandIn.initializeCount()).toBe(0);
    expect(requestedUnits()).toEqual([]);
  });
});
