import React from 'react';
import {StyleSheet, View} from 'react-native';

import {scale, verticalScale} from '@/theme';

import {SelectablePill} from './SelectablePill';

export interface ConversationStylePillsProps {
  /** Only the first four are shown. */
  styles: string[];
  selectedStyles: string[];
  onSelectStyle: (style: string) => void;
}

const SHOWN_STYLES = 4;
const PILLS_PER_ROW = 2;

/** The shown styles in rows of two, the first two in the first row. */
export function styleRows(styles: readonly string[]): string[][] {
  const shown = styles.slice(0, SHOWN_STYLES);
  const rows: string[][] = [];
  for (let start = 0; start < shown.length; start += PILLS_PER_ROW) {
    rows.push(shown.slice(start, start + PILLS_PER_ROW));
  }
  return rows;
}

/** Two rows of two equally wide pills; the screen decides what a tap selects. */
export function ConversationStylePills({
  styles: options,
  selectedStyles,
  onSelectStyle,
}: ConversationStylePillsProps) {
  return (
    <View style={styles.grid}>
      {styleRows(options).map(row => (
        <View key={row.join('|')} style={styles.row}>
          {row.map(option => (
            <SelectablePill
              key={option}
              label={option}
              selected={selectedStyles.includes(option)}
              onPress={() => onSelectStyle(option)}
              style={styles.cell}
            />
          ))}
          {row.length < PILLS_PER_ROW && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    gap: verticalScale(10),
  },
  row: {
    flexDirection: 'row',
    gap: scale(10),
  },
  cell: {
    flex: 1,
  },
});
