import {act, renderHook} from '@testing-library/react-native';

import {appStateStandIn} from '@/platform/appState/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {settleTimers} from '@test/settleAnimations';

import {interstitialAdsManager} from '../../fullscreen/InterstitialAdsManager';
import {appOpenAdsManager} from '../AppOpenAdsManager';
import {useAppOpenAd, type UseAppOpenAdOptions} from '../useAppOpenAd';

const UNIT = 'unit-app-open';

/**
 * The hook's listener is async: its show or load can still be pending when act returns, so the
 * timers are settled before a test looks at the outcome.
 */
async function moveApp(state: 'active' | 'background' | 'inactive') {
  act(() => appStateStandIn.setState(state));
  await settleTimers();
}

/**
 * Ads of both formats land in one list, so this is the interstitial when that was the last one
 * asked for.
 */
const lastAd = () => mobileAdsStandIn.fullScreenAds().at(-1);
const requestCount = () => mobileAdsStandIn.fullScreenRequests().length;

/**
 * Options travel as props so that a rerender can replace them. It replaces the whole set, so adId
 * has to be passed again.
 */
function renderAppOpen(options: Partial<UseAppOpenAdOptions> = {}) {
  return renderHook((props: UseAppOpenAdOptions) => useAppOpenAd(props), {
    initialProps: {adId: UNIT, ...options},
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The user closes what an earlier test left on screen, so that it bars no show of this one.
  mobileAdsStandIn.fullScreenAdOnScreen()?.close();
  appOpenAdsManager.destroy();
});

// After the last test's ad is closed, so that the stand-ins forget it too.
useFreshDevice();

afterEach(() => {
  jest.useRealTimers();
});

describe('the app-open ad of a host', () => {
  it('loads when the host mounts, and is ready once the ad has loaded', async () => {
    // The delay keeps the load open past the first settling, which makes the loading state
    // observable before the 300 ms are up.
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill', delayMs: 300});
    const onAdLoaded = jest.fn();
    const {result} = renderAppOpen({onAdLoaded});
    await settleTimers();
    expect(result.current).toMatchObject({isLoading: true, isReady: false, error: null});

    await settleTimers(300);

    expect(result.current).toMatchObject({isLoading: false, isReady: true});
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
  });

  it('shows the ad on the return from the background, never at the first change after mounting', async () => {
    const onAdOpened = jest.fn();
    // Mounting in the background makes the next 'active' look like a return (previous
    // 'background', next 'active'). Only the hook's rule of skipping the first change it hears
    // keeps the ad back.
    appStateStandIn.setState('background');
    renderAppOpen({onAdOpened});
    await settleTimers();

    await moveApp('active');
    expect(onAdOpened).not.toHaveBeenCalled();

    await moveApp('background');
    await moveApp('active');
    expect(onAdOpened).toHaveBeenCalledTimes(1);
    expect(lastAd()?.isShowing()).toBe(true);
  });

  // In the first order the ad is gone by the time the app is active, so only the flag taken on
  // leaving bars the show. In the second the ad is still up on return. The later real departure
  // takes the flag anew, with no ad up.
  it.each([
    ['closed before the app is back', ['background', 'close', 'active']],
    ['still up when the app is back', ['background', 'active', 'close']],
  ])(
    'shows nothing on the return from a full-screen ad %s, and shows on the next real return',
    async (_name, steps) => {
      const onAdOpened = jest.fn();
      appStateStandIn.setState('background');
      renderAppOpen({onAdOpened});
      await settleTimers();
      // Uses up the first change, so that the steps below are judged by the full-screen rule and
      // not skipped as the first one.
      await moveApp('active');
      await interstitialAdsManager.preloadAd({adKey: 'KEY_OVER_THE_APP', adId: 'unit-inter'});
      const interstitial = lastAd()!;
      act(() => {
        // Not awaited, since the steps below decide when the ad closes; a rejection is swallowed
        // because the test judges only what the app-open ad does.
        interstitialAdsManager.displayAd('KEY_OVER_THE_APP').catch(() => undefined);
      });
      await settleTimers();

      for (const step of steps) {
        if (step === 'close') {
          act(() => interstitial.close());
          await settleTimers();
        } else {
          await moveApp(step as 'active' | 'background');
        }
      }

      expect(onAdOpened).not.toHaveBeenCalled();
      expect(mobileAdsStandIn.fullScreenAdOnScreen()).toBeUndefined();

      await moveApp('background');
      await moveApp('active');
      expect(onAdOpened).toHaveBeenCalledTimes(1);
      expect(mobileAdsStandIn.fullScreenAdOnScreen()?.format).toBe('appOpen');
    },
  );

  it('loads an ad on the return from the background when none is usable', async () => {
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fail', message: 'No fill'});
    const {result} = renderAppOpen();
    await settleTimers();
    expect(result.current.error).toEqual(new Error('No fill'));
    mobileAdsStandIn.setFullScreenOutcome({kind: 'fill'});

    // This is the first change the hook hears, yet it is still recorded as the previous state, so
    // the following 'active' counts as a return.
    await moveApp('background');
    await moveApp('active');

    // One failed request at mount and one on the return make 2; a show count of 0 proves the
    // return loaded an ad without showing it.
    expect(requestCount()).toBe(2);
    expect(lastAd()?.showCount()).toBe(0);
    expect(result.current).toMatchObject({isReady: true, error: null});
  });

  it('is no longer ready once its ad has been closed, and hears of the close with the latest callback', async () => {
    const firstClose = jest.fn();
    const latestClose = jest.fn();
    const {result, rerender} = renderAppOpen({onAdClosed: firstClose});
    await settleTimers();
    // The adId is unchanged, so loadAd keeps its identity and the effect neither destroys the ad
    // nor loads again. The listeners of the first load must find the new callback through the ref.
    rerender({adId: UNIT, onAdClosed: latestClose});

    await act(async () => {
      expect(await result.current.showAd()).toBe(true);
    });
    act(() => lastAd()?.close());
    await settleTimers();

    expect(firstClose).not.toHaveBeenCalled();
    expect(latestClose).toHaveBeenCalledTimes(1);
    // The next ad was asked for at the close and has loaded since.
    expect(requestCount()).toBe(2);
    // The close sets isReady to false, and the load that follows sets it back to true before this
    // line reads it.
    expect(result.current.isReady).toBe(true);
  });

  it('after the host has unmounted, the close of an ad still on screen loads nothing', async () => {
    const {result, unmount} = renderAppOpen();
    await settleTimers();
    await act(async () => {
      await result.current.showAd();
    });

    // Unmounting destroys the manager's hold first; without that the close would ask for a second
    // ad, as in the test above.
    unmount();
    lastAd()?.close();
    await settleTimers();

    expect(requestCount()).toBe(1);
  });

  it('ends its loading state when asked to load while an ad is held', async () => {
    const {result} = renderAppOpen();
    await settleTimers();

    // loadAd switches isLoading on before it asks the manager. With an ad held no load event
    // follows, so the hook has to read the manager's state to switch it off again.
    await act(async () => {
      await result.current.loadAd();
    });

    expect(result.current).toMatchObject({isLoading: false, isReady: true});
    expect(requestCount()).toBe(1);
  });

  it('without autoLoad or foreground showing, asks for nothing and does not listen to the app', async () => {
    renderAppOpen({autoLoad: false, showOnAppForeground: false});
    await settleTimers();
    expect(requestCount()).toBe(0);
    expect(appStateStandIn.listenerCount()).toBe(0);
  });

  it('is not ready after a show that fails', async () => {
    const onAdFailedToShow = jest.fn();
    const {result} = renderAppOpen({onAdFailedToShow});
    await settleTimers();
    // Set once the ad has loaded, so that it is the show that fails. The error can only come
    // through the failure listener, since the hook's showAd merely clears isReady.
    mobileAdsStandIn.setShowOutcome({kind: 'refuse', message: 'Activity gone'});

    await act(async () => {
      expect(await result.current.showAd()).toBe(false);
    });

    expect(result.current).toMatchObject({isReady: false, error: new Error('Activity gone')});
    expect(onAdFailedToShow).toHaveBeenCalledWith(new Error('Activity gone'));
  });
});
