/*
 * Renders Home while getDatabase has nothing to give, and checks that favourites fail softly:
 * stars stay off, a press changes nothing, and "Yours" lists nobody. Each failure must leave its
 * own error line, so the tests read the captured logs beside the screen. Opening a database here,
 * even through a shared helper, would defeat all three tests.
 */
import '@/i18n';

import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {useNativeAdStore} from '@/ads/native/useNativeAdStore';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useCharacterStore} from '@/features/characters/catalogue/useCharacterStore';
import {useInterestsStore} from '@/features/characters/catalogue/useInterestsStore';
import {Home} from '@/features/characters/home/Home';

import {characterRecord} from '@test/characters/characterRecord';
import {homeTabBed} from '@test/characters/discoveryBeds';
import {useFreshDevice} from '@test/freshDevice';
import {captureLogs} from '@test/logCapture';
import {renderInNavigation} from '@test/navigationHarness';

// This file never opens the database: the start-up chain has not reached it yet.

const {logs} = useFreshDevice({keep: ['remoteConfig']});

beforeAll(async () => {
  const starting = captureLogs();
  await RemoteConfigService.initialize();
  starting.restore();
});

beforeEach(() => {
  jest.useFakeTimers();
  useNativeAdStore.getState().clearAllAds();
  // A single character with an id means a single star, and so exactly one failed read to find in
  // the log.
  useCharacterStore.setState({characters: [characterRecord({id: '1', name: 'Luna'})]});
  useInterestsStore.setState({interests: [], selectedInterest: null});
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderHome() {
  renderInNavigation(homeTabBed(Home));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

describe('Home before the database is open', () => {
  // The failed read never sets the flag, so the star keeps its initial false.
  it('draws stars off and logs why', async () => {
    await renderHome();
    expect(screen.getByTestId('favorite-star-1').props.accessibilityState).toMatchObject({selected: false});
    expect(logs.lines('error')).toEqual([expect.stringMatching(/^Error checking favorite status:/)]);
  });

  // Clearing the logs drops the error from the card's mount, so the one line left must come from
  // the press.
  it('changes nothing on a star press, logging the failed toggle', async () => {
    await renderHome();
    logs.clear();
    fireEvent.press(screen.getByTestId('favorite-star-1'));

    expect(screen.getByTestId('favorite-star-1').props.accessibilityState).toMatchObject({selected: false});
    expect(logs.lines('error')).toEqual([expect.stringMatching(/^Error toggling favorite:/)]);
  });

  // The catalogue still holds Luna, so the empty result brings up the invitation and not a blank
  // view. toContainEqual allows other error lines beside the filter's.
  it('shows no favourites, with the invitation, under "Yours"', async () => {
    await renderHome();
    logs.clear();
    fireEvent.press(within(screen.getByTestId('interest-chips')).getByText('Yours'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });

    expect(screen.queryByText('Luna')).toBeNull();
    expect(screen.getByText('Your Personal Space')).toBeTruthy();
    expect(logs.lines('error')).toContainEqual(
      expect.stringMatching(/^Error filtering favorite characters:/),
    );
  });
});
