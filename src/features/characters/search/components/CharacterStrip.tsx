/*
 * Draws a horizontal list of characters as pressable round pictures, with or without names under
 * them. The characters appear in the order the caller gives, and each press goes to the handler
 * from useCharacterPress with the whole character. The testID prefixes the ids of the row and of
 * its tiles, so several strips on one screen can be told apart.
 */
import React, {useMemo} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity} from 'react-native';

import type {Character} from '@/features/characters/catalogue';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {characterKeys} from '../itemKeys';
import {useCharacterPress} from '../useCharacterPress';
import {CharacterAvatar} from './CharacterAvatar';

type Props = {
  characters: Character[];
  /** Tiles with the name under the picture; otherwise the picture alone. */
  withNames?: boolean;
  testID: string;
};

/** A horizontal row of round character pictures; a press opens the character's preview. */
export function CharacterStrip({characters, withNames = false, testID}: Props) {
  const onCharacterPress = useCharacterPress();
  // Made over the whole list, as a repeated id is only recognised by the ones before it: ids 7 and
  // 7 give the keys 7 and 7@1. The list reads them by index, so keys and data must come from the
  // same array.
  const keys = useMemo(() => characterKeys(characters), [characters]);
  const renderItem = ({item}: {item: Character}) => (
    <TouchableOpacity
      style={withNames ? styles.tile : styles.picture}
      activeOpacity={0.7}
      onPress={() => onCharacterPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`${testID}-${item.id}`}>
      <CharacterAvatar avatar={item.avatar} size={53} />
      {withNames ? (
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
  return (
    <FlatList
      horizontal
      data={characters}
      keyExtractor={(_, index) => keys[index]}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={withNames ? styles.tilesRow : styles.picturesRow}
      testID={`${testID}-row`}
    />
  );
}

const styles = StyleSheet.create({
  picturesRow: {paddingHorizontal: scale(16)},
  tilesRow: {paddingHorizontal: scale(8)},
  picture: {marginRight: scale(12)},
  tile: {width: scale(84), alignItems: 'center'},
  name: {
    marginTop: verticalScale(8),
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(13),
    textAlign: 'center',
  },
});
