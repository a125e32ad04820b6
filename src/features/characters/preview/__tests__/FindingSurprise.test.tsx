/*
 * Runs the waiting screen and the surprise card in a test navigator under fake timers, reading the
 * outcome from the route names and the top route's params. Remote config is initialised once for
 * all the tests, while the ad, click and character stores are emptied before each, so a test
 * starts with no characters unless it sets them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {useShowInterAdsStore} from '@/ads/interstitial/useShowInterAdsStore';
import {useNativeAdStore} from '@/ads/native/useNativeAdStore';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useCharacterStore} from '@/features/characters/catalogue';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';

import {characterRecord} from '@test/characters/characterRecord';
import {cardStackBed} from '@test/characters/discoveryBeds';
import {useFreshDevice} from '@test/freshDevice';
import {captureLogs} from '@test/logCapture';
import {renderInNavigation} from '@test/navigationHarness';
import {resetAllStandIns} from '@test/standIns';

const mira = characterRecord({id: '1', name: 'Mira'});
const theo = characterRecord({id: '2', name: 'Theo'});
const ines = characterRecord({id: '3', name: 'Ines'});

/**
 * The async timer call also lets promises settle, and `act` applies the state updates they cause.
 * `advance(0)` therefore finishes pending work without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeAll(async () => {
  resetAllStandIns();
  const starting = captureLogs();
  await RemoteConfigService.initialize();
  starting.restore();
});

// `remoteConfig` is named here because `beforeAll` initialises it only once, and no later step
// would load it again.
useFreshDevice({keep: ['remoteConfig']});

// The clock is faked before a test mounts anything, so the screen's wait is created on the fake
// clock and `advance` can reach it.
beforeEach(() => {
  jest.useFakeTimers();
  useNativeAdStore.getState().clearAllAds();
  useShowInterAdsStore.setState({numberClickStartChat: 0, numberClickBack: 0});
  useCharacterStore.getState().reset();
});

// Pending timers are cleared while the fake clock is still in place; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('finding a surprise', () => {
  it('shows its title and text, then after 3000 ms hands the drawn character to the surprise card in its place', async () => {
    useCharacterStore.getState().setCharacters([mira]);
    const stack = renderInNavigation(cardStackBed);
    stack.open('FindingSurprise');
    expect(screen.getByText('Finding your surprise...')).toBeTruthy();
    expect(screen.getByText(/Let AI find you an amazing companion\./)).toBeTruthy();

    // Stopping at 2999 and then adding 1 pins the wait from both sides: neither a shorter nor a
    // longer one passes.
    await advance(2999);
    expect(stack.routeNames()).toEqual(['BottomTab', 'FindingSurprise']);
    await advance(1);
    expect(stack.routeNames()).toEqual(['BottomTab', 'SurpriseMe']);
    expect(stack.topParams()).toEqual({character: mira});
  });

  it('draws the character at floor(r × n) of the store’s list', async () => {
    useCharacterStore.getState().setCharacters([mira, theo, ines]);
    // With three characters, 0.5 × 3 is 1.5, which floors to index 1, so Theo is drawn.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const stack = renderInNavigation(cardStackBed);
    stack.open('FindingSurprise');
    await advance(3000);
    // Restored ahead of the assertion, so a failing expectation cannot leave the fixed random
    // value to later tests.
    (Math.random as jest.Mock).mockRestore();

    expect(stack.topParams()).toEqual({character: theo});
  });

  it('goes back without a word when the catalogue is empty', async () => {
    const stack = renderInNavigation(cardStackBed);
    stack.open('FindingSurprise');
    await advance(3000);
    expect(stack.routeNames()).toEqual(['BottomTab']);
  });

  it('starts its wait again when the list arrives during it, drawing 3000 ms after the arrival', async () => {
    const stack = renderInNavigation(cardStackBed);
    stack.open('FindingSurprise');
    await advance(2000);
    act(() => useCharacterStore.getState().setCharacters([ines]));

    // The list came at 2000, so this reaches 4999 after opening. A wait that had not restarted
    // would have ended at 3000, long before this check.
    await advance(2999);
    expect(stack.routeNames()).toEqual(['BottomTab', 'FindingSurprise']);
    await advance(1);
    expect(stack.topParams()).toEqual({character: ines});
  });

  it('closed during the wait, opens no surprise card later', async () => {
    useCharacterStore.getState().setCharacters([mira]);
    const stack = renderInNavigation(cardStackBed);
    stack.open('FindingSurprise');
    await advance(1000);
    act(() => stack.navigation.goBack());
    // Far beyond the 2000 ms that were left, so a timer surviving the close would have fired by
    // now.
    await advance(10000);

    expect(stack.routeNames()).toEqual(['BottomTab']);
  });

  it('never deepens the stack: after several draws, back returns straight to the screen that opened it', async () => {
    useCharacterStore.getState().setCharacters([mira, theo]);
    const stack = renderInNavigation(cardStackBed);
    stack.open('FindingSurprise');
    // Each pass replaces the top route twice, card for wait and wait for card, so the depth stays
    // at two however often it runs.
    for (let draw = 0; draw < 3; draw++) {
      await advance(3000);
      expect(stack.routeNames()).toEqual(['BottomTab', 'SurpriseMe']);
      fireEvent.press(screen.getByText('Surprise Again'));
      expect(stack.routeNames()).toEqual(['BottomTab', 'FindingSurprise']);
    }
    await advance(3000);

    fireEvent.press(screen.getByLabelText('Back'));
    // Lets the back step's pending work finish before the routes are read.
    await advance(0);
    expect(stack.routeNames()).toEqual(['BottomTab']);
    // "Surprise Again" shows nothing and counts nothing; only the back did.
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual(['BACK_HOME']);
    expect(useShowInterAdsStore.getState()).toMatchObject({numberClickStartChat: 0, numberClickBack: 1});
  });
});
