import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {characterImages} from '@/assets/characters';
import {starActive, starInactive} from '@/assets/icons';
import {imgMain} from '@/assets/main';
import type {Character} from '@/features/characters/catalogue/character';
import {useFavoriteStar} from '@/features/characters/favorites/useFavoriteStar';
import {RatingModal} from '@/features/settings/rating/RatingModal';
import {RatingModalService} from '@/features/settings/rating/RatingModalService';
import {useRatingPrompt} from '@/features/settings/rating/useRatingPrompt';
import {Colors, fonts, moderateScale, scale, touchArea, verticalScale} from '@/theme';

import {CHARACTER_CARD_FRAME} from './cardSize';

export interface CharacterItemProps {
  character: Character;
  onPress: (character: Character) => void;
}

const OVERLAY_COLORS = [Colors.transparent, Colors.characterOverlay1, Colors.characterOverlay2];

/** The first two interests, as the card's tags. */
function tagsOf(character: Character): string[] {
  const {interest} = character;
  const entries = Array.isArray(interest) ? interest : typeof interest === 'string' ? [interest] : [];
  return entries.slice(0, 2);
}

/** One card of the character grid, with its favourite star and its own rating prompt. */
export function CharacterItem({character, onPress}: CharacterItemProps) {
  const {canStar, isFavorite, toggle} = useFavoriteStar(character);
  const ratingPrompt = useRatingPrompt();
  const [pictureLoaded, setPictureLoaded] = useState(false);

  const star = () => {
    // Only a new favourite is a pleasing moment; taking one away asks nothing.
    if (toggle() === true) {
      void ratingPrompt.promptIf(() => RatingModalService.onFavoriteSuccess());
    }
  };
  const picture = character.avatar ? {uri: character.avatar} : characterImages.character1;

  // The star is a sibling of the card's press area, not inside it: one button may not hold another
  // (the browser refuses the nesting), and a press on the star must not open the preview. The sheet
  // stays outside the card too: a touch inside it must never reach the card's press.
  return (
    <>
      <View style={styles.card}>
        <Pressable
          style={styles.fill}
          onPress={() => onPress(character)}
          accessibilityRole="button"
          accessibilityLabel={character.name}
          testID={`character-card-${character.id}`}>
          <Image
            source={picture}
            style={styles.fill}
            resizeMode="cover"
            onLoad={() => setPictureLoaded(true)}
          />
          {!pictureLoaded && (
            <View style={styles.placeholder}>
              <Image source={imgMain.logo} style={styles.placeholderLogo} resizeMode="contain" />
            </View>
          )}
          <LinearGradient colors={OVERLAY_COLORS} style={styles.fill} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {character.name}
            </Text>
            <Text style={styles.description} numberOfLines={2}>
              {character.short_description ?? ''}
            </Text>
            <View style={styles.tags}>
              {tagsOf(character).map((tag, index) => (
                <Text key={`${index}-${tag}`} style={styles.tag} numberOfLines={1}>
                  {tag}
                </Text>
              ))}
            </View>
          </View>
        </Pressable>
        {canStar && (
          <TouchableOpacity
            style={styles.star}
            onPress={star}
            accessibilityRole="button"
            accessibilityLabel={FAVORITE_NAME}
            accessibilityState={{selected: isFavorite}}
            testID={`favorite-star-${character.id}`}>
            <Image source={isFavorite ? starActive : starInactive} style={styles.starIcon} />
          </TouchableOpacity>
        )}
      </View>
      <RatingModal visible={ratingPrompt.visible} setVisible={ratingPrompt.setVisible} />
    </>
  );
}

// No text of the tables names a favourite; the star's state says whether the character is one.
const FAVORITE_NAME = 'Favorite';
const STAR_SIZE = scale(21);

const styles = StyleSheet.create({
  card: {
    ...CHARACTER_CARD_FRAME,
    backgroundColor: Colors.bgItem,
  },
  fill: {position: 'absolute', width: '100%', height: '100%'},
  placeholder: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bgItem,
  },
  placeholderLogo: {width: scale(40), height: scale(40), opacity: 0.5},
  star: {position: 'absolute', top: scale(8), right: scale(8), ...touchArea(STAR_SIZE)},
  starIcon: {width: STAR_SIZE, height: STAR_SIZE},
  texts: {position: 'absolute', left: scale(8), right: scale(8), bottom: verticalScale(8)},
  name: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(15)},
  description: {
    marginTop: verticalScale(2),
    color: Colors.white80,
    fontFamily: fonts.regular,
    fontSize: moderateScale(11),
  },
  tags: {flexDirection: 'row', marginTop: verticalScale(6)},
  tag: {
    maxWidth: '48%',
    marginRight: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(1),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: Colors.white50,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(10),
  },
});
