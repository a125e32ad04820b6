/*
 * Checks that a failure is marked as no answer by passing through untilAnswered, not by its looks:
 * the same TypeError shape counts after that step and does not count without it.
 */
import {failureOf} from '@test/failureOf';

import {isNoAnswer, untilAnswered} from '../noAnswer';

describe('a request step that may get no answer', () => {
  it('hands on what it answers', async () => {
    await expect(untilAnswered(Promise.resolve('{"data":1}'))).resolves.toBe('{"data":1}');
  });

  it.each([
    ['an error of this realm', new TypeError('Failed to fetch')],
    ['an error of another realm', {name: 'TypeError', message: 'fetch failed'}],
  ])('hands on its failure as it came, %s, noted as no answer', async (_case, failure) => {
    const handedOn = await failureOf(untilAnswered(Promise.reject(failure)));

    // Identity matters: the failure is not wrapped, so callers can still test its name or class.
    expect(handedOn).toBe(failure);
    expect(isNoAnswer(handedOn)).toBe(true);
  });

  it('hands on a failure that is no object as it came, with nothing to note', async () => {
    // A rejection may carry a bare text; it still gets through unchanged, but isNoAnswer stays
    // false for it.
    await expect(untilAnswered(Promise.reject('offline'))).rejects.toBe('offline');
    expect(isNoAnswer('offline')).toBe(false);
  });

  it.each([
    [
      'a TypeError that no request step made',
      new TypeError("Cannot read properties of undefined (reading 'uri')"),
    ],
    ['the same failure of another realm', {name: 'TypeError', message: 'fetch failed'}],
    ['nothing', undefined],
    ['null', null],
  ])('tells %s from no answer', (_case, failure) => {
    expect(isNoAnswer(failure)).toBe(false);
  });
});
