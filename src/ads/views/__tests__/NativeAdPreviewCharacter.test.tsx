import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';
import {Colors, verticalScale} from '@/theme';

import {useFreshDevice} from '@test/freshDevice';
import {settleTimers} from '@test/settleAnimations';
import {resetAllStandIns} from '@test/standIns';

import {
  KEY_NATIVE_AD_PREVIEW_CHARACTER,
  NATIVE_PREVIEW_CHARACTER,
  NATIVE_PREVIEW_CHARACTER_HF,
} from '../../adUnits';
import {useNativeAdStore} from '../../native/useNativeAdStore';
import {NativeAdPreviewCharacter} from '../NativeAdPreviewCharacter';

async function withSwitches(normal: boolean, highPriority: boolean) {
  remoteConfigStandIn.setServerValues({
    native_preview_character: normal,
    native_preview_character_hf: highPriority,
  });
  await RemoteConfigService.fetchAndActivate();
}

/**
 * Read from the store afresh at each call, so a test can look after an unmount. Undefined means
 * that the slot itself is gone, not just its ad.
 */
const slot = () => useNativeAdStore.getState().ads.get(KEY_NATIVE_AD_PREVIEW_CHARACTER);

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

// Jest runs the hooks of one scope in the order they are declared, so the switches are set last
// and a test begins with both on, whatever the one before left active.
beforeEach(async () => {
  await withSwitches(true, true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the preview card’s native ad', () => {
  it('with both switches off takes no room and asks for no ad', async () => {
    await withSwitches(false, false);
    render(<NativeAdPreviewCharacter />);
    // Twenty seconds leave room for a delayed request to show itself; a check right after the
    // render could pass too early.
    await settleTimers(20000);

    expect(screen.toJSON()).toBeNull();
    expect(mobileAdsStandIn.nativeRequests()).toEqual([]);
  });

  it('shows its skeleton while the ad loads, then the ad’s icon, badge, headline, body and button', async () => {
    // The delay holds the fill back: settleTimers() without a number leaves the ad pending and the
    // skeleton on screen, and the later 500 brings the ad in.
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 500});
    render(<NativeAdPreviewCharacter />);
    await settleTimers();
    expect(screen.getByTestId('native-ad-preview-character-loading')).toBeTruthy();

    await settleTimers(500);
    expect(screen.queryByTestId('native-ad-preview-character-loading')).toBeNull();
    const headline = screen.getByText('Glow Studio Photo Editor');
    expect(headline.props.numberOfLines).toBe(1);
    expect(
      screen.getByText('Retouch portraits in one tap and share them anywhere.').props.numberOfLines,
    ).toBe(2);
    expect(screen.getByText('Install')).toBeTruthy();
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByTestId('native-ad-icon').props.source).toEqual(
      mobileAdsStandIn.servedNativeAds()[0].icon && {uri: mobileAdsStandIn.servedNativeAds()[0].icon.url},
    );
    expect(screen.queryByTestId('native-media-view')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('native-ad-preview-character').props.style)).toMatchObject({
      backgroundColor: Colors.surpriseOverlay1,
      paddingTop: verticalScale(10),
      paddingBottom: verticalScale(8),
    });
  });

  it('tries the high-priority unit first while its switch is on', async () => {
    render(<NativeAdPreviewCharacter />);
    await settleTimers();
    // The exact list of one also shows that the normal unit is not asked as well once the
    // high-priority one has filled.
    expect(mobileAdsStandIn.nativeRequestUnits()).toEqual([NATIVE_PREVIEW_CHARACTER_HF]);
  });

  it('asks only the normal unit while the high-priority switch is off', async () => {
    await withSwitches(true, false);
    // With a fill the card could stop at its first unit, and an unwanted fallback to the
    // high-priority one would go unseen.
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'no fill'});
    render(<NativeAdPreviewCharacter />);
    await settleTimers();
    // Sets compare which units were asked and ignore how often, so repeated attempts on the normal
    // unit still pass.
    expect(new Set(mobileAdsStandIn.nativeRequestUnits())).toEqual(new Set([NATIVE_PREVIEW_CHARACTER]));
  });

  it('with only the high-priority switch on still loads and draws', async () => {
    await withSwitches(false, true);
    render(<NativeAdPreviewCharacter />);
    await settleTimers();
    expect(mobileAdsStandIn.nativeRequestUnits()[0]).toBe(NATIVE_PREVIEW_CHARACTER_HF);
    expect(screen.getByText('Glow Studio Photo Editor')).toBeTruthy();
  });

  it('keeps the high-priority switch it read at mount for its whole life', async () => {
    await withSwitches(true, false);
    render(<NativeAdPreviewCharacter />);
    await settleTimers();
    // Both switches flip after mounting. The refresh must still ask the normal unit, since the
    // high-priority switch was off at mount; a card that read it again would put
    // NATIVE_PREVIEW_CHARACTER_HF second in the list.
    await withSwitches(false, true);
    await act(async () => {
      await useNativeAdStore.getState().refreshAd(KEY_NATIVE_AD_PREVIEW_CHARACTER);
    });

    expect(mobileAdsStandIn.nativeRequestUnits()).toEqual([
      NATIVE_PREVIEW_CHARACTER,
      NATIVE_PREVIEW_CHARACTER,
    ]);
    // The normal switch is read anew: off now, and the high-priority one read at mount was off.
    expect(screen.toJSON()).toBeNull();
  });

  it('after a failed load shows only its empty ground until it leaves, and does not try again', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'no fill'});
    render(<NativeAdPreviewCharacter />);
    await settleTimers();
    // Counts the requests of the first load, however many it made, so that the check after a
    // minute is only about new ones.
    const requests = mobileAdsStandIn.nativeRequests().length;
    await settleTimers(60000);

    expect(screen.getByTestId('native-ad-preview-character').children).toHaveLength(0);
    expect(mobileAdsStandIn.nativeRequests()).toHaveLength(requests);
  });

  it('removes its slot when it leaves, releasing the ad, and the next card asks for a new one', async () => {
    const first = render(<NativeAdPreviewCharacter />);
    await settleTimers();
    // Takes hold of the ad before the card leaves, because the ad itself is asked afterwards
    // whether it was destroyed.
    const [firstAd] = mobileAdsStandIn.servedNativeAds();
    first.unmount();

    expect(slot()).toBeUndefined();
    expect(firstAd.isDestroyed()).toBe(true);

    render(<NativeAdPreviewCharacter />);
    await settleTimers();
    // Two ads served but one view mounted: the second card drew a fresh ad, and the first view
    // went with its card.
    expect(mobileAdsStandIn.servedNativeAds()).toHaveLength(2);
    expect(mobileAdsStandIn.mountedNativeAdViews().map(view => view.responseId)).toEqual([
      mobileAdsStandIn.servedNativeAds()[1].responseId,
    ]);
  });

  it('draws every new ad of its slot in a new SDK view, keeping the view between renderings', async () => {
    render(<NativeAdPreviewCharacter />);
    await settleTimers();
    expect(mobileAdsStandIn.nativeAdViewsMade()).toBe(1);

    // Refreshes the slot while the card stays mounted, so the step from one SDK view to two comes
    // from the new ad and not from a new mount.
    await act(async () => {
      await useNativeAdStore.getState().refreshAd(KEY_NATIVE_AD_PREVIEW_CHARACTER);
    });
    await settleTimers();

    expect(mobileAdsStandIn.nativeAdViewsMade()).toBe(2);
    expect(screen.getByText('Wander Trails')).toBeTruthy();
    expect(mobileAdsStandIn.mountedNativeAdViews()).toEqual([
      {responseId: 'stand-in-native-2', assets: ['body', 'callToAction', 'headline', 'icon']},
    ]);
  });
});
