import {useEffect, useState} from 'react';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useCharacters} from '@/features/characters/catalogue/useCharacters';
import {useInterestsStore} from '@/features/characters/catalogue/useInterestsStore';
import {RatingModalService} from '@/features/settings/rating/RatingModalService';
import {useRatingPrompt} from '@/features/settings/rating/useRatingPrompt';

import {homeBackgroundOf} from './homeBackground';
import {ALL_CHIP_ID} from './interestChips';
import {useParkedDeepLink} from './useParkedDeepLink';
import {useReturnFromChat} from './useReturnFromChat';

/**
 * Home's own state and its steps: a fresh catalogue request at mount, the parked share link, and
 * the rating prompt when the user comes back from a chat.
 */
export function useHome() {
  const selectedInterest = useInterestsStore(state => state.selectedInterest);
  const [lastPressedChipId, setLastPressedChipId] = useState(ALL_CHIP_ID);
  const {refetch} = useCharacters();

  const ratingPrompt = useRatingPrompt();

  useParkedDeepLink();
  useReturnFromChat(() => {
    void ratingPrompt.promptIf(() => RatingModalService.onChatSessionComplete());
  });

  useEffect(() => {
    void refetch();
    // Once per mount: the request cache shares the answer with every other user of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    selectedInterest,
    background: homeBackgroundOf(RemoteConfigService.getCurrentTheme(), lastPressedChipId),
    handleInterestSelect: setLastPressedChipId,
    ratingVisible: ratingPrompt.visible,
    setRatingVisible: ratingPrompt.setVisible,
  };
}
