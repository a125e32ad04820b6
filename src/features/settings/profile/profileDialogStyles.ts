/*
 * Holds the style sheet shared by the profile's dialogs: the frame's styles come first, followed
 * by groups for the name, gender and avatar contents. Fixed sizes mostly go through the theme's
 * scaling helpers, while widths that share a row are percentages.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/**
 * Several numbers depend on each other. The tile face has radius 15 because it sits 1 inside an
 * outline of radius 16, which keeps the corners parallel; the plain outline's border is also 1
 * wide, so both kinds of tile take the same room. Pictures are round because the radius is half
 * the side, 100 of 200 and 40 of 80. Two tiles of 45% leave a 10% gap, and three choices of 33.33%
 * fill 99.99% of a row before the fourth wraps.
 */
export const profileDialogStyles = StyleSheet.create({
  modal: {margin: scale(20), justifyContent: 'center'},
  panel: {
    backgroundColor: Colors.bgChange,
    borderRadius: scale(20),
    paddingHorizontal: scale(18),
    paddingVertical: verticalScale(20),
  },
  title: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(18),
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  button: {marginTop: verticalScale(20)},

  // name
  nameField: {
    height: verticalScale(46),
    borderRadius: scale(12),
    backgroundColor: Colors.bgPick,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(15),
    textAlign: 'center',
  },

  // gender
  tiles: {flexDirection: 'row', justifyContent: 'space-between'},
  tile: {width: '45%'},
  tileOutline: {borderRadius: scale(16), padding: 1},
  tileFace: {
    alignItems: 'center',
    paddingVertical: verticalScale(16),
    borderRadius: scale(15),
    backgroundColor: Colors.bgPick,
  },
  plainTileOutline: {borderRadius: scale(16), borderWidth: 1, borderColor: Colors.stoke},
  tileIcon: {width: scale(50), height: scale(50), marginBottom: verticalScale(8)},
  tileText: {color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(14)},

  // avatar
  preview: {width: scale(200), height: scale(200), alignSelf: 'center', borderRadius: scale(100)},
  sourceButtons: {flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(16)},
  sourceButton: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(10),
    borderRadius: scale(12),
    backgroundColor: Colors.bgPick,
  },
  sourceIcon: {width: scale(20), height: scale(20), marginRight: scale(8)},
  sourceText: {color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(13)},
  orChoose: {
    color: Colors.white60,
    fontFamily: fonts.regular,
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginVertical: verticalScale(12),
  },
  choices: {height: verticalScale(200)},
  choicesGrid: {flexDirection: 'row', flexWrap: 'wrap'},
  choice: {width: '33.33%', alignItems: 'center', paddingVertical: verticalScale(6)},
  choicePicture: {width: scale(80), height: scale(80), borderRadius: scale(40)},
});
