import {useCallback} from 'react';

import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_FIELD_CHARACTER_NAME, EVENT_NAME_ACTIONED_CHARACTER_SELECTED} from '@/core/analytics/events';
import type {Character} from '@/features/characters/catalogue';
import {useAppNavigation} from '@/navigation/useAppNavigation';

/** A press on a character in a Search section: logged, then the character's preview opens. */
export function useCharacterPress(): (character: Character) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (character: Character) => {
      AnalyticsService.logEvent(EVENT_NAME_ACTIONED_CHARACTER_SELECTED, {
        [EVENT_FIELD_CHARACTER_NAME]: character.name,
      });
      navigation.navigate('PreviewCharacter', {character});
    },
    [navigation],
  );
}
