/*
 * Matches the list from the popular hook against the characters in the store and shows the result
 * as a strip without names. The match is made again when either of the two changes.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';

import {useCharacterStore} from '@/features/characters/catalogue';

import {popularCharactersFrom} from '../popularCharacters';
import {usePopularCharacters} from '../usePopularCharacters';
import {CharacterStrip} from './CharacterStrip';

/** The Popular row: round pictures of the characters the backend names as popular. */
export function SearchCharacter() {
  const {popularCharacters, isLoading} = usePopularCharacters();
  const characters = useCharacterStore(state => state.characters);
  const shown = useMemo(
    () => popularCharactersFrom(popularCharacters, characters),
    [popularCharacters, characters],
  );
  // Only a first load shows the placeholder; a reload keeps the earlier list on screen.
  if (isLoading && popularCharacters === undefined) {
    return <View testID="popular-loading" />;
  }
  return <CharacterStrip characters={shown} testID="popular" />;
}
