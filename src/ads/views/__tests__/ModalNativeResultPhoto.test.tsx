import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {settleAnimations, settleTimers} from '@test/settleAnimations';
import {resetAllStandIns} from '@test/standIns';

import {KEY_NATIVE_AD_PHOTO_RESULT, NATIVE_PHOTO_RESULT, NATIVE_PHOTO_RESULT_HF} from '../../adUnits';
import {useNativeAdStore} from '../../native/useNativeAdStore';
import {ModalNativeResultPhoto} from '../ModalNativeResultPhoto';

async function withSwitches(normal: boolean, highPriority: boolean) {
  remoteConfigStandIn.setServerValues({native_photo_result: normal, native_photo_result_hf: highPriority});
  await RemoteConfigService.fetchAndActivate();
}

/** The card's own timers due within `ms`, then the dialog's entrance or exit. */
async function settleDialog(ms = 0) {
  await settleTimers(ms);
  await settleAnimations();
}

const slot = () => useNativeAdStore.getState().ads.get(KEY_NATIVE_AD_PHOTO_RESULT);
const dialogShown = () => screen.queryByTestId('modal-native-result-photo') !== null;

/** An output screen's part: the dialog open from the start, closed for good by its `onClose`. */
function Host({onClosed}: {onClosed: () => void}) {
  const [visible, setVisible] = useState(true);
  return (
    <ModalNativeResultPhoto
      visible={visible}
      onClose={() => {
        onClosed();
        setVisible(false);
      }}
    />
  );
}

async function openDialog() {
  const onClosed = jest.fn();
  const rendered = render(<Host onClosed={onClosed} />);
  await settleDialog();
  return {onClosed, rerender: () => rendered.rerender(<Host onClosed={onClosed} />)};
}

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

beforeEach(async () => {
  await withSwitches(true, true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the result-photo ad dialog', () => {
  it('with both switches off closes itself at once, asking for no ad', async () => {
    await withSwitches(false, false);
    const {onClosed} = await openDialog();

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
    expect(mobileAdsStandIn.nativeRequests()).toEqual([]);
  });

  it('shows its skeleton while the ad loads, then the ad with its media', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fill', delayMs: 3000});
    await openDialog();
    expect(screen.getByTestId('native-ad-large-cta-bottom-loading')).toBeTruthy();

    await settleDialog(3000);

    expect(screen.queryByTestId('native-ad-large-cta-bottom-loading')).toBeNull();
    const [view] = mobileAdsStandIn.mountedNativeAdViews();
    expect(view.assets).toEqual(expect.arrayContaining(['headline', 'callToAction', 'icon']));
    expect(screen.getByTestId('native-media-view')).toBeTruthy();
  });

  it.each([
    [
      'only the high-priority switch on loads from the high-priority unit first',
      false,
      true,
      NATIVE_PHOTO_RESULT_HF,
    ],
    ['only the normal switch on loads from the normal unit', true, false, NATIVE_PHOTO_RESULT],
  ])('%s and shows the ad', async (_case, normal, highPriority, firstUnit) => {
    await withSwitches(normal, highPriority);
    await openDialog();

    expect(mobileAdsStandIn.nativeRequestUnits()[0]).toBe(firstUnit);
    expect(mobileAdsStandIn.mountedNativeAdViews()).toHaveLength(1);
  });

  it.each([
    ['a request that fails', {kind: 'fail', message: 'no fill'}, 0],
    ['no answer within the time-out', {kind: 'silent'}, 10000],
  ] as const)('closes by itself after %s', async (_case, outcome, wait) => {
    await withSwitches(true, false);
    mobileAdsStandIn.setNativeOutcome(outcome);
    const {onClosed} = await openDialog();

    await settleDialog(wait);
    await settleDialog(wait);

    expect(onClosed).toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  it('keeps its ad and asks no second time while its host is drawn again with a new close', async () => {
    const dialog = await openDialog();
    const requests = mobileAdsStandIn.nativeRequests().length;

    dialog.rerender();
    dialog.rerender();
    await settleDialog();

    expect(mobileAdsStandIn.nativeRequests()).toHaveLength(requests);
    expect(mobileAdsStandIn.nativeAdViewsMade()).toBe(1);
    expect(dialog.onClosed).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap on its backdrop', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByProps({isVisible: true}), 'onBackButtonPress')],
  ])('stays open and keeps its ad after %s', async (_what, press) => {
    const {onClosed} = await openDialog();

    press();
    await settleDialog();

    expect(onClosed).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
    expect(mobileAdsStandIn.mountedNativeAdViews()).toHaveLength(1);
  });

  it('closes from its close icon, and removes the slot only once it has closed', async () => {
    const {onClosed} = await openDialog();
    const [ad] = mobileAdsStandIn.servedNativeAds();

    fireEvent.press(screen.getByTestId('result-photo-ad-close'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(slot()).toBeDefined();

    await settleDialog();

    expect(dialogShown()).toBe(false);
    expect(slot()).toBeUndefined();
    expect(ad.isDestroyed()).toBe(true);
  });
});
