import {StyleSheet} from 'react-native';

import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/** The featured banner's gradient, from the top left to the bottom right. */
export const featuredGradientColors = [
  Colors.featuredGradient1,
  Colors.featuredGradient2,
  Colors.featuredGradient3,
  Colors.featuredGradient4,
];
export const featuredGradientStart = {x: 0, y: 0};
export const featuredGradientEnd = {x: 1, y: 1};

/** Darkens a card's picture towards its bottom, under its texts. */
export const gameCardGradientColors = [Colors.transparent, Colors.gameCardOverlay];

const CARD_HEIGHT = verticalScale(104);

/** What the catalogue and the preview share: the texts of a game, the body and the card. */
export const gamesStyles = StyleSheet.create({
  title: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(16), lineHeight: 24},
  text: {color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(12), lineHeight: 18},
  body: {padding: scale(16), paddingBottom: verticalScale(32)},
  card: {height: CARD_HEIGHT, borderRadius: scale(12), overflow: 'hidden'},
});
