/*
 * Checks the preview of one game and what Play Now does with it. `openPreview` passes the game and
 * perhaps a character as route params, and `playNow` presses the button. The tests then follow the
 * result through three places: the navigation stack, the chat stores and the start request
 * received by the local backend. The character comes from the route first and from the
 * conversation store second; with neither, nothing starts.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import type {Character} from '@/features/characters/catalogue';
import {ChatPreviewGameScreen} from '@/features/chat';

import {characterRecord} from '@test/characters/characterRecord';
import {useChatBed} from '@test/chat/chatBed';
import {useLocalBackend} from '@test/localBackend';
import {renderInNavigation} from '@test/navigationHarness';

import type {MiniGame} from '../../messageTypes';
import {useChatConversationStore} from '../../stores/useChatConversationStore';
import {useChatGameStore} from '../../stores/useChatGameStore';

const backend = useLocalBackend({streamPieceDelayMs: 0});
useChatBed({backend});

/**
 * The id is also the last part of the path that `startRequests` looks for, so the two must change
 * together.
 */
const riddles: MiniGame = {
  id: 'riddle-quest',
  name: 'Riddle Quest',
  description: 'Solve three riddles in a row to win.',
  background: 'https://pictures.test/riddles.jpg',
};
const mira = characterRecord({id: '1', name: 'Mira'});
/**
 * A second character, different from `mira`, so that a test can tell whether the route or the
 * store supplied the one played with.
 */
const sol = {id: 'sol', name: 'Sol', avatar: ''};

const startRequests = () =>
  backend.control
    .requests()
    .filter(request => request.method === 'POST' && request.path === '/minigame/riddle-quest');

/**
 * Leaving out `character` puts undefined in the params, which is how the tests reach the fallback
 * to the store.
 */
function openPreview(game: MiniGame, character?: Character) {
  return renderInNavigation({
    screens: {ChatPreviewGame: ChatPreviewGameScreen, ChatScreen: 'stand-in'},
    initialRoute: 'ChatPreviewGame',
    initialParams: {game, character},
  });
}

/** The press starts the game; the chat opens once the start request has answered. */
function playNow() {
  fireEvent.press(screen.getByText('Play Now'));
}

it('shows the game’s name, picture and rules', () => {
  openPreview(riddles);

  expect(screen.getByText('Riddle Quest')).toBeTruthy();
  expect(screen.getByText('🎯 How to play')).toBeTruthy();
  expect(screen.getByText('Solve three riddles in a row to win.')).toBeTruthy();
  expect(screen.getByTestId('game-preview-picture').props.source).toEqual({uri: riddles.background});
  expect(screen.getByText('Share with friends')).toBeTruthy();
});

it('a game whose picture is blanks only shows an empty card', () => {
  openPreview({...riddles, background: '   '});
  expect(screen.queryByTestId('game-preview-picture')).toBeNull();
});

describe('Play Now', () => {
  // Both sources are filled here, `sol` in the store and `mira` in the route, so the final params
  // show which one wins.
  it('plays with the character the link named, not the one the last chat left in the store', async () => {
    useChatConversationStore.setState({character: sol});
    const stack = openPreview(riddles, mira);

    playNow();

    await waitFor(() => expect(stack.routeNames().at(-1)).toBe('ChatScreen'), {timeout: 5000});
    expect(stack.topParams()).toEqual({character: mira});
    expect(useChatGameStore.getState()).toMatchObject({enable: true, selectedGame: riddles});
    // Starting a game sends an empty conversation, and the interface language travels inside the
    // content text.
    expect(JSON.parse(startRequests()[0].body)).toEqual({
      content: 'play - user language: en',
      conversation: [],
    });
  });

  it('without a named character plays with the last chat’s', async () => {
    useChatConversationStore.setState({character: sol});
    const stack = openPreview(riddles);

    playNow();

    // The preview's own params hold `game`, so this cannot match until the chat has been opened on
    // top.
    await waitFor(() => expect(stack.topParams()).toEqual({character: sol}), {timeout: 5000});
  });

  it('with no character at all does nothing: the preview stays and nothing is sent', async () => {
    const stack = openPreview(riddles);

    playNow();
    // Lets pending promise work and state updates finish, so that a start triggered by the press
    // would have a chance to show before the checks that nothing happened.
    await act(async () => {});

    expect(stack.routeNames()).toEqual(['ChatPreviewGame']);
    expect(useChatGameStore.getState().enable).toBe(false);
    expect(startRequests()).toEqual([]);
  });

  it('opens the chat even when the start request fails', async () => {
    backend.control.failPath('/minigame/*');
    const stack = openPreview(riddles, mira);

    playNow();

    await waitFor(() => expect(stack.topParams()).toEqual({character: mira}), {timeout: 5000});
    // The failed start must not leave the chat waiting for a reply, or it would open in a waiting
    // state with no answer due.
    expect(useChatConversationStore.getState().isWaitingForResponse).toBe(false);
  });
});
