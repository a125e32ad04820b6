/*
 * Checks the ladder as pure arithmetic, without encoding a picture: attemptsFor feeds each attempt
 * back into nextAttempt with a constant size, and the table pins single steps at the boundaries.
 */
import {FIRST_ATTEMPT, MAX_ATTEMPTS, nextAttempt, type ResizeAttempt} from '../resizeLadder';

const MiB = 1024 * 1024;
const LIMIT = 2 * MiB;

/** The attempts of the loop for a picture whose every attempt comes out at `size` bytes. */
function attemptsFor(size: number): string[] {
  const attempts: ResizeAttempt[] = [FIRST_ATTEMPT];
  // FIRST_ATTEMPT counts as one of the ten, so nextAttempt is called nine times.
  while (attempts.length < MAX_ATTEMPTS) {
    attempts.push(nextAttempt(attempts[attempts.length - 1], size, LIMIT));
  }
  return attempts.map(({side, quality}) => `${side}@${quality}`);
}

it('a picture that stays far above the limit drops quality fast, then shrinks the box down to 800', () => {
  expect(attemptsFor(3.5 * MiB)).toEqual([
    '1920@85',
    '1920@65',
    '1920@50',
    '1536@70',
    '1536@50',
    '1228@70',
    '1228@50',
    '982@70',
    '982@50',
    '800@70',
  ]);
});

it('a picture that stays a little above the limit drops quality in smaller steps', () => {
  // 2.5 MiB is below 1.5 × 2 MiB = 3 MiB, so the step is 10; from 55 it is cut short at 50.
  expect(attemptsFor(2.5 * MiB)).toEqual([
    '1920@85',
    '1920@75',
    '1920@65',
    '1920@55',
    '1920@50',
    '1536@70',
    '1536@60',
    '1536@50',
    '1228@70',
    '1228@60',
  ]);
});

// 3 MiB is exactly 1.5 × LIMIT and still takes the step of 10; one byte more takes 20.
it.each([
  [{side: 1920, quality: 55}, 3 * MiB, {side: 1920, quality: 50}],
  [{side: 1000, quality: 50}, 3 * MiB, {side: 800, quality: 70}],
  [{side: 800, quality: 50}, 3 * MiB, {side: 800, quality: 70}],
  [{side: 1920, quality: 70}, 1.5 * LIMIT, {side: 1920, quality: 60}],
  [{side: 1920, quality: 70}, 1.5 * LIMIT + 1, {side: 1920, quality: 50}],
])('after %j at %d bytes comes %j', (attempt, size, next) => {
  expect(nextAttempt(attempt, size, LIMIT)).toEqual(next);
});
