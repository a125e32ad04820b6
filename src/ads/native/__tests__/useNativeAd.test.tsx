import {act, renderHook} from '@testing-library/react-native';

import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';
import {settleTimers} from '@test/settleAnimations';

import {KEY_NATIVE_AD_LIST_IMAGE, NATIVE_LIST_IMAGE, NATIVE_LIST_IMAGE_HF} from '../../adUnits';
import type {NativeAdRecord} from '../../types';
import {useNativeAd, type UseNativeAdOptions} from '../useNativeAd';
import {useNativeAdStore} from '../useNativeAdStore';

const KEY = KEY_NATIVE_AD_LIST_IMAGE;
const SLOT = {adKey: KEY, adId: NATIVE_LIST_IMAGE};

/**
 * The options travel as initial props, so a host behaves like a component that received them. Each
 * call mounts a separate host, which lets a test put two on the same key.
 */
function renderSlot(options: UseNativeAdOptions) {
  return renderHook((props: UseNativeAdOptions) => useNativeAd(props), {initialProps: options});
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives outside React and outlasts a test, so a record left behind would keep the next
  // one from starting idle.
  useNativeAdStore.getState().clearAllAds();
});

// After the store lets go of the last test's ads, so that the stand-ins forget them too.
useFreshDevice();

afterEach(() => {
  jest.useRealTimers();
});

