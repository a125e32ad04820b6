/*
 * Styles for a language list under a header row: the title takes the free width between the
 * header's ends, and each item is a bordered row whose name pushes the radio mark to the far side.
 * Lengths go through the theme's scaling helpers, except the item's border width of 1.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, touchArea, verticalScale} from '@/theme';

/**
 * Both headerButton and headerIcon read this size, so the touch area follows the icon when it
 * changes.
 */
const HEADER_ICON_SIZE = scale(24);
const HEADER_ICON_PADDING = scale(4);

export const languagesStyles = StyleSheet.create({
  screen: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    marginBottom: verticalScale(12),
  },
  headerButton: touchArea(HEADER_ICON_SIZE, HEADER_ICON_SIZE, {
    horizontal: HEADER_ICON_PADDING,
    vertical: HEADER_ICON_PADDING,
  }),
  headerIcon: {width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE},
  title: {
    flex: 1,
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  list: {paddingHorizontal: scale(16), paddingBottom: verticalScale(24)},
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(53),
    marginBottom: verticalScale(10),
    paddingHorizontal: scale(16),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: Colors.languageItemBorder,
    backgroundColor: Colors.white10,
  },
  itemName: {flex: 1, color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(15)},
  radio: {width: scale(23), height: scale(23)},
});
