/*
 * Renders Home inside real navigation and checks it through what is drawn, what the stores hold
 * and which routes are open. The first group loads the catalogue from a local backend; the others
 * set the stores directly and run on fake timers. Stores outlive a single render, so a shared
 * reset puts them back before each test. Each render also replaces the navigation reference that
 * the route checks read.
 */
import '@/i18n';

import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';

import {useNativeAdStore} from '@/ads/native/useNativeAdStore';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useSessionStore} from '@/core/sse/useSessionStore';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {getDatabase} from '@/database/database';
import {useCharacterCatalogueFeed} from '@/features/characters/catalogue/useCharacterCatalogueFeed';
import {useCharacterStore} from '@/features/characters/catalogue/useCharacterStore';
import {useInterestsStore} from '@/features/characters/catalogue/useInterestsStore';
import {FavoriteCharacterService} from '@/features/characters/favorites/FavoriteCharacterService';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {useDeepLinkStore} from '@/navigation/deepLinks/useDeepLinkStore';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {characterRecord} from '@test/characters/characterRecord';
import {homeTabBed} from '@test/characters/discoveryBeds';
import {useFreshDevice} from '@test/freshDevice';
import {useLocalBackend} from '@test/localBackend';
import {captureLogs} from '@test/logCapture';
import {renderInNavigation, type RootRef, rootRoutes} from '@test/navigationHarness';
import {useStorageBed} from '@test/storage/storageBed';

import {Home} from '../Home';

const backend = useLocalBackend();
useStorageBed({database: 'app'});

let root: RootRef;

/** The root component's part that matters here: it copies each catalogue answer into the stores. */
function CatalogueFeed() {
  useCharacterCatalogueFeed();
  return null;
}

/**
 * The feed is optional because tests that fill the stores themselves have no need of an answer
 * copied in from the backend.
 */
function renderHome({withFeed = false} = {}) {
  const rendered = renderInNavigation({...homeTabBed(Home), children: withFeed && <CatalogueFeed />});
  root = rendered.navigation;
  return rendered;
}

const chips = () => within(screen.getByTestId('interest-chips'));
/**
 * The pattern matches any non-empty text, so it finds a chip's title element without knowing the
 * title. The titles come back in drawn order.
 */
const chipTitles = () =>
  chips()
    .getAllByRole('button')
    .map(chip => within(chip).getByText(/./).props.children);
/**
 * Reads the mark from the accessibility state, which is also what a screen reader is told, and not
 * from colours.
 */
const markedChips = () =>
  chips()
    .getAllByRole('button')
    .filter(chip => chip.props.accessibilityState?.selected)
    .map(chip => within(chip).getByText(/./).props.children);
const pressChip = (title: string) => fireEvent.press(chips().getByText(title));
const catalogueRequests = () =>
  backend.control.requests().filter(request => request.path.startsWith('/characters'));

/**
 * The refresh has to follow the new server values and be awaited, so that the service holds them
 * before Home is rendered.
 */
async function remoteValues(values: Record<string, string | boolean>) {
  remoteConfigStandIn.setServerValues(values);
  await RemoteConfigService.forceRefresh();
}

// Remote config is started once for all tests here, which is why the fresh device below keeps it.
// The logs of that start are captured to keep them out of the test output.
beforeAll(async () => {
  const starting = captureLogs();
  await RemoteConfigService.initialize();
  starting.restore();
});

useFreshDevice({keep: ['remoteConfig']});

// Both ad switches are off, so the grid holds characters only. English is set because the tests
// find chips by their shown text, and the 'Yours' filter is recognised by that text too.
beforeEach(async () => {
  useNativeAdStore.getState().clearAllAds();
  await remoteValues({native_list_character: false, native_list_character_hf: false});
  await useLanguageStore.getState().changeLanguage('en');
  new FavoriteCharacterService(getDatabase()).deleteAllFavorites();
  useSessionStore.getState().clearSession();
  useCharacterStore.getState().reset();
  useInterestsStore.setState({interests: [], selectedInterest: null});
  useDeepLinkStore.getState().clearPendingDeepLink();
  // Parked links wait for this flag, so it is on by default and only the start-up test turns it
  // off.
  useConfigStore.setState({isRunOnboarding: true});
});

