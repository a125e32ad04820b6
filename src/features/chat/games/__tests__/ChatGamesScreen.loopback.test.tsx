/*
 * Runs the catalogue screen against a local backend and checks what it draws and which requests
 * reach that backend. The setup before each test fixes the language and gives the session store a
 * device id, which the games request depends on; tests that need another backend answer or no
 * session arrange it before `openCatalogue`, because the request leaves on mount. `loaded` then
 * waits for the first answer, after which the rows can be read synchronously.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';

import {useSessionStore} from '@/core/sse/useSessionStore';
import {ChatGamesScreen} from '@/features/chat';
import {useLanguageStore} from '@/i18n/useLanguageStore';

import {characterRecord} from '@test/characters/characterRecord';
import {useFreshDevice} from '@test/freshDevice';
import {useLocalBackend} from '@test/localBackend';
import {renderInNavigation} from '@test/navigationHarness';

import {MINI_GAMES_PATH} from '../useMiniGames';

const backend = useLocalBackend();
useFreshDevice();

const mira = characterRecord({id: '1', name: 'Mira'});

beforeEach(async () => {
  // These three stay real so that work queued through them runs on without the test moving the
  // fake clock.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  await useLanguageStore.getState().changeLanguage('en');
  // Without a device id the SWR key is null and no request leaves, so the tests that expect games
  // need this session.
  useSessionStore.getState().setSession('session-1', 'device-1');
});

// Pending fake timers are dropped while the fake clock is still installed, so none of them
// outlives its test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  useSessionStore.getState().clearSession();
});

const gameRequests = () => backend.control.requests().filter(request => request.path === MINI_GAMES_PATH);

function openCatalogue() {
  const stack = renderInNavigation({
    screens: {ChatGames: ChatGamesScreen, ChatPreviewGame: 'stand-in'},
    initialRoute: 'ChatGames',
    initialParams: {character: mira},
  });
  return stack;
}

const loaded = () => screen.findByText('Riddle Quest', {}, {timeout: 5000});

describe('the catalogue', () => {
  it('shows the backend’s games two by two under the featured banner, the last one beside a gap', async () => {
    openCatalogue();
    await loaded();

    expect(screen.getByText('Play. Earn free GEM!')).toBeTruthy();
    expect(screen.getByText('Pick & Play')).toBeTruthy();
    const rows = screen.getAllByTestId('games-row');
    // Five games make three rows: the pairs start at indexes 0, 2 and 4, and index 5 does not
    // exist, so the last row holds one game and the gap.
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('Riddle Quest')).toBeTruthy();
    expect(within(rows[0]).getByText('Twenty Questions')).toBeTruthy();
    expect(within(rows[2]).getByText('Emoji Decoder')).toBeTruthy();
    expect(within(rows[2]).getByTestId('games-row-gap')).toBeTruthy();
    expect(within(rows[0]).getAllByTestId('game-card-picture')).toHaveLength(2);
    // Trivia Night's picture is blanks only, Emoji Decoder's empty: plain cards.
    expect(within(rows[1]).getAllByTestId('game-card-picture')).toHaveLength(1);
    expect(within(rows[2]).queryByTestId('game-card-picture')).toBeNull();
  });

  it('asks for the games in the interface language, and again when it changes', async () => {
    openCatalogue();
    await loaded();

    // The language is part of the SWR key, so going from 'en' to 'fr' makes a new key and a second
    // request without a remount.
    await act(() => useLanguageStore.getState().changeLanguage('fr'));

    expect(await screen.findByText('Quête des énigmes', {}, {timeout: 5000})).toBeTruthy();
    // Comparing the whole list also proves that no request was repeated. Header names are matched
    // without regard to case.
    expect(
      gameRequests().map(
        request => request.headers.find(([name]) => name.toLowerCase() === 'accept-language')?.[1],
      ),
    ).toEqual(['en', 'fr']);
  });

  it('a tap on a card opens its preview, with the character the link named', async () => {
    const stack = openCatalogue();
    await loaded();

    fireEvent.press(screen.getByText('Twenty Questions'));

    expect(stack.routeNames().at(-1)).toBe('ChatPreviewGame');
    expect(stack.topParams()).toEqual({
      game: expect.objectContaining({id: 'twenty-questions', name: 'Twenty Questions'}),
      character: mira,
    });
  });
});

describe('when there is nothing to show', () => {
  it('before the stream has given a device id, asks nothing and says there are no games', async () => {
    // Undoes the session from `beforeEach` before the screen mounts. The key is then null, so SWR
    // is not loading and the list is empty at once.
    useSessionStore.getState().clearSession();
    openCatalogue();

    expect(screen.getByText('No games available at the moment.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(gameRequests()).toEqual([]);
  });

  it('shows the spinner while the first answer is on its way', () => {
    openCatalogue();
    // Checked synchronously after mounting, before an answer can have been handled. The spinner is
    // found by its size prop.
    expect(screen.UNSAFE_getByProps({size: 'large'})).toBeTruthy();
  });

  it('a failed request says the games could not be loaded', async () => {
    backend.control.failPath(MINI_GAMES_PATH, {status: 500});
    openCatalogue();

    expect(
      await screen.findByText('Unable to load games. Please try again later.', {}, {timeout: 5000}),
    ).toBeTruthy();
  });

  // In the second case `data` is undefined, fails the `Array.isArray` check in `useMiniGames` and
  // becomes an empty list, so both answers end in the same text.
  it.each<[string, unknown]>([
    ['an empty list', {data: []}],
    ['an answer without data', {message: 'ok'}],
  ])('%s says there are no games', async (_, json) => {
    backend.control.answerPath(MINI_GAMES_PATH, {json});
    openCatalogue();

    // Seeing one request first shows that the text comes from an answered question and not from
    // the state in which nothing is asked.
    await waitFor(() => expect(gameRequests()).toHaveLength(1), {timeout: 5000});
    expect(await screen.findByText('No games available at the moment.', {}, {timeout: 5000})).toBeTruthy();
  });
});
