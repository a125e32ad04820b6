/*
 * Shows a style as a fixed-size pressable card that passes the whole style object to its onPress.
 * The sample picture is stretched over the card and the logo sits beneath it until onLoad removes
 * it.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';

import {imgMain} from '@/assets/main';
import {Colors, verticalScale} from '@/theme';

import type {GenerationStyle} from '../../shared/styles/generationStyle';

export type StyleCardProps = {style: GenerationStyle; onPress: (style: GenerationStyle) => void};

/** One style of a row: its sample picture, with the logo until the picture has loaded. */
export function StyleCard({style, onPress}: StyleCardProps) {
  // Goes from false to true once and is never set back. If the picture fails to load, onLoad does
  // not fire and the logo stays. The flag belongs to the mounted card, so a list must key cards by
  // style id, or a reused card would skip the logo for its new picture.
  const [loaded, setLoaded] = useState(false);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(style)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={style.name}
      testID={`style-card-${style.id}`}>
      {!loaded && <Image source={imgMain.logo_tavro} style={styles.placeholder} resizeMode="contain" />}
      <Image
        source={{uri: style.thumbnail}}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 130,
    height: verticalScale(160),
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: 15,
    backgroundColor: Colors.bgItem,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {width: '50%', height: '50%'},
});
