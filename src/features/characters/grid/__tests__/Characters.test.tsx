import '@/i18n';

import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {NATIVE_CHARACTER, NATIVE_CHARACTER_HF} from '@/ads/adUnits';
import {useNativeAdStore} from '@/ads/native/useNativeAdStore';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {getDatabase} from '@/database/database';
import {useCharacterStore} from '@/features/characters/catalogue/useCharacterStore';
import {useInterestsStore} from '@/features/characters/catalogue/useInterestsStore';
import {FavoriteCharacterService} from '@/features/characters/favorites/FavoriteCharacterService';
import {Home} from '@/features/characters/home/Home';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {characterRecord, numberedCharacters} from '@test/characters/characterRecord';
import {homeTabBed} from '@test/characters/discoveryBeds';
import {useFreshDevice} from '@test/freshDevice';
import {captureLogs} from '@test/logCapture';
import {renderInNavigation, type RootRef, rootRoutes} from '@test/navigationHarness';
import {settleTimers} from '@test/settleAnimations';
import {useStorageBed} from '@test/storage/storageBed';

/**
 * Three characters cover the cases the filters must tell apart: Nameless has no id, and its
 * interest matches "Romance" only once case and blanks are ignored.
 */
const luna = characterRecord({id: '1', name: 'Luna', interest: ['Romance', 'Music']});
const kai = characterRecord({id: '2', name: 'Kai', interest: ['Adventure']});
const nameless = characterRecord({id: '', name: 'Nameless', interest: [' ROMANCE ']});

useStorageBed({database: 'app'});
let root: RootRef;

/**
 * Built anew on each call, so the service gets the database that is open at that moment.
 */
const favorites = () => new FavoriteCharacterService(getDatabase());

/**
 * Setting the server's values is not enough: the refresh makes the service fetch them, so await
 * this before rendering.
 */
async function remoteValues(values: Record<string, string | boolean>) {
  remoteConfigStandIn.setServerValues(values);
  await RemoteConfigService.forceRefresh();
}

/**
 * Searched inside the chip bar only, because a card's tags can show the same word: "Romance" is
 * both a chip and a tag of Luna.
 */
const pressChip = (title: string) =>
  fireEvent.press(within(screen.getByTestId('interest-chips')).getByText(title));

/** Home on its tab, once the stand-in SDK's answers and the list's batched drawing reach the screen. */
async function renderHome() {
  root = renderInNavigation(homeTabBed(Home)).navigation;
  await settleTimers(100);
}

/**
 * queryByText answers null for an absent name, where getByText would throw. The names come back in
 * the order of this array.
 */
const shownNames = () =>
  [luna, kai, nameless].map(c => c.name).filter(name => screen.queryByText(name) !== null);

/**
 * Only the offset varies between calls; a turn is made by calling it with a larger y and then a
 * smaller one.
 */
const scrollGrid = (y: number) =>
  fireEvent.scroll(screen.getByTestId('character-grid'), {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {height: 2000, width: 400},
      layoutMeasurement: {height: 800, width: 400},
    },
  });

// Remote config is started once for the whole file. The fresh device below is told to keep it, and
// each test only supplies new values.
beforeAll(async () => {
  const starting = captureLogs();
  await RemoteConfigService.initialize();
  starting.restore();
});

useFreshDevice({keep: ['remoteConfig']});

// The stores are module-wide and outlive a test, so ads, characters and the selected chip are all
// set back here. The fake timers must be in place before Home renders, since settleTimers moves
// them on.
beforeEach(async () => {
  jest.useFakeTimers();
  hostAdModulesStandIn.launchHost();
  useNativeAdStore.getState().clearAllAds();
  await remoteValues({});
  favorites().deleteAllFavorites();
  useCharacterStore.setState({characters: [luna, kai, nameless]});
  useInterestsStore.setState({interests: ['Romance', 'Music', 'Adventure'], selectedInterest: null});
});

afterEach(() => {
  jest.useRealTimers();
});

