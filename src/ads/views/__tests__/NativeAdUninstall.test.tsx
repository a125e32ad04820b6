import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {settleTimers} from '@test/settleAnimations';
import {resetAllStandIns} from '@test/standIns';

import {KEY_NATIVE_AD_UNINSTALL, NATIVE_UNINSTALL} from '../../adUnits';
import {useNativeAdStore} from '../../native/useNativeAdStore';
import {NativeAdUninstall} from '../NativeAdUninstall';

async function withSwitch(on: boolean) {
  remoteConfigStandIn.setServerValues({native_uninstall: on});
  await RemoteConfigService.fetchAndActivate();
}

/** One survey screen after another, each with its card, as the user goes through them. */
async function visitScreens(count: number) {
  const seen: string[][] = [];
  for (let screenNumber = 0; screenNumber < count; screenNumber++) {
    const card = render(<NativeAdUninstall />);
    await settleTimers();
    // Must be read before the unmount, while the card's SDK view is still mounted. The entry is an
    // empty list when the screen showed no ad.
    seen.push(mobileAdsStandIn.mountedNativeAdViews().map(view => view.responseId));
    card.unmount();
  }
  return seen;
}

const requestCount = () => mobileAdsStandIn.nativeRequests().length;

beforeAll(async () => {
  resetAllStandIns();
  await RemoteConfigService.initialize();
});

beforeEach(() => {
  jest.useFakeTimers();
  useNativeAdStore.getState().clearAllAds();
});

// After the store lets go of the last test's ads, so that the stand-ins forget them too.
useFreshDevice({keep: ['remoteConfig']});

// Declared after useFreshDevice, so its values stand when the test starts. The tests for the off
// switch and the unready state override one of them before rendering.
beforeEach(async () => {
  await withSwitch(true);
  useConfigStore.setState({isRemoteConfigReady: true});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the uninstall screens’ ad card', () => {
  it('shows the one ad on each screen of the survey and on a later visit, with one request in all', async () => {
    const firstVisit = await visitScreens(3);
    const laterVisit = await visitScreens(1);

    expect(mobileAdsStandIn.nativeRequestUnits()).toEqual([NATIVE_UNINSTALL]);
    expect([...firstVisit, ...laterVisit]).toEqual(Array(4).fill(['stand-in-native-1']));
    expect(useNativeAdStore.getState().getAd(KEY_NATIVE_AD_UNINSTALL)?.status).toBe('loaded');
  });

  it('shows its skeleton while the ad loads, then the light card with the button on top', async () => {
    // The first settleTimers() leaves the 400 ms running, which keeps the skeleton up; the second
    // call lets them pass.
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 400});
    render(<NativeAdUninstall />);
    await settleTimers();
    expect(screen.getByTestId('native-ad-uninstall-loading')).toBeTruthy();

    await settleTimers(400);

    expect(screen.queryByTestId('native-ad-uninstall-loading')).toBeNull();
    expect(mobileAdsStandIn.mountedNativeAdViews()).toEqual([
      {responseId: 'stand-in-native-1', assets: ['body', 'callToAction', 'headline', 'icon', 'media']},
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('native-ad-uninstall').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#E5E5E5',
    });
  });

  it('after its one attempt failed shows the empty frame on every screen and visit, asking no more', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill'});

    // Three visits come and go after the failure, and a fourth card stays for a minute. Neither a
    // new mount nor the passing of time may start a second attempt, so the count stays at 1.
    const visits = await visitScreens(3);
    render(<NativeAdUninstall />);
    await settleTimers(60000);

    expect(visits).toEqual([[], [], []]);
    expect(screen.getByTestId('native-ad-uninstall').children).toHaveLength(0);
    expect(requestCount()).toBe(1);
  });

  it('takes no room and asks for nothing while its switch is off', async () => {
    await withSwitch(false);
    render(<NativeAdUninstall />);
    await settleTimers(20000);
    // With the switch off the card is absent altogether, whereas a failed load or a wait for
    // configuration keeps its empty frame on screen.
    expect(screen.toJSON()).toBeNull();
    expect(requestCount()).toBe(0);
  });

  it('asks for its ad only once remote configuration is ready', async () => {
    useConfigStore.setState({isRemoteConfigReady: false});
    render(<NativeAdUninstall />);
    await settleTimers(5000);
    expect(requestCount()).toBe(0);
    expect(screen.getByTestId('native-ad-uninstall').children).toHaveLength(0);

    // The waiting card is not mounted again: the store change alone has to set off its load, and
    // act lets React work through it.
    await act(async () => useConfigStore.setState({isRemoteConfigReady: true}));
    await settleTimers();

    expect(requestCount()).toBe(1);
    expect(mobileAdsStandIn.mountedNativeAdViews()).toHaveLength(1);
  });

  it('tells the host of every impression from each card on screen, naming the uninstall unit', async () => {
    // Both cards share the slot, so one request serves them. The single impression recorded below
    // still gives two host messages, one from each card.
    render(<NativeAdUninstall />);
    render(<NativeAdUninstall />);
    await settleTimers();

    act(() => mobileAdsStandIn.servedNativeAds()[0].recordImpression());

    expect(requestCount()).toBe(1);
    expect(hostAdModulesStandIn.shownMessages()).toEqual([NATIVE_UNINSTALL, NATIVE_UNINSTALL]);
  });

  it('keeps its SDK view through renderings of the same ad', async () => {
    const card = render(<NativeAdUninstall />);
    await settleTimers();
    card.rerender(<NativeAdUninstall />);
    // Fills a different slot with the same unit, so the store changes while this card's ad does
    // not. A view remade on such a change would raise the count to 2.
    await act(() => useNativeAdStore.getState().loadAd({adKey: 'KEY_ELSEWHERE', adId: NATIVE_UNINSTALL}));
    await settleTimers();
    expect(mobileAdsStandIn.nativeAdViewsMade()).toBe(1);
    expect(mobileAdsStandIn.mountedNativeAdViews().map(view => view.responseId)).toEqual([
      'stand-in-native-1',
    ]);
  });
});
