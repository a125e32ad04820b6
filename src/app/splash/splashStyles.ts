/*
 * Stacks the splash screen in layers: the wall is positioned absolutely and takes no room in the
 * flow, so the logo and title stay centred, while the disclaimer is pinned near the bottom edge.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, scale, verticalScale} from '@/theme';

/**
 * The screen clips its overflow because the rotated wall and its shifted columns can reach past
 * the edges. The logo's radius is half its side, which makes it round.
 */
export const splashStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wall: {
    position: 'absolute',
    flexDirection: 'row',
    columnGap: scale(25),
    opacity: 0.1,
    transform: [{rotate: '12.91deg'}],
  },
  column: {rowGap: verticalScale(17)},
  // The outer columns sit lower and the middle one higher, in unscaled units.
  outerColumn: {transform: [{translateY: 400}]},
  middleColumn: {transform: [{translateY: -250}]},
  photo: {width: scale(164), height: verticalScale(218), borderRadius: scale(12)},
  center: {alignItems: 'center'},
  logo: {width: scale(101), height: scale(101), borderRadius: scale(101) / 2},
  title: {
    marginTop: verticalScale(12),
    fontFamily: fonts.bold,
    fontSize: scale(55),
    lineHeight: scale(60),
    color: Colors.white,
    textAlign: 'center',
  },
  disclaimer: {
    position: 'absolute',
    bottom: verticalScale(26),
    left: scale(16),
    right: scale(16),
    fontFamily: fonts.regular,
    fontSize: scale(13),
    color: Colors.white60,
    textAlign: 'center',
  },
});
