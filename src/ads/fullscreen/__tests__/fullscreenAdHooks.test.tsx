import {act, renderHook} from '@testing-library/react-native';

import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {settleTimers} from '@test/settleAnimations';

import {
  useInterstitialAd,
  type UseInterstitialAdOptions,
  useRewardedAd,
  useRewardedInterstitialAd,
} from '../fullscreenAdHooks';
import {
  useInterstitialAdStore,
  useRewardedAdStore,
  useRewardedInterstitialAdStore,
} from '../fullscreenAdStores';
import {interstitialAdsManager} from '../InterstitialAdsManager';

const KEY = 'KEY_INTER';
const SLOT = {adKey: KEY, adId: 'unit-inter'};

const lastAd = () => mobileAdsStandIn.fullScreenAds().at(-1)!;

/**
 * The options travel as props, not through the closure, so that `rerender` can hand the hook new
 * ones.
 */
function renderSlot(options: UseInterstitialAdOptions) {
  return renderHook((props: UseInterstitialAdOptions) => useInterstitialAd(props), {initialProps: options});
}

/** A show of the slot's ad through `display`, closed by the user once it is on screen. */
async function showAndClose<T>(display: () => Promise<T>, during?: () => void): Promise<T> {
  // The display promise settles only after the close, so it is kept here and awaited last.
  // Awaiting it in the first step would hang, as nothing would ever close the ad.
  let shown: Promise<T> | undefined;
  act(() => {
    shown = display();
  });
  await settleTimers();
  act(() => {
    // Runs before the close, so a click or a reward reaches an ad that is still on screen.
    during?.();
    lastAd().close();
  });
  let result: T | undefined;
  // Awaited inside `act` so that the state updates following the close are drawn before the
  // caller's assertions.
  await act(async () => {
    result = await shown;
  });
  return result as T;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The stores are module-level and keep their slots from one test to the next, so all three are
  // cleared, whichever one the last test used.
  for (const member of [useInterstitialAdStore, useRewardedAdStore, useRewardedInterstitialAdStore]) {
    member.getState().clearAllAds();
  }
});

// After the stores let go of the last test's ads, so that the stand-ins forget them too.
useFreshDevice();

afterEach(() => {
  jest.useRealTimers();
});

describe('what a view gets of its slot', () => {
  const STATE = ['ad', 'isLoading', 'error', 'status', 'isLoaded', 'isDisplayed', 'hasError'];
  const FLAGS_AND_ACTIONS = [
    'isUsingHighPriority',
    'hasTriedHighPriority',
    'loadAd',
    'preloadAd',
    'displayAd',
    'removeAd',
    'refreshAd',
  ];

  it.each([
    ['interstitial', useInterstitialAd, [...STATE, ...FLAGS_AND_ACTIONS]],
    ['rewarded', useRewardedAd, [...STATE, 'reward', ...FLAGS_AND_ACTIONS]],
    ['rewarded interstitial', useRewardedInterstitialAd, [...STATE, 'reward', ...FLAGS_AND_ACTIONS]],
  ])('%s: a view gets the slot’s state, then its actions, in one fixed order', (_name, useSlot, fields) => {
    const {result} = renderHook(() => useSlot(SLOT));
    // Arrays are compared index by index, so a moved, added or missing field fails: 14 names for
    // the interstitial hook, 15 for the other two, with `reward` between the state and the flags.
    expect(Object.keys(result.current)).toEqual(fields);
  });
});

