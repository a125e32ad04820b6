import React from 'react';
import {ScrollView} from 'react-native';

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
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={chipStyles.interestsContainer}
      testID="interest-chips">
      {chips.map(chip => (
        <InterestsItem key={String(chip.id)} item={chip} onPress={() => pressChip(chip)} />
      ))}
    </ScrollView>
  );
}
