/*
 * Styles a full-height screen with a header row, a body and a footer holding one button.
 * Horizontal sizes go through `scale` and vertical ones mostly through `verticalScale`, but the
 * preview and its shade use `scale` for their heights too, so the picture keeps its 311 to 361
 * proportions. The shade is pinned to the preview's bottom edge and covers 143 of those 361 units.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/**
 * Also the width of the header spacer: with equal widths on both sides, the flexible title between
 * them sits in the middle of the screen.
 */
const BACK_BUTTON = scale(36);
/**
 * The button's radius is half of this, giving fully rounded ends.
 */
const BUTTON_HEIGHT = verticalScale(54);

export const createCharacterStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  backButton: {
    width: BACK_BUTTON,
    height: BACK_BUTTON,
  },
  backIcon: {
    width: BACK_BUTTON,
    height: BACK_BUTTON,
  },
  headerSpacer: {
    width: BACK_BUTTON,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(18),
  },
  body: {
    paddingBottom: verticalScale(16),
  },
  preview: {
    alignSelf: 'center',
    width: scale(311),
    height: scale(361),
  },
  previewPicture: {
    width: '100%',
    height: '100%',
  },
  previewShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(143),
  },
  avatarRow: {
    marginTop: verticalScale(12),
  },
  section: {
    paddingHorizontal: scale(16),
    marginTop: verticalScale(20),
  },
  label: {
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(16),
    marginBottom: verticalScale(10),
  },
  input: {
    height: verticalScale(48),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: Colors.stoke,
    backgroundColor: Colors.bgInput,
    paddingHorizontal: scale(14),
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
  },
  helper: {
    marginTop: verticalScale(6),
    color: Colors.white50,
    fontFamily: fonts.regular,
    fontSize: moderateScale(12),
  },
  footer: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  footerIncomplete: {
    opacity: 0.5,
  },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
  },
});
