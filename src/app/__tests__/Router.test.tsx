import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {useInterestsStore} from '@/features/characters/catalogue';
import {useLanguageStore} from '@/i18n';
import {NavigationService} from '@/navigation/NavigationService';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {shortcutsStandIn} from '@/platform/shortcuts/index.web';

import {captureLogs} from '@test/logCapture';
import {waitForFocusedTab} from '@test/navigationHarness';
import {settleTimers} from '@test/settleAnimations';
import {resetAllStandIns} from '@test/standIns';
import {countTabSpinnerFrames} from '@test/tabSpinnerFrames';

import {Router} from '../Router';

/**
 * Only the store's flag changes here; the service itself was initialised in beforeAll. The timers
 * are run afterwards so that the work waiting on the flag can finish.
 */
async function remoteConfigBecomesReady() {
  await act(async () => {
    useConfigStore.getState().setRemoteConfigReady();
  });
  await settleTimers();
}

const screenViews = () => analyticsStandIn.eventNames().filter(name => name.startsWith('viewed_screen_'));

// Runs once and on real timers, before beforeEach switches to fake ones.
beforeAll(async () => {
  const starting = captureLogs();
  await RemoteConfigService.initialize();
  starting.restore();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Stores are module state and outlive a rendered router, so a flag set by one test would
  // otherwise let the next one open at once.
  useConfigStore.setState({isRemoteConfigReady: false, isRunOnboarding: false});
  resetAllStandIns({keep: ['remoteConfig']});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the root navigator at launch', () => {
  it('draws nothing until remote configuration is ready, then opens the tabs on their default tab', async () => {
    render(<Router />);
    // Shows that the empty drawing lasts, and is not just the state of the first frame.
    await settleTimers(300);
    expect(screen.toJSON()).toBeNull();

    await remoteConfigBecomesReady();

    await waitForFocusedTab('ImageGenerator');
  });

  it('prepares the start state at mount: every character shown and share links allowed', async () => {
    // Picks an interest first, so that the null found below proves the mount cleared it. The
    // onboarding flag works the same way: beforeEach sets it to false.
    useInterestsStore.getState().setSelectedInterest('Anime');
    render(<Router />);
    await settleTimers();

    expect(useInterestsStore.getState().selectedInterest).toBeNull();
    expect(useConfigStore.getState().isRunOnboarding).toBe(true);
  });

  // Each row pairs a launch entry with the tab it must open. History and Home differ from the
  // default tab, so those rows cannot pass by falling back to it.
  it.each([
    ['com.rntavro.continueRecent', 'History'],
    ['com.rntavro.createAiPhotos', 'ImageGenerator'],
    ['com.rntavro.browseCharacters', 'Home'],
  ] as const)('opens the tab the launch entry %s asks for, with nothing on top', async (shortcut, tab) => {
    shortcutsStandIn.setLaunchShortcut(shortcut);
    render(<Router />);
    await remoteConfigBecomesReady();

    await waitForFocusedTab(tab);
    expect(screen.queryByTestId('chat-screen')).toBeNull();
  });

  it('opens the uninstall survey for its launch entry', async () => {
    shortcutsStandIn.setLaunchShortcut('com.rntavro.uninstall');
    render(<Router />);
    await remoteConfigBecomesReady();
    expect(await screen.findByTestId('uninstalled-screen')).toBeTruthy();
  });

  it('falls back to the shortcut facility when the intent carries none', async () => {
    // The first argument is the intent's answer, the second the shortcut facility's. With null in
    // the first, the entry can come only from the second.
    shortcutsStandIn.setLaunchShortcut(null, 'com.rntavro.uninstall');
    render(<Router />);
    await remoteConfigBecomesReady();
    expect(await screen.findByTestId('uninstalled-screen')).toBeTruthy();
  });

  it('goes on as without a shortcut when reading it fails', async () => {
    // Silenced in this test alone, as beforeEach covers just log and warn. The mock also records
    // the calls checked below.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both sources fail, so each must log its own error and the launch must still reach the
    // default tab.
    shortcutsStandIn.setLaunchShortcut(new Error('no intent'), new Error('no facility'));
    render(<Router />);
    await remoteConfigBecomesReady();

    await waitForFocusedTab('ImageGenerator');
    expect(console.error).toHaveBeenCalledWith(
      '[Router] Error getting shortcut from intent:',
      expect.any(Error),
    );
    expect(console.error).toHaveBeenCalledWith('[Router] Error getting initial shortcut:', expect.any(Error));
  });

  it('mounts the tabs without parameters after 5000 ms when remote configuration is not ready, ignoring a launch entry', async () => {
    shortcutsStandIn.setLaunchShortcut('com.rntavro.uninstall');
    render(<Router />);
    // One millisecond short of the limit nothing is drawn; the single step after it makes 5000 and
    // mounts the tabs.
    await settleTimers(4999);
    expect(screen.toJSON()).toBeNull();

    await settleTimers(1);

    expect(console.warn).toHaveBeenCalledWith('[Router] Init timeout reached, forcing isReady to true');
    // The tabs are mounted but still wait for the configuration themselves, so they show their
    // loading view and not a tab.
    expect(await screen.findByTestId('tabs-loading')).toBeTruthy();
    expect(screen.queryByTestId('uninstalled-screen')).toBeNull();
  });

  it('shows the default tab in its first frame when remote configuration is ready, and logs no view of it', async () => {
    // Counting starts before the rendering, so that a spinner in the very first frame would be
    // caught.
    const spinnerFrames = countTabSpinnerFrames();
    // Set before anything is mounted, so no component has to be updated and no act is needed.
    useConfigStore.getState().setRemoteConfigReady();
    render(<Router />);
    await settleTimers();

    await waitForFocusedTab('ImageGenerator');
    await settleTimers();
    expect(spinnerFrames.count).toBe(0);
    expect(screenViews()).toEqual([]);
  });

  // The counterpart of the test above. Here the limit mounts the tabs early and they draw spinner
  // frames; when the configuration arrives, the change from waiting to a shown tab is a change of
  // navigation state, and that is logged once.
  it('logs one view of the tab shown once the tabs stop waiting for remote configuration', async () => {
    const spinnerFrames = countTabSpinnerFrames();
    render(<Router />);
    await settleTimers(5000);
    expect(spinnerFrames.count).toBeGreaterThan(0);
    expect(screenViews()).toEqual([]);

    await remoteConfigBecomesReady();

    await waitForFocusedTab('ImageGenerator');
    await settleTimers();
    expect(screenViews()).toEqual(['viewed_screen_image_generator']);
  });

  // The survey is the initial route here, and opening on it changes no state, so no event may
  // appear.
  it('does not log the first route as a screen view', async () => {
    shortcutsStandIn.setLaunchShortcut('com.rntavro.uninstall');
    render(<Router />);
    await remoteConfigBecomesReady();
    await screen.findByTestId('uninstalled-screen');
    await settleTimers();

    expect(screenViews()).not.toContain('viewed_screen_uninstalled');
  });

  // French is chosen before each rendering. 'vi' must replace it, while an empty string and null
  // both count as no choice and leave 'fr' in place.
  it.each([
    ['a language code', 'vi', 'vi'],
    ['an empty answer', '', 'fr'],
    ['no answer', null, 'fr'],
  ])("applies the native side's language when it answers %s", async (_case, answer, expected) => {
    await act(() => useLanguageStore.getState().changeLanguage('fr'));
    hostAdModulesStandIn.setLanguage(answer);
    render(<Router />);
    await settleTimers();
    expect(useLanguageStore.getState().currentLanguage).toBe(expected);
  });
});

