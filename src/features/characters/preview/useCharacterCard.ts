import {useCallback, useEffect} from 'react';

import {preloadInterstitialIfDue, showInterstitialThenNavigate} from '@/ads/interstitial/interstitialActions';
import {useOneRunAtATime} from '@/components/useOneRunAtATime';
import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_FIELD_CHARACTER_NAME, EVENT_NAME_ACTIONED_CHARACTER_SELECTED} from '@/core/analytics/events';
import {type Character, useCharacterStore} from '@/features/characters/catalogue';
import {useAppNavigation} from '@/navigation/useAppNavigation';

/**
 * What both character cards do: make their character the selected one, have the start-of-chat
 * interstitial loaded ahead while it is due, and start the chat in the card's place.
 */
export function useCharacterCard(character: Character) {
  const navigation = useAppNavigation();

  useEffect(() => {
    useCharacterStore.getState().setSelectedCharacter(character);
  }, [character]);

  useEffect(() => {
    preloadInterstitialIfDue('INTER_START_CHAT');
  }, []);

  const startChat = useOneRunAtATime(
    useCallback(
      () =>
        showInterstitialThenNavigate('INTER_START_CHAT', () => {
          AnalyticsService.logEvent(EVENT_NAME_ACTIONED_CHARACTER_SELECTED, {
            [EVENT_FIELD_CHARACTER_NAME]: character.name,
          });
          // In the card's place, so that leaving the chat returns to the screen below the card.
          navigation.replace('ChatScreen', {character});
        }),
      [character, navigation],
    ),
  );

  return {startChat};
}
