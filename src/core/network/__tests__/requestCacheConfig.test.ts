import {appStateStandIn} from '@/platform/appState/index.web';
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
    expect(details).toEqual(withDetails ? [['Server error details:', {error: 'down'}]] : []);
  });
});

describe('revalidation on focus', () => {
  it('fires when the app comes back to the foreground, not on other changes', () => {
    const onFocus = jest.fn();
    const stop = requestCacheConfig.initFocus!(onFocus) as () => void;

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
