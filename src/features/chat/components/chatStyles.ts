/*
 * Builds one style sheet when the module loads, so the scaled sizes are worked out once and not on
 * each render. It serves the header, the game bar, the suggestions, the input card and the
 * reaction sheet that EmojiPicker draws. Font sizes go through moderateScale, while round pieces
 * use scale for both width and height, which keeps them circles whatever the window's proportions.
 * Small buttons have two styles: a touch style spread from or made by touchArea, and a drawn style
 * inside it.
 */
import {StyleSheet} from 'react-native';

import {Colors, fonts, MIN_TOUCH_SIZE, moderateScale, scale, touchArea, verticalScale} from '@/theme';

/**
 * Scaled by height, while the field's side paddings and corner radius are scaled by scale, so the
 * two may grow at different rates.
 */
const FIELD_HEIGHT = verticalScale(44);
/**
 * Sets the drawn circle, its radius (half, so scale(30) gives a radius of half that) and the touch
 * area together. The text field's right padding of scale(40) does not follow this value, and must
 * stay wide enough to keep typed text from running under the button.
 */
const SEND_SIZE = scale(30);
/**
 * Feeds just the touch area. The drawn back button writes its own scale(28) and scale(14), so a
 * new size has to be entered there too.
 */
const BACK_SIZE = scale(28);
/**
 * The avatar box is a circle of this size that clips its content; the picture in it is as wide but
 * scale(43) high, so its lower edge is cut off. The name button's vertical margin is also derived
 * from it: were this 37 and MIN_TOUCH_SIZE 44, the margin would be -3.5 above and below, and the
 * button would take 44 - 7 = 37 in the row.
 */
const AVATAR_SIZE = scale(37);

/** The chat screen's own pieces and its input row. */
export const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.darkBackground},
  content: {flex: 1},

  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
    gap: scale(10),
  },
  backTouch: touchArea(BACK_SIZE),
  backButton: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: Colors.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: {width: scale(14), height: scale(14), tintColor: Colors.white},
  avatarTouch: touchArea(AVATAR_SIZE),
  avatarBox: {width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden'},
  avatar: {width: scale(37), height: scale(43)},
  nameButton: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: scale(4),
    // As tall as a finger, and as tall as the picture beside it for the layout.
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: (AVATAR_SIZE - MIN_TOUCH_SIZE) / 2,
  },
  name: {color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(14), flexShrink: 1},
  chevron: {width: scale(12), height: scale(12), tintColor: Colors.white},

  gameBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    gap: scale(8),
    marginBottom: verticalScale(6),
  },
  gameClose: {width: scale(28), height: scale(28)},
  gameLabel: {
    flex: 1,
    height: verticalScale(36),
    borderRadius: verticalScale(18),
    backgroundColor: Colors.white10,
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  gameLabelText: {color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(14)},

  suggestionsRow: {height: verticalScale(50), flexGrow: 0},
  suggestionsContent: {paddingHorizontal: scale(16), gap: scale(8), alignItems: 'center'},
  suggestionBubble: {
    height: verticalScale(46),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: Colors.suggestionBorder,
    backgroundColor: Colors.suggestionBg,
    paddingHorizontal: scale(12),
    justifyContent: 'center',
  },
  suggestionText: {
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(20),
    textAlign: 'center',
  },

  inputCard: {
    alignSelf: 'stretch',
    backgroundColor: Colors.bgDark,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  inputField: {justifyContent: 'center'},
  textInput: {
    height: FIELD_HEIGHT,
    paddingLeft: scale(12),
    paddingRight: scale(40),
    paddingVertical: verticalScale(10),
    borderRadius: scale(22),
    backgroundColor: Colors.bgInput,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(15),
  },
  sendTouch: {position: 'absolute', right: scale(6), ...touchArea(SEND_SIZE)},
  sendButton: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  sendButtonIdle: {opacity: 0.4},
  sendIcon: {width: scale(12), height: scale(12), tintColor: Colors.white},

  emojiSheetModal: {justifyContent: 'flex-end', margin: 0},
  emojiSheet: {
    backgroundColor: Colors.bgChange,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(24),
  },
  emojiTitle: {
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(16),
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  emojiRow: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
  emojiButton: {
    width: scale(50),
    height: scale(50),
    margin: scale(5),
    borderRadius: scale(25),
    backgroundColor: Colors.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: {fontSize: moderateScale(24), lineHeight: moderateScale(30)},
});
