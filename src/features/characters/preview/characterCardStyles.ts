/*
 * Gives the character cards their layout: a picture and a header positioned absolutely, and a
 * flexible column that pushes the text to its lower end above the actions. Horizontal paddings go
 * through scale, vertical paddings through verticalScale and font sizes through moderateScale.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, touchArea, verticalScale} from '@/theme';

/**
 * Unscaled, and shared by the icon and its touch area so that they stay the same size. The
 * header's minHeight repeats the number and has to follow if it changes.
 */
const BACK_ICON_SIZE = 35;

/** The strip under the picture, in height-scaled units, where the bottom area stands on the ground. */
export const PICTURE_FOOT_HEIGHT = 128;
/** How far below the top inset the text may start, clear of the header row. */
export const TEXT_BLOCK_OFFSET = 60;

/**
 * Some entries are incomplete on purpose of layout: picture has no height or bottom, and header no
 * top, so whoever applies them must supply these. The title lies over the whole header row, and
 * pointerEvents none lets presses reach the back control beneath it. In descriptionContent,
 * flexGrow with flex-end keeps a short text at the bottom of its box, while a longer one can still
 * grow and scroll.
 */
export const cardStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background},
  fill: {...StyleSheet.absoluteFill},
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: 17,
    borderBottomRightRadius: 17,
  },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    minHeight: 35,
  },
  back: touchArea(BACK_ICON_SIZE),
  backIcon: {width: BACK_ICON_SIZE, height: BACK_ICON_SIZE},
  // Centred across the whole row, whatever the back control's width.
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    pointerEvents: 'none',
  },
  content: {flex: 1},
  textBlock: {flex: 1, justifyContent: 'flex-end', paddingHorizontal: scale(16)},
  name: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(25)},
  descriptionBox: {marginTop: verticalScale(6)},
  descriptionContent: {flexGrow: 1, justifyContent: 'flex-end'},
  description: {
    color: Colors.white80,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
  },
  tags: {flexDirection: 'row', flexWrap: 'wrap', marginTop: verticalScale(10), gap: scale(8)},
  tag: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(5),
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: Colors.stoke,
    backgroundColor: Colors.bgItem,
  },
  tagText: {color: Colors.white, fontFamily: fonts.medium, fontSize: moderateScale(12)},
  bottomArea: {paddingTop: verticalScale(12)},
  actions: {paddingHorizontal: scale(16), gap: verticalScale(10)},
  surpriseAgain: {alignSelf: 'center', paddingVertical: verticalScale(6)},
  surpriseAgainText: {color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(14)},
  titleIcon: {width: scale(22), height: scale(22), marginRight: scale(6)},
  titleText: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(18)},
});
