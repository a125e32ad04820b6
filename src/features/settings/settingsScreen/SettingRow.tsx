import React from 'react';
import {Image, type ImageSourcePropType, Text, TouchableOpacity} from 'react-native';

import {imgSetting} from '@/assets/profile';
import {styles} from '@/components/profileStyles';

export interface SettingRowProps {
  icon: ImageSourcePropType;
  label: string;
  /** Shown small at the right, before the arrow. */
  value?: string;
  /** The arrow at the right end, for rows that lead somewhere or show a value. */
  withArrow?: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** One row of Settings and of the profile screen: icon, label, and optionally a value and an arrow. */
export function SettingRow({icon, label, value, withArrow, onPress, disabled, testID}: SettingRowProps) {
  return (
    <TouchableOpacity
      style={styles.btnSetting}
      activeOpacity={0.5}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{disabled: Boolean(disabled)}}
      testID={testID}>
      <Image source={icon} style={styles.icSetting} resizeMode="contain" />
      <Text style={styles.txtSetting}>{label}</Text>
      {value !== undefined && (
        <Text style={styles.txtName} testID={`${testID}-value`}>
          {value}
        </Text>
      )}
      {withArrow && <Image source={imgSetting.icArrow} style={styles.icArrowRight} resizeMode="contain" />}
    </TouchableOpacity>
  );
}
