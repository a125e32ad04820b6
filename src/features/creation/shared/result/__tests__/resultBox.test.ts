/*
 * Checks the arithmetic that fits a picture, or the default portrait shape, into the card's width
 * and the room below it, and the rule that decides which of the two applies.
 */
import {defaultResultBox, isMeasuredResult, pictureResultBox} from '../resultBox';

describe('the result card’s box', () => {
  // A 1000 by 2000 picture is twice as tall as wide, so 300 units of width give 600 of height.
  // Under 400 units of room the height becomes 400 and the width 400 / 2 = 200, so the shape is
  // kept.
  it.each([
    ['a tall picture fills the width', {width: 1000, height: 2000}, undefined, {width: 300, height: 600}],
    ['a tall picture under 400 units of room', {width: 1000, height: 2000}, 400, {width: 200, height: 400}],
    ['a wide picture that fits the room', {width: 2000, height: 1000}, 400, {width: 300, height: 150}],
    ['a room of 0 is no limit', {width: 1000, height: 2000}, 0, {width: 300, height: 600}],
  ])('%s', (_case, pixels, availableHeight, box) => {
    expect(pictureResultBox(300, pixels, availableHeight)).toEqual(box);
  });

  it.each([
    {width: 0, height: 500},
    {width: 500, height: 0},
  ])('a picture that reports a zero side (%o) gets no box of its own', pixels => {
    expect(pictureResultBox(300, pixels)).toBeNull();
  });

  it('gives a video, a running generation and the placeholder the default portrait shape', () => {
    const free = defaultResultBox(300);
    expect(free.width).toBe(300);
    // 300 * 875 / 656 is about 400.15; capped at 350, the width becomes 350 * 656 / 875 = 262.4.
    expect(free.height).toBeCloseTo(400.1524, 4);

    const capped = defaultResultBox(300, 350);
    expect(capped.height).toBe(350);
    expect(capped.width).toBeCloseTo(262.4, 6);
    expect(defaultResultBox(300, 500)).toEqual(free);
  });

  it.each([
    ['https://x/result.jpg', false, 'image', true],
    ['https://x/result.jpg', true, 'image', false],
    ['https://x/result.mp4', false, 'video', false],
    [undefined, false, 'image', false],
    ['', false, 'image', false],
  ] as const)('%p generating %p as %p is measured: %p', (url, generating, output, measured) => {
    expect(isMeasuredResult(url, generating, output)).toBe(measured);
  });
});
