import {act} from '@testing-library/react-native';
import React from 'react';

import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {useCharacterStore} from '@/features/characters/catalogue/useCharacterStore';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {branchStandIn} from '@/platform/branch/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {renderInNavigation, type RootRef} from '@test/navigationHarness';

import {BranchDeepLinkHandler} from '../BranchDeepLinkHandler';
import {useDeepLinkStore} from '../useDeepLinkStore';

/**
 * Set by renderApp and read by stack, so a test has to render before it looks at the stack.
 */
let navigationRef: RootRef;

/** The root stack with the link handler mounted beside it, as the root navigator places it. */
function renderApp({handlers = 1}: {handlers?: number} = {}) {
  // Uninstalled and CharacterProfile are registered although links may not open them. A link
  // naming one then lands on the preview because of the route check, not because the screen does
  // not exist.
  const rendered = renderInNavigation({
    screens: {
      PreviewCharacter: 'stand-in',
      ChatScreen: 'stand-in',
      SurpriseMe: 'stand-in',
      Uninstalled: 'stand-in',
      CharacterProfile: 'stand-in',
    },
    besideStack: Array.from({length: handlers}, (_, i) => <BranchDeepLinkHandler key={i} />),
  });
  navigationRef = rendered.navigation;
  return rendered;
}

/**
 * The two avatars have different shapes, a plain address and an object. Expectations read the
 * record back from the store instead of comparing with these literals.
 */
const catalogue = [
  {id: '7', name: 'Luna', avatar: 'https://pictures.test/luna.jpg', tones: 'Dreamy'},
  {id: '42', name: 'Kai', avatar: {url: 'https://pictures.test/kai.jpg'}},
];

/** Lets the handler's awaited steps and any due looks run. */
async function advance(ms = 0): Promise<void> {
  // The async form also runs promise callbacks between timers, so with 0 ms the awaited steps
  // still complete and only timers already due fire.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function stack(): {index: number | undefined; routes: Array<[string, unknown]>} {
  // The state is undefined until the container mounts; throwing gives a clear failure instead of
  // an empty stack that could pass for a result.
  const state = navigationRef.getRootState();
  if (!state) {
    throw new Error('The navigation container has not mounted');
  }
  return {index: state.index, routes: state.routes.map(route => [route.name, route.params])};
}

function openedEvents(): string[] {
  return analyticsStandIn.eventNames().filter(name => name === 'deep_link_opened');
}

const storedCharacter = (id: string) => useCharacterStore.getState().characters.find(c => c.id === id);

useFreshDevice();

