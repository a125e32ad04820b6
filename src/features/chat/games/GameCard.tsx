/*
 * Draws one game as a button whose whole area calls `onPress`. `hasPicture` decides the look: a
 * usable address puts the picture and then the gradient behind the texts, anything else leaves the
 * plain background. `GameCard` is the memoised form of `Card`, so a render with the same prop
 * references is skipped.
 */
import React, {memo} from 'react';
import {Image, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {Colors, scale} from '@/theme';

import {hasPicture} from './gameRows';
import {gameCardGradientColors, gamesStyles} from './gamesStyles';

export interface GameCardProps {
  title: string;
  description: string;
  background?: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A game of the catalogue: its picture darkened at the bottom, or a plain card, with its texts. */
function Card({title, description, background, onPress, style}: GameCardProps) {
  // The result also narrows `background` to a string for the image source. A value of blanks, such
  // as '   ', trims to nothing and gives the plain card.
  const withPicture = hasPicture(background);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      style={[gamesStyles.card, !withPicture && styles.plain, style]}>
      {withPicture ? (
        <>
          <Image
            source={{uri: background}}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="game-card-picture"
          />
          <LinearGradient colors={gameCardGradientColors} style={StyleSheet.absoluteFill} />
        </>
      ) : null}
      <View style={styles.texts}>
        <Text style={gamesStyles.title}>{title}</Text>
        <Text style={gamesStyles.text}>{description}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const GameCard = memo(Card);
GameCard.displayName = 'GameCard';

const styles = StyleSheet.create({
  plain: {backgroundColor: Colors.bgItem},
  texts: {padding: scale(12), gap: scale(12)},
});
