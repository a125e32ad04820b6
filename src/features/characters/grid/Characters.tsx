/*
 * Draws what useCharacterGrid makes of the chosen interest: a scrolling list while there are
 * items, otherwise the empty view. Ad items and characters arrive mixed in one array, and isAdItem
 * picks the cell for each. Scroll events go back to the hook, and the ad state it returns is
 * handed to every ad cell.
 */
import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem, StyleSheet, View} from 'react-native';

import type {Character} from '@/features/characters/catalogue/character';
import {useAppNavigation} from '@/navigation/useAppNavigation';
import {scale} from '@/theme';

import {CharacterItem} from './CharacterItem';
import {type GridItem, isAdItem} from './gridItems';
import {NativeAdCharacter} from './NativeAdCharacter';
import {useCharacterGrid} from './useCharacterGrid';
import {YourCharacter} from './YourCharacter';

export interface CharactersProps {
  /** The chip bar's filter: null for every character. */
  selectedInterest: string | null;
}

/**
 * An item whose id is empty, such as a character with the id '', falls back to its index, so it
 * still gets a key.
 */
const keyOfItem = (item: GridItem, index: number) => (item.id ? String(item.id) : String(index));

/** Home's two-column grid of character cards, with the shared native ad at its places. */
export function Characters({selectedInterest}: CharactersProps) {
  const navigation = useAppNavigation();
  const {items, hasCatalogue, adCell, onScroll} = useCharacterGrid(selectedInterest);

  const openPreview = useCallback(
    (character: Character) => navigation.navigate('PreviewCharacter', {character}),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<GridItem>>(
    ({item, index}) =>
      isAdItem(item) ? (
        <NativeAdCharacter isLoading={adCell.isLoading} ad={adCell.ad} uniqueId={item.id || index} />
      ) : (
        <CharacterItem character={item} onPress={openPreview} />
      ),
    [adCell, openPreview],
  );

  // The invitation needs a catalogue to lead back to, so without one the empty view stays blank.
  if (items.length === 0) {
    return <View style={styles.empty}>{hasCatalogue && <YourCharacter />}</View>;
  }
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={keyOfItem}
      renderItem={renderItem}
      extraData={adCell}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="character-grid"
    />
  );
}

const styles = StyleSheet.create({
  empty: {flex: 1},
  content: {paddingHorizontal: scale(10)},
});
