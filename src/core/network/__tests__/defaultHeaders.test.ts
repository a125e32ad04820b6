/*
 * Checks which headers a request starts with and how a caller's own are laid over them. The
 * defaults draw on two shared states, the session store and the i18next language, and follow both
 * as they stand at the time of the call. The session is cleared before each test but the language
 * is not, so the English case has to run before the test that switches it.
 */
import i18n from 'i18next';

import {useSessionStore} from '@/core/sse/useSessionStore';

import {getDefaultHeaders, mergeHeaders} from '../defaultHeaders';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useSessionStore.getState().clearSession();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the default request headers', () => {
  it('are exactly the three fixed headers, in order and in English, before the stream has given a session and before any language is set', () => {
    // Comparing the entries as a list makes their order count, which toEqual on the plain object
    // would ignore.
    expect(Object.entries(getDefaultHeaders('/characters'))).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept-Language', 'en'],
      ['Accept', 'application/json, application/problem+json'],
    ]);
  });

  it('add the device id and then the session id once the stream has given a session', () => {
    useSessionStore.getState().setSession('session-1', 'device-1');
    expect(Object.keys(getDefaultHeaders('/characters'))).toEqual([
      'Content-Type',
      'Accept-Language',
      'Accept',
      'x-device-id',
      'x-session-id',
    ]);
  });

  it('follow the interface language from one request to the next', async () => {
    await i18n.init({lng: 'en', resources: {}});
    await i18n.changeLanguage('vi');
    expect(getDefaultHeaders('/characters')['Accept-Language']).toBe('vi');
    await i18n.changeLanguage('fr');
    expect(getDefaultHeaders('/characters')['Accept-Language']).toBe('fr');
  });

  it('are logged without the whole session id', () => {
    useSessionStore.getState().setSession('session-secret-value', 'device-1');
    getDefaultHeaders('/characters');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('session-secret-value');
  });
});

describe('laying caller headers over the defaults', () => {
  it.each([
    ['replaces a default in its place', {'Content-Type': 'text/plain'}, ['Content-Type', 'text/plain', 0]],
    [
      'matches names without regard to case',
      {'content-type': 'text/plain'},
      ['Content-Type', 'text/plain', 0],
    ],
    ['adds a new header at the end', {'X-Extra': '1'}, ['X-Extra', '1', 2]],
  ] as const)('%s', (_case, extra, [name, value, position]) => {
    const merged = mergeHeaders({'Content-Type': 'application/json', Accept: 'json'}, extra);
    expect(Object.keys(merged).indexOf(name)).toBe(position);
    expect(merged[name]).toBe(value);
    // Index 2 means the header was appended to the two given, making three. Otherwise the count
    // stays at 2, which shows that content-type replaced Content-Type instead of standing beside
    // it.
    expect(Object.keys(merged)).toHaveLength(position === 2 ? 3 : 2);
  });
});
