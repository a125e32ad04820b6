/*
 * Checks the default backoff table, exact up to attempt 6; uncapped, attempt 7 would already wait
 * 34171.875 ms.
 */
import {reconnectDelayFor} from '../reconnectDelay';

describe('the wait before a reconnection', () => {
  it.each([
    [1, 3000],
    [2, 4500],
    [3, 6750],
    [4, 10125],
    [5, 15187.5],
    [6, 22781.25],
    [7, 30000],
    [8, 30000],
    [50, 30000],
  ])('attempt %i in a row waits %d ms', (attempt, expected) => {
    expect(reconnectDelayFor(attempt)).toBe(expected);
  });
});
