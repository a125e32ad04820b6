/*
 * Checks the timing of the decorative sparkles, from the bare loop through the random numbers that
 * pace it to the rendered image. Fake timers drive everything, so moments can be asserted to the
 * millisecond. The loop waits out a delay, plays a cycle, and after that cycle reports its end
 * waits a newly drawn pause before the next. Stopping it, or unmounting the image, must end both
 * the waiting and the playing.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated, StyleSheet} from 'react-native';

import {imgSearch} from '@/assets';
import {scale} from '@/theme';

import {FloatingImage} from '../components/FloatingImage';
import {drawSparklePace, drawSparklePause, startSparkleLoop} from '../sparkleTiming';

beforeEach(() => {
  jest.useFakeTimers();
  // With the clock at zero, the times noted from Date.now read directly as milliseconds since the
  // test began.
  jest.setSystemTime(0);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Plays cycles that last `cycleMs` and notes the time each one began. */
function recordingCycles(cycleMs: number) {
  const starts: number[] = [];
  const stopped: number[] = [];
  const playCycle = (onFinished: () => void) => {
    starts.push(Date.now());
    const end = setTimeout(onFinished, cycleMs);
    // Stopping clears the end timer, so a stopped cycle never reports that it finished and cannot
    // set off another one.
    return () => {
      clearTimeout(end);
      stopped.push(Date.now());
    };
  };
  return {starts, stopped, playCycle};
}

describe('the sparkle loop', () => {
  it('starts after its delay, and begins each next cycle a fresh pause after the last one ended', () => {
    const pauses = [500, 2400, 1000];
    const cycles = recordingCycles(3000);
    startSparkleLoop(1200, cycles.playCycle, () => pauses.shift() ?? 0);

    jest.advanceTimersByTime(1199);
    expect(cycles.starts).toEqual([]);
    jest.advanceTimersByTime(1 + 3000 + 500 + 3000 + 2400 + 3000 + 1000);

    // Each start is the previous one plus 3000 ms of play and the next pause: 1200, then 1200 +
    // 3000 + 500 = 4700, 4700 + 3000 + 2400 = 10100, and 10100 + 3000 + 1000 = 14100. The clock
    // stops exactly on the last of these.
    expect(cycles.starts).toEqual([1200, 4700, 10100, 14100]);
  });

  it('when stopped during a wait, plays no further cycle', () => {
    const cycles = recordingCycles(3000);
    const stop = startSparkleLoop(1200, cycles.playCycle, () => 500);
    // This lands at 4300 ms, 100 ms into the pause that would have ended with a new cycle at 4700.
    jest.advanceTimersByTime(1200 + 3000 + 100);

    stop();
    jest.advanceTimersByTime(60000);

    expect(cycles.starts).toEqual([1200]);
    // Counting timers also catches one left pending, which the list of starts alone would not
    // show.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('when stopped during a cycle, stops that cycle and waits for nothing more', () => {
    const cycles = recordingCycles(3000);
    const stop = startSparkleLoop(0, cycles.playCycle, () => 500);
    jest.advanceTimersByTime(1000);

    stop();
    jest.advanceTimersByTime(60000);

    expect(cycles.stopped).toEqual([1000]);
    expect(cycles.starts).toEqual([0]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the sparkle pace', () => {
  // The values grow evenly with the random number r: a leg lasts 1000 + 1000r ms, the start shifts
  // by 2000r and the pause is 500 + 2000r. For 0.5 that gives 1500, 1000 and 1500.
  it.each([
    [0, {legMs: 1000, startJitterMs: 0}, 500],
    [0.5, {legMs: 1500, startJitterMs: 1000}, 1500],
    [0.9999, {legMs: 1999.9, startJitterMs: 1999.8}, 2499.8],
  ])('for the random number %d', (random, pace, pause) => {
    expect(drawSparklePace(() => random)).toEqual(pace);
    expect(drawSparklePause(() => random)).toBeCloseTo(pause);
  });
});

describe('a sparkle', () => {
  it('starts invisible, 20 units below its place, at its edges in per cent', () => {
    render(<FloatingImage source={imgSearch.icLight} position={{bottom: 50, right: 15}} delay={500} />);

    expect(StyleSheet.flatten(screen.getByTestId('sparkle').props.style)).toMatchObject({
      position: 'absolute',
      bottom: '50%',
      right: '15%',
      opacity: 0,
      transform: [{translateY: scale(20)}],
    });
  });

  it('starts its first rise after its delay and its own start, and never once removed', () => {
    // Fixing the random number at 0.5 fixes the drawn start at 1000 ms, so the first rise is due
    // at 1500. Calls to Animated.sequence stand for cycles begun.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const cycles = jest.spyOn(Animated, 'sequence');
    const {unmount} = render(
      <FloatingImage source={imgSearch.icLight} position={{bottom: 50, left: 30}} delay={500} />,
    );

    // A start of 1000 ms drawn on top of the delay of 500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(cycles).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cycles).toHaveBeenCalledTimes(1);

    unmount();
    act(() => jest.advanceTimersByTime(60000));
    expect(cycles).toHaveBeenCalledTimes(1);
  });

  it('plays nothing when removed before its first rise', () => {
    // The clock does not move between rendering and unmounting, so the drawn start does not matter
    // and the random number can stay real.
    const cycles = jest.spyOn(Animated, 'sequence');
    const {unmount} = render(<FloatingImage source={imgSearch.icLight} position={{bottom: 50, left: 30}} />);

    unmount();
    act(() => jest.advanceTimersByTime(60000));

    expect(cycles).not.toHaveBeenCalled();
  });
});