// The tab navigator and the grid finish each change on short timers of their own (the tab's
// settling, the grid's batched cells). Tests without the backend run on fake timers, so those never
// fire after a test; tests that wait on the backend need real timers and leave Home as they end.
function onFakeTimers() {
  // The hooks belong to the describe block that calls this function, so groups that wait on the
  // backend keep real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

describe('Home with the backend catalogue', () => {
  // Runs after the shared reset, which clears the session, so the backend tests begin with one
  // set.
  beforeEach(() => useSessionStore.getState().setSession('session-1', 'device-7'));

  it('shows the characters, filters them by a chip, and keeps a star across a reload', async () => {
    const first = renderHome({withFeed: true});
    await waitFor(() => expect(screen.getByText('Luna Starlight')).toBeTruthy());
    expect(chipTitles().slice(0, 4)).toEqual(['Hot', 'Yours', 'Romance', 'Astronomy']);

    pressChip('Anime');
    // Once this character is gone the filter has reached the grid, and the two checks after it can
    // look at once.
    await waitFor(() => expect(screen.queryByText('Luna Starlight')).toBeNull());
    expect(screen.getByText('Sakura Hana')).toBeTruthy();
    expect(screen.getByText('Milo Brook')).toBeTruthy();

    // Id 14 belongs to Milo Brook: after the second launch he is listed under 'Yours', while the
    // other Anime character is not.
    fireEvent.press(screen.getByTestId('favorite-star-14'));
    // Unmounting and rendering again plays the part of a reload. The database is left alone in
    // between, so the star has to come from there.
    first.unmount();
    // A new launch starts without a filter, as the root navigator sees to.
    useInterestsStore.getState().setSelectedInterest(null);

    const second = renderHome({withFeed: true});
    await waitFor(() => expect(screen.getByText('Luna Starlight')).toBeTruthy());
    pressChip('Yours');
    await waitFor(() => expect(screen.queryByText('Luna Starlight')).toBeNull());
    expect(screen.getByText('Milo Brook')).toBeTruthy();
    expect(screen.queryByText('Sakura Hana')).toBeNull();
    second.unmount();
  });

  it('asks the backend for the catalogue again each time it opens', async () => {
    const first = renderHome({withFeed: true});
    await waitFor(() => expect(screen.getByText('Luna Starlight')).toBeTruthy());
    first.unmount();
    // Counted after the first Home has closed, so that its own requests are part of the starting
    // number.
    const before = catalogueRequests().length;

    // Rendered without the feed component, so the new request does not depend on it.
    const second = renderHome();
    await waitFor(() => expect(catalogueRequests().length).toBeGreaterThan(before));
    second.unmount();
  });
});

describe("Home's chip bar", () => {
  onFakeTimers();

  it('holds only "Hot", marked, and "Yours" while the catalogue is empty', () => {
    renderHome();
    expect(chipTitles()).toEqual(['Hot', 'Yours']);
    expect(markedChips()).toEqual(['Hot']);
  });

  it('stores the text of "Yours" and nothing for "Hot", moving the mark with each press', () => {
    useInterestsStore.setState({interests: ['Art', 'Work Productivity']});
    renderHome();
    // The interests are not drawn in stored order: 'Art' is stored first but comes last, after the
    // two fixed chips.
    expect(chipTitles()).toEqual(['Hot', 'Yours', 'Work Productivity', 'Art']);

    pressChip('Yours');
    expect(useInterestsStore.getState().selectedInterest).toBe('Yours');
    expect(markedChips()).toEqual(['Yours']);

    pressChip('Hot');
    expect(useInterestsStore.getState().selectedInterest).toBeNull();
    expect(markedChips()).toEqual(['Hot']);
  });

  it('keeps the mark on the selected title when a new interest list arrives, and marks none without it', () => {
    useInterestsStore.setState({interests: ['Art', 'Music'], selectedInterest: 'Music'});
    renderHome();
    expect(markedChips()).toEqual(['Music']);

    // 'Music' moves from second to first place in the list and keeps its mark, so the mark follows
    // the title and not the position.
    act(() => useInterestsStore.setState({interests: ['Music', 'Games']}));
    expect(markedChips()).toEqual(['Music']);

    // With its chip gone nothing is marked, not even 'Hot', yet the stored filter stays as it was.
    act(() => useInterestsStore.setState({interests: ['Games']}));
    expect(markedChips()).toEqual([]);
    expect(useInterestsStore.getState().selectedInterest).toBe('Music');
  });
});

describe("Home's seasonal background", () => {
  onFakeTimers();

  it('shows snow, then its favourites picture after "Yours", and keeps it when the filter is cleared elsewhere', async () => {
    await remoteValues({
      current_theme: 'xmas',
      native_list_character: false,
      native_list_character_hf: false,
    });
    renderHome();
    expect(screen.getByTestId('home-background-xmasSnow')).toBeTruthy();

    pressChip('Yours');
    expect(screen.getByTestId('home-background-xmasYours')).toBeTruthy();

    // Changes the store without a chip press. The picture stays, which shows that it follows the
    // pressed chip and not the stored filter.
    act(() => useInterestsStore.getState().setSelectedInterest(null));
    expect(screen.getByTestId('home-background-xmasYours')).toBeTruthy();

    pressChip('Hot');
    expect(screen.getByTestId('home-background-xmasSnow')).toBeTruthy();
  });

  it('shows the normal background in any other theme', () => {
    renderHome();
    // The pattern covers every seasonal picture, since their test ids share this beginning.
    expect(screen.queryByTestId(/^home-background-/)).toBeNull();
  });
});

describe('a share link parked until Home opens', () => {
  onFakeTimers();

  const luna = characterRecord({id: '12', name: 'Luna'});
  // Parked links carry their id as text, so this numeric id only matches if both sides are
  // compared as text.
  const numbered = characterRecord({id: 7 as unknown as string, name: 'Seven'});

  const park = (characterId: string, screenName: 'PreviewCharacter' | 'SurpriseMe' = 'PreviewCharacter') =>
    useDeepLinkStore.getState().setPendingDeepLink({characterId, screen: screenName, timestamp: 0});

  it('opens as soon as the catalogue arrives, over the Home tab', () => {
    // Uses the screen that is not the default, to show that the link's own screen name decides
    // what opens.
    park('12', 'SurpriseMe');
    renderHome();
    expect(rootRoutes(root).map(route => route.name)).toEqual(['BottomTab']);
    // An empty catalogue cannot tell whether the character exists, so the link has to wait instead
    // of being dropped.
    expect(useDeepLinkStore.getState().pendingDeepLink).not.toBeNull();

    act(() => useCharacterStore.setState({characters: [luna]}));
    // The whole stack is compared: Home must lie beneath, so that going back lands there, and the
    // screen gets the full catalogue record, not just an id.
    expect(rootRoutes(root)).toEqual([
      {name: 'BottomTab', params: {screen: 'Home'}},
      {name: 'SurpriseMe', params: {character: luna}},
    ]);
    expect(useDeepLinkStore.getState().pendingDeepLink).toBeNull();
  });

  it('matches a catalogue id sent as a number', () => {
    useCharacterStore.setState({characters: [luna, numbered]});
    park('7');
    renderHome();
    expect(rootRoutes(root).at(-1)).toEqual({name: 'PreviewCharacter', params: {character: numbered}});
  });

  it('is dropped without opening anything when its character is not in the catalogue', () => {
    useCharacterStore.setState({characters: [luna]});
    // Here the catalogue is already filled, so a missing id is final and the link is cleared;
    // otherwise it would stay parked.
    park('99');
    renderHome();
    expect(rootRoutes(root).map(route => route.name)).toEqual(['BottomTab']);
    expect(useDeepLinkStore.getState().pendingDeepLink).toBeNull();
  });

  it('stays parked until the start-up has handed over', async () => {
    useConfigStore.setState({isRunOnboarding: false});
    useCharacterStore.setState({characters: [luna]});
    park('12');
    renderHome();
    // The character is in the catalogue already, so the start-up flag is the only thing holding
    // the link back.
    expect(useDeepLinkStore.getState().pendingDeepLink).not.toBeNull();

    // The async act waits for the setter's promise and for the updates that follow, so the route
    // can be read straight after.
    await act(async () => useConfigStore.getState().setRunOnboarding(true));
    expect(rootRoutes(root).at(-1)?.name).toBe('PreviewCharacter');
  });
});
