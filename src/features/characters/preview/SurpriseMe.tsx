import React from 'react';
import {Image, Text, TouchableOpacity} from 'react-native';

import {imgSearch} from '@/assets';
import {useLocalization} from '@/i18n';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';

import {CharacterCard} from './CharacterCard';
import {cardStyles as styles} from './characterCardStyles';
import {useCharacterCard} from './useCharacterCard';
import {useSurpriseBack} from './useSurpriseBack';

const OVERLAY_LOCATIONS: [number, number, number] = [0, 0.1158, 1];

/** The card of the drawn character, with another draw and a back step that may show an ad. */
export function SurpriseMe({route, navigation}: RootStackScreenProps<'SurpriseMe'>) {
  const {character} = route.params;
  const {t} = useLocalization();
  const {startChat} = useCharacterCard(character);
  const goBack = useSurpriseBack();
  return (
    <CharacterCard
      character={character}
      overlayLocations={OVERLAY_LOCATIONS}
      onBack={goBack}
      onStartChat={startChat}
      title={
        <>
          <Image source={imgSearch.icXucXac} style={styles.titleIcon} />
          <Text style={styles.titleText}>Surprise Me!</Text>
        </>
      }>
      {/* In this card's place, so the draws never deepen the stack. */}
      <TouchableOpacity
        style={styles.surpriseAgain}
        onPress={() => navigation.replace('FindingSurprise')}
        accessibilityRole="button">
        <Text style={styles.surpriseAgainText}>{t('surprise.surpriseAgain')}</Text>
      </TouchableOpacity>
    </CharacterCard>
  );
}
