/*
 * Checks the PreviewCharacter and SurpriseMe screens from mount to exit: what they draw, which
 * character they select, which ads they load or show, and where their start and back presses lead.
 * A test opens a card through the navigation harness, presses its controls, and reads the outcome
 * from route names, stores and the platform fakes. The order of ad, navigation and count matters,
 * so several tests hold an interstitial open, look at the state, then release it. Remote config is
 * initialized once for the whole run, while served values, ad slots, press counters and the
 * character store are shared state and are reset before each test.
 */
import {StackActions} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {BackHandler, ScrollView, StyleSheet} from 'react-native';

import {KEY_NATIVE_AD_PREVIEW_CHARACTER} from '@/ads/adUnits';
import {useShowInterAdsStore} from '@/ads/interstitial/useShowInterAdsStore';
import {useNativeAdStore} from '@/ads/native/useNativeAdStore';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useCharacterStore} from '@/features/characters/catalogue';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';
import {verticalScale} from '@/theme';

import {characterRecord} from '@test/characters/characterRecord';
import {cardStackBed} from '@test/characters/discoveryBeds';
import {useFreshDevice} from '@test/freshDevice';
import {renderInNavigation} from '@test/navigationHarness';
import {settleTimers} from '@test/settleAnimations';
import {resetAllStandIns} from '@test/standIns';

type Card = 'PreviewCharacter' | 'SurpriseMe';
const CARDS: Card[] = ['PreviewCharacter', 'SurpriseMe'];

const mira = characterRecord({id: '1', name: 'Mira', interest: ['Anime', 'Music']});
/**
 * With an empty long description and no interests, this record exercises the fallback to the short
 * text, and it differs enough from Mira to prove a change of character.
 */
const theo = characterRecord({id: '2', name: 'Theo', long_description: '', interest: []});

/**
 * Remote config is kept between tests because its service is initialized only once, in beforeAll;
 * beforeEach replaces the served values instead.
 */
const {logs} = useFreshDevice({keep: ['remoteConfig']});

async function withRemoteValues(values: Record<string, string | boolean>) {
  // The values must be in place before the fetch, since the app only sees what that fetch
  // activates.
  remoteConfigStandIn.setServerValues(values);
  await RemoteConfigService.fetchAndActivate();
}

async function openCard(card: Card, character = mira) {
  const stack = renderInNavigation(cardStackBed);
  stack.open(card, {character});
  // Lets the mount effects finish, so the selected character, the preloads and the preview ad are
  // settled before a test looks at them.
  await settleTimers();
  return stack;
}

async function pressStart() {
  fireEvent.press(screen.getByText('Start Chatting'));
  await settleTimers();
}

const selectedEvents = () =>
  analyticsStandIn.events().filter(event => event.name === 'actioned_character_selected');

beforeAll(async () => {
  resetAllStandIns();
  await RemoteConfigService.initialize();
});

