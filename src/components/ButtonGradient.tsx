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

export interface ButtonGradientProps {
  title: string;
  /** Without one, only the pill is drawn, as part of a larger control that takes the press. */
  onPress?: () => void;
  /** Laid over the pill's own style: an entry given here replaces the default of that name. */
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

const BRAND_COLORS = [Colors.gradient_start, Colors.gradient_end];

/** The app's primary button: a pill in the brand gradient. */
export function ButtonGradient({title, onPress, buttonStyles, textStyles}: ButtonGradientProps) {
  const pill = (
    <LinearGradient colors={BRAND_COLORS} useAngle angle={160} style={[styles.button, buttonStyles]}>
      <Text style={[styles.title, textStyles]}>{title}</Text>
    </LinearGradient>
  );
  if (!onPress) {
    return pill;
  }
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={onPress} accessibilityRole="button">
      {pill}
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
