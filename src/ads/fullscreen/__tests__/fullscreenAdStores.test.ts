import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';

import {
  useInterstitialAdStore,
  useRewardedAdStore,
  useRewardedInterstitialAdStore,
} from '../fullscreenAdStores';
import {interstitialAdsManager} from '../InterstitialAdsManager';
import {rewardedAdsManager} from '../RewardedAdsManager';

const KEY = 'KEY_INTER';
const OTHER = 'KEY_OTHER';
const SLOT = {adKey: KEY, adId: 'unit-inter'};

/**
 * Reads the state anew at each call; a snapshot kept across an await would show old values.
 */
const store = () => useInterstitialAdStore.getState();
const lastAd = () => mobileAdsStandIn.fullScreenAds().at(-1)!;

beforeEach(() => {
  jest.useFakeTimers();
  for (const member of [useInterstitialAdStore, useRewardedAdStore, useRewardedInterstitialAdStore]) {
    member.getState().clearAllAds();
  }
});

// After the stores let go of the last test's ads, so that the stand-ins forget them too.
const {logs} = useFreshDevice();

afterEach(() => {
  jest.useRealTimers();
});

describe('the full-screen stores, slot by slot', () => {
  it('marks a slot loading while it loads, then holds the manager’s own record', async () => {
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill', delayMs: 200});
    // Not awaited yet: the load ends only once the clock has moved 200 ms, so waiting here would
    // hang.
    const preload = store().preloadAd(SLOT);
    await flushPromises();
    expect(store().isLoading(KEY)).toBe(true);
    // While the first load runs the store has only the loading mark; the record arrives when the
    // load ends.
    expect(store().getAd(KEY)).toBeNull();

    await jest.advanceTimersByTimeAsync(200);
    await preload;

    expect(store().isLoading(KEY)).toBe(false);
    // The same object, not an equal copy, so store and manager can't drift apart.
    expect(store().getAd(KEY)).toBe(interstitialAdsManager.getAd(KEY));
    expect(store().getLoadedAds()).toEqual([store().getAd(KEY)]);
  });

  it('keeps each slot’s failure to itself, and a later success drops it', async () => {
    // Set for one ad unit only, so the other slot's load still succeeds beside it.
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fail', message: 'No fill'}, 'unit-failing');

    // The failing preload resolves all the same; a rejection would end the test here, before the
    // error text could be read.
    await Promise.all([store().preloadAd(SLOT), store().preloadAd({adKey: OTHER, adId: 'unit-failing'})]);

    expect(store().getError(KEY)).toBeNull();
    expect(store().getError(OTHER)).toBe('Failed to load interstitial ad: No fill');
    expect(
      store()
        .getErrorAds()
        .map(record => record.adKey),
    ).toEqual([OTHER]);
    // A failed slot keeps its record, so it is listed here as well as among the errors.
    expect(
      store()
        .getAllAds()
        .map(record => record.adKey),
    ).toEqual([KEY, OTHER]);
    expect(logs.lines('error')).toContain(
      `Failed to preload interstitial ad ${OTHER}: Failed to load interstitial ad: No fill`,
    );

    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill'}, 'unit-failing');
    await store().preloadAd({adKey: OTHER, adId: 'unit-failing'});
    expect(store().getError(OTHER)).toBeNull();
  });

  it('keeps the high-priority flags of each slot', async () => {
    await store().preloadAd({...SLOT, adHighpriorityId: 'unit-high'});
    expect([store().isUsingHighPriority(KEY), store().hasTriedHighPriority(KEY)]).toEqual([true, true]);
    // A key without a record answers false for both flags, not undefined.
    expect([store().isUsingHighPriority(OTHER), store().hasTriedHighPriority(OTHER)]).toEqual([false, false]);
  });

  it('gives the record once the shown ad has been closed', async () => {
    await store().preloadAd(SLOT);
    // Started but not awaited, since the promise settles only after the close below.
    const display = store().displayAd(KEY);
    await flushPromises();
    lastAd().close();

    expect(await display).toMatchObject({adKey: KEY, status: 'displayed'});
    expect(store().getAd(KEY)?.status).toBe('displayed');
  });

  it('keeps the wait’s message of a display that failed while the record is still loading', async () => {
    mobileAdsStandIn.setFullScreenOutcome({kind: 'silent'});
    void store().preloadAd({...SLOT, timeout: 60000});
    await flushPromises();

    const display = store().displayAd(KEY);
    await jest.advanceTimersByTimeAsync(10000);

    expect(await display).toBeNull();
    expect(store().getError(KEY)).toBe(`Timeout waiting for interstitial ad "${KEY}" to load`);
    expect(interstitialAdsManager.getAd(KEY)?.status).toBe('loading');
    // Giving up on the display doesn't end the load, so the slot has an error text and a loading
    // mark at the same time.
    expect(store().isLoading(KEY)).toBe(true);
  });

  it('gives null for a display of a key it never saw, leaving no error text', async () => {
    expect(await store().displayAd(KEY)).toBeNull();
    expect(store().getError(KEY)).toBeNull();
    // An unknown key is only warned about, in exactly one line, and isn't stored as an error.
    expect(logs.lines('warn')).toEqual([`Interstitial ad with key "${KEY}" not found`]);
  });

  it('keeps the manager’s refusal of a slot never loaded as the slot’s error', async () => {
    // A refresh reuses the config of an earlier load. This key has none, so the manager refuses
    // and the store catches the refusal.
    await store().refreshAd(KEY);
    expect(store().getError(KEY)).toBe(`Config for key "${KEY}" not found`);
    expect(store().isLoading(KEY)).toBe(false);
    expect(logs.lines('error')).toEqual([
      `Failed to refresh interstitial ad ${KEY}: Config for key "${KEY}" not found`,
    ]);
  });

  it('forgets a removed slot in every part, and takes back one whose load ends after the removal', async () => {
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill', delayMs: 100});
    const load = store().preloadAd(SLOT);
    await flushPromises();

    // Removed at 0 ms of a 100 ms load, so the load is still under way and ends after the removal.
    store().removeAd(KEY);
    expect([store().getAd(KEY), store().isLoading(KEY), interstitialAdsManager.getAd(KEY)]).toEqual([
      null,
      false,
      null,
    ]);

    await jest.advanceTimersByTimeAsync(100);
    await load;
    expect(store().getAd(KEY)?.status).toBe('loaded');
    // The end of the load writes the record back to the store alone; the manager goes on without
    // it.
    expect(interstitialAdsManager.getAd(KEY)).toBeNull();
  });

  it('empties itself on a clearing and asks the manager to clear once', async () => {
    await store().preloadAd(SLOT);
    await store().preloadAd({adKey: OTHER, adId: 'unit-missing'});
    // The spy still calls the real method, so the manager is cleared as well as counted.
    const clearing = jest.spyOn(interstitialAdsManager, 'clearAllAds');

    store().clearAllAds();

    expect(clearing).toHaveBeenCalledTimes(1);
    expect([store().ads.size, store().loadingKeys.size, store().errors.size]).toEqual([0, 0, 0]);
    // The manager is one shared object, so a spy left on it would carry over into later tests.
    clearing.mockRestore();
  });
});

