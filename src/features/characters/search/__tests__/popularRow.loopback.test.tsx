import '@/i18n';

import {setTimeout as realSetTimeout} from 'node:timers';

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {useSessionStore} from '@/core/sse/useSessionStore';
import {useCharacterStore} from '@/features/characters/catalogue';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {appStateStandIn} from '@/platform/appState/index.web';

import {loadBackendCatalogue, searchTabBed} from '@test/characters/discoveryBeds';
import {useFreshDevice} from '@test/freshDevice';
import {useLocalBackend} from '@test/localBackend';
import {renderInNavigation} from '@test/navigationHarness';

import type {RecordedRequest} from '../../../../../backend/types';
import {SearchCharacter} from '../components/SearchCharacter';
import {POPULAR_CHARACTERS_PATH} from '../usePopularCharacters';

const backend = useLocalBackend();
const popularRequests = () =>
  backend.control.requests().filter(request => request.path === POPULAR_CHARACTERS_PATH);
/** Requests the app sent, counted from its request log, which it writes as it sends each. */
const popularRequestsSent = () =>
  logs.lines('log').filter(line => line.includes('CURL') && line.includes(POPULAR_CHARACTERS_PATH)).length;
const headerNames = (request: RecordedRequest) => request.headers.map(([name]) => name.toLowerCase());
const shownIds = () =>
  screen.queryAllByTestId(/^popular-(?!row|loading)/).map(node => node.props.testID.replace('popular-', ''));

/** The backend delays on the real clock, which the faked timers do not move. */
const realDelay = (ms: number) => new Promise(resolve => realSetTimeout(resolve, ms));

beforeEach(async () => {
  // The request cache keeps a minute-long timer after each request; fake timers drop it at the end.
  // The network and the backend run on the real clock.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  useSessionStore.getState().clearSession();
  await useLanguageStore.getState().changeLanguage('en');
  useCharacterStore.getState().reset();
});

// After the language and the catalogue are set back, so that the stand-ins forget what that stored.
const {logs} = useFreshDevice();

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Popular row', () => {
  it("shows the catalogue characters the backend names, in the answer's order, without unknown ids", async () => {
    await loadBackendCatalogue(backend);
    renderInNavigation(searchTabBed(SearchCharacter));

    // The backend answers '5', {id: '2'}, '999' (nobody), '1', {id: '8'}, '11'.
    await waitFor(() => expect(shownIds()).toEqual(['5', '2', '1', '8', '11']));
    const [request] = popularRequests();
    expect(popularRequests()).toHaveLength(1);
    // Asked before the stream gave a session: no id headers, and no language in the key either.
    expect(headerNames(request)).not.toContain('x-device-id');
    expect(headerNames(request)).not.toContain('x-session-id');
  });

  it('fills as soon as the catalogue arrives after the answer', async () => {
    renderInNavigation(searchTabBed(SearchCharacter));
    await waitFor(() => expect(popularRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('popular-row')).toBeTruthy());
    expect(shownIds()).toEqual([]);

    await act(() => loadBackendCatalogue(backend));

    expect(shownIds()).toEqual(['5', '2', '1', '8', '11']);
    expect(popularRequests()).toHaveLength(0);
  });

  it('draws an empty view while the first answer is awaited', async () => {
    await loadBackendCatalogue(backend);
    backend.control.delayPath(POPULAR_CHARACTERS_PATH, 300);
    renderInNavigation(searchTabBed(SearchCharacter));

    expect(await screen.findByTestId('popular-loading')).toBeTruthy();
    await act(() =>
      backend.control.waitForRequest('GET', POPULAR_CHARACTERS_PATH).then(() => realDelay(400)),
    );
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    expect(screen.queryByTestId('popular-loading')).toBeNull();
  });

  it('stays empty after a failed request, which the request cache logs and does not retry', async () => {
    await loadBackendCatalogue(backend);
    backend.control.failPath(POPULAR_CHARACTERS_PATH, {status: 500});
    renderInNavigation(searchTabBed(SearchCharacter));

    await waitFor(() =>
      expect(logs.lines('error')).toContainEqual(
        expect.stringContaining('[RequestCache] /character/popular:'),
      ),
    );
    expect(screen.getByTestId('popular-row')).toBeTruthy();
    expect(shownIds()).toEqual([]);
    act(() => jest.advanceTimersByTime(30000));
    expect(popularRequestsSent()).toBe(1);
  });

  it('stays empty after an answer without a body', async () => {
    await loadBackendCatalogue(backend);
    backend.control.emptyPath(POPULAR_CHARACTERS_PATH);
    renderInNavigation(searchTabBed(SearchCharacter));

    await waitFor(() => expect(popularRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('popular-row')).toBeTruthy());
    expect(shownIds()).toEqual([]);
  });

  it('opens the preview of a pressed picture and logs the character selected', async () => {
    await loadBackendCatalogue(backend);
    renderInNavigation(searchTabBed(SearchCharacter));
    await waitFor(() => expect(shownIds()).toHaveLength(5));

    fireEvent.press(screen.getByTestId('popular-2'));

    expect(await screen.findByTestId('preview-screen')).toHaveTextContent('Kai Blaze');
    expect(analyticsStandIn.events()).toContainEqual({
      name: 'actioned_character_selected',
      params: {character_name: 'Kai Blaze'},
    });
  });
});

describe('the popular request', () => {
  it('is not asked for again when the app comes back to the foreground or the language changes', async () => {
    await loadBackendCatalogue(backend);
    renderInNavigation(searchTabBed(SearchCharacter));
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    // Past the minute in which any new ask would be answered by the one already made.
    act(() => jest.advanceTimersByTime(61000));

    act(() => {
      appStateStandIn.setState('background');
      appStateStandIn.setState('active');
      jest.advanceTimersByTime(10);
    });
    await act(async () => {
      await useLanguageStore.getState().changeLanguage('fr');
      jest.advanceTimersByTime(10);
    });

    // A request is written to the log the moment it is sent, so none was sent.
    expect(popularRequestsSent()).toBe(1);
    expect(popularRequests()).toHaveLength(1);
  });
});
