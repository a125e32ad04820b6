/*
 * Checks what the request cache options do with errors, app state changes and connectivity
 * changes. Failures go straight to the logging function, and the output is read back from a
 * silenced console. The focus and reconnect hooks are called as the cache would call them, with a
 * mock callback, while the platform doubles play the device. Those doubles hold state between
 * tests, so a subscription is stopped by the test that opened it and connectivity is reset
 * afterwards.
 */
import {appStateStandIn} from '@/platform/appState/index.web';
import {networkStateStandIn} from '@/platform/networkState/index.web';

import {logRequestCacheError, requestCacheConfig} from '../requestCacheConfig';
import {RequestError} from '../requestError';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a failed keyed list', () => {
  it.each([
    [
      'a server fault adds its error body',
      new RequestError('An error occurred while fetching the data.', 503, {error: 'down'}),
      true,
    ],
    [
      'a client fault logs the message only',
      new RequestError('An error occurred while fetching the data.', 404, {error: 'gone'}),
      false,
    ],
    ['a network failure logs the message only', new TypeError('Network request failed'), false],
  ])('%s', (_case, error, withDetails) => {
    logRequestCacheError(error, '/characters?size=100&page=1');

    expect(console.error).toHaveBeenCalledWith('[RequestCache] /characters?size=100&page=1:', error.message);
    const details = (console.error as jest.Mock).mock.calls.filter(
      call => call[0] === 'Server error details:',
    );
    // The body is logged from status 500 up: 503 gives one details line, 404 gives none, and a
    // TypeError has no status at all. Comparing the filtered calls with an empty list also proves
    // absence.
    expect(details).toEqual(withDetails ? [['Server error details:', {error: 'down'}]] : []);
  });
});

describe('revalidation on focus', () => {
  it('fires when the app comes back to the foreground, not on other changes', () => {
    const onFocus = jest.fn();
    const stop = requestCacheConfig.initFocus!(onFocus) as () => void;

    // The callback needs a move into 'active' from another state, so going from inactive to
    // background stays silent.
    appStateStandIn.setState('inactive');
    appStateStandIn.setState('background');
    expect(onFocus).not.toHaveBeenCalled();
    appStateStandIn.setState('active');
    expect(onFocus).toHaveBeenCalledTimes(1);

    stop();
    appStateStandIn.setState('background');
    appStateStandIn.setState('active');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('revalidation on reconnection', () => {
  // The "offline only" case ends offline, which would leak into the next test.
  afterEach(() => networkStateStandIn.reset());

  // Tracking starts as online, so a repeated true is no return. The run false, true, false, true
  // holds two offline-to-online steps and gives 2.
  it.each([
    ['offline, then online', [false, true], 1],
    ['offline, then online twice over', [false, true, false, true], 2],
    ['online again while online', [true, true], 0],
    ['offline only', [false, false], 0],
  ])('fires once per return of the network: %s', (_case, changes, reconnections) => {
    const onReconnect = jest.fn();
    const stop = requestCacheConfig.initReconnect!(onReconnect) as () => void;

    changes.forEach(isOnline => networkStateStandIn.setOnline(isOnline));

    expect(onReconnect).toHaveBeenCalledTimes(reconnections);
    stop();
  });

  it('fires when a device that started offline comes online, and not after it stopped listening', () => {
    // Offline before subscribing: since tracking starts as online, the callback can fire below
    // only if the new listener is told of the offline state.
    networkStateStandIn.setOnline(false);
    const onReconnect = jest.fn();
    const stop = requestCacheConfig.initReconnect!(onReconnect) as () => void;

    networkStateStandIn.setOnline(true);
    expect(onReconnect).toHaveBeenCalledTimes(1);

    stop();
    networkStateStandIn.setOnline(false);
    networkStateStandIn.setOnline(true);
    expect(onReconnect).toHaveBeenCalledTimes(1);
    // Stopping must also release the platform listener, not merely silence the callback.
    expect(networkStateStandIn.listenerCount()).toBe(0);
  });
});