describe('the rewarded stores', () => {
  it.each([
    ['rewarded ad', useRewardedAdStore],
    ['rewarded interstitial ad', useRewardedInterstitialAdStore],
  ])('a %s display gives the slot with the reward, and two nulls when it fails', async (kind, member) => {
    await member.getState().preloadAd(SLOT);
    const display = member.getState().displayAd(KEY);
    await flushPromises();
    // The reward has to come before the close, because the close settles the display with whatever
    // was earned by then.
    lastAd().earnReward({type: 'coins', amount: 3});
    lastAd().close();

    expect(await display).toEqual({ad: member.getState().getAd(KEY), reward: {type: 'coins', amount: 3}});

    mobileAdsStandIn.setFullScreenOutcome({kind: 'silent'});
    // Loads the shown slot again with no answer coming, so the next display waits its 10000 ms and
    // fails.
    void member.getState().preloadAd({...SLOT, timeout: 60000});
    await flushPromises();
    const failing = member.getState().displayAd(KEY);
    await jest.advanceTimersByTimeAsync(10000);
    // Both fields are null inside an object, unlike the interstitial store's plain null, so a
    // caller can always take the result apart.
    expect(await failing).toEqual({ad: null, reward: null});
    expect(logs.lines('error')).toContain(
      `Failed to display ${kind} ${KEY}: Timeout waiting for ${kind} "${KEY}" to load`,
    );
  });

  it('takes back a slot removed during its show when the user earns the reward', async () => {
    await useRewardedAdStore.getState().preloadAd(SLOT);
    const display = useRewardedAdStore.getState().displayAd(KEY);
    await flushPromises();
    // Fetched before the removal, while the manager can still be asked for it by key.
    const shown = rewardedAdsManager.getAd(KEY);

    useRewardedAdStore.getState().removeAd(KEY);
    lastAd().earnReward({type: 'coins', amount: 1});

    // Nothing is awaited since the reward, so the record is back in the store as soon as the
    // reward event has run.
    expect(useRewardedAdStore.getState().getAd(KEY)).toBe(shown);
    // Ends the show, so that the display promise settles within this test.
    lastAd().close();
    await display;
  });
});
