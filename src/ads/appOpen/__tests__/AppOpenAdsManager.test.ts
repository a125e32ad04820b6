import {analyticsStandIn} from '@/platform/analytics/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';

import {FullscreenAdLock} from '../../fullscreenAdLock';
import {APP_OPEN_AD_LIFETIME_MS, type AppOpenAdListeners, AppOpenAdsManager} from '../AppOpenAdsManager';

const UNIT = 'unit-app-open';

const {logs} = useFreshDevice();

// A screen of its own for each test, so an ad a test leaves up bars no later test.
const freshManager = () => new AppOpenAdsManager(true, new FullscreenAdLock());

const requests = () => mobileAdsStandIn.fullScreenRequests();
const lastAd = () => mobileAdsStandIn.fullScreenAds().at(-1)!;

/** Listeners that write down what they hear, in order. */
function hearing() {
  const heard: string[] = [];
  // Required makes the compiler demand an entry for each listener, so a listener added later
  // cannot go unheard here.
  const listeners: Required<AppOpenAdListeners> = {
    onAdLoaded: () => heard.push('loaded'),
    onAdFailedToLoad: error => heard.push(`failed to load: ${(error as Error).message}`),
    onAdOpened: () => heard.push('opened'),
    onAdClosed: () => heard.push('closed'),
    onAdFailedToShow: error => heard.push(`failed to show: ${(error as Error).message}`),
  };
  return {heard, listeners};
}

