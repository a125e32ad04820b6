import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {BackHandler, Image} from 'react-native';

import {useShowInterAdsStore} from '@/ads/interstitial/useShowInterAdsStore';
import {characterImages} from '@/assets/characters';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {databaseManager} from '@/database/DatabaseManager';
import type {RootStackParamList} from '@/navigation/navigationTypes';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {clipboardStandIn} from '@/platform/clipboard/index.web';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {characterRecord} from '@test/characters/characterRecord';
import {
  deliver,
  delta,
  sqliteRefuses,
  start,
  stop,
  storedMessages,
  streamError,
  useChatBed,
} from '@test/chat/chatBed';
import {flushPromises} from '@test/flushPromises';
import {useLocalBackend} from '@test/localBackend';
import {renderInNavigation} from '@test/navigationHarness';
import {settleAnimations, settleTimers} from '@test/settleAnimations';

import type {MiniGame} from '../../messageTypes';
import {useChatConversationStore} from '../../stores/useChatConversationStore';
import {useChatGameStore} from '../../stores/useChatGameStore';
import type {ChatHeaderProps} from '../ChatHeader';
import {ChatScreen} from '../ChatScreen';

/**
 * The chat bed is given the backend, so the backend has to be made first.
 */
const backend = useLocalBackend({streamPieceDelayMs: 0});
const {toasts, logs} = useChatBed({backend});

/**
 * Texts are looked up as they are displayed: "Tell me about the stars" has five words and shows as
 * three above two.
 */
const mira = characterRecord({
  id: '1',
  name: 'Mira',
  greeting_message: 'Hi, I am Mira.',
  user_greeting_message: ['Tell me about the stars', 'What is your favourite song?'],
});
/**
 * The game's name is what the game bar and the started and ended lines show.
 */
const riddles: MiniGame = {id: 'riddle', name: 'Riddle Quest', description: 'Riddles', background: ''};

/**
 * Back key handlers subscribed at the moment, oldest first, kept by the spy that is set up before
 * each test.
 */
let backHandlers: ((event: never) => boolean | null | undefined)[];

async function openChat(params: RootStackParamList['ChatScreen']) {
  const stack = renderInNavigation({screens: {ChatScreen, CharacterProfile: 'stand-in'}});
  stack.open('ChatScreen', params);
  await settleTimers();
  // The greeting types itself at 10 ms a letter at most.
  await settleTimers(2000);
  return stack;
}

/**
 * Sends through the real input and button, and returns once the backend has received the post. No
 * reply has been delivered by then.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  // The press and the waits share one async act, so the state changes made while the request goes
  // out are applied before the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
    await backend.control.waitForRequest('POST', '/message/*');
    await flushPromises();
  });
}

/**
 * Delivers a whole reply in one go: its start, one delta for each piece, then its stop. A test
 * that needs to see the half-grown reply delivers these steps in separate acts instead.
 */
function reply(id: string, ...pieces: string[]) {
  act(() => deliver(start(id), ...pieces.map(piece => delta(id, piece)), stop(id)));
}

/**
 * Holds until the spies are restored after the test.
 */
const databaseNotReady = () => jest.spyOn(databaseManager, 'isReady').mockReturnValue(false);

/**
 * Keeps just the three fields the tests compare, so an exact match does not depend on other toast
 * options.
 */
const shownToasts = () => toasts().map(({type, text1, visibilityTime}) => ({type, text1, visibilityTime}));
/**
 * Needs at least one message in the store; with none, reading the id throws.
 */
const lastMessageId = () => useChatConversationStore.getState().messages.at(-1)!.id;

/**
 * Follows the platform's order: the newest handler is asked first, and the first one to return
 * true keeps the older ones from running. The result is false when no handler took the key.
 */
function pressBackKey(): boolean {
  let handled = false;
  act(() => {
    // Copied first because reverse works in place and would turn the kept list round.
    handled = [...backHandlers].reverse().some(handler => handler(undefined as never) === true);
  });
  return handled;
}

