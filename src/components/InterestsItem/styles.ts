import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/** Enough for the chip's own height of about 40 to reach a finger's 48, with some to spare. */
const CHIP_TOUCH_REACH = 6;

export const styles = StyleSheet.create({
  // Home's row of chips.
  interestsContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  // The chip is drawn smaller than a finger: its pressable reaches above and below it, invisibly, and
  // gives the room back, so the row keeps its height.
  itemTouch: {
    marginRight: scale(10),
    paddingVertical: CHIP_TOUCH_REACH,
    marginVertical: -CHIP_TOUCH_REACH,
  },
  itemContainer: {
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: Colors.stoke,
    backgroundColor: Colors.bgItem,
    overflow: 'hidden',
  },
  itemContainerSelected: {
    borderWidth: 0,
    backgroundColor: Colors.transparent,
  },
  linearGradient: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(7),
    borderRadius: scale(20),
  },
  iconImage: {
    width: scale(21),
    height: scale(21),
    marginRight: scale(6),
  },
  icInterests: {
    width: scale(18),
    height: scale(18),
  },
  txtTitle: {
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(13),
    opacity: 0.6,
  },
  txtTitleSelected: {
    opacity: 1,
  },
});