describe("Home's character grid", () => {
  it('lists every character with the shared ad at position 1, loaded from the high-priority unit first', async () => {
    await renderHome();

    expect(shownNames()).toEqual(['Luna', 'Kai', 'Nameless']);
    expect(mobileAdsStandIn.nativeRequestUnits()[0]).toBe(NATIVE_CHARACTER_HF);
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByText(mobileAdsStandIn.servedNativeAds()[0].headline)).toBeTruthy();
  });

  // Comparing the complete list of requests, not just its first entry, proves that the
  // high-priority unit was never asked.
  it('asks only the normal unit when the high-priority switch is off at mount', async () => {
    await remoteValues({native_list_character_hf: false});
    await renderHome();

    expect(mobileAdsStandIn.nativeRequestUnits()).toEqual([NATIVE_CHARACTER]);
  });

  // Going from 100 back to 50 is a turn, which would refresh the ad if a switch were on.
  it('shows no ad place and asks for no ad with both switches off, not even when scrolling turns', async () => {
    await remoteValues({native_list_character: false, native_list_character_hf: false});
    await renderHome();
    scrollGrid(100);
    scrollGrid(50);
    await settleTimers(100);

    expect(screen.queryByTestId('native-ad-character')).toBeNull();
    expect(mobileAdsStandIn.nativeRequests()).toEqual([]);
  });

  // The outcome is set before rendering because the first load starts with the screen.
  it('shows "New Character" in the ad place when no ad could be loaded', async () => {
    mobileAdsStandIn.setNativeOutcome({kind: 'fail', message: 'No fill'});
    await renderHome();

    expect(screen.getByText('New Character')).toBeTruthy();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByText('Ad')).toBeNull();
  });

  // From 100 to 200 the direction holds, so the count stays. 150 turns up and 250 turns down
  // again, yet together they add just one request. Counting from `before` leaves out the loads
  // made on mount.
  it('refreshes the shared ad once when the scrolling turns', async () => {
    await renderHome();
    const before = mobileAdsStandIn.nativeRequests().length;

    scrollGrid(100);
    scrollGrid(200);
    await settleTimers(100);
    expect(mobileAdsStandIn.nativeRequests()).toHaveLength(before);

    scrollGrid(150);
    scrollGrid(250);
    await settleTimers(100);
    expect(mobileAdsStandIn.nativeRequests()).toHaveLength(before + 1);
  });

  // The reported unit is the normal one, although the high-priority unit is the first to be asked
  // in this set-up.
  it("tells the host's native module of each impression of the ad, with the slot's unit", async () => {
    await renderHome();
    act(() => mobileAdsStandIn.servedNativeAds()[0].recordImpression());

    expect(hostAdModulesStandIn.shownMessages()).toEqual([NATIVE_CHARACTER]);
  });

  it('lists the characters of a pressed interest chip, ignoring case and blanks', async () => {
    await renderHome();
    pressChip('Romance');
    await settleTimers(100);

    expect(useInterestsStore.getState().selectedInterest).toBe('Romance');
    expect(shownNames()).toEqual(['Luna', 'Nameless']);
  });

  // Seven characters are enough for two ad places. Two mounted views with a single distinct
  // responseId mean that one ad is drawn twice, not that two were loaded.
  it('draws the one shared ad in each ad place, each in an SDK view of its own', async () => {
    useCharacterStore.setState({characters: numberedCharacters(7)});
    await renderHome();

    expect(screen.getAllByTestId('native-ad-character')).toHaveLength(2);
    const views = mobileAdsStandIn.mountedNativeAdViews();
    expect(views).toHaveLength(2);
    expect(new Set(views.map(view => view.responseId)).size).toBe(1);
  });

  it('shows at most two interests of a character as its tags', async () => {
    useCharacterStore.setState({
      characters: [characterRecord({id: '9', name: 'Tagged', interest: ['One', 'Two', 'Three']})],
    });
    await renderHome();

    const card = within(screen.getByTestId('character-card-9'));
    expect(card.getByText('One')).toBeTruthy();
    expect(card.getByText('Two')).toBeTruthy();
    expect(card.queryByText('Three')).toBeNull();
  });

  // The press on the name travels up to the card's press area. The route carries the whole
  // character object, not only its id.
  it('opens the preview of a pressed card', async () => {
    await renderHome();
    fireEvent.press(screen.getByText('Kai'));

    expect(rootRoutes(root).at(-1)).toEqual({name: 'PreviewCharacter', params: {character: kai}});
  });
});