// The stores are module state that outlives a single test, so the flag and both counters are put
// back to the same start each time.
beforeEach(async () => {
  // With these values and the back counter at 0, the interstitial for going home is due, which the
  // tests on leaving rely on.
  remoteConfigStandIn.setServerValues({inter_back: true, inter_back_hf: false, x_show_inter_back: '1,3'});
  // Comes after setServerValues, so that the fetch picks up the values just set.
  await RemoteConfigService.fetchAndActivate();
  useConfigStore.setState({isRemoteConfigReady: false});
  useShowInterAdsStore.setState({numberClickStartChat: 0, numberClickBack: 0});
  backHandlers = [];
  // Stands in for the platform's subscriptions. Removing a handler really takes it off the list,
  // which lets a test see that a screen no longer in front has given up the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {remove: () => (backHandlers = backHandlers.filter(other => other !== handler))};
  });
});
// Brings back the real BackHandler, database check and header, so that no spy reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('opening a chat', () => {
  it('shows the character, types its greeting, then offers its suggestions, and logs one screen view', async () => {
    // Opened by hand, because openChat would wait past the moment that is checked first.
    const stack = renderInNavigation({screens: {ChatScreen, CharacterProfile: 'stand-in'}});
    stack.open('ChatScreen', {character: mira});
    // Too short for the greeting to finish: the name is already drawn, but the suggestions are
    // still held back.
    await settleTimers(30);
    expect(screen.getByText('Mira')).toBeTruthy();
    expect(screen.queryByTestId('chat-suggestions')).toBeNull();

    await settleTimers(2000);
    expect(screen.getByText('Hi, I am Mira.')).toBeTruthy();
    expect(screen.getByText('Tell me about\nthe stars')).toBeTruthy();
    expect(screen.getByTestId('chat-avatar').findByType(Image).props.source).toEqual({uri: mira.avatar});
    // Compared as an exact list, so a second screen view logged by a later render would fail here.
    expect(analyticsStandIn.events().filter(event => event.name === 'viewed_screen_chat')).toEqual([
      {name: 'viewed_screen_chat', params: {character_name: 'Mira'}},
    ]);
  });

  // The two fallback names differ: without parameters the header says "AI Assistant", while a
  // character with an empty name becomes "Unknown Character". An avatar made of blanks counts as
  // no picture.
  it.each([
    ['nothing opened: "AI Assistant" and the stock picture', {}, 'AI Assistant'],
    [
      'a character without a name or picture: the stored fallback name and the stock picture',
      {character: characterRecord({id: '1', name: '', avatar: '  ', greeting_message: ''})},
      'Unknown Character',
    ],
  ])('shows the header’s fallbacks for %s', async (_case, params, name) => {
    await openChat(params);
    expect(screen.getByText(name)).toBeTruthy();
    // Compared by identity, as the fallback is the bundled picture itself, whereas a character's
    // own picture is a uri object compared by value.
    expect(screen.getByTestId('chat-avatar').findByType(Image).props.source).toBe(characterImages.character1);
    expect(screen.getByText('Note: All chats are fictional')).toBeTruthy();
  });

  it.each([
    ['"xmas": the seasonal picture behind the chat', 'xmas', true],
    ['any other theme: the plain background', 'default', false],
  ])('%s', async (_case, current_theme, seasonal) => {
    // The setup has already activated its own values, so the theme needs a second fetch and
    // activation, and both must be done before the screen is drawn.
    remoteConfigStandIn.setServerValues({current_theme});
    await RemoteConfigService.fetchAndActivate();
    await openChat({character: mira});
    expect(screen.queryByTestId('chat-xmas-background') !== null).toBe(seasonal);
  });

  it('shows the character’s picture large from the header’s avatar, until it is closed', async () => {
    await openChat({character: mira});
    fireEvent.press(screen.getByTestId('chat-avatar'));
    await settleAnimations();
    expect(screen.getByTestId('avatar-viewer-picture').props.source).toEqual({uri: mira.avatar});

    fireEvent.press(screen.getByTestId('avatar-viewer-close'));
    await settleAnimations();
    expect(screen.queryByTestId('avatar-viewer')).toBeNull();
  });

  it('opens the stored conversation a search result names, with its stored character', async () => {
    await openChat({character: mira});
    // This message marks the conversation: seeing it again after the second opening proves that
    // the stored history was loaded.
    await send('Remember this');
    const conversationId = useChatConversationStore.getState().conversationId!;
    screen.unmount();

    // The route's character has no id and an empty picture this time, so the conversation has to
    // be found through conversationId.
    await openChat({character: {name: 'Mira', avatar: ''}, conversationId});
    expect(screen.getByText('Remember this')).toBeTruthy();
    expect(screen.getByText('Mira')).toBeTruthy();
  });

  describe('the header, opened after another character’s chat', () => {
    const theo = characterRecord({id: '2', name: 'Theo', greeting_message: ''});
    /** Every character name the header has been drawn with. */
    function headerNames(): string[] {
      const names: string[] = [];
      // Taken before the spy replaces it. Looked up inside the mock, the name would lead back to
      // the mock and call itself without end.
      const draw = jest.requireActual('../ChatHeader').ChatHeader;
      jest.spyOn(jest.requireActual('../ChatHeader'), 'ChatHeader').mockImplementation(props => {
        // A header drawn without a character is noted as an empty name, which the check on the
        // names then counts as wrong.
        names.push((props as ChatHeaderProps).character?.name ?? '');
        return draw(props);
      });
      return names;
    }

    // In the second case the opening itself cannot succeed, so the name has to come from the route
    // alone.
    it.each([
      ['from its first drawing', () => undefined],
      ['also while the chat cannot open, the database not being ready', () => databaseNotReady()],
    ])('shows the character of the route %s', async (_, arrange) => {
      // Mira's chat comes first so that anything left over from it would show up as her name in
      // the header.
      await openChat({character: mira});
      screen.unmount();
      // Arranged only now, because Mira's chat still needed a working database.
      arrange();
      const names = headerNames();

      await openChat({character: theo});

      // Guards the next check, which an empty list would pass as well.
      expect(names.length).toBeGreaterThan(0);
      // Looks at each drawing and not just the last, so even one brief flash of "Mira" fails.
      expect(names.filter(name => name !== 'Theo')).toEqual([]);
    });
  });

  it('resets both stores and opens anew when its parameters change, logging no second screen view', async () => {
    const stack = await openChat({character: mira});
    act(() => useChatConversationStore.getState().setRunningGame(riddles));
    const theo = characterRecord({id: '2', name: 'Theo', greeting_message: 'Hello from Theo.'});

    // New parameters keep the same screen mounted, so the mark that its view was logged survives
    // the change of character.
    act(() => stack.navigation.setParams({character: theo}));
    await settleTimers(2000);

    expect(useChatGameStore.getState().enable).toBe(false);
    expect(screen.getByText('Theo')).toBeTruthy();
    expect(screen.getByText('Hello from Theo.')).toBeTruthy();
    expect(screen.queryByText('Hi, I am Mira.')).toBeNull();
    expect(analyticsStandIn.eventNames().filter(name => name === 'viewed_screen_chat')).toHaveLength(1);
  });
});

