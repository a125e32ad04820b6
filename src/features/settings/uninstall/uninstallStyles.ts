import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/** The three survey screens share their frame, header and picture. */
export const uninstallStyles = StyleSheet.create({
  screen: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  headerIcon: {width: scale(24), height: scale(24), tintColor: Colors.white},
  title: {
    flex: 1,
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  body: {flexGrow: 1, paddingHorizontal: scale(16), paddingBottom: verticalScale(16)},
  // The ad card below takes a good part of the screen: the picture gets the room the texts and
  // buttons leave, down to a size that still reads, and only below that does the screen scroll.
  givingWayPicture: {width: '100%', flexGrow: 1, flexBasis: 0, minHeight: verticalScale(120)},
  content: {
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(15),
    textAlign: 'center',
    marginVertical: verticalScale(16),
  },
  plainButton: {alignItems: 'center', paddingVertical: verticalScale(14)},
  plainButtonText: {
    color: Colors.white,
    opacity: 0.8,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(14),
  },

  // the reason screen
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(14),
    marginTop: verticalScale(10),
    borderRadius: scale(12),
    backgroundColor: Colors.profileBg,
  },
  reasonLabel: {flex: 1, color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(14)},
  check: {width: scale(22), height: scale(22), marginLeft: scale(12)},
  // Below the scrolling reasons, so that the ad card never hides them.
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(16),
  },
  action: {width: '48%'},
  outlined: {
    minHeight: scale(45),
    borderRadius: scale(30),
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(14)},

  // the thank-you screen
  thanks: {alignItems: 'center'},
  heading: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(20),
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
  thanksText: {opacity: 0.8},
  done: {width: scale(200)},
});
