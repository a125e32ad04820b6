import {useEffect, useState} from 'react';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useCharacters} from '@/features/characters/catalogue/useCharacters';
import {useInterestsStore} from '@/features/characters/catalogue/useInterestsStore';

import {homeBackgroundOf} from './homeBackground';
import {ALL_CHIP_ID} from './interestChips';
import {useParkedDeepLink} from './useParkedDeepLink';

/** Home's own state and its steps at mount: a fresh catalogue request and the parked share link. */
export function useHome() {
  const selectedInterest = useInterestsStore(state => state.selectedInterest);
  const [lastPressedChipId, setLastPressedChipId] = useState(ALL_CHIP_ID);
  const {refetch} = useCharacters();

  useParkedDeepLink();

  useEffect(() => {
    void refetch();
    // Once per mount: the request cache shares the answer with every other user of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    selectedInterest,
    background: homeBackgroundOf(RemoteConfigService.getCurrentTheme(), lastPressedChipId),
    handleInterestSelect: setLastPressedChipId,
  };
}
