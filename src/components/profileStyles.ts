/*
 * Holds one style sheet for several screens, so a changed entry shows wherever its key is used.
 * Icons pass width and height through `scale` alone, which keeps them square, while row heights
 * and vertical gaps mostly use `verticalScale`. The back button is positioned absolutely and so
 * takes no room in the header row, which lets the title centre on the full width. The avatar of
 * 145 sits centred in a ring of 150, leaving 2.5 units on each side before scaling, and each
 * radius is half its box so both stay round.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/**
 * Sets the card width as a share of the grid: 100 / 5 gives "20%", so five cards fill a row and
 * the sixth wraps to the next. The cards carry no horizontal margin, because any extra width would
 * push the fifth card onto a new line. Space between the icons comes from centring each one within
 * its card.
 */
const SOCIAL_CARDS_PER_ROW = 5;

/** The layout shared by Settings, its rows and the profile screen. */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.transparent,
  },
  scrollView: {
    flexGrow: 1,
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(24),
  },

  // header: back button, centred title
  vHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: verticalScale(48),
    paddingHorizontal: scale(16),
  },
  btnBack: {
    position: 'absolute',
    left: scale(16),
    padding: scale(4),
  },
  icBack: {
    width: scale(24),
    height: scale(24),
  },
  txtTitle: {
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  txtProfile: {
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(16),
  },

  // one setting row
  btnSetting: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.profileBg,
    borderRadius: scale(12),
    paddingHorizontal: scale(14),
    minHeight: verticalScale(52),
    marginBottom: verticalScale(8),
  },
  icSetting: {
    width: scale(22),
    height: scale(22),
    marginRight: scale(12),
  },
  txtSetting: {
    flex: 1,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
  },
  txtName: {
    color: Colors.white60,
    fontFamily: fonts.regular,
    fontSize: moderateScale(12),
    marginRight: scale(8),
  },
  icArrowRight: {
    width: scale(15),
    height: scale(15),
  },
  txtSettingSection: {
    color: Colors.white60,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(14),
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
  },

  // the avatar in its ring
  imgStroke: {
    width: scale(150),
    height: scale(150),
    borderRadius: scale(75),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  icAvatar: {
    width: scale(145),
    height: scale(145),
    borderRadius: scale(72.5),
  },

  txtVersion: {
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(13),
    textAlign: 'center',
    opacity: 0.5,
    marginVertical: verticalScale(16),
  },

  // the social links, five to a row
  socialGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  socialCard: {
    width: `${100 / SOCIAL_CARDS_PER_ROW}%`,
    alignItems: 'center',
    paddingVertical: verticalScale(8),
  },
  socialIcon: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(10),
    marginBottom: verticalScale(6),
  },
  socialName: {
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(12),
    textAlign: 'center',
  },

  // the small "Get" button beside each of the maker's other apps
  btnGet: {
    minHeight: verticalScale(28),
    paddingHorizontal: scale(16),
    borderRadius: scale(14),
  },
});
