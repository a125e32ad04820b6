import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {verticalScale} from '@/theme';

import {SearchBox} from './components/SearchBox';
import {SearchSectionView} from './components/SearchSectionView';
import {useSearchScreen} from './useSearchScreen';

/** The Search tab: local search over the catalogue, and discovery sections while nothing is typed. */
export function Search() {
  const screen = useSearchScreen();
  return (
    <View style={styles.container}>
      <SearchBox
        text={screen.searchText}
        isLocked={screen.isLocked}
        showsClearButton={screen.showsClearButton}
        onChangeText={screen.handleChangeText}
        onClear={screen.handleClearSearch}
        onBack={screen.handleBack}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="search-list">
        {screen.sections.map(section => (
          <SearchSectionView
            // A result list keeps its trending topics; a return to the default layout draws all anew.
            key={section.type === 'Character' ? section.type : `${section.type}-${screen.layoutRound}`}
            section={section}
            language={screen.language}
            onTrendingPress={screen.handleTrendingPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  content: {paddingBottom: verticalScale(24)},
});