beforeEach(() => {
  // Fake timers must be installed before the time is set, since only the fake clock can be moved.
  // The fixed time is what the parked link's timestamp is checked against.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-05-01T12:00:00Z'));
  AnalyticsService.analyticsInstance = null;
  useCharacterStore.getState().reset();
  // The usual starting point is a loaded catalogue and finished onboarding; tests about waiting or
  // parking undo one of these.
  useCharacterStore.getState().setCharacters(catalogue);
  useDeepLinkStore.getState().clearPendingDeepLink();
  useConfigStore.setState({isRunOnboarding: true});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening a shared character link', () => {
  it('puts the preview of the loaded character over the Home tab and logs the open once', async () => {
    renderApp();

    branchStandIn.openLink({'+clicked_branch_link': true, character_id: '7', character_name: 'Impostor'});
    await advance();

    expect(stack()).toEqual({
      index: 1,
      routes: [
        ['BottomTab', {screen: 'Home'}],
        ['PreviewCharacter', {character: storedCharacter('7')}],
      ],
    });
    // The character shown is the catalogue's record, never the fields the link carries.
    expect(storedCharacter('7')?.name).toBe('Luna');
    expect(openedEvents()).toEqual(['deep_link_opened']);
    expect(analyticsStandIn.events()).toContainEqual({
      name: 'deep_link_opened',
      params: {character_id: '7', source: 'branch_quick_link'},
    });
  });

  it('finds the character through the canonical identifier when the link has no id', async () => {
    renderApp();

    branchStandIn.openLink({'+clicked_branch_link': true, $canonical_identifier: 'character/42'});
    await advance();

    expect(stack().routes[1]).toEqual(['PreviewCharacter', {character: storedCharacter('42')}]);
  });

  it.each<[string, unknown, string]>([
    ['the chat', 'ChatScreen', 'ChatScreen'],
    ['the surprise card', 'SurpriseMe', 'SurpriseMe'],
    ['a route links may not open', 'Uninstalled', 'PreviewCharacter'],
    ['a route that needs a conversation', 'CharacterProfile', 'PreviewCharacter'],
    ['no route at all', 'NoSuchScreen', 'PreviewCharacter'],
  ])('a link naming %s (%p) opens %s over Home', async (_case, screen, expected) => {
    renderApp();

    branchStandIn.openLink({'+clicked_branch_link': true, character_id: '7', screen});
    await advance();

    expect(stack().routes.map(([name]) => name)).toEqual(['BottomTab', expected]);
  });

  it('waits for a catalogue that is still loading and opens at the look that finds it', async () => {
    useCharacterStore.getState().reset();
    useCharacterStore.getState().setLoading(true);
    renderApp();

    branchStandIn.openLink({'+clicked_branch_link': true, character_id: '7'});
    // Looks come every 500 ms starting at 0, so the nineteenth has just failed at 9000. The
    // catalogue arrives after it, nothing opens at 9499, and the twentieth look at 9500 finds it.
    await advance(9000);
    useCharacterStore.getState().setCharacters(catalogue);
    await advance(499);
    expect(stack().routes.map(([name]) => name)).toEqual(['BottomTab']);

    await advance(1);
    expect(stack().routes.map(([name]) => name)).toEqual(['BottomTab', 'PreviewCharacter']);
  });

  it('gives up after the twentieth look finds no catalogue', async () => {
    useCharacterStore.getState().reset();
    renderApp();

    branchStandIn.openLink({'+clicked_branch_link': true, character_id: '7'});
    // The twentieth and last look falls at 9500, so a catalogue set right after it comes too late.
    // The further 5000 ms show that no later look is scheduled. The open is still logged, since
    // that happens before the wait.
    await advance(9500);
    useCharacterStore.getState().setCharacters(catalogue);
    await advance(5000);

    expect(stack().routes.map(([name]) => name)).toEqual(['BottomTab']);
    expect(openedEvents()).toEqual(['deep_link_opened']);
  });

  it('does not take a list that is still being reloaded as ready', async () => {
    // The characters are already in the store from the setup; only the loading flag holds the link
    // back. The looks at 0, 500 and 1000 see it set, and the one at 1500 opens the screen.
    useCharacterStore.getState().setLoading(true);
    renderApp();

    branchStandIn.openLink({'+clicked_branch_link': true, character_id: '7'});
    await advance(1000);
    expect(stack().routes).toHaveLength(1);

    useCharacterStore.getState().setLoading(false);
    await advance(500);
    expect(stack().routes.map(([name]) => name)).toEqual(['BottomTab', 'PreviewCharacter']);
  });

  it('opens nothing for a character missing from the catalogue, but logs the open', async () => {
    renderApp();

    branchStandIn.openLink({'+clicked_branch_link': true, character_id: '999', screen: 'ChatScreen'});
    // Runs past the last possible look at 9500, so a late opening would show up.
    await advance(10000);

    expect(stack().routes.map(([name]) => name)).toEqual(['BottomTab']);
    expect(openedEvents()).toEqual(['deep_link_opened']);
  });

  // These cases stop before the open is logged. The click flag must be exactly true, and the
  // numeric 42 is refused even though the catalogue has a character with the id '42'.
  it.each<[string, () => void]>([
    ['a link that was not clicked', () => branchStandIn.openLink({character_id: '7'})],
    [
      'a click flag that is false',
      () => branchStandIn.openLink({'+clicked_branch_link': false, character_id: '7'}),
    ],
    [
      'a link without a character',
      () => branchStandIn.openLink({'+clicked_branch_link': true, screen: 'ChatScreen'}),
    ],
    ['a numeric id', () => branchStandIn.openLink({'+clicked_branch_link': true, character_id: 42})],
    ['an error from the service', () => branchStandIn.failOpen('Trouble reaching the Branch servers')],
  ])('ignores %s without logging an open', async (_case, open) => {
    renderApp();

    open();
    await advance(10000);

    expect(stack().routes.map(([name]) => name)).toEqual(['BottomTab']);
    expect(openedEvents()).toEqual([]);
  });

  it('handles two links independently, the later reset standing', async () => {
    renderApp();

    // Both links are sent before either is processed. Each reset replaces the whole stack, so the
    // second leaves its chat over Home and not on top of the first link's preview, while both
    // opens are logged.
    branchStandIn.openLink({'+clicked_branch_link': true, character_id: '7'});
    branchStandIn.openLink({'+clicked_branch_link': true, character_id: '42', screen: 'ChatScreen'});
    await advance();

    expect(stack().routes).toEqual([
      ['BottomTab', {screen: 'Home'}],
      ['ChatScreen', {character: storedCharacter('42')}],
    ]);
    expect(openedEvents()).toEqual(['deep_link_opened', 'deep_link_opened']);
  });
});

