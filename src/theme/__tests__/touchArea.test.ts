/*
 * Runs drawings of several sizes through touchArea, checking the exact margins, the minimum touch
 * size and that the space taken up in the layout is unchanged. For the 36-wide drawing with 8
 * beside it, the margin is 8 - 12 / 2 = 2, and 48 + 2 × 2 equals 36 + 2 × 8.
 */
import {MIN_TOUCH_SIZE, touchArea, type TouchAreaSpacing} from '../touchArea';

describe('touchArea', () => {
  it.each<[string, number[], TouchAreaSpacing, number, number]>([
    ['a small square drawing', [28, 28], {}, -10, -10],
    ['a wide, flat drawing', [60, 20], {}, 0, -14],
    ['a drawing of exactly the minimum', [48, 48], {}, 0, 0],
    ['a drawing larger than the minimum', [80, 64], {}, 0, 0],
    ['a drawing with room beside it, which the touch area takes first', [36, 36], {horizontal: 8}, 2, -6],
    ['a drawing with less room beside it than it lacks', [20, 20], {horizontal: 4, vertical: 4}, -10, -10],
  ])(
    '%s keeps its place in the layout and is at least a finger wide to touch',
    (_, size, spacing, mx, my) => {
      const [w, h] = size;
      const style = touchArea(w, h, spacing);
      expect(style).toMatchObject({marginHorizontal: mx, marginVertical: my});
      // A minimum size only raises a smaller side: 20 becomes 48, while 80 stays 80.
      const touchWidth = Math.max(w, style.minWidth as number);
      const touchHeight = Math.max(h, style.minHeight as number);
      expect(Math.min(touchWidth, touchHeight)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      // What the layout sees: the touch area and its margins, as the drawing and its spacing were.
      expect(touchWidth + 2 * (style.marginHorizontal as number)).toBe(w + 2 * (spacing.horizontal ?? 0));
      expect(touchHeight + 2 * (style.marginVertical as number)).toBe(h + 2 * (spacing.vertical ?? 0));
    },
  );
});
