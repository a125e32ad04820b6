/*
 * Turns a label, a width and a marked flag into a GradientBorder around an inset face. The chip
 * keeps no state: the parent decides which one is marked.
 */
import React from 'react';
import {Text, View} from 'react-native';

import {GradientBorder} from './GradientBorder';
import {CHIP_FACE_INSET, onboardingStyles as styles} from './onboardingStyles';

export interface ProfileChipProps {
  label: string;
  /**
   * The outer width; at a scale factor of 1, a chip of 165 gets a face of 162.
   */
  width: number;
  marked: boolean;
  onPress: () => void;
  testID: string;
}

/** A gender or age chip: only the marked one shows its gradient outline. */
export function ProfileChip({label, width, marked, onPress, testID}: ProfileChipProps) {
  return (
    <GradientBorder
      style={[styles.chip, {width}]}
      strokeWidth={marked ? 1 : 0}
      onPress={onPress}
      selected={marked}
      testID={testID}>
      <View style={[styles.chipFace, {width: width - CHIP_FACE_INSET}]}>
        <Text style={styles.chipLabel}>{label}</Text>
      </View>
    </GradientBorder>
  );
}