describe('a message and its reply', () => {
  it('shows the sent message and the typing dots, then the reply growing piece by piece', async () => {
    await openChat({character: mira});
    await send('Hello Mira');
    expect(screen.getByText('Hello Mira')).toBeTruthy();
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    expect(screen.queryByTestId('chat-suggestions')).toBeNull();

    // The events go out in separate acts so that each state is drawn: the start alone already
    // removes the dots, before there is any text.
    act(() => deliver(start('r1')));
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    act(() => deliver(delta('r1', 'Hello ')));
    // The piece was "Hello " with a blank at its end; getByText trims what it compares by default.
    expect(screen.getByText('Hello')).toBeTruthy();
    // A reply can be copied only after its stop, and until then the live region stays empty too.
    expect(screen.queryByTestId('copy-button-r1')).toBeNull();
    expect(screen.getByTestId('reply-announcement')).toHaveTextContent('');
    act(() => deliver(delta('r1', 'to you!'), stop('r1')));
    // Searched inside the bubble, because the live region now holds the same text and a search of
    // the whole screen would find two matches and throw.
    expect(within(screen.getByTestId('character-message-r1')).getByText('Hello to you!')).toBeTruthy();
    expect(screen.getByTestId('copy-button-r1')).toBeTruthy();
    expect(screen.getByTestId('reply-announcement')).toHaveTextContent('Hello to you!');
  });

  it('shows a stream error of the chat in an error toast', async () => {
    await openChat({character: mira});
    await send('Hello Mira');
    act(() => deliver(start('r1'), delta('r1', 'Half'), streamError('r1', 'The model is tired')));
    // An undefined time means that this toast sets none of its own.
    expect(shownToasts()).toContainEqual({
      type: 'error',
      text1: 'The model is tired',
      visibilityTime: undefined,
    });
    // The piece that arrived before the error stays in its bubble.
    expect(within(screen.getByTestId('character-message-r1')).getByText('Half')).toBeTruthy();
  });

  it('sends a suggestion as it is pressed', async () => {
    await openChat({character: mira});
    await act(async () => {
      // The button is found by its displayed text, line break included.
      fireEvent.press(screen.getByText('Tell me about\nthe stars'));
      await backend.control.waitForRequest('POST', '/message/*');
      await flushPromises();
    });
    // The bubble has the text on one line, which shows that the suggestion itself was sent and not
    // its two-line form.
    expect(screen.getByText('Tell me about the stars')).toBeTruthy();
    expect(screen.queryByTestId('chat-suggestions')).toBeNull();
  });
});

