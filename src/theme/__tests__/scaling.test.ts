/*
 * Compares the size helpers with ratios worked out from the window they run in.
 */
import {Dimensions} from 'react-native';

import {moderateScale, scale, verticalScale} from '@/theme';

// The design units are those of a 350 × 680 phone.
const {width, height} = Dimensions.get('window');
/**
 * The shorter side counts as the width, so a landscape window gives the same ratios.
 */
const widthRatio = Math.min(width, height) / 350;
const heightRatio = Math.max(width, height) / 680;

describe('the size helpers on this screen', () => {
  it.each([16, 45, 0])('scale %s design units by the width', size => {
    expect(scale(size)).toBeCloseTo(size * widthRatio);
  });

  it.each([8, 50])('scale %s design units of height by the height', size => {
    expect(verticalScale(size)).toBeCloseTo(size * heightRatio);
  });

  it.each([13, 16])('scale a %s font size half as much as the width does', size => {
    // At a width ratio of 2, size 16 scales to 32 and its font size to 24.
    expect(moderateScale(size)).toBeCloseTo(size + (scale(size) - size) / 2);
    // At a ratio of 1 the sizes would come back unchanged and the check above would prove nothing.
    expect(widthRatio).not.toBe(1);
  });
});