async function loaded(manager: AppOpenAdsManager, listeners: AppOpenAdListeners = {}) {
  await manager.loadAd({adId: UNIT}, listeners);
  await flushPromises();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the app-open ad', () => {
  it('loads, shows, and after the close loads the next one with the same unit and listeners', async () => {
    const manager = freshManager();
    const {heard, listeners} = hearing();

    await loaded(manager, listeners);
    expect(manager.isAdAvailable()).toBe(true);
    expect(await manager.showAd()).toBe(true);
    expect(manager.isShowing).toBe(true);
    const first = lastAd();
    first.close();
    await flushPromises();

    // The second "loaded" belongs to the replacement: the close handler calls loadAd again with
    // the stored config and the same listeners.
    expect(heard).toEqual(['loaded', 'opened', 'closed', 'loaded']);
    expect(requests()).toEqual([
      {format: 'appOpen', adUnitId: UNIT},
      {format: 'appOpen', adUnitId: UNIT},
    ]);
    expect(first.isDestroyed()).toBe(true);
    expect(manager.isAdAvailable()).toBe(true);
    // No ad tracking, and no wait for the SDK's start-up.
    expect(analyticsStandIn.events()).toEqual([]);
    expect(mobileAdsStandIn.initializeCount()).toBe(0);
    expect(logs.lines()).toEqual([
      'App Open Ad loaded successfully',
      'App Open Ad opened',
      'App Open Ad closed',
      'App Open Ad loaded successfully',
    ]);
  });

  // The two guards in loadAd: a silent outcome never answers, which leaves the loading flag set,
  // while a fill leaves a usable ad held.
  it.each([
    ['a load is under way', {kind: 'silent' as const}, 'App Open Ad đang được load, bỏ qua request này'],
    ['a usable ad is held', {kind: 'fill' as const}, 'App Open Ad đã được load sẵn'],
  ])('asks for nothing more while %s', async (_name, outcome, line) => {
    mobileAdsStandIn.setFullScreenOutcome(outcome);
    const manager = freshManager();
    await loaded(manager);
    logs.clear();

    // Another unit makes no difference; the request is dropped and the unit first asked for stays
    // in force.
    await manager.loadAd({adId: 'unit-other'});

    expect(requests()).toHaveLength(1);
    expect(logs.lines()).toEqual([line]);
  });

  it('keeps an ad usable for exactly four hours, then forgets it', async () => {
    const manager = freshManager();
    await loaded(manager);
    const ad = lastAd();

    // The limit is inclusive: at an age of 14400000 ms the ad is still usable, and at 14400001 ms
    // it is not. The fake timers move Date.now() along with the clock.
    jest.advanceTimersByTime(APP_OPEN_AD_LIFETIME_MS);
    expect(manager.isAdAvailable()).toBe(true);
    jest.advanceTimersByTime(1);
    logs.clear();

    expect(await manager.showAd()).toBe(false);
    // Two lines from one call: the availability check drops the expired ad first, then showAd
    // reports that there is nothing to show.
    expect(logs.lines()).toEqual(['App Open Ad đã hết hạn', 'App Open Ad chưa sẵn sàng để hiển thị']);
    expect(ad.showCount()).toBe(0);
    expect(ad.isDestroyed()).toBe(true);
  });

  it('tells of a failed load and does not try again', async () => {
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fail', message: 'No fill'});
    const manager = freshManager();
    const {heard, listeners} = hearing();

    await loaded(manager, listeners);
    // A minute passes so that a delayed retry would be seen. The next ad is loaded only after a
    // close, not after a failure.
    await jest.advanceTimersByTimeAsync(60000);

    expect(heard).toEqual(['failed to load: No fill']);
    expect(manager.isLoading).toBe(false);
    expect(requests()).toHaveLength(1);
    expect(logs.lines('error')).toEqual(['App Open Ad failed to load: No fill']);
  });

  it('fails the load when the request cannot be made', async () => {
    mobileAdsStandIn.failFullScreenFormat('appOpen', new Error('module missing'));
    const manager = freshManager();
    const {heard, listeners} = hearing();

    // Here the loader itself throws, so the caller gets a rejection as well as the listener call.
    // A failure reported later by the SDK reaches the listeners only, as loadAd has resolved by
    // then.
    await expect(manager.loadAd({adId: UNIT}, listeners)).rejects.toThrow('module missing');

    expect(heard).toEqual(['failed to load: module missing']);
    expect(manager.isLoading).toBe(false);
    expect(logs.lines('error')).toEqual(['Error loading App Open Ad: module missing']);
  });

  it('shows nothing while its ad is on screen already', async () => {
    const manager = freshManager();
    await loaded(manager);
    await manager.showAd();
    logs.clear();

    // The ad on screen still counts as available until it closes, so it is the showing flag, set
    // by the opened event, that refuses the second call.
    expect(await manager.showAd()).toBe(false);
    expect(logs.lines()).toEqual(['App Open Ad đang được hiển thị']);
    expect(lastAd().showCount()).toBe(1);
  });

  it('forgets an ad the SDK refuses to show, telling the listener', async () => {
    const manager = freshManager();
    const {heard, listeners} = hearing();
    await loaded(manager, listeners);
    mobileAdsStandIn.setShowOutcome({kind: 'refuse', message: 'Activity gone'});

    // A refused show resolves to false instead of rejecting; the error itself goes to the listener
    // and the log.
    expect(await manager.showAd()).toBe(false);

    expect(heard).toEqual(['loaded', 'failed to show: Activity gone']);
    expect(manager.isAdAvailable()).toBe(false);
    expect(logs.lines('error')).toEqual(['Error showing App Open Ad: Activity gone']);
  });

  it('after being let go, loads nothing when the ad on screen is closed', async () => {
    const manager = freshManager();
    const {heard, listeners} = hearing();
    await loaded(manager, listeners);
    await manager.showAd();

    manager.destroy();
    // destroy() leaves an ad that is on screen alone; it is freed at its close.
    expect(lastAd().isShowing()).toBe(true);
    lastAd().close();
    await flushPromises();

    expect(requests()).toHaveLength(1);
    // No "closed": the listeners were dropped by destroy(), and an ad that is no longer held tells
    // the manager nothing.
    expect(heard).toEqual(['loaded', 'opened']);
  });

  it('shows a later ad once the one before it has been closed', async () => {
    const manager = freshManager();
    await loaded(manager);
    await manager.showAd();
    lastAd().close();
    await flushPromises();

    // This succeeds only if the close released the screen lock and cleared the showing flag;
    // either one left set would refuse the replacement.
    expect(await manager.showAd()).toBe(true);

    const [first, next] = mobileAdsStandIn.fullScreenAds();
    expect(first.isShowing()).toBe(false);
    expect(next.isShowing()).toBe(true);
  });

  it.each([
    ['it holds when its host lets go', (manager: AppOpenAdsManager) => manager.destroy()],
    [
      'the SDK refuses to show',
      async (manager: AppOpenAdsManager) => {
        mobileAdsStandIn.setShowOutcome({kind: 'refuse', message: 'Activity gone'});
        await manager.showAd();
      },
    ],
    [
      'the SDK reports in error while showing',
      async (manager: AppOpenAdsManager) => {
        mobileAdsStandIn.setShowOutcome({kind: 'fail', message: 'Activity gone'});
        await manager.showAd();
      },
    ],
  ])('destroys the ad, with its listeners, that %s', async (_name, letGo) => {
    const manager = freshManager();
    await loaded(manager);
    const ad = lastAd();

    await letGo(manager);

    expect(ad.isDestroyed()).toBe(true);
    // The listeners must go with the ad, since they hold on to the manager through their closures.
    expect(ad.listenerCount()).toBe(0);
    expect(manager.isAdAvailable()).toBe(false);
  });

  it('lets an ad it was let go of neither stand in for the next one nor wipe it', async () => {
    // The forgotten ad fills at 500 ms and the next one at 1000 ms, both counted from the same
    // moment, which leaves a stretch where only the forgotten one has loaded.
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill', delayMs: 500});
    const manager = freshManager();
    void manager.loadAd({adId: UNIT});
    // loadAd makes its request before it first yields, so the ad exists without awaiting the call.
    const forgotten = lastAd();
    // The ad is still loading, so it is not destroyed yet. Clearing the loading flag is what lets
    // the second loadAd through.
    manager.destroy();
    const {heard, listeners} = hearing();
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill', delayMs: 1000});
    await manager.loadAd({adId: UNIT}, listeners);
    const next = lastAd();

    await jest.advanceTimersByTimeAsync(500);
    expect(forgotten.isDestroyed()).toBe(true);
    expect(manager.isLoading).toBe(true);
    expect(heard).toEqual([]);
    // Had the forgotten ad's event set the load time, the next ad would count as available here
    // before it had filled.
    expect(await manager.showAd()).toBe(false);

    await jest.advanceTimersByTimeAsync(500);
    expect(heard).toEqual(['loaded']);
    expect(await manager.showAd()).toBe(true);
    expect(next.isShowing()).toBe(true);
  });

  it('with ads off asks for nothing', async () => {
    const manager = new AppOpenAdsManager(false);
    await manager.loadAd({adId: UNIT});
    expect(requests()).toEqual([]);
    // With nothing ever loaded there is nothing to show, so the call is refused before it reaches
    // the lock this manager shares with the app.
    expect(await manager.showAd()).toBe(false);
  });
});
