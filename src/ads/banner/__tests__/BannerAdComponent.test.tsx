import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {analyticsStandIn} from '@/platform/analytics/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';

import {BANNER_CHAT, BANNER_CHAT_HF} from '../../adUnits';
import {BannerAdComponent, type BannerAdComponentProps} from '../BannerAdComponent';

const {logs} = useFreshDevice();

function hostCallbacks() {
  return {
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: jest.fn(),
    onAdOpened: jest.fn(),
    onAdClosed: jest.fn(),
    onAdClicked: jest.fn(),
    onAdImpression: jest.fn(),
  };
}

/**
 * Advancing by 0 ms lets outcomes without a delay arrive, a fall-back included, while a delayed
 * one stays pending. The flush then lets the detached tracking calls finish.
 */
async function renderBanner(props: Partial<BannerAdComponentProps> = {}) {
  const view = render(<BannerAdComponent adId={BANNER_CHAT} {...props} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await flushPromises();
  });
  return view;
}

/**
 * The box's style is an array of the sheet's entry and the height from the state, so it is
 * flattened before reading.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('banner-box').props.style).minHeight;
const eventsOf = (name: string) => analyticsStandIn.events().filter(event => event.name === name);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the banner', () => {
  it('falls back to the normal unit silently and tracks everything under the unit that served', async () => {
    // Given a unit, the outcome applies to that unit alone, so the normal unit still fills.
    mobileAdsStandIn.setBannerOutcome({kind: 'fail', message: 'No fill'}, BANNER_CHAT_HF);
    const host = hostCallbacks();
    await renderBanner({adHighpriorityId: BANNER_CHAT_HF, ...host});

    // By now the high-priority view has been replaced: the ad view is keyed by its unit, so the
    // fall-back mounted a new one.
    const banner = mobileAdsStandIn.mountedBanner(BANNER_CHAT);
    await act(async () => {
      banner?.recordImpression();
      banner?.reportPaid({value: 0.01, currency: 'USD'});
      await flushPromises();
    });

    expect(mobileAdsStandIn.bannerRequests()).toEqual([BANNER_CHAT_HF, BANNER_CHAT]);
    expect(host.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(host.onAdFailedToLoad).not.toHaveBeenCalled();
    expect(host.onAdImpression).toHaveBeenCalledWith(BANNER_CHAT);
    expect(screen.getByTestId('stand-in-banner')).toBeTruthy();
    const tracked = {adUnitId: BANNER_CHAT, adFormat: 'Banner'};
    // The list is exact: the failed high-priority unit leaves no event, and the one paid report
    // yields two, the impression value and the purchase.
    expect(analyticsStandIn.events()).toEqual([
      {name: 'track_ad_request', params: tracked},
      {name: 'track_ad_matched_request', params: tracked},
      {name: 'paid_ad_impression_value', params: {...tracked, currency: 'USD', value: 0.01}},
      {name: 'purchase', params: {...tracked, currency: 'USD', value: 0.01}},
    ]);
    expect(logs.lines()).toContain('PreloadedBannerAd failed: No fill AdId: BANNER_CHAT_HF');
    expect(logs.lines()).toContain('Fallback to normal adId: BANNER_CHAT');
  });

  it('tells the host once, of the normal unit, when both units fail, and collapses its place', async () => {
    mobileAdsStandIn.setBannerOutcome({kind: 'fail', message: 'High failed'}, BANNER_CHAT_HF);
    mobileAdsStandIn.setBannerOutcome({kind: 'fail', message: 'Normal failed'}, BANNER_CHAT);
    const host = hostCallbacks();
    await renderBanner({adHighpriorityId: BANNER_CHAT_HF, ...host});

    expect(host.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    // 'High failed' never reaches the host; it belongs to the attempt that led to the fall-back.
    expect(host.onAdFailedToLoad).toHaveBeenCalledWith({message: 'Normal failed'});
    expect(boxHeight()).toBe(0);
    expect(screen.queryByTestId('banner-loading')).toBeNull();
    expect(screen.getByTestId('banner-error')).toBeTruthy();
  });

  it('fails for good at the first failure without a high-priority unit', async () => {
    mobileAdsStandIn.setBannerOutcome({kind: 'fail', message: 'No fill'});
    const host = hostCallbacks();
    // Hiding the error view does not silence the callback, which is checked separately below.
    await renderBanner({...host, showError: false});

    expect(mobileAdsStandIn.bannerRequests()).toEqual([BANNER_CHAT]);
    expect(host.onAdFailedToLoad).toHaveBeenCalledWith({message: 'No fill'});
    expect(screen.queryByTestId('banner-error')).toBeNull();
  });

  it.each([
    ['the default placeholder', {}, 'banner-loading'],
    ['the host placeholder', {renderLoading: () => <Text testID="host-loading">…</Text>}, 'host-loading'],
  ])('shows %s in a place of 50 while loading', async (_name, props, placeholder) => {
    // Rendering advances the clock by 0 ms only, so the banner is still loading when the
    // placeholder and the height are read.
    mobileAdsStandIn.setBannerOutcome({kind: 'fill', delayMs: 1000});
    await renderBanner(props);

    expect(screen.getByTestId(placeholder)).toBeTruthy();
    expect(boxHeight()).toBe(50);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId(placeholder)).toBeNull();
  });

  it('draws nothing while loading without the placeholder, and keeps the place of 50', async () => {
    // This outcome brings neither a load nor a failure, so the banner stays in its waiting state
    // for the whole test.
    mobileAdsStandIn.setBannerOutcome({kind: 'silent'});
    await renderBanner({showLoading: false});

    expect(screen.queryByTestId('banner-loading')).toBeNull();
    expect(boxHeight()).toBe(50);
  });

  it('passes the unit that served to onAdImpression, and the opens, closes and clicks to the host', async () => {
    const host = hostCallbacks();
    await renderBanner({adHighpriorityId: BANNER_CHAT_HF, ...host});
    const banner = mobileAdsStandIn.mountedBanner(BANNER_CHAT_HF);

    await act(async () => {
      banner?.recordImpression();
      banner?.click();
      banner?.open();
      banner?.close();
      // A refresh reports another load on the same mounted view, which is why two request events
      // are expected below.
      banner?.refresh();
      await flushPromises();
    });

    expect(host.onAdImpression).toHaveBeenCalledWith(BANNER_CHAT_HF);
    expect([host.onAdClicked, host.onAdOpened, host.onAdClosed].map(fn => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(eventsOf('event_user_click_ads')).toEqual([
      {name: 'event_user_click_ads', params: {adUnitId: BANNER_CHAT_HF, adFormat: 'Banner'}},
    ]);
    // Every loaded banner is a request served, a refreshed one too.
    expect(eventsOf('track_ad_request')).toHaveLength(2);
  });

  it('asks for a new high-priority unit after a fall-back, with one fall-back available again', async () => {
    mobileAdsStandIn.setBannerOutcome({kind: 'fail', message: 'No fill'}, BANNER_CHAT_HF);
    mobileAdsStandIn.setBannerOutcome({kind: 'fail', message: 'No fill'}, 'new-high');
    const host = hostCallbacks();
    const view = await renderBanner({adHighpriorityId: BANNER_CHAT_HF, ...host});

    // The new unit resets the fall-back mark, so its failure leads to the normal unit once more
    // and not to the host.
    view.rerender(<BannerAdComponent adId={BANNER_CHAT} adHighpriorityId="new-high" {...host} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await flushPromises();
    });

    // The normal unit appears twice because each fall-back changes the key and mounts a fresh
    // view. Both loads the host hears of are its own.
    expect(mobileAdsStandIn.bannerRequests()).toEqual([BANNER_CHAT_HF, BANNER_CHAT, 'new-high', BANNER_CHAT]);
    expect(host.onAdFailedToLoad).not.toHaveBeenCalled();
    expect(host.onAdLoaded).toHaveBeenCalledTimes(2);
  });

  it('never writes a unit id to the console', async () => {
    mobileAdsStandIn.setBannerOutcome({kind: 'fail', message: 'No fill'}, BANNER_CHAT_HF);
    await renderBanner({adHighpriorityId: BANNER_CHAT_HF});
    const everything = logs.lines().join('\n');
    // The quoted text is the unit's name, which is what the log prints; the constants in the next
    // two checks hold the ids, which must not appear.
    expect(everything).toContain('PreloadedBannerAd loaded: BANNER_CHAT');
    expect(everything).not.toContain(BANNER_CHAT);
    expect(everything).not.toContain(BANNER_CHAT_HF);
  });
});
