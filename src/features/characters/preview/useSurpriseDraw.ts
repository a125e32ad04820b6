import {useFocusEffect} from '@react-navigation/native';
import {useCallback} from 'react';

import {useCharacterStore} from '@/features/characters/catalogue';
import {useAppNavigation} from '@/navigation/useAppNavigation';

import {drawSurpriseCharacter, SURPRISE_WAIT_MS} from './surpriseDraw';

/**
 * While the finding screen is shown, waits and then draws a character for the surprise card, in
 * its own place; an empty catalogue goes back. A list that arrives meanwhile starts the wait anew.
 */
export function useSurpriseDraw(): void {
  const navigation = useAppNavigation();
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