describe('a screen working with one native slot', () => {
  it('sees nothing, idle, before the slot has a record', () => {
    const {result} = renderSlot(SLOT);
    expect(result.current).toMatchObject({
      ad: undefined,
      status: 'idle',
      isLoading: false,
      isLoaded: false,
      isDisplayed: false,
      hasError: false,
      isRefreshing: false,
      isUsingHighPriority: false,
      hasTriedHighPriority: false,
    });
  });

  it('sees the slot loading without an ad, then loaded, and hears of the load', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 300});
    const onLoad = jest.fn();
    const {result} = renderSlot({...SLOT, onLoad});

    act(() => {
      void result.current.loadAd();
    });
    // The fill is due after 300 ms, so this lets the load start without finishing. During a first
    // load the store holds just the loading mark, which is why isLoading is true while there is
    // still no record.
    await settleTimers();
    expect(result.current.isLoading).toBe(true);
    expect(result.current.ad).toBeUndefined();

    await settleTimers(300);
    expect(result.current).toMatchObject({status: 'loaded', isLoaded: true, isLoading: false});
    expect(onLoad).toHaveBeenCalledWith(result.current.ad);
  });

  it('shares the slot between two hosts of one key: a load by either updates both', async () => {
    const first = renderSlot(SLOT);
    const second = renderSlot(SLOT);

    await act(async () => {
      await second.result.current.preloadAd();
    });

    expect(first.result.current.ad).toBeDefined();
    // Both hosts read the same store entry, so they get the identical record object and not equal
    // copies.
    expect(first.result.current.ad).toBe(second.result.current.ad);
    expect(first.result.current.status).toBe('loaded');
  });

  it('reports a failed first load through its state and onError', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill'});
    const onError = jest.fn();
    const {result} = renderSlot({...SLOT, onError});

    await act(async () => {
      await result.current.loadAd();
    });

    expect(result.current).toMatchObject({
      status: 'error',
      hasError: true,
      error: 'Failed to load native ad: No fill',
      isLoading: false,
    });
    // A failed load still leaves a record, with status error, so onError has one to pass along.
    expect(onError).toHaveBeenCalledWith('Failed to load native ad: No fill', result.current.ad);
  });

  it('loads by itself, and loads again after the slot has been removed', async () => {
    const {result} = renderSlot({...SLOT, autoLoad: true});
    await settleTimers();
    expect(result.current.status).toBe('loaded');

    // Removal turns the hook's ad into undefined. The autoLoad effect depends on that value, so it
    // runs again, finds no record and makes the second request.
    act(() => useNativeAdStore.getState().removeAd(KEY));
    await settleTimers();

    expect(mobileAdsStandIn.nativeRequestUnits()).toEqual([NATIVE_LIST_IMAGE, NATIVE_LIST_IMAGE]);
    expect(result.current.status).toBe('loaded');
  });

  it('does not load by itself while the store already holds the slot', async () => {
    // The load must finish before the host mounts, because the effect looks for a record in the
    // store and not for a load under way.
    await act(() => useNativeAdStore.getState().preloadAd(SLOT));
    renderSlot({...SLOT, autoLoad: true});
    await settleTimers();
    expect(mobileAdsStandIn.nativeRequestUnits()).toEqual([NATIVE_LIST_IMAGE]);
  });

  it('loads with the fields a call gives in place of its own', async () => {
    const {result} = renderSlot(SLOT);
    await act(async () => {
      // The call names just one field. The key and the normal unit come from the hook's own
      // options, and the normal unit is not requested because the high-priority one fills.
      await result.current.loadAd({adHighpriorityId: NATIVE_LIST_IMAGE_HF});
    });
    expect(mobileAdsStandIn.nativeRequestUnits()).toEqual([NATIVE_LIST_IMAGE_HF]);
    expect(result.current.isUsingHighPriority).toBe(true);
  });

  it('hears of a display twice: once from its call and once from the status', async () => {
    const onDisplay = jest.fn();
    const {result} = renderSlot({...SLOT, onDisplay});
    await act(async () => {
      await result.current.preloadAd();
    });

    let shown: NativeAdRecord | undefined;
    await act(async () => {
      shown = await result.current.displayAd();
    });

    expect(shown?.status).toBe('displayed');
    expect(result.current.isDisplayed).toBe(true);
    // The hook's displayAd calls onDisplay with the record it gets back, and the move of the
    // status to displayed calls it again. A host that counts displays has to allow for both.
    expect(onDisplay).toHaveBeenCalledTimes(2);
  });

  it('refreshes the slot on a click and passes the store record to onClicked', async () => {
    const onClicked = jest.fn();
    const {result} = renderSlot({...SLOT, onClicked});
    await act(async () => {
      await result.current.preloadAd();
    });
    const [ad] = mobileAdsStandIn.servedNativeAds();

    await act(async () => {
      ad.click();
      // The click handler starts the refresh without waiting for it, so pending promises must run
      // before the second request can be seen.
      await flushPromises();
    });

    expect(onClicked).toHaveBeenCalledWith(useNativeAdStore.getState().getAd(KEY));
    expect(mobileAdsStandIn.nativeRequestUnits()).toEqual([NATIVE_LIST_IMAGE, NATIVE_LIST_IMAGE]);
  });

  it('passes the normal unit to onImpression even when the high-priority unit served', async () => {
    const onImpression = jest.fn();
    const {result} = renderSlot({...SLOT, adHighpriorityId: NATIVE_LIST_IMAGE_HF, onImpression});
    await act(async () => {
      await result.current.preloadAd();
    });

    act(() => mobileAdsStandIn.servedNativeAds()[0].recordImpression());

    expect(onImpression).toHaveBeenCalledTimes(1);
    // The record keeps the unit the slot was set up with, while data.id names the unit that
    // served. Code that needs the serving unit has to read data.id.
    expect(onImpression.mock.calls[0][0]).toMatchObject({adId: NATIVE_LIST_IMAGE});
    expect(onImpression.mock.calls[0][0].data.id).toBe(NATIVE_LIST_IMAGE_HF);
  });

  it('stops hearing clicks and impressions once its host is gone, and leaves the slot in place', async () => {
    const onClicked = jest.fn();
    const onImpression = jest.fn();
    const {result, unmount} = renderSlot({...SLOT, onClicked, onImpression});
    await act(async () => {
      await result.current.preloadAd();
    });

    // Unmounting ends the host's listening but does not remove the record, so another host of the
    // same key can go on using it.
    unmount();
    const [ad] = mobileAdsStandIn.servedNativeAds();
    ad.click();
    ad.recordImpression();

    expect(onClicked).not.toHaveBeenCalled();
    expect(onImpression).not.toHaveBeenCalled();
    expect(useNativeAdStore.getState().getAd(KEY)).toBeDefined();
  });

  it('ignores the clicks of other slots', async () => {
    const onClicked = jest.fn();
    const {result} = renderSlot({...SLOT, onClicked});
    const other = renderSlot({adKey: 'OTHER', adId: NATIVE_LIST_IMAGE_HF});
    await act(async () => {
      await result.current.preloadAd();
      await other.result.current.preloadAd();
    });

    // The preloads were awaited one after the other, so index 1 is the ad of the other slot. Its
    // click reaches the same manager, and the key alone keeps it from this host.
    act(() => mobileAdsStandIn.servedNativeAds()[1].click());

    expect(onClicked).not.toHaveBeenCalled();
  });
});
