/*
 * Runs the catalogue hooks against a local backend, so that real requests, the request cache and
 * the stores work together. The request depends on the device id in the session store and on the
 * chosen language; the feed hook carries its answer into the character, interest and tone stores.
 * The tests set session and language, let the backend delay, fail or empty the path, and then
 * compare the recorded requests and the stores. Each render gets the fresh cache wrapper, and the
 * shared stores are put back before each test.
 */
import '@/i18n';

import {act, renderHook, waitFor} from '@testing-library/react-native';

import {useSessionStore} from '@/core/sse/useSessionStore';
import * as localSearchModule from '@/features/characters/search/localSearch';
import {useLanguageStore} from '@/i18n/useLanguageStore';

import {useLocalBackend} from '@test/localBackend';
import {captureLogs} from '@test/logCapture';
import {FreshRequestCache} from '@test/requestCache';

import type {RecordedRequest} from '../../../../../backend/types';
import {useCharacterCatalogueFeed} from '../useCharacterCatalogueFeed';
import {CHARACTERS_PATH, useCharacters} from '../useCharacters';
import {useCharacterStore} from '../useCharacterStore';
import {useInterestsStore} from '../useInterestsStore';
import {useTonesStore} from '../useTonesStore';

const backend = useLocalBackend();

/**
 * Expects the name in lower case, since only the recorded key is converted; gives undefined when
 * the request has no such header.
 */
const header = (request: RecordedRequest, name: string) =>
  request.headers.find(([key]) => key.toLowerCase() === name)?.[1];

const catalogueRequests = () =>
  backend.control.requests().filter(request => request.path.startsWith('/characters'));

beforeEach(async () => {
  captureLogs();
  // Without a session there is no device id, so a test decides itself when the first request may
  // go out.
  useSessionStore.getState().clearSession();
  // A test below switches to French, and the language goes out as a request header, so it is set
  // back and awaited before anything renders.
  await useLanguageStore.getState().changeLanguage('en');
  useCharacterStore.getState().reset();
  useInterestsStore.setState({interests: [], error: null, selectedInterest: null});
  useTonesStore.setState({tones: [], error: null});
});

afterEach(() => {
  // Puts the real prepareLocalSearch back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('the characters request', () => {
  it('asks for nothing until the device id is known, then for the first page with that id', async () => {
    const {result} = renderHook(() => useCharacters(), {wrapper: FreshRequestCache});
    // Waiting for the device id does not count as loading, because no request is under way.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.characters).toBeUndefined();

    act(() => useSessionStore.getState().setSession('session-1', 'device-7'));
    await waitFor(() => expect(result.current.characters?.data.length).toBeGreaterThan(0));

    // The only request is the one made with the id: none went out before it was known.
    const requests = catalogueRequests();
    expect(requests.map(request => request.path)).toEqual([CHARACTERS_PATH]);
    expect(header(requests[0], 'x-device-id')).toBe('device-7');
    expect(header(requests[0], 'accept-language')).toBe('en');
    // Despite its name, isError carries the error itself, and undefined when there is none.
    expect(result.current.isError).toBeUndefined();
  });

  it('reports loading while the first answer is awaited', async () => {
    useSessionStore.getState().setSession('session-1', 'device-7');
    // Holds the answer back so that the loading state lasts long enough to be observed.
    backend.control.delayPath('/characters', 200);

    const {result} = renderHook(() => useCharacters(), {wrapper: FreshRequestCache});

    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.characters?.data.length).toBeGreaterThan(0);
  });

  it('asks again on refetch, for the same key', async () => {
    useSessionStore.getState().setSession('session-1', 'device-7');
    const {result} = renderHook(() => useCharacters(), {wrapper: FreshRequestCache});
    // The first answer has to be in before the refetch, so that the two requests counted below are
    // clearly separate.
    await waitFor(() => expect(result.current.characters).toBeDefined());

    await act(async () => {
      await result.current.refetch();
    });

    // Both names stand for one function, so callers may use either.
    expect(result.current.refetch).toBe(result.current.mutate);
    expect(catalogueRequests().map(request => header(request, 'x-device-id'))).toEqual([
      'device-7',
      'device-7',
    ]);
  });

  it('gives the request error of a failed attempt', async () => {
    useSessionStore.getState().setSession('session-1', 'device-7');
    backend.control.failPath('/characters', {status: 503});

    const {result} = renderHook(() => useCharacters(), {wrapper: FreshRequestCache});

    await waitFor(() => expect(result.current.isError).toBeDefined());
    // The status of the answer travels on the error next to a fixed message, so callers can tell
    // failures apart.
    expect(result.current.isError).toMatchObject({
      message: 'An error occurred while fetching the data.',
      status: 503,
    });
  });
});

