/*
 * Checks the words a failed start shows: a row's failure goes through `startFailureText` with one
 * shared fallback, and the returned text is compared whole. A failure is either handed over plain
 * or first sent through `untilAnswered`, and that passage, not the error's name or message, brings
 * up the network text.
 */
import '@/i18n';

import {untilAnswered} from '@/core/network/noAnswer';
import {RequestError} from '@/core/network/requestError';

import {failureOf} from '@test/failureOf';

import {startFailureText} from '../startFailure';

const NETWORK = 'Network error. Please check your connection.';

/** A failure as a request step that got no answer hands it on. */
const unanswered = (failure: unknown) => failureOf(untilAnswered(Promise.reject(failure)));

describe('what a failed start tells the user', () => {
  // Rows carry functions, so a rejected promise is made inside its own test and not while the
  // table is built. The two rows with the message "fetch failed" belong together: the same object
  // gives the network text through `unanswered`, but the fallback when plain, as it is no `Error`
  // instance.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a backend out of reach', () => unanswered(new TypeError('Failed to fetch')), NETWORK],
    [
      'a backend out of reach, seen from another realm',
      () => unanswered({name: 'TypeError', message: 'fetch failed'}),
      NETWORK,
    ],
    [
      'a TypeError of the app’s own',
      async () => new TypeError("Cannot read properties of undefined (reading 'uri')"),
      "Cannot read properties of undefined (reading 'uri')",
    ],
    [
      'a TypeError of another realm that no request made',
      async () => ({name: 'TypeError', message: 'fetch failed'}),
      'Failed to generate image',
    ],
    [
      'a request the backend refused',
      async () => new RequestError('Failed to post data: 500 Internal Server Error', 500, undefined),
      'Failed to post data: 500 Internal Server Error',
    ],
    [
      'a failure with its own words',
      async () => new Error('Failed to upload image'),
      'Failed to upload image',
    ],
    ['a failure without words', async () => new Error(''), 'Failed to generate image'],
    ['something that is no error', async () => 'gone', 'Failed to generate image'],
  ])('%s', async (_case, failure, text) => {
    expect(startFailureText(await failure(), 'Failed to generate image')).toBe(text);
  });
});
