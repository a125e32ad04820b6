/*
 * Holds the styles of the issue report dialog: a card with a close button in its corner, a title,
 * rows of a radio mark with a label, and a submit button.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, touchArea, verticalScale} from '@/theme';

/**
 * Shared by the icon and its touch area, so that both change together.
 */
const CLOSE_SIZE = scale(22);

/**
 * The close button is positioned absolutely, so it takes no room from the centred title.
 */
export const reportIssueStyles = StyleSheet.create({
  modal: {margin: scale(16), justifyContent: 'center'},
  card: {
    backgroundColor: Colors.bgCard,
    borderRadius: scale(20),
    paddingHorizontal: scale(18),
    paddingTop: verticalScale(18),
    paddingBottom: verticalScale(20),
  },
  close: {position: 'absolute', top: scale(14), right: scale(14), zIndex: 1, ...touchArea(CLOSE_SIZE)},
  closeIcon: {width: CLOSE_SIZE, height: CLOSE_SIZE},
  title: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(18),
    textAlign: 'center',
    marginBottom: verticalScale(14),
  },
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(9)},
  radio: {width: scale(20), height: scale(20), marginRight: scale(12)},
  label: {flex: 1, color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(14)},
  submit: {marginTop: verticalScale(14)},
});