describe('the catalogue fed from the request', () => {
  it('holds the built records, the interests and the tones of the answer', async () => {
    useSessionStore.getState().setSession('session-1', 'device-7');

    renderHook(() => useCharacterCatalogueFeed(), {wrapper: FreshRequestCache});

    // The feed's effect is visible only through the stores, so the test waits on the store instead
    // of a hook result.
    await waitFor(() => expect(useCharacterStore.getState().characters.length).toBeGreaterThan(0));
    const {characters, loading} = useCharacterStore.getState();
    expect(loading).toBe(false);
    expect(characters.find(c => c.name === 'Luna Starlight')).toMatchObject({
      interest: ['Romance', 'Astronomy', 'Music'],
      tones: 'Dreamy',
      short_description: 'A dreamy stargazer',
    });
    // Pictures given as objects arrive as plain URLs.
    expect(characters.find(c => c.name === 'Kai Blaze')?.avatar).toBe(`${backend.url}/pictures/avatar/2.png`);
    expect(
      characters.every(c => typeof c.avatar === 'string' && typeof c.background_image === 'string'),
    ).toBe(true);
    const interests = useInterestsStore.getState().interests;
    // The first three are those of Luna Starlight, as interests keep the order in which the answer
    // brings them.
    expect(interests.slice(0, 3)).toEqual(['Romance', 'Astronomy', 'Music']);
    expect(interests.every(interest => interest === interest.trim() && interest !== '')).toBe(true);
    // A set drops duplicates, so equal sizes mean that no interest is listed twice.
    expect(new Set(interests).size).toBe(interests.length);
    expect(useTonesStore.getState().tones[0]).toBe('Dreamy');
  });

  it('has the search of each catalogue that arrives prepared before the first keystroke', async () => {
    // Has to be in place before the hook renders, or the first preparation would be missed.
    const prepare = jest.spyOn(localSearchModule, 'prepareLocalSearch');
    useSessionStore.getState().setSession('session-1', 'device-7');

    renderHook(() => useCharacterCatalogueFeed(), {wrapper: FreshRequestCache});

    await waitFor(() => expect(prepare).toHaveBeenCalled());
    // Only the last call is compared: it must have received the list the store holds now.
    expect(prepare).toHaveBeenLastCalledWith(useCharacterStore.getState().characters);
  });

  it('follows a change of language: asks again and then holds the list in the new language', async () => {
    useSessionStore.getState().setSession('session-1', 'device-7');
    renderHook(() => useCharacterCatalogueFeed(), {wrapper: FreshRequestCache});
    await waitFor(() => expect(useCharacterStore.getState().characters.length).toBeGreaterThan(0));

    await act(async () => {
      // Nothing is refetched by hand here; changing the language alone has to cause the second
      // request.
      await useLanguageStore.getState().changeLanguage('fr');
    });

    await waitFor(() =>
      expect(
        useCharacterStore.getState().characters.find(c => c.name === 'Luna Starlight')?.short_description,
      ).toBe('Une rêveuse qui observe les étoiles'),
    );
    // Exactly one request per language, in this order.
    expect(catalogueRequests().map(request => header(request, 'accept-language'))).toEqual(['en', 'fr']);
  });

  it('keeps the catalogue it has when a later request fails, and records the failure', async () => {
    useSessionStore.getState().setSession('session-1', 'device-7');
    const {result} = renderHook(
      () => {
        // Both hooks run in one component under one cache, so the refetch taken from useCharacters
        // also reaches the feed.
        useCharacterCatalogueFeed();
        return useCharacters();
      },
      {wrapper: FreshRequestCache},
    );
    await waitFor(() => expect(useCharacterStore.getState().characters.length).toBeGreaterThan(0));
    const before = useCharacterStore.getState().characters;

    // Set only after the first answer has arrived, so there is a catalogue to keep.
    backend.control.failPath('/characters', {status: 500});
    await act(async () => {
      await result.current.refetch();
    });

    await waitFor(() =>
      expect(useCharacterStore.getState().error).toBe('An error occurred while fetching the data.'),
    );
    // toBe compares identity: the very same array is still there, neither emptied nor rebuilt with
    // equal content.
    expect(useCharacterStore.getState().characters).toBe(before);
    expect(useCharacterStore.getState().loading).toBe(false);
  });

  it('leaves the stores as they were for an answer without a list', async () => {
    useSessionStore.getState().setSession('session-1', 'device-7');
    // Filled beforehand, because stores that were empty from the start could not show whether the
    // answer wiped them.
    useCharacterStore.getState().setCharacters([{id: 'kept', name: 'Kept'}]);
    useInterestsStore.getState().setInterests(['Kept']);
    backend.control.emptyPath('/characters');

    const {result} = renderHook(
      () => {
        useCharacterCatalogueFeed();
        return useCharacters();
      },
      {wrapper: FreshRequestCache},
    );

    // The request has to be seen first; otherwise the unchanged stores might only mean that
    // nothing had been asked yet.
    await waitFor(() => expect(catalogueRequests()).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Handing such an answer to setCharacters would empty the list, so the feed has to hold it
    // back.
    expect(useCharacterStore.getState().characters.map(c => c.id)).toEqual(['kept']);
    expect(useInterestsStore.getState().interests).toEqual(['Kept']);
  });
});
