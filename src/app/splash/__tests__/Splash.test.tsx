import {act, screen} from '@testing-library/react-native';

import {useConfigStore} from '@/core/stores/useConfigStore';
import {useInterestsStore} from '@/features/characters/catalogue';
import {shortcutsStandIn} from '@/platform/shortcuts/index.web';

import {renderInNavigation, type RootRef} from '@test/navigationHarness';
import {resetAllStandIns} from '@test/standIns';

import {Splash} from '../Splash';

let navigationRef: RootRef;

function renderSplashFirst() {
  navigationRef = renderInNavigation({
    initialRoute: 'Splash',
    screens: {Splash, Languages: 'stand-in'},
  }).navigation;
}

/**
 * The async variant also lets promises settle between timers; without that the shortcut check
 * would not resolve and the hold timer would not be set.
 */
async function advance(milliseconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}

const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetAllStandIns();
  // Both stores start away from what the start state sets (false becomes true, 'Anime' becomes
  // null), so a changed value proves the preparation ran.
  useConfigStore.setState({isRunOnboarding: false});
  useInterestsStore.getState().setSelectedInterest('Anime');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash screen', () => {
  it('shows the name and the age notice, prepares the start state and gives way to the tabs after a second', async () => {
    renderSplashFirst();
    expect(screen.getByText('Tavro')).toBeTruthy();
    expect(screen.getByText(/community for users from 18/)).toBeTruthy();

    // At 999 ms the route is still Splash although the stores have changed: preparation comes
    // before the hold, not after it.
    await advance(999);
    expect(routeNames()).toEqual(['Splash']);
    expect(useConfigStore.getState().isRunOnboarding).toBe(true);
    expect(useInterestsStore.getState().selectedInterest).toBeNull();

    await advance(1);
    expect(routeNames()).toEqual(['BottomTab']);
  });

  it('stays, preparing nothing, after a launch from a home-screen entry', async () => {
    shortcutsStandIn.setLaunchShortcut('com.rntavro.createAiPhotos');
    renderSplashFirst();
    await advance(2000);

    expect(routeNames()).toEqual(['Splash']);
    expect(useConfigStore.getState().isRunOnboarding).toBe(false);
    expect(console.log).toHaveBeenCalledWith('[Splash] ShortcutId detected, skipping auto-navigation');
  });

  it('does not replace a screen pushed over it within the second', async () => {
    renderSplashFirst();
    await advance(300);
    // The push lands at 300 ms and the clock then runs to 1300, past the timer's 1000, so the
    // callback does fire and finds Splash unfocused.
    act(() => navigationRef.navigate('Languages'));
    await advance(1000);

    expect(routeNames()).toEqual(['Splash', 'Languages']);
  });

  it('goes on when the launch entry cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    shortcutsStandIn.setLaunchShortcut(new Error('no intent'));
    renderSplashFirst();
    await advance(1000);

    expect(console.error).toHaveBeenCalledWith('[Splash] Error checking shortcut:', expect.any(Error));
    expect(routeNames()).toEqual(['BottomTab']);
  });
});
