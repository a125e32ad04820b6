import React from 'react';
import {StyleSheet, View} from 'react-native';

import {scale, verticalScale} from '@/theme';

import type {InterestOption} from './createOptions';
import {SelectablePill} from './SelectablePill';

export interface InterestPillsProps {
  interests: InterestOption[];
  /** Labels of the chosen interests. */
  selectedInterests: string[];
  onSelectInterest: (label: string) => void;
}

/** The interests as pills that wrap onto as many lines as they need; the screen decides what a tap selects. */
export function InterestPills({interests, selectedInterests, onSelectInterest}: InterestPillsProps) {
  return (
    <View style={styles.wrap}>
      {interests.map(({icon, label}) => (
        <SelectablePill
          key={label}
          icon={icon}
          label={label}
          selected={selectedInterests.includes(label)}
          onPress={() => onSelectInterest(label)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: scale(10),
    rowGap: verticalScale(10),
  },
});
