/*
 * Holds the part order and styles by which the full-width native ad cards differ, as plain data
 * with nothing drawn here. FULL_WIDTH_LAYOUTS has one entry per member: order names the parts in
 * sequence, and the other fields style them. The three dark members take their text and button
 * styles from the shared dark constants and helpers, while uninstall spells out its own.
 * familyStyles adds what does not depend on the member. The scaled sizes are worked out once, when
 * the module loads.
 */
import {type ImageStyle, StyleSheet, type TextStyle, type ViewStyle} from 'react-native';

import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/** The cards that share the full-width layout. */
export type FullWidthMember = 'previewCharacter' | 'ctaBottom' | 'resultPhoto' | 'uninstall';

/** `iconRow`: the icon beside the header row and body; `textBlock`: the same without an icon. */
export type FullWidthPart = 'iconRow' | 'textBlock' | 'media' | 'callToAction';

/**
 * The fields are all required, so a member without an icon still has to give one; see unusedIcon.
 * FULL_WIDTH_LAYOUTS is keyed by FullWidthMember, so a new member does not compile until it has a
 * layout.
 */
export type FullWidthLayout = {
  order: FullWidthPart[];
  frame: ViewStyle;
  textRow: ViewStyle;
  icon: ImageStyle;
  badge: TextStyle;
  headline: TextStyle;
  body: TextStyle;
  callToAction: ViewStyle;
  callToActionText: TextStyle;
};

/**
 * One object shared by the three dark members, so a change here reaches them together.
 */
const darkBadge: TextStyle = {
  color: Colors.white,
  fontFamily: fonts.semiBold,
  fontSize: moderateScale(12),
  opacity: 0.8,
  borderWidth: 1,
  borderColor: Colors.stoke,
  borderRadius: 3,
  paddingHorizontal: 6,
  marginRight: scale(10),
};

/**
 * Takes the font size before scaling, 15 or 16 for the present members. flex: 1 gives the headline
 * the room that the badge leaves in the header row.
 */
function darkHeadline(size: number): TextStyle {
  return {
    flex: 1,
    marginRight: 10,
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(size),
  };
}

/**
 * The same white as the headline, set back by its opacity and lighter font.
 */
function darkBody(size: number): TextStyle {
  return {color: Colors.white, opacity: 0.8, fontFamily: fonts.regular, fontSize: moderateScale(size)};
}

/**
 * Width and height both go through scale, which keeps the icon square; verticalScale for the
 * height could stretch it.
 */
function darkIcon(size: number): ImageStyle {
  return {width: scale(size), height: scale(size), borderRadius: scale(4), marginRight: scale(8)};
}

const darkCallToAction: ViewStyle = {
  marginTop: scale(16),
  marginBottom: scale(5),
  marginHorizontal: scale(16),
};

/**
 * familyStyles.pill sets no height, so this padding and the size of the text decide how tall the
 * button is.
 */
const darkCallToActionText: TextStyle = {
  fontSize: moderateScale(15),
  paddingVertical: verticalScale(10),
};

/**
 * Spread first into a member's frame, so keys written after it win. overflow: 'hidden' clips the
 * content to the frame, which the rounded corners of uninstall need.
 */
const frame: ViewStyle = {width: '100%', overflow: 'hidden'};

/**
 * Fills the required field for ctaBottom, whose order has textBlock in place of iconRow and so
 * draws no icon.
 */
const unusedIcon: ImageStyle = {};

/** What sets the members apart: the order of their parts, their ground, insets and sizes. */
export const FULL_WIDTH_LAYOUTS: Record<FullWidthMember, FullWidthLayout> = {
  previewCharacter: {
    order: ['iconRow', 'callToAction'],
    frame: {
      ...frame,
      backgroundColor: Colors.surpriseOverlay1,
      paddingTop: verticalScale(10),
      paddingBottom: verticalScale(8),
    },
    textRow: {paddingHorizontal: scale(16)},
    icon: darkIcon(50),
    badge: darkBadge,
    headline: darkHeadline(15),
    body: darkBody(12),
    callToAction: darkCallToAction,
    callToActionText: darkCallToActionText,
  },
  ctaBottom: {
    order: ['textBlock', 'media', 'callToAction'],
    frame: {...frame, backgroundColor: Colors.bgWatchAd, marginBottom: verticalScale(5)},
    textRow: {paddingHorizontal: scale(16), paddingVertical: scale(10)},
    icon: unusedIcon,
    badge: darkBadge,
    headline: darkHeadline(16),
    body: darkBody(13),
    callToAction: darkCallToAction,
    callToActionText: darkCallToActionText,
  },
  resultPhoto: {
    order: ['media', 'iconRow', 'callToAction'],
    frame: {
      ...frame,
      backgroundColor: Colors.bgWatchAd,
      paddingTop: verticalScale(12),
      paddingBottom: verticalScale(5),
    },
    textRow: {paddingHorizontal: scale(16), paddingTop: scale(10)},
    icon: darkIcon(40),
    badge: darkBadge,
    headline: darkHeadline(15),
    body: darkBody(12),
    callToAction: darkCallToAction,
    callToActionText: darkCallToActionText,
  },
  // The one light card: it stands on the white uninstall screens.
  uninstall: {
    order: ['callToAction', 'media', 'iconRow'],
    frame: {...frame, backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1, borderColor: '#E5E5E5'},
    textRow: {padding: 12},
    icon: {width: 40, height: 40, borderRadius: 8, marginRight: 10},
    badge: {
      color: Colors.white,
      fontFamily: fonts.bold,
      fontSize: 10,
      backgroundColor: '#57BF87',
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 3,
      overflow: 'hidden',
      marginRight: 10,
    },
    headline: {flex: 1, marginRight: 10, color: '#000', fontFamily: fonts.bold, fontSize: 16, lineHeight: 22},
    body: {color: '#666', fontFamily: fonts.regular, fontSize: 13, lineHeight: 18},
    callToAction: {marginHorizontal: 20, marginVertical: 10},
    callToActionText: {fontSize: moderateScale(14), paddingVertical: verticalScale(12)},
  },
};

/** What every member draws alike. */
export const familyStyles = StyleSheet.create({
  sdkView: {width: '100%', alignSelf: 'center', overflow: 'hidden'},
  iconRow: {flexDirection: 'row', alignItems: 'center'},
  texts: {flex: 1},
  headerRow: {flexDirection: 'row', alignItems: 'center'},
  pill: {borderRadius: 50, overflow: 'hidden'},
  pillText: {width: '100%', textAlign: 'center', color: Colors.white, fontFamily: fonts.bold},
  media: {alignSelf: 'center'},
});
