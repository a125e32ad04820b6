import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';

import {
  KEY_NATIVE_AD_PHOTO_RESULT,
  KEY_NATIVE_AD_UPLOAD_PHOTO,
  NATIVE_PHOTO_RESULT,
  NATIVE_UPLOAD_PHOTO,
} from '../../adUnits';
import {nativeAdsManager} from '../NativeAdsManager';
import {useNativeAdStore} from '../useNativeAdStore';

const KEY = KEY_NATIVE_AD_UPLOAD_PHOTO;
const OPTIONS = {adKey: KEY, adId: NATIVE_UPLOAD_PHOTO};
/**
 * Reads the state anew on each call. Zustand puts a new state object in place on every update, so
 * one kept in a variable would go on showing old values.
 */
const store = () => useNativeAdStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  store().clearAllAds();
});

// After the store lets go of the last test's ads, so that the stand-ins forget them too.
const {logs} = useFreshDevice();

afterEach(() => {
  jest.useRealTimers();
});

describe('the native ad store', () => {
  it('holds only the loading mark of a slot during its first load, then the loaded record', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 400});

    const load = store().preloadAd(OPTIONS);
    // Lets the load get as far as its request. The clock has not moved, so the fill due at 400 ms
    // is still outstanding.
    await flushPromises();
    expect(store().isLoading(KEY)).toBe(true);
    expect(store().getAd(KEY)).toBeUndefined();

    await jest.advanceTimersByTimeAsync(400);
    await load;

    expect(store().isLoading(KEY)).toBe(false);
    // The store must hold the manager's own record and not a copy, since records change in place
    // and a copy would fall behind.
    expect(store().getAd(KEY)).toBe(nativeAdsManager.getAd(KEY));
    expect(store().getLoadedAds()).toEqual([nativeAdsManager.getAd(KEY)]);
  });

  it('keeps the text of a failed load as the slot error and never fails the caller', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill'});

    // The promise resolves even when the load fails, so a caller learns the outcome from getError
    // or the record's status and not from a catch.
    await expect(store().loadAd(OPTIONS)).resolves.toBeUndefined();

    expect(store().getError(KEY)).toBe('Failed to load native ad: No fill');
    expect(store().getAd(KEY)?.status).toBe('error');
    expect(store().getErrorAds()).toHaveLength(1);
    expect(store().isLoading(KEY)).toBe(false);
    expect(logs.lines()).toContain(`Failed to preload ad ${KEY}: Failed to load native ad: No fill`);
  });

  it('drops the error of a slot once it loads', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill'});
    await store().preloadAd(OPTIONS);
    mobileAdsStandIn.setNativeOutcome({kind: 'fill'});

    // A refresh takes just the key and relies on the options given to an earlier load. The failed
    // preload above is enough to provide them.
    await store().refreshAd(KEY);

    expect(store().getError(KEY)).toBeUndefined();
    expect(store().isRefreshing(KEY)).toBe(false);
    expect(store().getAd(KEY)?.status).toBe('loaded');
  });

  it('leaves "Config for key" as the error of a refresh of a slot never loaded', async () => {
    // Nothing was loaded under this key, so there are no options to refresh with. The failure
    // still ends the refreshing mark, or a host would show a refresh that never finishes.
    await store().refreshAd(KEY);

    expect(store().getError(KEY)).toBe(`Config for key "${KEY}" not found`);
    expect(logs.lines()).toContain(`Failed to refresh ad ${KEY}: Config for key "${KEY}" not found`);
    expect(store().isRefreshing(KEY)).toBe(false);
  });

  it('hands out a loaded slot, and keeps the error when handing out fails', async () => {
    await store().preloadAd(OPTIONS);
    expect((await store().displayAd(KEY))?.status).toBe('displayed');

    await store().preloadAd({adKey: KEY_NATIVE_AD_PHOTO_RESULT, adId: NATIVE_PHOTO_RESULT});
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill'});
    // The slot already held a loaded ad, and this second load fails on it. displayAd then resolves
    // to undefined and leaves the reason in the slot's error.
    await store().preloadAd({adKey: KEY_NATIVE_AD_PHOTO_RESULT, adId: NATIVE_PHOTO_RESULT});

    expect(await store().displayAd(KEY_NATIVE_AD_PHOTO_RESULT)).toBeUndefined();
    expect(store().getError(KEY_NATIVE_AD_PHOTO_RESULT)).toBe('Failed to load native ad: No fill');
    expect(logs.lines()).toContain(
      `Failed to display ad ${KEY_NATIVE_AD_PHOTO_RESULT}: Failed to load native ad: No fill`,
    );
  });

  it('forgets a removed slot in every part of its state', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill'});
    await store().preloadAd(OPTIONS);

    store().removeAd(KEY);

    // useNativeAd reads each of these collections by key, so an entry left in one of them would
    // still show in a host after the removal.
    expect(store().ads.has(KEY)).toBe(false);
    expect(store().errors.has(KEY)).toBe(false);
    expect(store().loadingKeys.has(KEY)).toBe(false);
    expect(nativeAdsManager.getAd(KEY)).toBeUndefined();
  });

  it('clears the manager once and empties itself', async () => {
    await store().preloadAd(OPTIONS);
    const clearing = jest.spyOn(nativeAdsManager, 'clearAllAds');

    store().clearAllAds();

    // The store also follows clearings that start in the manager, so a call bouncing between the
    // two would show up here as a second one.
    expect(clearing).toHaveBeenCalledTimes(1);
    expect(store().getAllAds()).toEqual([]);
    // The manager is one shared object, so a spy left on it would carry over into later tests.
    clearing.mockRestore();
  });

  it('follows the removals and clearings the manager makes by itself', async () => {
    await store().preloadAd(OPTIONS);
    // This goes around the store on purpose: its record can disappear only if the store listens to
    // the manager.
    nativeAdsManager.removeAd(KEY);
    expect(store().getAd(KEY)).toBeUndefined();

    await store().preloadAd(OPTIONS);
    nativeAdsManager.clearAllAds();
    expect(store().getAllAds()).toEqual([]);
  });

  it('takes back a slot removed during its load when the load ends, until the next load replaces it', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 100});
    const load = store().preloadAd(OPTIONS);
    await flushPromises();
    // Removing a slot does not cancel its request. The fill still arrives at 100 ms, and the end
    // of the load writes a record back under the key.
    store().removeAd(KEY);
    await jest.advanceTimersByTimeAsync(100);
    await load;
    const stranded = store().getAd(KEY);
    expect(stranded?.status).toBe('loaded');

    const reload = store().preloadAd(OPTIONS);
    await jest.advanceTimersByTimeAsync(100);
    await reload;

    // The next load must put the manager's current record in place of the stranded one, otherwise
    // the two would hold different objects for one key.
    expect(store().getAd(KEY)).not.toBe(stranded);
    expect(store().getAd(KEY)).toBe(nativeAdsManager.getAd(KEY));
  });

  it('brings back a slot removed during a failing refresh without the ad freed at its removal', async () => {
    await store().preloadAd(OPTIONS);
    // Taken before the removal, as the record brought back later no longer leads to this ad.
    const [freed] = mobileAdsStandIn.servedNativeAds();
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill', delayMs: 100});
    const refresh = store().refreshAd(KEY);
    await flushPromises();

    // The refresh is still waiting for its failure at this point, so the ad is freed first and the
    // error record is written afterwards.
    store().removeAd(KEY);
    await jest.advanceTimersByTimeAsync(100);
    await refresh;

    const broughtBack = store().getAd(KEY);
    expect(broughtBack?.status).toBe('error');
    expect(freed.isDestroyed()).toBe(true);
    // The cards draw a record's ad also after a failed load: this one must hold none.
    expect(broughtBack?.data).toBeUndefined();
  });

  it('reads the high-priority flags of a slot, false without one', async () => {
    expect(store().isUsingHighPriority(KEY)).toBe(false);
    expect(store().hasTriedHighPriority(KEY)).toBe(false);

    // The second unit is borrowed from another slot and serves only as a different id. It fills at
    // the first try, so it is both tried and in use.
    await store().preloadAd({...OPTIONS, adHighpriorityId: NATIVE_PHOTO_RESULT});

    expect(store().isUsingHighPriority(KEY)).toBe(true);
    expect(store().hasTriedHighPriority(KEY)).toBe(true);
  });
});
