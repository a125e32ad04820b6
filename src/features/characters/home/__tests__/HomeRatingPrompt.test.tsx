/*
 * Checks when Home and its cards open the rating prompt: on return from a chat and after a new
 * favourite, at most once per local day and not once the user has rated. Each test renders Home in
 * real navigation with a fixed clock, then moves screens or presses stars and lets animations
 * settle before looking. The schedule lives in key-value storage and is cleared between tests,
 * because a day already used up would keep the prompt shut in the next one.
 */
import '@/i18n';

import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';

import {useNativeAdStore} from '@/ads/native/useNativeAdStore';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {getDatabase} from '@/database/database';
import {useCharacterStore} from '@/features/characters/catalogue/useCharacterStore';
import {useInterestsStore} from '@/features/characters/catalogue/useInterestsStore';
import {FavoriteCharacterService} from '@/features/characters/favorites/FavoriteCharacterService';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {keyValueStorage, keyValueStorageStandIn} from '@/platform/keyValueStorage/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {characterRecord} from '@test/characters/characterRecord';
import {homeTabBed} from '@test/characters/discoveryBeds';
import {useFreshDevice} from '@test/freshDevice';
import {captureLogs} from '@test/logCapture';
import {renderInNavigation, type RootRef} from '@test/navigationHarness';
import {settleAnimations} from '@test/settleAnimations';
import {useStorageBed} from '@test/storage/storageBed';

import {Home} from '../Home';

const luna = characterRecord({id: '1', name: 'Luna'});
const kai = characterRecord({id: '2', name: 'Kai'});
const SCHEDULE_KEYS = ['hasRated', 'ratingModalLastShownDate', 'ratingModalShownToday'];

useStorageBed({database: 'app'});
let root: RootRef;

const promptIsOpen = () => screen.queryByText('Enjoying Tavro?') !== null;
/**
 * Counts logged view events, so a prompt that opened and closed again between two checks would
 * still show up here.
 */
const ratingViews = () => analyticsStandIn.eventNames().filter(name => name === 'pu_rating_view').length;

async function renderHome() {
  root = renderInNavigation(homeTabBed(Home)).navigation;
  await settleAnimations();
}

/**
 * The steps settle separately, so that Home really loses focus before it gets it back. The cast
 * lets one helper take either route with the same params.
 */
async function visitAndComeBack(route: 'ChatScreen' | 'PreviewCharacter') {
  act(() => (root.navigate as (name: string, params: object) => void)(route, {character: luna}));
  await settleAnimations();
  act(() => root.goBack());
  await settleAnimations();
}

async function closePrompt() {
  fireEvent.press(screen.getByTestId('rating-close'));
  await settleAnimations();
}

async function pressStar(character: {id: string}) {
  fireEvent.press(screen.getByTestId(`favorite-star-${character.id}`));
  await settleAnimations();
}

beforeAll(async () => {
  const starting = captureLogs();
  await RemoteConfigService.initialize();
  starting.restore();
});

useFreshDevice({keep: ['remoteConfig']});

beforeEach(async () => {
  // The clock is set before Home renders, since the day limit depends on it. The date is built
  // from local parts, matching a limit that goes by the local day.
  jest.useFakeTimers({now: new Date(2025, 6, 1, 10)});
  useNativeAdStore.getState().clearAllAds();
  remoteConfigStandIn.setServerValues({native_list_character: false, native_list_character_hf: false});
  await RemoteConfigService.forceRefresh();
  // Removes what an earlier test wrote: the rated flag and the record of the last showing.
  await Promise.all(SCHEDULE_KEYS.map(key => keyValueStorage.removeItem(key)));
  new FavoriteCharacterService(getDatabase()).deleteAllFavorites();
  // Filled directly, so the cards and their stars are there at the first render without a backend.
  useCharacterStore.setState({characters: [luna, kai]});
  useInterestsStore.setState({interests: [], selectedInterest: null});
});

afterEach(() => {
  jest.useRealTimers();
});

describe("Home's rating prompt after a chat", () => {
  it('opens when the user comes back from a chat, once a day', async () => {
    await renderHome();
    expect(promptIsOpen()).toBe(false);

    await visitAndComeBack('ChatScreen');
    expect(promptIsOpen()).toBe(true);
    const shownAt = new Date((await keyValueStorage.getItem('ratingModalLastShownDate')) ?? '');
    // Only the day is compared, because the time of day moves on while animations settle.
    expect(shownAt.toDateString()).toBe(new Date(2025, 6, 1).toDateString());
    await closePrompt();

    await visitAndComeBack('ChatScreen');
    expect(promptIsOpen()).toBe(false);
    // The count is still 1 after the second visit, so the prompt did not open even briefly.
    expect(ratingViews()).toBe(1);
  });

  it('opens again on the next local day', async () => {
    await renderHome();
    await visitAndComeBack('ChatScreen');
    await closePrompt();

    // One minute past midnight is well under 24 hours after the first showing, so it is the change
    // of calendar day that allows the prompt again.
    jest.setSystemTime(new Date(2025, 6, 2, 0, 1));
    await visitAndComeBack('ChatScreen');

    expect(promptIsOpen()).toBe(true);
  });

  it('stays shut when the user comes back from any other screen', async () => {
    await renderHome();

    await visitAndComeBack('PreviewCharacter');

    expect(promptIsOpen()).toBe(false);
    // Nothing was stored, so such a visit does not use up the day's showing.
    expect(await keyValueStorage.getItem('ratingModalLastShownDate')).toBeNull();
  });

  it('stays shut when the schedule cannot read its storage', async () => {
    // Makes access to this one key fail, so the schedule cannot tell whether the user has rated;
    // it then has to keep the prompt shut.
    keyValueStorageStandIn.failKey('hasRated', new Error('disk unavailable'));
    await renderHome();

    await visitAndComeBack('ChatScreen');

    expect(promptIsOpen()).toBe(false);
  });
});

describe("a card's rating prompt after a new favourite", () => {
  it('opens when a character is starred, and not when it is unstarred or on the same day again', async () => {
    await renderHome();

    await pressStar(luna);
    expect(promptIsOpen()).toBe(true);
    await closePrompt();

    // This second press takes the star away again, and the next one adds a new favourite on a day
    // whose prompt is used up. That leaves only id '2' stored.
    await pressStar(luna);
    await pressStar(kai);

    expect(promptIsOpen()).toBe(false);
    expect(new FavoriteCharacterService(getDatabase()).getAllFavoriteIds()).toEqual(['2']);
    expect(ratingViews()).toBe(1);
  });

  it('never opens once the user has rated, also on a later day', async () => {
    // Stored before Home renders, as if the user had rated in an earlier run.
    await keyValueStorage.setItem('hasRated', 'true');
    await renderHome();

    await pressStar(luna);
    // Several days on, the daily limit no longer applies, so only the stored rating can keep the
    // prompt shut.
    jest.setSystemTime(new Date(2025, 6, 5, 9));
    await pressStar(kai);

    expect(promptIsOpen()).toBe(false);
  });

  it('keeps a press inside the open prompt away from the card beneath it', async () => {
    await renderHome();
    await pressStar(luna);

    // The user's touch, as the responder system passes it along the drawn views.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await user.press(screen.getByText('Enjoying Tavro?'));
    await settleAnimations();

    // Had the press reached a card, another route would be on top; the prompt must also stay open,
    // as the press was on its text and not on its close button.
    expect(root.getCurrentRoute()?.name).toBe('Home');
    expect(promptIsOpen()).toBe(true);
  });
});
