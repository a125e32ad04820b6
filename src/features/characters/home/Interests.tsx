import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {InterestsItem, styles as chipStyles} from '@/components/InterestsItem';

import {useInterestChips} from './useInterestChips';

export interface InterestsProps {
  /** Called with the pressed chip's id once the filter has been set. */
  onInterestSelect?: (id: number) => void;
}

/**
 * Home's horizontal bar of interest chips, which sets the grid's filter. The catalogue has few
 * interests, so every chip is drawn at once.
 */
export function Interests({onInterestSelect}: InterestsProps) {
  const {chips, pressChip} = useInterestChips(onInterestSelect);
  return (
    <ScrollView
      horizontal
      style={styles.bar}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={chipStyles.interestsContainer}
      testID="interest-chips">
      {chips.map(chip => (
        <InterestsItem key={String(chip.id)} item={chip} onPress={() => pressChip(chip)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows and shrinks with its column by default: beside a short grid the row would
  // take half the screen and drift to its middle, beside a long one it would be squeezed and cut
  // the chips. The row is as tall as its chips, whatever the grid holds.
  bar: {flexGrow: 0, flexShrink: 0},
});
