import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';
import {settleTimers} from '@test/settleAnimations';

import {useNativeAdStore} from '../../native/useNativeAdStore';
import {NativeAdComponent} from '../NativeAdComponent';
import {NativeAdFullscreenComponent} from '../NativeAdFullscreenComponent';

const KEY = 'KEY_READY_MADE';
/**
 * Spread into the cards as props. startRefresh uses the same key, so it refreshes the very slot
 * the card shows.
 */
const SLOT = {adKey: KEY, adId: 'unit-ready-made'};

/** A refresh of the slot whose new ad takes `ms` to come. */
async function startRefresh(ms: number) {
  mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: ms});
  await act(async () => {
    // Not awaited, because the new ad waits for the fake clock, which moves only after this helper
    // returns. flushPromises lets the refresh begin and reach the card before act ends.
    void useNativeAdStore.getState().refreshAd(KEY);
    await flushPromises();
  });
}

/**
 * Matches the text nodes that hold at least one character, in tree order, so the tests check the
 * drawing order too. getAllByText throws when there are none.
 */
const texts = () => screen.getAllByText(/./).map(node => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  useNativeAdStore.getState().clearAllAds();
});

// After the store lets go of the last test's ads, so that the stand-ins forget them too.
useFreshDevice();

afterEach(() => {
  jest.useRealTimers();
});

