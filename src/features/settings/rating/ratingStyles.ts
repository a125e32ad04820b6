/*
 * Turns design sizes and theme colours into one style sheet, computed once when the module loads.
 * The modal style drops the margin and pushes its content to the bottom edge, which is why the
 * card rounds only its top corners.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, touchArea, verticalScale} from '@/theme';

/**
 * Both the close icon and its touch area are built from this size, so they change together.
 */
const CLOSE_SIZE = scale(24);
/**
 * Each star's picture and touch area use this value; the horizontal 6 is passed to the touch area
 * separately and leaves the picture's size alone.
 */
const STAR_SIZE = scale(36);

/**
 * A list of colours is no style property, so it stands outside the style sheet.
 */
export const RATING_CARD_COLORS = [Colors.ratingGradient1, Colors.ratingGradient2];

/** The look the star view and the feedback form share. */
export const ratingStyles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'flex-end'},
  card: {
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(28),
  },
  closeRow: {flexDirection: 'row', justifyContent: 'flex-end'},
  close: touchArea(CLOSE_SIZE),
  closeIcon: {width: CLOSE_SIZE, height: CLOSE_SIZE},
  title: {
    marginTop: verticalScale(4),
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(20),
    textAlign: 'center',
  },
  emotion: {alignSelf: 'center', width: scale(110), height: scale(110), marginTop: verticalScale(12)},
  description: {
    marginTop: verticalScale(12),
    color: Colors.white70,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: verticalScale(18),
    marginBottom: verticalScale(22),
  },
  star: touchArea(STAR_SIZE, STAR_SIZE, {horizontal: scale(6)}),
  starIcon: {width: STAR_SIZE, height: STAR_SIZE},
  input: {
    height: verticalScale(120),
    marginTop: verticalScale(16),
    marginBottom: verticalScale(20),
    padding: scale(12),
    borderRadius: scale(12),
    backgroundColor: Colors.bgPick,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
  },
});
