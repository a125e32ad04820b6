import * as sizeMatters from 'react-native-size-matters';

/**
 * Sizes are written in design units for a phone of about 350 × 680 and scaled to the device. The
 * helpers take the size alone: every screen scales at the same rate, so none may pass a factor.
 */

/** Widths, icon and picture sizes, radii, horizontal spacing: follows the screen's width. */
export function scale(size: number): number {
  return sizeMatters.scale(size);
}

/** Vertical gaps and the heights of bars and rows: follows the screen's height. */
export function verticalScale(size: number): number {
  return sizeMatters.verticalScale(size);
}

/** Font sizes and line heights: follows the width at half the rate, so text stays readable. */
export function moderateScale(size: number): number {
  return sizeMatters.moderateScale(size);
}
