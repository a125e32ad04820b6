/*
 * Checks that a failure's own words are shown when it has some, and the caller's fallback
 * otherwise. Each row pairs a failure with the text expected for it, and one test body runs them
 * all.
 */
import {RequestError} from '@/core/network/requestError';

import {getErrorMessage} from '../errorMessage';

/**
 * Differs from the words of every failure in the table, so a result equal to it can only have come
 * from the fallback.
 */
const FALLBACK = 'Something went wrong';

describe('the text a failure shows', () => {
  it.each<[string, unknown, string]>([
    ['a thrown text stays itself', 'The photo is too large', 'The photo is too large'],
    ['an error gives its message', new Error('Failed to fetch'), 'Failed to fetch'],
    [
      "a request error gives its message, not its answer's body",
      new RequestError('Failed to post data: 502 Bad Gateway', 502, {error: 'busy'}),
      'Failed to post data: 502 Bad Gateway',
    ],
    ['a platform error gives its message', new TypeError('Network request failed'), 'Network request failed'],
    ['an error without a message gives the fallback', new Error(''), FALLBACK],
    ['an empty text gives the fallback', '', FALLBACK],
    ['a record that only looks like an error gives the fallback', {message: 'not an error'}, FALLBACK],
    ['nothing at all gives the fallback', undefined, FALLBACK],
    ['null gives the fallback', null, FALLBACK],
    ['a number gives the fallback', 404, FALLBACK],
  ])('%s', (_, failure, text) => {
    expect(getErrorMessage(failure, FALLBACK)).toBe(text);
  });
});
