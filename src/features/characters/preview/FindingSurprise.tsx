/*
 * Shows an animation and two texts while `useSurpriseDraw` does the work. The component passes
 * nothing to the hook and gets nothing back, so being mounted is what sets the draw going, and
 * leaving the screen is up to the hook too.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {imgSearch} from '@/assets';
import {useLocalization} from '@/i18n';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {useSurpriseDraw} from './useSurpriseDraw';

const GRADIENT = [Colors.surpriseGradient1, Colors.surpriseGradient2];

/** The wait before a surprise character is drawn. */
export function FindingSurprise() {
  const {t} = useLocalization();
  // Called only for its effects; without it the screen would wait forever.
  useSurpriseDraw();
  return (
    <LinearGradient colors={GRADIENT} style={styles.screen}>
      <View style={styles.content}>
        <Image source={imgSearch.gifSurprise} style={styles.animation} testID="finding-surprise-animation" />
        <Text style={styles.title}>{t('surprise.findingYourSurprise')}</Text>
        <Text style={styles.description}>{t('surprise.findingDescription')}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The animation's negative top margin takes 100 off the height being centred, which lifts the
 * visible group about 50 above the middle.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24)},
  animation: {width: 200, height: 200, marginTop: -100},
  title: {
    marginTop: verticalScale(8),
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(22),
    textAlign: 'center',
  },
  description: {
    marginTop: verticalScale(12),
    color: Colors.white80,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    textAlign: 'center',
  },
});
