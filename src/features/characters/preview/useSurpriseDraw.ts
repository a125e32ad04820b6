import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import type {RootStackParamList} from '@/app/routes';
import {useCharacterStore} from '@/features/characters/catalogue';
import {drawSurpriseCharacter, SURPRISE_WAIT_MS} from './surpriseDraw';

/**
 * While the finding screen is shown, waits and then draws a character for the surprise card, in
 * its own place; an empty catalogue goes back. A list that arrives meanwhile starts the wait anew.
 */
export function useSurpriseDraw(): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const characters = useCharacterStore(state => state.characters);

  useFocusEffect(
    useCallback(() => {
      // Cleared on leaving too, also during the closing animation, so no draw comes after it.
      const wait = setTimeout(() => {
        const character = drawSurpriseCharacter(characters);
        if (character) {
          navigation.replace('SurpriseMe', {character});
        } else {
          navigation.goBack();
        }
      }, SURPRISE_WAIT_MS);
      return () => clearTimeout(wait);
    }, [characters, navigation]),
  );
}
