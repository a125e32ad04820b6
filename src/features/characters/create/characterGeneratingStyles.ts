/*
 * Lays out a centred column of title, picture, step line, progress track and bottom text. The
 * picture uses `scale` for both sides to stay square, and the track clips its fill to the rounded
 * shape.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/**
 * Shared because the track and fill radii are half of it, which makes their ends semicircles.
 */
const BAR_HEIGHT = verticalScale(8);

export const characterGeneratingStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
  },
  title: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(22),
    textAlign: 'center',
  },
  picture: {
    width: scale(218),
    height: scale(218),
    marginVertical: verticalScale(24),
  },
  step: {
    color: Colors.white80Alpha,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
  track: {
    width: scale(260),
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Colors.white10,
    overflow: 'hidden',
    marginVertical: verticalScale(16),
  },
  fill: {
    height: '100%',
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  bottomText: {
    color: Colors.white60,
    fontFamily: fonts.regular,
    fontSize: moderateScale(13),
    textAlign: 'center',
  },
});
