/*
 * Renders a search result as a full-width row that hands its character to the shared press
 * handler.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';

import type {Character} from '@/features/characters/catalogue';
import {Colors, fonts, moderateScale, scale} from '@/theme';

import {useCharacterPress} from '../useCharacterPress';
import {CharacterAvatar} from './CharacterAvatar';
import {searchRowStyle} from './searchRowStyle';

/** One result row: a small round picture and the name. */
export function SearchCharacterItem({item}: {item: Character}) {
  const onCharacterPress = useCharacterPress();
  // The row sets no accessibility label, so a screen reader takes the name from the text inside.
  return (
    <TouchableOpacity
      style={searchRowStyle.row}
      activeOpacity={0.7}
      onPress={() => onCharacterPress(item)}
      accessibilityRole="button"
      testID={`search-result-${item.id}`}>
      <CharacterAvatar avatar={item.avatar} size={24} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The name takes the width left beside the picture, so a long one is cut to a single line within
 * the row.
 */
const styles = StyleSheet.create({
  name: {
    flex: 1,
    marginLeft: scale(8),
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(15),
  },
});