describe('copying a message', () => {
  // Each row gives the greeting to copy, the clipboard's failure, the text the clipboard ends up
  // with and the number of confirmations.
  it.each([
    ['confirms a copy that reached the clipboard', 'Copy me', null, 'Copy me', 1],
    ['confirms nothing for a message without text', '', null, null, 0],
    ['confirms nothing when the clipboard refuses', 'Copy me', new Error('clipboard busy'), null, 0],
  ])('%s', async (_case, greeting, failure, onClipboard, confirmations) => {
    await openChat({character: characterRecord({id: '1', name: 'Mira', greeting_message: greeting})});
    clipboardStandIn.setFailure(failure);
    logs();

    await act(async () => {
      // The greeting is the last message here, and its id is known only at run time.
      fireEvent.press(screen.getByTestId(`copy-button-${lastMessageId()}`));
      await flushPromises();
    });

    expect(clipboardStandIn.text()).toBe(onClipboard);
    const copied = shownToasts().filter(toast => toast.text1 === 'Message copied to clipboard');
    // Filling an array of length 0 gives an empty list, so 0 means that no such toast appeared at
    // all. The 2000 ms are written out, so a change of the constant is noticed here.
    expect(copied).toEqual(
      Array(confirmations).fill({
        type: 'success',
        text1: 'Message copied to clipboard',
        visibilityTime: 2000,
      }),
    );
  });
});