describe('the root navigator while running', () => {
  it('logs the focused tab at every change, and nothing for pressing the focused tab', async () => {
    render(<Router />);
    await remoteConfigBecomesReady();
    await waitForFocusedTab('ImageGenerator');
    await settleTimers();
    // Drops whatever the launch logged, so the list below holds only what the presses cause.
    analyticsStandIn.reset();

    fireEvent.press(screen.getByTestId('tab-Search'));
    await settleTimers();
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settleTimers();
    // Home already has focus, so this second press must add nothing to the list.
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settleTimers();

    // The Search screen logs its own view as well, so it shows twice.
    expect(screenViews()).toEqual(['viewed_screen_search', 'viewed_screen_search', 'viewed_screen_home']);
  });

  // The hand-over happens in the container's ready callback, hence the wait for a focused tab
  // before the ref is read.
  it('hands its navigation to the navigation service once ready', async () => {
    render(<Router />);
    await remoteConfigBecomesReady();
    await waitForFocusedTab('ImageGenerator');

    expect(NavigationService.getNavigationRef()?.isReady()).toBe(true);
  });

  // The action arrives 200 ms after the mount and finds no container. After another 250 ms the
  // configuration becomes ready, well inside the 1000 ms that the action is kept waiting, so a
  // later check can run it.
  it('runs a quick action used before navigation is ready at the first check that finds it ready', async () => {
    render(<Router />);
    await settleTimers(200);
    act(() => shortcutsStandIn.useShortcut('com.rntavro.uninstall'));
    await settleTimers(250);
    await remoteConfigBecomesReady();
    await settleTimers(100);

    expect(await screen.findByTestId('uninstalled-screen')).toBeTruthy();
  });

  it('warns and drops a quick action when navigation is still not ready after 1000 ms', async () => {
    render(<Router />);
    await settleTimers();
    act(() => shortcutsStandIn.useShortcut('com.rntavro.uninstall'));
    // The full waiting time passes with the container still not mounted, since the launch's own
    // limit of 5000 ms is far off.
    await settleTimers(1000);

    expect(console.warn).toHaveBeenCalledWith(
      '[Router] Navigation not ready after max retries, handling quick action anyway',
    );
    // Navigation becomes ready only now, after the action was given up. The default tab opens and
    // the survey does not, so the action is not kept for later.
    await remoteConfigBecomesReady();
    await waitForFocusedTab('ImageGenerator');
    expect(screen.queryByTestId('uninstalled-screen')).toBeNull();
  });
});
