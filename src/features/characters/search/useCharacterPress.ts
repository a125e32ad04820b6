import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import type {RootStackParamList} from '@/app/routes';
import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_FIELD_CHARACTER_NAME, EVENT_NAME_ACTIONED_CHARACTER_SELECTED} from '@/core/analytics/events';
import type {Character} from '@/features/characters/catalogue';

/** A press on a character in a Search section: logged, then the character's preview opens. */
export function useCharacterPress(): (character: Character) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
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
