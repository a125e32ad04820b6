import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {NATIVE_LIST_IMAGE, NATIVE_LIST_IMAGE_HF} from '@/ads/adUnits';
import {nativeAdsManager} from '@/ads/native/NativeAdsManager';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {captureLogs} from '@test/logCapture';
import {renderInNavigation, waitForFocusedTab} from '@test/navigationHarness';
import {countTabSpinnerFrames} from '@test/tabSpinnerFrames';

import type {TabName} from '../../navigationTypes';
import {BottomTab} from '../BottomTab';
import {defaultTabFor} from '../defaultTab';

function renderTabs(params?: {screen: TabName}) {
  const onStateChange = jest.fn();
  renderInNavigation({screens: {BottomTab}, initialParams: params, onStateChange});
  return {onStateChange};
}

/**
 * Awaited in full by the callers, so that the refresh has finished before the tabs read the
 * values.
 */
async function remoteValues(values: Record<string, string | boolean>) {
  remoteConfigStandIn.setServerValues(values);
  await RemoteConfigService.forceRefresh();
}

beforeAll(async () => {
  const starting = captureLogs();
  // Registers the in-app defaults, as the start-up chain does.
  await RemoteConfigService.initialize();
  starting.restore();
});

// The tabs' lists find no backend here; their failures are logged, and stay out of the run.
useFreshDevice({keep: ['remoteConfig']});

beforeEach(async () => {
  // A tab switch ends in the navigator's own timers (the slide, then a short delay before the old
  // tab is let go), and a tab's list that finds no backend asks again later: on fake timers the
  // waits below run what they need, and nothing fires after a test has ended.
  jest.useFakeTimers();
  nativeAdsManager.clearAllAds();
  // Back to the in-app defaults: values left by the previous case would otherwise choose this
  // one's tab, theme and ad unit.
  await remoteValues({});
  // The config store is shared by all cases in this file, and a flag left up would skip the
  // indicator.
  useConfigStore.setState({isRemoteConfigReady: false});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first tab', () => {
  // The match is exact and everything else opens Home, even "History", which is the name of a real
  // tab.
  it.each([
    ['image_gen', 'ImageGenerator'],
    ['home', 'Home'],
    ['History', 'Home'],
    ['', 'Home'],
  ])('"default_screen" %j opens %s', (value, tab) => {
    expect(defaultTabFor(value)).toBe(tab);
  });
});

describe('the bottom tabs', () => {
  it('show only a small indicator until remote configuration is ready, then the remote default tab', async () => {
    await remoteValues({default_screen: 'home'});
    renderTabs();
    expect(screen.getByTestId('tabs-loading')).toBeTruthy();

    // The tabs are already mounted here, so raising the flag redraws them and has to happen inside
    // act.
    await act(async () => {
      useConfigStore.getState().setRemoteConfigReady();
    });

    await waitForFocusedTab('Home');
    expect(screen.queryByTestId('tabs-loading')).toBeNull();
  });

  // With no server value the in-app default decides, and it leads to the generator; the second
  // case shows that a server value overrides it.
  it.each([
    ['the generator when the server sets nothing', {}, 'ImageGenerator'],
    ['Home when the server says so', {default_screen: 'home'}, 'Home'],
  ] as const)(
    'open %s, in their first frame when remote configuration is ready',
    async (_case, values, tab) => {
      await remoteValues(values);
      useConfigStore.getState().setRemoteConfigReady();
      // Counting starts before the render, since a spinner drawn in the first frame would be gone
      // by the time the tab has focus.
      const spinnerFrames = countTabSpinnerFrames();
      const {onStateChange} = renderTabs();

      await waitForFocusedTab(tab);
      expect(spinnerFrames.count).toBe(0);
      // A state change while opening would count as a move between tabs, and so as a screen view
      // the user did not cause.
      expect(onStateChange).not.toHaveBeenCalled();
    },
  );

  it('open the tab their route names, whatever the remote default', async () => {
    useConfigStore.getState().setRemoteConfigReady();
    renderTabs({screen: 'History'});
    await waitForFocusedTab('History');
  });

  it('move to a pressed tab and do nothing when the focused tab is pressed', async () => {
    useConfigStore.getState().setRemoteConfigReady();
    const {onStateChange} = renderTabs({screen: 'Home'});
    await waitForFocusedTab('Home');
    // Forgets whatever was reported while the tabs opened, so the counts below belong to the
    // presses alone.
    onStateChange.mockClear();

    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(onStateChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-Search'));
    await waitForFocusedTab('Search');
    expect(onStateChange).toHaveBeenCalledTimes(1);
  });

  it('draw snow over the bar only for the "xmas" theme', async () => {
    await remoteValues({current_theme: 'xmas'});
    useConfigStore.getState().setRemoteConfigReady();
    renderTabs();
    expect(await screen.findByTestId('snow')).toBeTruthy();
  });

  it('draw no snow for any other theme', async () => {
    await remoteValues({current_theme: 'summer'});
    useConfigStore.getState().setRemoteConfigReady();
    renderTabs();
    await waitForFocusedTab('ImageGenerator');
    expect(screen.queryByTestId('snow')).toBeNull();
  });
});

describe('the style-row ad preload', () => {
  // With no server values both switches are on by default and the high-priority unit wins. Turning
  // that switch off falls back to the normal unit, and with both off nothing is requested, so the
  // first unit is undefined.
  it.each([
    ['both switches on', {}, NATIVE_LIST_IMAGE_HF],
    ['only the normal switch on', {native_list_image_hf: false}, NATIVE_LIST_IMAGE],
    ['both switches off', {native_list_image_hf: false, native_list_image: false}, undefined],
  ])('with %s, preloads from the unit its switches choose', async (_case, values, firstUnit) => {
    await remoteValues(values);
    useConfigStore.getState().setRemoteConfigReady();
    renderTabs();
    await waitForFocusedTab('ImageGenerator');

    await waitFor(() => expect(mobileAdsStandIn.nativeRequestUnits()[0]).toBe(firstUnit));
    // BottomTab holds two ad hooks under one key; a single request shows that only the chosen one
    // loads, and that later redraws do not load again.
    expect(mobileAdsStandIn.nativeRequestUnits()).toHaveLength(firstUnit ? 1 : 0);
  });
});
