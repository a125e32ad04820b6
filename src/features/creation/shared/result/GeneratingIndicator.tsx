/*
 * Draws a stretched, centred column from two texts, with a picture between them; it keeps no state
 * and translates nothing, so GeneratedImageCard passes both texts already translated.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

import {imgImageGenerator} from '@/assets/image-generator';
import {Colors, fonts} from '@/theme';

export type GeneratingIndicatorProps = {title: string; description: string};

const TITLE_SIZE = 25;
const DESCRIPTION_SIZE = 12;
/**
 * Line height per unit of font size, shared by both texts: 25 gives 38.025 and 12 gives 18.252.
 */
const LINE_HEIGHT_FACTOR = 1.521;

/** The waiting column of a generation: its heading, the moving picture and a word of patience. */
export function GeneratingIndicator({title, description}: GeneratingIndicatorProps) {
  return (
    <View style={styles.column} testID="generating-indicator">
      <Text style={styles.title}>{title}</Text>
      <Image source={imgImageGenerator.generationProgress} style={styles.picture} resizeMode="contain" />
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * No height is set, so the content decides it: padding 134, two gaps 66 and the picture 218 make
 * 418 before any text line.
 */
const styles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 33,
    paddingHorizontal: 17,
    paddingVertical: 67,
  },
  title: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE * LINE_HEIGHT_FACTOR,
    textAlign: 'center',
  },
  picture: {width: 218, height: 218},
  description: {
    color: Colors.white,
    opacity: 0.9,
    fontFamily: fonts.regular,
    fontSize: DESCRIPTION_SIZE,
    lineHeight: DESCRIPTION_SIZE * LINE_HEIGHT_FACTOR,
    textAlign: 'center',
  },
});
