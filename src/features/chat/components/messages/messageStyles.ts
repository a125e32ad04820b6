import {StyleSheet} from 'react-native';

import {Colors, fonts, MIN_TOUCH_SIZE, moderateScale, scale, touchArea, verticalScale} from '@/theme';

import {bubbleTextWrapping} from './bubbleTextWrapping';

const ACTION_ICON_SIZE = scale(12);
// The buttons stand a finger apart; the row moves left by the first one's growth, so its icon stays put.
const ACTION_TOUCH = touchArea(ACTION_ICON_SIZE, ACTION_ICON_SIZE, {
  horizontal: (MIN_TOUCH_SIZE - ACTION_ICON_SIZE) / 2,
});

const BUBBLE_RADIUS = scale(12);
/** The corner a bubble points from: its speaker's side, nearly square. */
const TAIL_RADIUS = scale(2);
const MESSAGE_SPACING = verticalScale(8);
const TEXT_SIZE = moderateScale(14);
const LINE_HEIGHT = moderateScale(21);
const SMALL_TEXT_SIZE = moderateScale(7);

/** The message list, its notice, the three bubbles, their action row, the typing bubble and the game lines. */
export const styles = StyleSheet.create({
  noticeContainer: {alignItems: 'center', marginVertical: verticalScale(8)},
  noticeBubble: {
    backgroundColor: Colors.white10,
    borderRadius: scale(20),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
  },
  noticeText: {color: Colors.white, fontFamily: fonts.regular, fontSize: SMALL_TEXT_SIZE},

  messagesList: {
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(16),
    // The list is drawn upside down from its newest end: a short conversation still starts at the top.
    flexGrow: 1,
    justifyContent: 'flex-end',
  },

  userMessageContainer: {alignItems: 'flex-end', marginVertical: MESSAGE_SPACING},
  userMessageBubble: {maxWidth: '70%'},
  userMessageGradient: {
    borderRadius: BUBBLE_RADIUS,
    borderBottomRightRadius: TAIL_RADIUS,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
  },

  botMessageContainer: {alignItems: 'flex-start', marginVertical: MESSAGE_SPACING},
  botMessageBubbleOuter: {
    maxWidth: '85%',
    backgroundColor: Colors.messageBg,
    borderRadius: BUBBLE_RADIUS,
    borderBottomLeftRadius: TAIL_RADIUS,
    overflow: 'hidden',
  },
  botMessageBackground: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  botMessageBackgroundAvatar: {width: '100%', height: '100%', opacity: 0.1},
  botMessageBubbleInner: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    minHeight: verticalScale(36),
    justifyContent: 'center',
  },

  messageText: {
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: TEXT_SIZE,
    lineHeight: LINE_HEIGHT,
    ...bubbleTextWrapping,
  },

  typingBubbleContainer: {alignItems: 'flex-start', marginVertical: MESSAGE_SPACING},
  typingBubble: {
    minWidth: scale(70),
    minHeight: verticalScale(40),
    backgroundColor: Colors.white10,
    borderRadius: BUBBLE_RADIUS,
    borderBottomLeftRadius: TAIL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },

  actionButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(6),
    marginLeft: (ACTION_ICON_SIZE - MIN_TOUCH_SIZE) / 2,
  },
  actionButton: ACTION_TOUCH,
  actionIcon: {width: ACTION_ICON_SIZE, height: ACTION_ICON_SIZE, tintColor: Colors.white50},
  likeIcon: {width: ACTION_ICON_SIZE, height: ACTION_ICON_SIZE, tintColor: Colors.white50},
  dislikeIcon: {
    width: ACTION_ICON_SIZE,
    height: ACTION_ICON_SIZE,
    tintColor: Colors.white50,
    transform: [{rotate: '180deg'}],
  },
  reactionEmoji: {fontSize: moderateScale(16), lineHeight: moderateScale(20)},

  loadingContainer: {alignItems: 'center', justifyContent: 'center', paddingVertical: verticalScale(50)},

  gameMessageContainer: {alignItems: 'center', marginVertical: MESSAGE_SPACING},
  gameMessageBubble: {
    backgroundColor: Colors.white10,
    borderRadius: scale(20),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
  },
  gameMessageText: {
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: SMALL_TEXT_SIZE,
    lineHeight: SMALL_TEXT_SIZE * 1.521,
    textAlign: 'center',
  },
});

/** The game replies' Markdown: body and bold white, paragraphs spaced below only. */
export const gameMarkdownStyles = StyleSheet.create({
  body: {
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: TEXT_SIZE,
    lineHeight: LINE_HEIGHT,
  },
  strong: {color: Colors.white, fontFamily: fonts.bold, fontWeight: 'bold'},
  paragraph: {marginTop: 0, marginBottom: verticalScale(8)},
  // A paragraph lays its text out in a row; without shrinking, a line longer than the bubble runs
  // out of it instead of wrapping.
  textgroup: {flexShrink: 1},
  link: {color: Colors.white, textDecorationLine: 'underline'},
});