describe('feedback on a reply', () => {
  const thanks = () => shownToasts().filter(toast => toast.text1 === 'Feedback submitted');

  // The fixed id "r1" is what the test ids of the reply's buttons end in.
  async function chatWithReply() {
    await openChat({character: mira});
    await send('Hi');
    reply('r1', 'A reply');
  }

  it('stores a like and thanks for it once; the thumb then takes no press', async () => {
    await chatWithReply();
    fireEvent.press(screen.getByTestId('like-button-r1'));
    // The thumb is still drawn after the first press, so this one does reach it; the exact list of
    // thanks shows that it changed nothing.
    fireEvent.press(screen.getByTestId('like-button-r1'));

    expect(thanks()).toEqual([{type: 'feedbackSuccess', text1: 'Feedback submitted', visibilityTime: 3000}]);
    // Read from the database and not from the store, so that the write itself is covered.
    expect((await storedMessages(useChatConversationStore.getState().conversationId!)).at(-1)).toMatchObject({
      isLiked: true,
    });
    expect(screen.queryByTestId('dislike-button-r1')).toBeNull();
  });

  it('thanks for no like that could not be stored, and shows the message as it was', async () => {
    await chatWithReply();
    // Set up only once the reply is stored, and limited to updates that turn isLiked on, so
    // nothing else is refused.
    const undo = sqliteRefuses('UPDATE OF isLiked', 'NEW.isLiked = 1');
    // The refusal is lifted even if the press throws, and so cannot spill over into a later test.
    try {
      fireEvent.press(screen.getByTestId('like-button-r1'));
    } finally {
      undo();
    }
    expect(thanks()).toEqual([]);
    // A like that holds removes this button, so its presence shows that the message went back to
    // its former state.
    expect(screen.getByTestId('dislike-button-r1')).toBeTruthy();
    expect(logs().lines('error').join('\n')).toContain('Feedback not stored');
  });

  it('asks for the reason of a dislike, mails it, stores it and thanks for it', async () => {
    await chatWithReply();
    fireEvent.press(screen.getByTestId('dislike-button-r1'));
    await settleAnimations();
    fireEvent.press(screen.getByText('Off-topic'));
    await act(async () => {
      fireEvent.press(screen.getByText('Send Feedback'));
      await flushPromises();
    });
    // The sheet leaves the tree only after its closing animation, which the last check depends on.
    await settleAnimations();

    expect(thanks()).toHaveLength(1);
    const stored = (await storedMessages(useChatConversationStore.getState().conversationId!)).at(-1);
    // The reason picked in the sheet has to arrive in the stored message together with the
    // dislike.
    expect(stored).toMatchObject({isDisliked: true, dislikeReason: 'Off-topic'});
    expect(screen.queryByTestId('like-button-r1')).toBeNull();
    expect(screen.queryByTestId('dislike-reason-sheet')).toBeNull();
  });

  /** Picks an emoji for the reply; it goes out as the conversation's `nth` post. */
  async function react(emoji: string, nth: number) {
    fireEvent.press(screen.getByTestId('reaction-button-r1'));
    await settleAnimations();
    fireEvent.press(screen.getByTestId(`emoji-${emoji}`));
    await settleTimers();
    await act(async () => {
      // "Hi" was the first post, so the first reaction waits for number 2. A lower number would be
      // met by a post already made.
      await backend.control.waitForRequest('POST', '/message/*', nth);
    });
    await settleAnimations();
  }
  const promptIsOpen = () => screen.queryByText('Enjoying Tavro?') !== null;

  it('shows and sends the chosen reaction; a heart opens the rating prompt, once a day', async () => {
    await chatWithReply();
    await react('😂', 2);
    expect(screen.getByTestId('reaction-button-r1')).toHaveTextContent('😂');
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
    expect(promptIsOpen()).toBe(false);

    await react('💖', 3);
    expect(promptIsOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('rating-close'));
    await settleAnimations();

    // Another heart, not the same one again: the daily limit has to cover hearts in general and
    // not one emoji.
    await react('\u2764\uFE0F', 4);
    expect(promptIsOpen()).toBe(false);
    const sent = backend.control
      .requests()
      .filter(request => request.method === 'POST')
      .map(request => JSON.parse(request.body).content);
    // Reactions go out as messages whose content is the emoji. The limit concerns the prompt
    // alone, so the last heart is sent as well.
    expect(sent).toEqual(['Hi', '😂', '💖', '\u2764\uFE0F']);
  });
});

