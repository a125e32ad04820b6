/*
 * Draws a beating heart, two texts and a button that leads back to the whole catalogue. The beat
 * is one Animated.Value: an effect starts its loop on mount and stops it on unmount, while the
 * image reads the value as its scale. Pressing the button clears the interest in the shared store
 * and then goes to Home, so the list changes through the store and not through a prop or callback.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, ScrollView, StyleSheet, Text, View} from 'react-native';

import {imgMain} from '@/assets/main';
import {ButtonGradient} from '@/components/ButtonGradient';
import {useInterestsStore} from '@/features/characters/catalogue/useInterestsStore';
import {useLocalization} from '@/i18n/useLocalization';
import {useAppNavigation} from '@/navigation/useAppNavigation';
import {isNative} from '@/platform/detection';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {CHARACTER_CARD_SIZE} from './cardSize';

const BEAT_SCALE = 1.15;

/** Two beats and a rest: 2500 ms a loop. */
function heartbeat(value: Animated.Value): Animated.CompositeAnimation {
  // The native driver is asked for only where isNative holds. It can animate a transform such as
  // this scale, but not layout properties like width.
  const to = (toValue: number, duration: number) =>
    Animated.timing(value, {toValue, duration, useNativeDriver: isNative});
  return Animated.loop(
    Animated.sequence([
      to(BEAT_SCALE, 300),
      to(1, 300),
      Animated.delay(500),
      to(BEAT_SCALE, 200),
      to(1, 200),
      Animated.delay(1000),
    ]),
  );
}

/** The grid's empty view, shown when no favourite is listed: it invites the user back to every character. */
export function YourCharacter() {
  const {t} = useLocalization();
  const navigation = useAppNavigation();
  // The ref keeps the value of the first render, so a redraw neither restarts the beat nor changes
  // the effect's dependency.
  const beat = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const animation = heartbeat(beat);
    animation.start();
    return () => animation.stop();
  }, [beat]);

  // getState reaches the store without subscribing this view to it. Null is the filter for every
  // character.
  const exploreEverything = () => {
    useInterestsStore.getState().setSelectedInterest(null);
    navigation.navigate('Home');
  };

  return (
    // Centred in the grid's place, and scrolling where a small screen cannot hold it all, so the
    // button never ends up under the tab bar.
    <ScrollView
      style={styles.place}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      testID="your-character">
      <Animated.Image
        source={imgMain.ic_your_heart}
        style={[styles.heart, {transform: [{scale: beat}]}]}
        resizeMode="contain"
      />
      <Text style={styles.title}>{t('home.yourPersonalSpace')}</Text>
      <Text style={styles.text}>{t('home.markYourFavorites')}</Text>
      <View style={styles.button}>
        <ButtonGradient title={t('home.exploreTavroWorld')} onPress={exploreEverything} />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the column fill the place, so its content can be centred, and still grow past it
 * when it has to scroll.
 */
const styles = StyleSheet.create({
  place: {flex: 1},
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(16),
  },
  heart: {...CHARACTER_CARD_SIZE},
  title: {
    marginTop: verticalScale(12),
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(22),
    textAlign: 'center',
  },
  text: {
    marginTop: verticalScale(8),
    color: Colors.white70,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
  button: {alignSelf: 'stretch', marginTop: verticalScale(20)},
});
