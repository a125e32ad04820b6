/*
 * Shows a gradient card with an animation, a title and a subtitle, and lets five sparkles float
 * over them. A press on the card navigates to FindingSurprise. The sparkles come from a fixed
 * table and take no touches themselves, so the card stays pressable beneath them.
 */
import React from 'react';
import {Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {imgSearch} from '@/assets';
import {useLocalization} from '@/i18n';
import {useAppNavigation} from '@/navigation/useAppNavigation';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {FloatingImage, type FloatingPosition} from './FloatingImage';

/**
 * Positions are in per cent of the card, so the sparkles keep their places whatever its size; each
 * has its bottom edge halfway up. Delays are in milliseconds and add to the sparkle's own random
 * start, so the two entries with 1000 need not rise together. The order is fixed, which lets the
 * index serve as the key.
 */
const SPARKLES: readonly {source: ImageSourcePropType; position: FloatingPosition; delay: number}[] = [
  {source: imgSearch.icLight, position: {bottom: 50, left: 30}, delay: 0},
  {source: imgSearch.icLight, position: {bottom: 50, right: 15}, delay: 500},
  {source: imgSearch.icStar2, position: {bottom: 50, right: 30}, delay: 1000},
  {source: imgSearch.icStar, position: {bottom: 50, left: 10}, delay: 1000},
  {source: imgSearch.icStar, position: {bottom: 50, right: 5}, delay: 1500},
];

/**
 * Kept outside the component so that each render passes the gradient the same array.
 */
const BRAND_COLORS = [Colors.gradient_start, Colors.gradient_end];

/** The Surprise Me card: a press opens the surprise draw. */
export function SearchSurpriseMe() {
  const {t} = useLocalization();
  const navigation = useAppNavigation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => navigation.navigate('FindingSurprise')}
      accessibilityRole="button"
      style={styles.touchable}
      testID="surprise-me-card">
      <LinearGradient colors={BRAND_COLORS} useAngle angle={160} style={styles.card}>
        <Image source={imgSearch.gifSurprise} style={styles.animation} />
        <Text style={styles.title}>{t('search.surpriseMeTitle')}</Text>
        <Text style={styles.subtitle}>{t('search.surpriseMeSubtitle')}</Text>
        {SPARKLES.map((sparkle, index) => (
          <FloatingImage
            key={index}
            source={sparkle.source}
            position={sparkle.position}
            delay={sparkle.delay}
            style={styles.sparkle}
          />
        ))}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The negative margin pulls the title up over the lowest 40 of the animation's 150 units. The
 * card's hidden overflow cuts whatever crosses its rounded edge.
 */
const styles = StyleSheet.create({
  touchable: {marginHorizontal: scale(16)},
  card: {
    borderRadius: scale(10),
    alignItems: 'center',
    paddingBottom: verticalScale(16),
    overflow: 'hidden',
  },
  animation: {width: scale(150), height: scale(150)},
  title: {
    marginTop: -scale(40),
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(20),
  },
  subtitle: {
    color: Colors.white80Alpha,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
  },
  sparkle: {width: scale(15), height: scale(15)},
});
