import React, {useMemo} from 'react';
import {FlatList, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useCharacterStore, type Character} from '@/features/characters/catalogue';
import {scale} from '@/theme';
import {characterKeys} from '../itemKeys';
import {popularCharactersFrom} from '../popularCharacters';
import {useCharacterPress} from '../useCharacterPress';
import {usePopularCharacters} from '../usePopularCharacters';
import {CharacterAvatar} from './CharacterAvatar';

/** The Popular row: round pictures of the characters the backend names as popular. */
export function SearchCharacter() {
  const {popularCharacters, isLoading} = usePopularCharacters();
  const characters = useCharacterStore(state => state.characters);
  const onCharacterPress = useCharacterPress();
  const shown = useMemo(
    () => popularCharactersFrom(popularCharacters, characters),
    [popularCharacters, characters],
  );
  const keys = useMemo(() => characterKeys(shown), [shown]);

  if (isLoading && popularCharacters === undefined) {
    return <View testID="popular-loading" />;
  }
  const renderItem = ({item}: {item: Character}) => (
    <TouchableOpacity
      style={styles.item}
      activeOpacity={0.7}
      onPress={() => onCharacterPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`popular-${item.id}`}>
      <CharacterAvatar avatar={item.avatar} size={53} />
    </TouchableOpacity>
  );
  return (
    <FlatList
      horizontal
      data={shown}
      keyExtractor={(_, index) => keys[index]}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="popular-row"
    />
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: scale(16)},
  item: {marginRight: scale(12)},
});
