/*
 * Checks the pace at which a greeting is typed and the callbacks that report it. Fake timers let
 * the steps be followed to the millisecond: `typeText` shows a growing prefix, waits after each
 * unit for the time `greetingStepDelay` gives, and calls `done` one wait after the last unit.
 */
import {greetingStepDelay, typeText} from '../greetingTyping';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing the greeting', () => {
  // The wait falls evenly from just under 10 ms to 5 ms: halfway, at unit 50 of 100, it is 10 - 5
  // × 50/100 = 7.5.
  it.each([
    [1, 100, 9.95],
    [50, 100, 7.5],
    [100, 100, 5],
    [1, 1, 5],
  ])('waits after unit %i of %i for %f ms', (shown, total, delay) => {
    expect(greetingStepDelay(shown, total)).toBeCloseTo(delay, 10);
  });

  it('shows the first unit at once and each further one a step later, a character outside the basic plane in two steps', () => {
    const shown: string[] = [];
    const done = jest.fn();

    typeText('a😀b', text => shown.push(text), done);
    expect(shown).toEqual(['a']);

    jest.runAllTimers();

    // Units are UTF-16 code units, so the emoji's first surrogate is shown alone for one step.
    expect(shown).toEqual(['a', 'a\ud83d', 'a😀', 'a😀b']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('takes 747.5 ms for a greeting of 100 units: the second unit after 9.95 ms, the end 5 ms after the last', () => {
    const shown: string[] = [];
    const done = jest.fn();
    typeText('x'.repeat(100), text => shown.push(text), done);

    // Timers fire on whole milliseconds: a step comes within the millisecond it is due in.
    jest.advanceTimersByTime(8);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(9.95 - 8);
    expect(shown).toHaveLength(2);

    // The last unit is due after 742.5 ms, the end after 747.5 ms.
    jest.advanceTimersByTime(741 - 9.95);
    expect(shown).toHaveLength(99);
    jest.advanceTimersByTime(742.5 - 741);
    expect(shown).toHaveLength(100);

    jest.advanceTimersByTime(746 - 742.5);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(747.5 - 746);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops for good when cancelled', () => {
    const shown: string[] = [];
    const done = jest.fn();
    const cancel = typeText('hello', text => shown.push(text), done);
    jest.advanceTimersByTime(10);

    cancel();
    jest.runAllTimers();

    // With five units the first wait is 9 ms and the second 8 ms, so 10 ms reaches the second unit
    // but not the third, due at 17 ms.
    expect(shown).toEqual(['h', 'he']);
    expect(done).not.toHaveBeenCalled();
  });
});
