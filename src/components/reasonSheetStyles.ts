/*
 * Lays out the reason sheet at the bottom edge of the screen: `modal` removes the margin and
 * pushes its content to the end. The close button is positioned absolutely, so the title stays
 * centred in the header. `divided` and `markSelected` hold only what they change and are meant to
 * be layered over `row` and `mark`.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, touchArea, verticalScale} from '@/theme';

/**
 * Sizes the icon and is also passed to `touchArea` for the button around it, so the two change
 * together.
 */
const CLOSE_SIZE = scale(24);

/**
 * The radio mark and its dot derive from this: before scaling, 20 gives a mark radius of 10 and a
 * dot about 6.7 wide with a radius of about 3.3, both circles.
 */
const MARK_SIZE = scale(20);

/** One look for every reason sheet. */
export const reasonSheetStyles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'flex-end'},
  sheet: {
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(28),
  },
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  close: {position: 'absolute', left: 0, ...touchArea(CLOSE_SIZE)},
  closeIcon: {width: CLOSE_SIZE, height: CLOSE_SIZE},
  title: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(18), textAlign: 'center'},
  subtitle: {
    marginTop: verticalScale(8),
    color: Colors.white70,
    fontFamily: fonts.regular,
    fontSize: moderateScale(13),
    textAlign: 'center',
  },
  list: {
    marginTop: verticalScale(18),
    marginBottom: verticalScale(22),
    borderWidth: 1,
    borderColor: Colors.stoke,
    borderRadius: scale(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  divided: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.stoke},
  reason: {flex: 1, color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(14)},
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.borderPurple,
    backgroundColor: Colors.white50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: {backgroundColor: Colors.purple},
  dot: {
    width: MARK_SIZE / 3,
    height: MARK_SIZE / 3,
    borderRadius: MARK_SIZE / 6,
    backgroundColor: Colors.white,
  },
});