describe('leaving the chat', () => {
  // The key's handler must also return true, or the platform would carry out its own back action
  // on top.
  it.each([
    ['the header’s back button', () => fireEvent.press(screen.getByTestId('chat-back'))],
    ['the system back key', () => expect(pressBackKey()).toBe(true)],
  ])('from %s shows the due interstitial first, then goes back, then counts', async (_case, goBack) => {
    // Holding the ad open makes the moment between the press and the way back visible.
    hostAdModulesStandIn.setShowOutcome({kind: 'hold'});
    const stack = await openChat({character: mira});
    // The ad is requested on opening the chat, before anyone presses back.
    expect(hostAdModulesStandIn.interstitialLoads()).toEqual([
      {placement: 'BACK_HOME', useHighPriority: false},
    ]);

    goBack();
    await settleTimers();
    // Navigation waits for the ad to be over, so the chat is still on the stack.
    expect(stack.routeNames()).toEqual(['BottomTab', 'ChatScreen']);

    await act(async () => hostAdModulesStandIn.releaseHeldShows('closed'));
    await settleTimers();
    expect(stack.routeNames()).toEqual(['BottomTab']);
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(1);
    expect(logs().lines().join('\n')).toContain('Ad show result: closed');
  });

  it('goes back all the same when the interstitial fails to show', async () => {
    // An ad that cannot be shown must not keep the user in the chat; the failure only leaves a
    // line in the error log.
    hostAdModulesStandIn.setShowOutcome({kind: 'fail', error: new Error('not loaded')});
    const stack = await openChat({character: mira});
    fireEvent.press(screen.getByTestId('chat-back'));
    await settleTimers();
    expect(stack.routeNames()).toEqual(['BottomTab']);
    expect(logs().lines('error').join('\n')).toContain('Error showing ad:');
  });

  it('leaves the back key to the profile while the profile lies on top', async () => {
    const stack = await openChat({character: mira});
    fireEvent.press(screen.getByTestId('chat-name'));
    await settleTimers();
    // The profile receives just the id, name and picture of the character; an extra field such as
    // the greeting would fail this exact match.
    expect(stack.rootRoutes().at(-1)).toEqual({
      name: 'CharacterProfile',
      params: {
        character: {id: '1', name: 'Mira', avatar: mira.avatar},
        conversationId: useChatConversationStore.getState().conversationId,
      },
    });

    // The chat removed its handler when it lost focus, so the key closes the profile and stops
    // there.
    pressBackKey();
    await settleTimers();
    expect(stack.routeNames()).toEqual(['BottomTab', 'ChatScreen']);
    // No ad and no count: the chat's own back step did not run.
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual([]);
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(0);
  });
});

describe('a mini game in the chat', () => {
  async function chatInGame() {
    const stack = await openChat({character: mira});
    await act(async () => {
      // Started through the store's action, which also adds the "has started!" line to the chat.
      await useChatGameStore.getState().enableGameMode(riddles);
      await flushPromises();
    });
    return stack;
  }

  it('shows the game bar instead of the suggestions, and its header back asks before ending', async () => {
    const stack = await chatInGame();
    expect(screen.getByTestId('game-bar')).toHaveTextContent('Riddle Quest');
    expect(screen.queryByTestId('chat-suggestions')).toBeNull();
    expect(screen.getByText('Riddle Quest has started!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat-back'));
    await settleAnimations();
    expect(screen.getByText('End This Game? 🎮')).toBeTruthy();
    // The question alone changes nothing: the chat stays in front until it is answered.
    expect(stack.routeNames()).toEqual(['BottomTab', 'ChatScreen']);

    fireEvent.press(screen.getByText('Stay Here'));
    await settleAnimations();
    expect(useChatGameStore.getState().enable).toBe(true);
  });

  it('ends from the game bar’s dialog, counting it as a step back, with the end line added', async () => {
    // A failing ad must hold up neither the end of the game nor the count.
    hostAdModulesStandIn.setShowOutcome({kind: 'fail', error: new Error('not loaded')});
    await chatInGame();
    fireEvent.press(screen.getByTestId('game-bar-close'));
    await settleAnimations();
    await act(async () => {
      fireEvent.press(screen.getByText('Yes, End It'));
      // Ending through the dialog tells the server, unlike leaving with the system back key.
      await backend.control.waitForRequest('POST', '/minigame/stop');
      await flushPromises();
    });
    await settleAnimations();

    expect(useChatGameStore.getState().enable).toBe(false);
    expect(screen.queryByTestId('game-bar')).toBeNull();
    expect(screen.getByText('Riddle Quest has ended!')).toBeTruthy();
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(1);
  });

  it('leaves at once on the system back key, the game ending in memory only', async () => {
    useShowInterAdsStore.setState({numberClickBack: 1});
    const stack = await chatInGame();
    // Skips the dialog that the header's back button opens in the same situation.
    pressBackKey();
    await settleTimers();
    expect(stack.routeNames()).toEqual(['BottomTab']);
    expect(useChatGameStore.getState().enable).toBe(false);
    // No stop request went out, so the game was switched off in the store alone.
    expect(backend.control.requests().filter(request => request.path === '/minigame/stop')).toEqual([]);
  });
});
