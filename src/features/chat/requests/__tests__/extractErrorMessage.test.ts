/*
 * Checks which text is picked from the many shapes a failed request can take. A table feeds
 * request errors, platform errors and plain records to the function with a fixed fallback, and a
 * last test covers the built-in default.
 */
import {RequestError} from '@/core/network/requestError';

import {extractErrorMessage} from '../extractErrorMessage';

/**
 * Differs from the function's own default, 'An error occurred', so a passing case shows that the
 * caller's fallback was used.
 */
const FALLBACK = 'Failed to send message. Please try again.';
/**
 * The third argument is the parsed answer. When it is given, it alone decides: {error: 42,
 * message: 'Too long'} skips the number and yields 'Too long'. When it is undefined, the message
 * built here is the result, as in 'Failed to post data: 502 Bad Gateway'.
 */
const postFailure = (status: number, statusText: string, info: unknown) =>
  new RequestError(`Failed to post data: ${status} ${statusText}`, status, info);

describe('the text a failed request shows', () => {
  it.each<[string, unknown, string]>([
    ['no error at all', undefined, FALLBACK],
    [
      'a body whose error is a text',
      postFailure(500, 'Internal Server Error', {error: 'Model down'}),
      'Model down',
    ],
    ['a body with a message text', postFailure(400, 'Bad Request', {message: 'Too long'}), 'Too long'],
    [
      'a body whose error is a number and whose message is a text',
      postFailure(400, 'Bad Request', {error: 42, message: 'Too long'}),
      'Too long',
    ],
    [
      'a body whose data is a text',
      postFailure(422, 'Unprocessable', {data: 'Blocked word'}),
      'Blocked word',
    ],
    [
      'a body with none of the three texts, not the error’s own message',
      postFailure(500, 'Internal Server Error', {error: '', detail: 'x'}),
      FALLBACK,
    ],
    [
      'an answer whose body is no JSON: the request error’s own message',
      postFailure(502, 'Bad Gateway', undefined),
      'Failed to post data: 502 Bad Gateway',
    ],
    [
      'a failure without any answer: the platform’s message',
      new TypeError('Network request failed'),
      'Network request failed',
    ],
    ['an error carrying its own error text', {error: 'Offline', message: 'ignored'}, 'Offline'],
    ['an error whose data is JSON text with an error', {data: '{"error":"Quota reached"}'}, 'Quota reached'],
    ['an error whose data is JSON text with a message', {data: '{"message":"Try later"}'}, 'Try later'],
    ['an error whose data is a record', {data: {message: 'From a record'}}, 'From a record'],
    ['an error whose data is a text that is no JSON: that text', {data: 'plain words'}, 'plain words'],
    ['an error whose data holds neither text', {data: '{"code":7}'}, FALLBACK],
    ['an error with nothing usable', {message: ''}, FALLBACK],
  ])('from %s', (_, error, expected) => {
    expect(extractErrorMessage(error, FALLBACK)).toBe(expected);
  });

  it('falls back to "An error occurred" when the caller gives no fallback', () => {
    // An empty record offers no info, error, message or data, so every step is passed over.
    expect(extractErrorMessage({})).toBe('An error occurred');
  });
});
