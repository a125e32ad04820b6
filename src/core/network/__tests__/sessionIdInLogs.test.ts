/*
 * Proves that the session id reaches the backend whole but shows up in console output only in
 * shortened form. The backend is told to echo requests, so the id comes back inside answer bodies,
 * which the fetchers and the request cache then log. The session store must be filled before a
 * request is sent, because the default headers are read from it at that moment.
 */
import {useSessionStore} from '@/core/sse/useSessionStore';

import {failureOf} from '@test/failureOf';
import {useLocalBackend} from '@test/localBackend';
import {consoleLines} from '@test/logCapture';

import {fetcher, postFetcher, putFetcher} from '../fetchers';
import {logRequestCacheError} from '../requestCacheConfig';

const backend = useLocalBackend();

const SESSION_ID = '7c1e5d2a-4b4f-4d0e-9a51-3f0c2d9e8b11';

/**
 * Joins all three console levels, so an id leaked at any of them fails the test.
 */
const everythingLogged = () => consoleLines(console.log, console.warn, console.error).join('\n');

beforeEach(() => {
  useSessionStore.getState().setSession(SESSION_ID, 'device-7');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  useSessionStore.getState().clearSession();
  jest.restoreAllMocks();
});

describe('a backend answer that quotes the session id back', () => {
  it('is logged with the id shortened, while the request itself carried the whole id', async () => {
    backend.control.echoPath('/minigames');

    const answer = await fetcher<{data: {headers: Record<string, string>}}>('/minigames');

    expect(answer?.data.headers['x-session-id']).toBe(SESSION_ID);
    const logged = everythingLogged();
    expect(logged).toContain('📡 Response:');
    expect(logged).not.toContain(SESSION_ID);
    // The first four characters stay, here "7c1e…", so log lines of one session can still be
    // matched.
    expect(logged).toContain(`${SESSION_ID.slice(0, 4)}…`);
  });

  it.each([
    ['a failed creation', () => postFetcher('/message/stop', {arg: {data: {}}}), 'POST request failed:'],
    ['a failed replacement', () => putFetcher('/dynamic/stop', {arg: {data: {}}}), 'PUT request failed:'],
    ['a failed read', () => fetcher('/minigames'), '📡 Response:'],
  ])('keeps the id out of the error details of %s and of the request cache', async (_case, send, line) => {
    // A 502 makes the fetchers throw and, being 500 or above, makes the request cache log the
    // error body too.
    backend.control.echoPath('*', {status: 502});

    const failure = await failureOf(send());
    logRequestCacheError(failure, '/minigames');

    // The error object keeps the id whole; shortening applies to what is logged, not to the data
    // callers receive.
    expect(JSON.stringify(failure.info)).toContain(SESSION_ID);
    const logged = everythingLogged();
    expect(logged).toContain(line);
    expect(logged).toContain('Server error details:');
    expect(logged).not.toContain(SESSION_ID);
  });
});
