import React from 'react';

import type {RootStackScreenProps} from '@/navigation/navigationTypes';

import {CharacterCard} from './CharacterCard';
import {useCharacterCard} from './useCharacterCard';

const OVERLAY_LOCATIONS: [number, number, number] = [0, 0.15, 1];

/** The card of a character picked on Home, in Search or through a share link. */
export function PreviewCharacter({route, navigation}: RootStackScreenProps<'PreviewCharacter'>) {
  const {character} = route.params;
  const {startChat} = useCharacterCard(character);
  return (
    <CharacterCard
      character={character}
      overlayLocations={OVERLAY_LOCATIONS}
      onBack={() => navigation.goBack()}
      onStartChat={startChat}
    />
  );
}
