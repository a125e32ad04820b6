import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {Colors, fonts, moderateScale, scale} from '@/theme';

export interface GradientPillProps {
  title: string;
  /** Laid over the pill's own style: an entry given here replaces the default of that name. */
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

export interface ButtonGradientProps extends GradientPillProps {
  onPress: () => void;
}

const BRAND_COLORS = [Colors.gradient_start, Colors.gradient_end];

/**
 * The gradient button's face alone, for a row that is itself the button: a button drawn inside
 * another is no valid page on the web and two press targets for one action on the phone.
 */
export function GradientPill({title, buttonStyles, textStyles}: GradientPillProps) {
  return (
    <LinearGradient colors={BRAND_COLORS} useAngle angle={160} style={[styles.button, buttonStyles]}>
      <Text style={[styles.title, textStyles]}>{title}</Text>
    </LinearGradient>
  );
}

/** The app's primary button: a pill in the brand gradient. */
export function ButtonGradient({title, onPress, buttonStyles, textStyles}: ButtonGradientProps) {
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={onPress} accessibilityRole="button">
      <GradientPill title={title} buttonStyles={buttonStyles} textStyles={textStyles} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: scale(45),
    borderRadius: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
