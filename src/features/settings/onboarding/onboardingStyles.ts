/*
 * Holds the styles shared by both onboarding steps, their bottom panel, the chips and the
 * picture-source sheet. Values known only at run time are merged in by the components: the bottom
 * inset for the panel and the sheet, and the width for the chips. A change to the side padding of
 * `panel` also affects EnterYourProfile, whose chip widths are worked out from the window width
 * with that padding in mind.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/**
 * The outline's height, from which the face's height is derived. At a scale factor of 1 the chip
 * is 30 high and the face 27; as the face is centred, 1.5 shows above and below it.
 */
export const CHIP_HEIGHT = verticalScale(30);
/** The chip's face sits this much inside its outline, in both directions. */
export const CHIP_FACE_INSET = scale(3);

/**
 * In `pictureFrame` the stroke image fills the frame, so the icon and the badge must be absolute
 * to lie over it; the icon gets that position in EnterYourProfile and is centred by the frame.
 * `ageGrid` needs `rowGap` because space-between spreads the chips only along a row. `sheetModal`
 * clears the margin that react-native-modal sets by default, which would otherwise hold the sheet
 * off the screen's edges, and flex-end drops it to the bottom.
 */
export const onboardingStyles = StyleSheet.create({
  screen: {flex: 1, justifyContent: 'flex-end'},
  panel: {
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
  },
  pictureControl: {alignSelf: 'center', alignItems: 'center'},
  pictureFrame: {width: scale(120), height: scale(120), alignItems: 'center', justifyContent: 'center'},
  pictureIcon: {width: scale(50), height: scale(50)},
  pictureBadge: {position: 'absolute', right: 0, bottom: 0, width: scale(30), height: scale(30)},
  pictureText: {
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(13),
    marginTop: verticalScale(8),
  },
  label: {
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(15),
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
  },
  nameField: {
    height: verticalScale(44),
    paddingHorizontal: scale(14),
    borderRadius: scale(12),
    backgroundColor: Colors.bgPick,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
  },
  chipRow: {flexDirection: 'row', justifyContent: 'space-between'},
  ageGrid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: scale(10)},
  chip: {height: CHIP_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  chipFace: {
    height: CHIP_HEIGHT - CHIP_FACE_INSET,
    borderRadius: scale(20),
    backgroundColor: Colors.bgDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabel: {color: Colors.white, opacity: 0.6, fontFamily: fonts.regular, fontSize: moderateScale(13)},
  continue: {marginTop: verticalScale(24), marginBottom: verticalScale(12)},

  // the interests
  heading: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(20),
    textAlign: 'center',
  },
  subheading: {
    color: Colors.white60,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: verticalScale(6),
    marginBottom: verticalScale(16),
  },
  interests: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},

  // the photo-source sheet
  sheetModal: {margin: 0, justifyContent: 'flex-end'},
  sheet: {
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(18),
  },
  sheetTitle: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(17),
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  sheetOption: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(12),
    marginBottom: verticalScale(8),
    borderRadius: scale(12),
    backgroundColor: Colors.bgPick,
  },
  sheetOptionIcon: {width: scale(24), height: scale(24), marginRight: scale(12)},
  sheetOptionText: {color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(15)},
  sheetCancel: {alignItems: 'center', paddingVertical: verticalScale(14)},
  sheetCancelText: {color: Colors.white60, fontFamily: fonts.semiBold, fontSize: moderateScale(15)},
});
