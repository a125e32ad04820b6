/*
 * Combines the stored interests and filter with translated titles and the last press into marked
 * chips and a press handler. Building and marking are memoised separately, so a press or a new
 * filter marks the existing list again without reordering the interests.
 */
import {useCallback, useMemo, useState} from 'react';

import {useInterestsStore} from '@/features/characters/catalogue/useInterestsStore';
import {useLocalization} from '@/i18n/useLocalization';

import {buildInterestChips, filterValueOfChip, type InterestChipItem, markChips} from './interestChips';

/** The chip bar over the interest store: its chips, marked by the filter, and the press. */
export function useInterestChips(onInterestSelect?: (id: number) => void) {
  const {t} = useLocalization();
  const interests = useInterestsStore(state => state.interests);
  const selectedInterest = useInterestsStore(state => state.selectedInterest);
  const setSelectedInterest = useInterestsStore(state => state.setSelectedInterest);
  // The filter holds only text, so the pressed id is remembered here to tell two chips with one
  // title apart. Until the first press it is undefined and the title alone decides.
  const [pressedChipId, setPressedChipId] = useState<number | undefined>(undefined);

  const allTitle = t('home.all');
  const yoursTitle = t('home.yours');
  const productivity = t('interests.productivity');
  const unmarked = useMemo(
    () => buildInterestChips(interests, {all: allTitle, yours: yoursTitle, productivity}),
    [interests, allTitle, yoursTitle, productivity],
  );
  const chips = useMemo(
    () => markChips(unmarked, selectedInterest, allTitle, pressedChipId),
    [unmarked, selectedInterest, allTitle, pressedChipId],
  );

  const pressChip = useCallback(
    (chip: InterestChipItem) => {
      setPressedChipId(chip.id);
      setSelectedInterest(filterValueOfChip(chip));
      onInterestSelect?.(chip.id);
    },
    [setSelectedInterest, onInterestSelect],
  );

  return {chips, pressChip};
}