describe('favourites on the grid', () => {
  // Kai's star is followed all the way: the press writes '2' to the database, and the "Yours"
  // filter then finds Kai by that id.
  it('stars a card, keeps the star in the database, and lists it under "Yours"', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('favorite-star-2'));

    expect(favorites().getAllFavoriteIds()).toEqual(['2']);
    expect(screen.getByTestId('favorite-star-2').props.accessibilityState).toMatchObject({selected: true});

    pressChip('Yours');
    await settleTimers(100);
    expect(useInterestsStore.getState().selectedInterest).toBe('Yours');
    expect(shownNames()).toEqual(['Kai']);
  });

  // The favourite is stored before rendering, since the card reads it on mount. `star` is a
  // function so that each check looks the element up again after the press has redrawn it.
  it('reads a stored star when the card is drawn, and un-stars it', async () => {
    favorites().addFavorite('1');
    await renderHome();
    const star = () => screen.getByTestId('favorite-star-1');
    expect(star().props.accessibilityState).toMatchObject({selected: true});

    fireEvent.press(star());
    expect(star().props.accessibilityState).toMatchObject({selected: false});
    expect(favorites().isFavorite('1')).toBe(false);
  });

  // A record under '' is planted on purpose: even then Nameless must not appear under "Yours". The
  // star's testID would end in the empty id, and a string is matched in full, so 'favorite-star-1'
  // does not count as a hit.
  it('gives a character without an id no star, so no record is ever stored under an empty id', async () => {
    favorites().addFavorite('');
    await renderHome();

    expect(screen.getByText('Nameless')).toBeTruthy();
    expect(screen.queryByTestId('favorite-star-')).toBeNull();
    pressChip('Yours');
    await settleTimers(100);
    expect(screen.queryByText('Nameless')).toBeNull();
  });

  // 'gone' has a stored record but no character, so it yields no card.
  it('lists the favourites in catalogue order, leaving out those no longer in the catalogue', async () => {
    ['2', 'gone', '1'].forEach(id => favorites().addFavorite(id));
    useInterestsStore.setState({selectedInterest: 'Yours'});
    await renderHome();

    expect(shownNames()).toEqual(['Luna', 'Kai']);
  });

  // The favourites table is not empty here: what brings up the invitation is that no stored id
  // matches a character. The button sets the selection to null, which the chip bar shows as "Hot".
  it('invites back to every character when no favourite is listed, with "Hot" marked again', async () => {
    favorites().addFavorite('gone');
    await renderHome();
    pressChip('Yours');
    await settleTimers(100);
    expect(screen.getByText('Your Personal Space')).toBeTruthy();
    expect(shownNames()).toEqual([]);

    fireEvent.press(screen.getByText('Explore Tavro World'));
    await settleTimers(100);
    expect(useInterestsStore.getState().selectedInterest).toBeNull();
    expect(shownNames()).toEqual(['Luna', 'Kai', 'Nameless']);
    expect(screen.getByRole('button', {name: /Hot/}).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // With no characters hasCatalogue is false, so the grid draws a bare view although "Yours" is
  // selected, and no ad is requested for it.
  it('shows nothing at all, not the invitation, while the catalogue is empty', async () => {
    useCharacterStore.setState({characters: []});
    useInterestsStore.setState({selectedInterest: 'Yours'});
    await renderHome();

    expect(screen.queryByText('Your Personal Space')).toBeNull();
    expect(mobileAdsStandIn.nativeRequests()).toEqual([]);
  });
});