beforeEach(async () => {
  // Installed before anything renders, so that timers started by a card, such as its 300 ms height
  // animation, run on the fake clock.
  jest.useFakeTimers();
  useNativeAdStore.getState().clearAllAds();
  // At a count of 0 the next start or back press is due for an interstitial. Both counters outlive
  // a card, so a leftover 1 would make the next test's first press show nothing.
  useShowInterAdsStore.setState({numberClickStartChat: 0, numberClickBack: 0});
  useCharacterStore.getState().reset();
  // Activating an empty set drops the switches of the previous test and leaves the in-app defaults
  // in force.
  await withRemoteValues({});
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The block runs once per card and holds only rules that both cards share; rules of a single card
// belong in the back blocks further down.
describe.each(CARDS)('the %s card', card => {
  it('shows the character’s name, description and one tag per interest over the avatar', async () => {
    await openCard(card);
    expect(screen.getByText('Mira')).toBeTruthy();
    expect(screen.getByText(mira.long_description)).toBeTruthy();
    expect(screen.getByText('Anime')).toBeTruthy();
    expect(screen.getByText('Music')).toBeTruthy();
    expect(screen.getByTestId('card-avatar').props.source).toEqual({uri: mira.avatar});
  });

  it('without avatar, description or interests shows the surprise photo, a fixed line and no tags', async () => {
    // With both texts empty, cardDescriptionOf falls through to NO_DESCRIPTION, and an empty
    // interest list gives no tags.
    await openCard(
      card,
      characterRecord({avatar: '', long_description: '', short_description: '', interest: []}),
    );
    expect(screen.queryByTestId('card-avatar')).toBeNull();
    expect(screen.getByText('No description available')).toBeTruthy();
    expect(screen.queryByText('Anime')).toBeNull();
  });

  it('shows the short description when the long one is empty', async () => {
    await openCard(card, theo);
    expect(screen.getByText(theo.short_description)).toBeTruthy();
  });

  it('makes its character the selected one at mount and again when its character changes', async () => {
    const stack = await openCard(card);
    expect(useCharacterStore.getState().selectedCharacter).toEqual(mira);
    // Changes the character without remounting. The selecting effect depends on the character, so
    // it must run again; with an empty dependency list Mira would stay selected.
    act(() => stack.navigation.setParams({character: theo}));
    expect(useCharacterStore.getState().selectedCharacter).toEqual(theo);
  });

  it('opens the description fully on a tap, scrolling in a taller box, and closes it on a second tap', async () => {
    await openCard(card);
    const description = () => screen.getByText(mira.long_description);
    const box = () => StyleSheet.flatten(screen.getByTestId('card-description-box').props.style);
    const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;
    // Read anew at each call because the height moves during the animation. Rounding removes the
    // fractions that scaling and interpolation leave.
    const drawn = () => ({
      lines: description().props.numberOfLines,
      scrolls: scrolls(),
      height: Math.round(box().height),
    });
    const collapsed = {lines: 3, scrolls: false, height: Math.round(verticalScale(100))};
    expect(drawn()).toEqual(collapsed);

    fireEvent.press(description());
    // Half of the 300 ms animation: the height must lie strictly between the scaled 100 and 300,
    // which shows that the box grows gradually and does not jump.
    await settleTimers(150);
    expect(drawn().height).toBeGreaterThan(collapsed.height);
    expect(drawn().height).toBeLessThan(Math.round(verticalScale(300)));
    await settleTimers(150);
    expect(drawn()).toEqual({lines: undefined, scrolls: true, height: Math.round(verticalScale(300))});

    fireEvent.press(description());
    await settleTimers(300);
    expect(drawn()).toEqual(collapsed);
  });

  it('shows the preview ad above its start button while the remote switch is on, and drops its slot when the chat replaces it', async () => {
    await openCard(card);
    expect(screen.getByText('Glow Studio Photo Editor')).toBeTruthy();
    expect(useNativeAdStore.getState().ads.has(KEY_NATIVE_AD_PREVIEW_CHARACTER)).toBe(true);

    await pressStart();
    // Starting the chat replaces the card, which unmounts it. The slot must leave the store and
    // the ad object itself must be destroyed, or every preview would leave an ad behind.
    expect(useNativeAdStore.getState().ads.has(KEY_NATIVE_AD_PREVIEW_CHARACTER)).toBe(false);
    expect(mobileAdsStandIn.servedNativeAds()[0].isDestroyed()).toBe(true);
  });

  it('places no preview ad while the remote switch is off, even with the high-priority one on', async () => {
    // The high-priority switch alone must not place an ad. The values are activated before the
    // card opens because the request would be made around its mount.
    await withRemoteValues({native_preview_character: false, native_preview_character_hf: true});
    await openCard(card);
    expect(screen.queryByTestId('native-ad-preview-character')).toBeNull();
    expect(mobileAdsStandIn.nativeRequests()).toEqual([]);
  });

  it('starts the chat in its own place: interstitial settled, event logged, chat opened, then the press counted', async () => {
    const stack = await openCard(card);
    const atCount: string[] = [];
    // Records the routes at the very moment the counter changes. A count made before the
    // navigation would read "counted 1 over BottomTab>" followed by the card's name, instead of
    // ChatScreen.
    const stopListening = useShowInterAdsStore.subscribe(state =>
      atCount.push(`counted ${state.numberClickStartChat} over ${stack.routeNames().join('>')}`),
    );
    // A held show stays pending until it is released, which gives the test a moment to look at the
    // state while the ad is up.
    hostAdModulesStandIn.setShowOutcome({kind: 'hold'});

    await pressStart();
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual(['INTER_START_CHAT']);
    // While the interstitial is up nothing else has happened: the card is still on top and no
    // event is logged.
    expect(stack.routeNames()).toEqual(['BottomTab', card]);
    expect(selectedEvents()).toEqual([]);

    await act(async () => hostAdModulesStandIn.releaseHeldShows('closed'));
    await settleTimers();
    // The chat takes the card's place, so the stack has two routes and leaving the chat leads to
    // the screen below the card.
    expect(stack.routeNames()).toEqual(['BottomTab', 'ChatScreen']);
    expect(stack.topParams()).toEqual({character: mira});
    stopListening();
    expect(atCount).toEqual(['counted 1 over BottomTab>ChatScreen']);
    expect(useShowInterAdsStore.getState().numberClickStartChat).toBe(1);
    expect(selectedEvents()).toEqual([
      {name: 'actioned_character_selected', params: {character_name: 'Mira'}},
    ]);
  });

  it('starts one chat however often the button is pressed while the interstitial is up', async () => {
    const stack = await openCard(card);
    hostAdModulesStandIn.setShowOutcome({kind: 'hold'});
    await pressStart();
    // Ignored, because the first run has not settled yet. Without that guard the second press
    // would show another ad, navigate again and bring the count to 2.
    await pressStart();
    await act(async () => hostAdModulesStandIn.releaseHeldShows());
    await settleTimers();

    expect(stack.routeNames()).toEqual(['BottomTab', 'ChatScreen']);
    expect(hostAdModulesStandIn.shownInterstitials()).toHaveLength(1);
    expect(useShowInterAdsStore.getState().numberClickStartChat).toBe(1);
  });

  it('still opens the chat and counts the press when the interstitial fails to show', async () => {
    // A rejected show must end in a log line and not stop the run: navigation and count come after
    // it either way.
    hostAdModulesStandIn.setShowOutcome({kind: 'fail', error: new Error('no fill')});
    const stack = await openCard(card);
    await pressStart();

    expect(stack.routeNames()).toEqual(['BottomTab', 'ChatScreen']);
    expect(useShowInterAdsStore.getState().numberClickStartChat).toBe(1);
    expect(logs.lines()).toContain('Error showing ad: no fill');
  });

  it('on a host without the interstitial module preloads and shows nothing, and still opens the chat and counts', async () => {
    // Has to precede openCard, since the card preloads its interstitial in a mount effect.
    hostAdModulesStandIn.launchHost({interAds: false});
    const stack = await openCard(card);
    await pressStart();

    expect(hostAdModulesStandIn.interstitialLoads()).toEqual([]);
    expect(stack.routeNames()).toEqual(['BottomTab', 'ChatScreen']);
    expect(useShowInterAdsStore.getState().numberClickStartChat).toBe(1);
  });

  it('has the start-of-chat interstitial loaded at mount only while the coming press is due', async () => {
    await withRemoteValues({inter_start_chat_hf: false});
    // At 1 the coming press is not due, so this mount must load nothing; at 2 it is due again, and
    // the second mount accounts for the single load expected below.
    useShowInterAdsStore.setState({numberClickStartChat: 1});
    const first = await openCard(card);
    first.unmount();
    useShowInterAdsStore.setState({numberClickStartChat: 2});
    await openCard(card);

    // SurpriseMe also preloads BACK_HOME at mount, as its back counter is 0, so the loads are
    // narrowed to the start placement.
    const startLoads = hostAdModulesStandIn
      .interstitialLoads()
      .filter(load => load.placement === 'INTER_START_CHAT');
    expect(startLoads).toEqual([{placement: 'INTER_START_CHAT', useHighPriority: false}]);
  });
});

describe('start presses across both cards', () => {
  it('with the in-app defaults show an interstitial before the first and the third chat, whichever card they come from', async () => {
    const sequence: [Card, boolean][] = [];
    // The order tells a shared counter from one per card. Shared, counts 0, 1, 2, 3 give shown,
    // not, shown, not; with separate counters the first SurpriseMe would show an ad and the second
    // would not.
    for (const card of ['PreviewCharacter', 'SurpriseMe', 'SurpriseMe', 'PreviewCharacter'] as Card[]) {
      const before = hostAdModulesStandIn.shownInterstitials().length;
      const stack = await openCard(card);
      await pressStart();
      // The list of shown ads grows over the loop, so a longer list than before the press means
      // that this press showed one.
      sequence.push([card, hostAdModulesStandIn.shownInterstitials().length > before]);
      stack.unmount();
    }
    expect(sequence).toEqual([
      ['PreviewCharacter', true],
      ['SurpriseMe', false],
      ['SurpriseMe', true],
      ['PreviewCharacter', false],
    ]);
    expect(useShowInterAdsStore.getState().numberClickStartChat).toBe(4);
  });
});

describe('back from the surprise card', () => {
  let backHandlers: ((event: never) => boolean | null | undefined)[] = [];

  /** The system back key: the handler installed last is asked first, as on the device. */
  function systemBack(): boolean {
    let handled = false;
    act(() => {
      // The list is copied first because reverse works in place and would disturb the install
      // order. The search stops at the first handler that answers true, so handlers below it are
      // not asked.
      handled = [...backHandlers].reverse().some(handler => handler(undefined as never) === true);
    });
    return handled;
  }

  beforeEach(() => {
    backHandlers = [];
    // Keeps the handlers in install order, and remove really takes one out, so the tests can both
    // trigger the back key and count who is listening.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return {remove: () => (backHandlers = backHandlers.filter(other => other !== handler))};
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the header control', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the system back key', () => expect(systemBack()).toBe(true)],
  ])('from %s shows the back interstitial when due, goes back, then counts', async (_case, goBack) => {
    const stack = await openCard('SurpriseMe');
    hostAdModulesStandIn.setShowOutcome({kind: 'hold'});
    goBack();
    await settleTimers();
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual(['BACK_HOME']);
    // Back waits for the ad: until the show is released the card stays where it is.
    expect(stack.routeNames()).toEqual(['BottomTab', 'SurpriseMe']);

    await act(async () => hostAdModulesStandIn.releaseHeldShows());
    await settleTimers();
    expect(stack.routeNames()).toEqual(['BottomTab']);
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(1);
  });

  it('counts every back, also one that shows no interstitial, and gives up the back key when it leaves', async () => {
    // At 1 the coming back is not due, so no ad may show, yet the count must still go from 1 to 2.
    useShowInterAdsStore.setState({numberClickBack: 1});
    const stack = renderInNavigation(cardStackBed);
    // Taken before the card opens, so that handlers installed by the navigation itself do not
    // count as the card's.
    const handlersBelowTheCard = backHandlers.length;
    stack.open('SurpriseMe', {character: mira});
    await settleTimers();
    expect(backHandlers.length).toBe(handlersBelowTheCard + 1);
    fireEvent.press(screen.getByLabelText('Back'));
    await settleTimers();

    expect(hostAdModulesStandIn.shownInterstitials()).toEqual([]);
    expect(stack.routeNames()).toEqual(['BottomTab']);
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(2);
    expect(backHandlers.length).toBe(handlersBelowTheCard);
  });

  it('goes back only once however often back is pressed while its interstitial is up', async () => {
    const stack = await openCard('SurpriseMe');
    // A second card on top makes a double back visible: one back leaves BottomTab and SurpriseMe,
    // two would leave BottomTab alone.
    act(() => stack.navigation.dispatch(StackActions.push('SurpriseMe', {character: theo})));
    await settleTimers();
    hostAdModulesStandIn.setShowOutcome({kind: 'hold'});
    // Both stacked cards are mounted and have a back control; the last one belongs to the card on
    // top.
    const backControls = screen.getAllByLabelText('Back');
    fireEvent.press(backControls[backControls.length - 1]);
    // The system key runs the same guarded step as the header, so it is ignored while the header's
    // back is still under way.
    systemBack();
    await act(async () => hostAdModulesStandIn.releaseHeldShows());
    await settleTimers();

    expect(stack.routeNames()).toEqual(['BottomTab', 'SurpriseMe']);
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(1);
  });

  it('has the back interstitial loaded at mount while the coming back is due, with its high-priority switch', async () => {
    await withRemoteValues({inter_back_hf: false});
    await openCard('SurpriseMe');
    // Checked by containment because the start-of-chat interstitial is loaded at mount as well.
    expect(hostAdModulesStandIn.interstitialLoads()).toContainEqual({
      placement: 'BACK_HOME',
      useHighPriority: false,
    });
  });
});

describe('back from the preview card', () => {
  it('goes back without an interstitial and counts nothing', async () => {
    const stack = await openCard('PreviewCharacter');
    fireEvent.press(screen.getByLabelText('Back'));
    await settleTimers();

    expect(stack.routeNames()).toEqual(['BottomTab']);
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual([]);
    // The counter is 0, so a back interstitial would be due; its absence shows that this card
    // takes no part in that placement.
    expect(hostAdModulesStandIn.interstitialLoads().map(load => load.placement)).not.toContain('BACK_HOME');
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(0);
  });
});
