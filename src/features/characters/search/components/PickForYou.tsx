import React, {useMemo} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {useCharacterStore, type Character} from '@/features/characters/catalogue';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';
import {characterKeys} from '../itemKeys';
import {drawPicks} from '../picks';
import {useCharacterPress} from '../useCharacterPress';
import {CharacterAvatar} from './CharacterAvatar';

/** The AI Picks row: ten characters drawn at random, drawn again with every new catalogue. */
export function PickForYou() {
  const characters = useCharacterStore(state => state.characters);
  const onCharacterPress = useCharacterPress();
  const picks = useMemo(() => drawPicks(characters), [characters]);
  const keys = useMemo(() => characterKeys(picks), [picks]);

  const renderItem = ({item}: {item: Character}) => (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={0.7}
      onPress={() => onCharacterPress(item)}
      accessibilityRole="button"
      testID={`pick-${item.id}`}>
      <CharacterAvatar avatar={item.avatar} size={53} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
  return (
    <FlatList
      horizontal
      data={picks}
      keyExtractor={(_, index) => keys[index]}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="picks-row"
    />
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: scale(8)},
  tile: {width: scale(84), alignItems: 'center'},
  name: {
    marginTop: verticalScale(8),
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(13),
    textAlign: 'center',
  },
});
