import '@/i18n';

import {RequestError} from '@/core/network/requestError';

import {startFailureText} from '../startFailure';

describe('what a failed start tells the user', () => {
  it.each([
    [
      'a backend out of reach',
      new TypeError('Failed to fetch'),
      'Network error. Please check your connection.',
    ],
    [
      'a backend out of reach, seen from another realm',
      {name: 'TypeError', message: 'fetch failed'},
      'Network error. Please check your connection.',
    ],
    [
      'a request the backend refused',
      new RequestError('Failed to post data: 500 Internal Server Error', 500, undefined),
      'Failed to post data: 500 Internal Server Error',
    ],
    ['a failure with its own words', new Error('Failed to upload image'), 'Failed to upload image'],
    ['a failure without words', new Error(''), 'Failed to generate image'],
    ['something that is no error', 'gone', 'Failed to generate image'],
  ])('%s', (_case, error, text) => {
    expect(startFailureText(error, 'Failed to generate image')).toBe(text);
  });
});
