/*
 * Shows the waiting animation by combining two hooks: one gives the index of the current step
 * text, the other the animated opacity, scale and progress. The step text and the bar run
 * independently, and neither triggers navigation.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';

import {imgLoading} from '@/assets';
import {Colors} from '@/theme';

import {characterGeneratingStyles as styles} from './characterGeneratingStyles';
import {GENERATING_STEP_MS, GENERATING_STEPS} from './generatingTimeline';
import {useCyclingStep} from './useCyclingStep';
import {useGeneratingAnimation} from './useGeneratingAnimation';

const TITLE = 'Manifesting your dream AI';
const BOTTOM_TEXT = 'Bringing your companion into life';
const BRAND_COLORS = [Colors.gradient_start, Colors.gradient_end];

/**
 * The animation shown after the form. It stays until the user goes back, which returns to the form
 * as it was left; the form's values reach it but nothing is made of them yet.
 */
export function CharacterGenerating() {
  // Passing the list's own length ties the cycle to the list, so adding a step text needs no
  // second change here.
  const stepIndex = useCyclingStep(GENERATING_STEPS.length, GENERATING_STEP_MS);
  const {opacity, scale, progress} = useGeneratingAnimation();
  // Shared by the title and the picture. The other texts take `opacity` alone, so they fade in
  // without growing.
  const entrance = {opacity, transform: [{scale}]};
  // A progress of 0.5 becomes a width of '50%'. Width is a layout property, which React Native's
  // native driver cannot animate, so `progress` has to be driven from JavaScript.
  const fillWidth = progress.interpolate({inputRange: [0, 1], outputRange: ['0%', '100%']});

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.center}>
        <Animated.Text style={[styles.title, entrance]}>{TITLE}</Animated.Text>
        <Animated.Image
          source={imgLoading.loadingAnimation}
          style={[styles.picture, entrance]}
          resizeMode="contain"
        />
        <Animated.Text style={[styles.step, {opacity}]}>{GENERATING_STEPS[stepIndex]}</Animated.Text>
        <View style={styles.track}>
          <Animated.View testID="generating-progress" style={[styles.fill, {width: fillWidth}]}>
            <LinearGradient colors={BRAND_COLORS} useAngle angle={90} style={StyleSheet.absoluteFill} />
          </Animated.View>
        </View>
        <Animated.Text style={[styles.bottomText, {opacity}]}>{BOTTOM_TEXT}</Animated.Text>
      </View>
    </SafeAreaView>
  );
}