describe('a link that arrives before the app is ready', () => {
  it('is parked with its checked screen instead of opening', async () => {
    useConfigStore.setState({isRunOnboarding: false});
    renderApp();

    // The screen is resolved before parking, so the store holds PreviewCharacter and never the
    // refused name. The open is logged at arrival, whether or not the link can open yet.
    branchStandIn.openLink({'+clicked_branch_link': true, character_id: '7', screen: 'Uninstalled'});
    await advance();

    expect(useDeepLinkStore.getState().pendingDeepLink).toEqual({
      characterId: '7',
      screen: 'PreviewCharacter',
      timestamp: Date.parse('2026-05-01T12:00:00Z'),
    });
    expect(stack().routes.map(([name]) => name)).toEqual(['BottomTab']);
    expect(openedEvents()).toEqual(['deep_link_opened']);
  });

  it('opens at once after the flag is set, on a subscription made again', async () => {
    useConfigStore.setState({isRunOnboarding: false});
    renderApp();
    // Changed after mounting on purpose: the handler has to pick up the new value, or the next
    // link would be parked as well.
    useConfigStore.setState({isRunOnboarding: true});
    await advance();

    branchStandIn.openLink({'+clicked_branch_link': true, character_id: '7', screen: 'ChatScreen'});
    await advance();

    // Two subscriptions were made in total but one is active, so the first was ended when the flag
    // changed.
    expect(branchStandIn.subscriptionCount()).toBe(2);
    expect(branchStandIn.activeSubscriptions()).toBe(1);
    expect(useDeepLinkStore.getState().pendingDeepLink).toBeNull();
    expect(stack().routes.map(([name]) => name)).toEqual(['BottomTab', 'ChatScreen']);
  });
});

describe('the subscription to opened links', () => {
  it('is one for the process even when the handler is mounted twice, and ends at unmount', async () => {
    const view = renderApp({handlers: 2});

    // With a subscription per handler, the single link below would be handled twice and logged as
    // two opens.
    expect(branchStandIn.activeSubscriptions()).toBe(1);
    branchStandIn.openLink({'+clicked_branch_link': true, character_id: '7'});
    await advance();
    expect(openedEvents()).toEqual(['deep_link_opened']);

    view.unmount();
    expect(branchStandIn.activeSubscriptions()).toBe(0);
  });
});