describe('a view working with one full-screen slot', () => {
  it('sees nothing, idle, before the slot has a record', () => {
    // Without `autoLoad` the drawing starts no load, so the hook itself has to supply these values
    // for a key with no record.
    const {result} = renderSlot(SLOT);
    expect(result.current).toMatchObject({
      ad: null,
      error: null,
      status: 'idle',
      isLoading: false,
      isLoaded: false,
      isDisplayed: false,
      hasError: false,
      isUsingHighPriority: false,
      hasTriedHighPriority: false,
    });
  });

  it('sees a failed first load as an error, and hears of it with the text and the record', async () => {
    // The 100 ms delay leaves a stretch in which the slot can be seen loading before it fails.
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fail', message: 'No fill', delayMs: 100});
    const onError = jest.fn();
    const {result} = renderSlot({...SLOT, onError});

    act(() => {
      void result.current.loadAd();
    });
    // Lets the load start without reaching the 100 ms, so the slot is still loading here; the next
    // settling takes it past the failure.
    await settleTimers();
    expect(result.current.isLoading).toBe(true);
    await settleTimers(100);

    expect(result.current).toMatchObject({
      status: 'error',
      hasError: true,
      isLoading: false,
      error: 'Failed to load interstitial ad: No fill',
    });
    expect(onError).toHaveBeenCalledWith('Failed to load interstitial ad: No fill', result.current.ad);
  });

  it('shares the slot between two views of one key, each hearing the show of its ad', async () => {
    const heard: string[] = [];
    const hear = (view: string) => ({
      onOpened: () => heard.push(`${view}:opened`),
      onClicked: () => heard.push(`${view}:clicked`),
      onClosed: () => heard.push(`${view}:closed`),
    });
    const first = renderSlot({...SLOT, ...hear('first')});
    const second = renderSlot({...SLOT, ...hear('second')});
    await act(async () => {
      // Only the second view loads. The first gets the very same record through the shared store.
      await second.result.current.loadAd();
    });
    expect(first.result.current.ad).toBe(second.result.current.ad);
    expect(first.result.current.isLoaded).toBe(true);

    await showAndClose(first.result.current.displayAd, () => lastAd().click());

    // The order between the two views doesn't matter, so both lists are sorted. The length still
    // counts: a callback heard twice, or by one view only, fails.
    expect(heard.sort()).toEqual(
      [
        'first:opened',
        'first:clicked',
        'first:closed',
        'second:opened',
        'second:clicked',
        'second:closed',
      ].sort(),
    );
  });

  it('gives the record after the close, having told of the opening and the close before', async () => {
    const order: string[] = [];
    const onDisplay = jest.fn(() => order.push('display'));
    const {result} = renderSlot({
      ...SLOT,
      onOpened: () => order.push('opened'),
      onClosed: () => order.push('closed'),
      onDisplay,
    });
    await act(async () => {
      await result.current.loadAd();
    });

    // The marker is pushed just before the close, which proves that `onOpened` came while the ad
    // was showing and not together with `onClosed`.
    const record = await showAndClose(result.current.displayAd, () => order.push('on screen'));
    await settleTimers();

    expect(record).toBe(result.current.ad);
    expect(order.slice(0, 3)).toEqual(['opened', 'on screen', 'closed']);
    // Once when the display ends, once after the drawing that shows the slot displayed.
    expect(onDisplay).toHaveBeenCalledTimes(2);
    // A slot stays `displayed` after its ad is closed and no longer counts as loaded.
    expect(result.current).toMatchObject({status: 'displayed', isDisplayed: true, isLoaded: false});
  });

  it('with autoLoad loads at once, and again after the slot has been removed', async () => {
    const {result} = renderSlot({...SLOT, autoLoad: true});
    await settleTimers();
    expect(result.current.isLoaded).toBe(true);

    // Removed through the store, behind the view's back, so the hook has to notice the empty slot
    // by itself.
    act(() => useInterstitialAdStore.getState().removeAd(KEY));
    await settleTimers();

    // One request for the mounting and one for the removal; a third would mean that loading sets
    // off more loading.
    expect(mobileAdsStandIn.fullScreenRequests()).toHaveLength(2);
    expect(result.current.isLoaded).toBe(true);
  });

  it('keeps its actions between drawings while their values stay the same', () => {
    const {result, rerender} = renderSlot(SLOT);
    const before = result.current;
    // A new object with equal values: the actions must depend on the single values, since
    // depending on the object would renew them at each drawing.
    rerender({...SLOT});
    expect([result.current.loadAd, result.current.displayAd, result.current.removeAd]).toEqual([
      before.loadAd,
      before.displayAd,
      before.removeAd,
    ]);
    rerender({...SLOT, timeout: 5000});
    // The timeout goes into a load, so `loadAd` is renewed; a removal has no use for it, so
    // `removeAd` stays the same function.
    expect(result.current.loadAd).not.toBe(before.loadAd);
    expect(result.current.removeAd).toBe(before.removeAd);
  });

  it('leaves the slot in place when the view closes', async () => {
    const {result, unmount} = renderSlot(SLOT);
    await act(async () => {
      await result.current.loadAd();
    });
    unmount();
    // Another view may share the key, so unmounting one must leave the record in both the manager
    // and the store.
    expect(interstitialAdsManager.getAd(KEY)?.status).toBe('loaded');
    expect(useInterstitialAdStore.getState().getAd(KEY)).toBe(interstitialAdsManager.getAd(KEY));
  });
});

describe('a view working with one rewarded slot', () => {
  it.each([
    ['rewarded', useRewardedAd],
    ['rewarded interstitial', useRewardedInterstitialAd],
  ])('a %s show tells each reward once, and gives the last one at the close', async (_name, useSlot) => {
    const onReward = jest.fn();
    const onDisplay = jest.fn();
    const {result} = renderHook(() => useSlot({...SLOT, onReward, onDisplay}));
    await act(async () => {
      await result.current.loadAd();
    });
    // Before any reward the field is undefined, whereas a finished show without one gives null in
    // its outcome.
    expect(result.current.reward).toBeUndefined();

    const outcome = await showAndClose<unknown>(result.current.displayAd, () =>
      lastAd().earnReward({type: 'coins', amount: 5}),
    );
    await settleTimers();

    expect(outcome).toEqual({ad: result.current.ad, reward: {type: 'coins', amount: 5}});
    // Comparing the whole call list checks the count too: one call, with the reward as its sole
    // argument.
    expect(onReward.mock.calls).toEqual([[{type: 'coins', amount: 5}]]);
    expect(onDisplay).toHaveBeenCalledWith(result.current.ad);
    expect(result.current.reward).toEqual({type: 'coins', amount: 5});
  });

  it('a show in which no reward is earned gives a null reward and tells none', async () => {
    const onReward = jest.fn();
    const {result} = renderHook(() => useRewardedAd({...SLOT, onReward}));
    await act(async () => {
      await result.current.loadAd();
    });

    const outcome = await showAndClose(result.current.displayAd);

    expect(outcome).toEqual({ad: result.current.ad, reward: null});
    expect(onReward).not.toHaveBeenCalled();
  });

  it('a reward of another slot is not told', async () => {
    const onReward = jest.fn();
    const mine = renderHook(() => useRewardedAd({...SLOT, onReward}));
    const theirs = renderHook(() => useRewardedAd({adKey: 'KEY_THEIRS', adId: 'unit-theirs'}));
    await act(async () => {
      await mine.result.current.loadAd();
      // Loaded second on purpose, so that `lastAd()` below is the ad of this slot and not of
      // `mine`.
      await theirs.result.current.loadAd();
    });

    await showAndClose(theirs.result.current.displayAd, () =>
      lastAd().earnReward({type: 'coins', amount: 1}),
    );

    expect(onReward).not.toHaveBeenCalled();
  });
});