describe('the inline ready-made card', () => {
  it('shows its loading box while the first attempt runs, and nothing once it has failed', async () => {
    // The 300 ms hold the failure back long enough for the loading box to be seen.
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill', delayMs: 300});
    render(<NativeAdComponent {...SLOT} />);
    await settleTimers();
    expect(screen.getByTestId('native-ad-component-loading')).toBeTruthy();
    expect(screen.getByText('Đang tải quảng cáo...')).toBeTruthy();

    await settleTimers(300);

    expect(screen.toJSON()).toBeNull();
  });

  it('draws the button, the media, the icon, the badge, the headline and the body, with the host’s styles laid over', async () => {
    render(
      <NativeAdComponent {...SLOT} buttonActionStyles={{backgroundColor: '#123456'}} style={{margin: 3}} />,
    );
    await settleTimers();

    // The assets come as a sorted list of names; the order on screen, with the button first, is
    // checked by texts() below.
    expect(mobileAdsStandIn.mountedNativeAdViews()).toEqual([
      {responseId: 'stand-in-native-1', assets: ['body', 'callToAction', 'headline', 'icon', 'media']},
    ]);
    expect(texts()).toEqual([
      'Install',
      'Ad',
      'Glow Studio Photo Editor',
      'Retouch portraits in one tap and share them anywhere.',
    ]);
    // The button's ground sits on an ancestor of its label, so the check climbs two levels.
    // Another wrapper around the label would make it look at the wrong node.
    expect(StyleSheet.flatten(screen.getByText('Install').parent?.parent?.props.style)).toMatchObject({
      backgroundColor: '#123456',
    });
    // The white ground survives beside the host's margin: the host's style is merged over the
    // card's own and does not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('native-ad-component').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      margin: 3,
    });
    expect(StyleSheet.flatten(screen.getByText('Ad').props.style)).toMatchObject({
      backgroundColor: '#57BF87',
    });
  });

  it('keeps its ad under an overlay while the slot refreshes, and lifts the overlay when the new ad is in', async () => {
    render(<NativeAdComponent {...SLOT} />);
    await settleTimers();

    await startRefresh(500);
    expect(screen.getByText('Glow Studio Photo Editor')).toBeTruthy();
    expect(screen.getByText('Đang tải quảng cáo mới...')).toBeTruthy();

    await settleTimers(500);
    expect(screen.queryByTestId('native-ad-component-refreshing')).toBeNull();
    expect(screen.getByText('Wander Trails')).toBeTruthy();
    // The mounted list names the second ad alone, so the old view is gone and not merely covered.
    expect(mobileAdsStandIn.mountedNativeAdViews().map(view => view.responseId)).toEqual([
      'stand-in-native-2',
    ]);
  });

  it('loads nothing by itself with autoLoad off', async () => {
    render(<NativeAdComponent {...SLOT} autoLoad={false} />);
    await settleTimers();
    expect(mobileAdsStandIn.nativeRequests()).toEqual([]);
    // Without a load the slot has no record, which the inline rules answer with nothing.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the full-screen ready-made card', () => {
  it('shows the ad with its advertiser, rating, price, store and button, and closes on request', async () => {
    const onClose = jest.fn();
    render(<NativeAdFullscreenComponent {...SLOT} onClose={onClose} ratingStyles={{color: '#FFCC00'}} />);
    await settleTimers();

    expect(texts()).toEqual([
      '✕',
      'Ad',
      'Glow Studio',
      'Glow Studio Photo Editor',
      'Retouch portraits in one tap and share them anywhere.',
      '⭐ 4.5',
      'Free',
      'Google Play',
      'Install',
    ]);
    // Unlike the inline card, this one registers no icon, but adds the advertiser, price, star
    // rating and store.
    expect(mobileAdsStandIn.mountedNativeAdViews()[0].assets).toEqual([
      'advertiser',
      'body',
      'callToAction',
      'headline',
      'media',
      'price',
      'starRating',
      'store',
    ]);
    expect(StyleSheet.flatten(screen.getByText('⭐ 4.5').props.style)).toMatchObject({color: '#FFCC00'});

    fireEvent.press(screen.getByTestId('native-ad-fullscreen-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the error page with the slot’s message after a time-out, and the retry leads back to loading', async () => {
    // Silent brings neither an ad nor an error, so only the time-out can end the load. The clock
    // moves by 10000 ms, the same figure the message carries.
    mobileAdsStandIn.setNativeOutcome({kind: 'silent'});
    render(<NativeAdFullscreenComponent {...SLOT} />);
    await settleTimers(10000);
    expect(screen.getByText('Lỗi: Timeout loading ad after 10000ms')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByText('Lỗi: Timeout loading ad after 10000ms').props.style),
    ).toMatchObject({color: '#FF3B30'});

    // Set before the press, so that the retry meets the new outcome. The 200 ms keep the loading
    // page up long enough to be seen.
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 200});
    fireEvent.press(screen.getByText('Thử lại'));
    await settleTimers();
    expect(screen.getByTestId('native-ad-fullscreen-loading')).toBeTruthy();

    await settleTimers(200);
    expect(screen.getByText('Glow Studio Photo Editor')).toBeTruthy();
  });

  it('shows the loading page during a refresh of the ad on show', async () => {
    render(<NativeAdFullscreenComponent {...SLOT} />);
    await settleTimers();

    await startRefresh(300);

    expect(screen.getByTestId('native-ad-fullscreen-loading')).toBeTruthy();
    // The refresh has not replaced the old ad yet, but the full-screen card does not draw it while
    // a load runs.
    expect(screen.queryByText('Glow Studio Photo Editor')).toBeNull();
  });

  it('without an ad to show says so', async () => {
    // onClose is passed so that the close button appears on this page too, as the first of the
    // expected texts.
    render(<NativeAdFullscreenComponent {...SLOT} autoLoad={false} onClose={() => undefined} />);
    await settleTimers();
    expect(texts()).toEqual(['✕', 'Không có quảng cáo']);
  });

  // Either condition alone leaves the button out: no handler, or showCloseButton false despite a
  // handler.
  it.each([
    ['without onClose', {}],
    ['with the close button switched off', {onClose: () => undefined, showCloseButton: false}],
  ])('has no close button on any page %s', async (_name, closing) => {
    // Walks one card through its loading, error and ad pages, so that a button left on a single
    // page would be caught. The 100 ms make the loading page visible before the failure.
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill', delayMs: 100});
    render(<NativeAdFullscreenComponent {...SLOT} {...closing} />);
    const expectNoCloseButton = () => expect(screen.queryByText('✕')).toBeNull();

    await settleTimers();
    expect(screen.getByTestId('native-ad-fullscreen-loading')).toBeTruthy();
    expectNoCloseButton();
    await settleTimers(100);
    expect(screen.getByTestId('native-ad-fullscreen-error')).toBeTruthy();
    expectNoCloseButton();
    mobileAdsStandIn.setNativeOutcome({kind: 'fill'});
    fireEvent.press(screen.getByText('Thử lại'));
    await settleTimers();
    expect(screen.getByText('Glow Studio Photo Editor')).toBeTruthy();
    expectNoCloseButton();
  });
});
