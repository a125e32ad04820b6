import React, {useMemo} from 'react';

import {useCharacterStore} from '@/features/characters/catalogue';

import {drawPicks} from '../picks';
import {CharacterStrip} from './CharacterStrip';

/** The AI Picks row: ten characters drawn at random, drawn again with every new catalogue. */
export function PickForYou() {
  const characters = useCharacterStore(state => state.characters);
  const picks = useMemo(() => drawPicks(characters), [characters]);
  return <CharacterStrip characters={picks} withNames testID="pick" />;
}
