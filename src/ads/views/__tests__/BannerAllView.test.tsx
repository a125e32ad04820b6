import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';
import {settleTimers} from '@test/settleAnimations';
import {resetAllStandIns} from '@test/standIns';

import {BANNER_CHAT, BANNER_CHAT_HF} from '../../adUnits';
import {BannerAllView} from '../BannerAllView';

const {logs} = useFreshDevice({keep: ['remoteConfig']});

async function withSwitches(banner_chat: boolean, banner_chat_hf: boolean) {
  remoteConfigStandIn.setServerValues({banner_chat, banner_chat_hf});
  await RemoteConfigService.fetchAndActivate();
}

/** The chat's bottom edge with the banner in it. */
const ChatBottom = () => (
  <View testID="chat-bottom">
    <BannerAllView />
  </View>
);

async function showChatBanner() {
  const view = render(<ChatBottom />);
  await settleTimers();
  return view;
}

beforeAll(async () => {
  resetAllStandIns();
  await RemoteConfigService.initialize();
});

beforeEach(() => {
  jest.useFakeTimers();
  useConfigStore.setState({isRemoteConfigReady: true});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the chat banner', () => {
  it('waits for remote configuration, then asks for its banner', async () => {
    await withSwitches(true, false);
    useConfigStore.setState({isRemoteConfigReady: false});
    await showChatBanner();
    expect(mobileAdsStandIn.bannerRequests()).toEqual([]);

    act(() => {
      useConfigStore.setState({isRemoteConfigReady: true});
    });
    await settleTimers();
    expect(mobileAdsStandIn.bannerRequests()).toEqual([BANNER_CHAT]);
  });

  it.each([
    ['both switches off: no banner', false, false, []],
    ['only the normal switch: the normal unit', true, false, [BANNER_CHAT]],
    ['only the high-priority switch: the high-priority unit first', false, true, [BANNER_CHAT_HF]],
  ])('%s', async (_case, normal, highPriority, requests) => {
    await withSwitches(normal, highPriority);
    await showChatBanner();
    expect(mobileAdsStandIn.bannerRequests()).toEqual(requests);
  });

  it('reads its switches once: a later change of them leaves the banner as it is', async () => {
    await withSwitches(true, false);
    await showChatBanner();
    await withSwitches(false, false);
    await act(async () => useConfigStore.setState({isRemoteConfigReady: true}));
    screen.rerender(<ChatBottom />);
    await settleTimers();
    expect(screen.getByTestId('stand-in-banner')).toBeTruthy();
  });

  it('tells the host the unit that served each impression, the normal one after a fall-back', async () => {
    await withSwitches(true, true);
    mobileAdsStandIn.setBannerOutcome({kind: 'fail', message: 'No fill'}, BANNER_CHAT_HF);
    await showChatBanner();

    await act(async () => {
      mobileAdsStandIn.mountedBanner(BANNER_CHAT)?.recordImpression();
      await flushPromises();
    });
    expect(hostAdModulesStandIn.shownMessages()).toEqual([BANNER_CHAT]);
  });

  it('is gone with its place after both units failed, and asks for nothing more', async () => {
    await withSwitches(true, true);
    mobileAdsStandIn.setBannerOutcome({kind: 'fail', message: 'No fill'});
    await showChatBanner();

    expect(mobileAdsStandIn.bannerRequests()).toEqual([BANNER_CHAT_HF, BANNER_CHAT]);
    expect(logs.lines('error')).toContainEqual(expect.stringContaining('Error loading banner ad:'));
    expect(screen.queryByTestId('banner-box')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(60000));
    expect(mobileAdsStandIn.bannerRequests()).toHaveLength(2);
  });
});
