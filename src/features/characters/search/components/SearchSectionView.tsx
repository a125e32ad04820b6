/*
 * Turns one entry of the Search list into views, with both header and body chosen by the section's
 * type. For a Character section the rows are built here from the section's data; the other types
 * mount a component that gets its content itself. The language and the topic press are passed
 * through to the trending list.
 */
import React from 'react';
import {Image, type ImageSourcePropType, StyleSheet, Text, View} from 'react-native';

import {imgSearch, imgSetting} from '@/assets';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {characterKeys} from '../itemKeys';
import type {SearchSection, SearchSectionType} from '../searchSections';
import type {TrendingTopic} from '../trendingData';
import {PickForYou} from './PickForYou';
import {SearchCharacter} from './SearchCharacter';
import {SearchCharacterItem} from './SearchCharacterItem';
import {SearchSurpriseMe} from './SearchSurpriseMe';
import {Trending} from './Trending';

type Props = {
  section: SearchSection;
  language: string;
  onTrendingPress: (topic: TrendingTopic) => void;
};

/**
 * Partial on purpose: a type without an entry, such as Character, gets its title with no icon
 * before it.
 */
const HEADER_ICONS: Partial<Record<SearchSectionType, ImageSourcePropType>> = {
  Popular: imgSearch.icSmile,
  'AI Picks': imgSetting.icStar,
  Trendings: imgSearch.icTrend,
};

/**
 * The Surprise Me card shows a title of its own, so its section goes without a header.
 */
function SectionHeader({section}: {section: SearchSection}) {
  if (section.type === 'Surprise Me') {
    return null;
  }
  const icon = HEADER_ICONS[section.type];
  return (
    <View style={styles.header}>
      {icon ? <Image source={icon} style={styles.headerIcon} /> : null}
      <Text style={styles.headerTitle}>{section.title}</Text>
    </View>
  );
}

/**
 * A type without a case falls out of the switch and yields undefined, so a new section type needs
 * its case here.
 */
function SectionBody({section, language, onTrendingPress}: Props) {
  switch (section.type) {
    case 'Character': {
      // Keys are made for all results at once, so two results with one id still get different keys
      // and neither row is lost; the index ties each key to its character.
      const keys = characterKeys(section.data);
      return section.data.map((character, index) => (
        <SearchCharacterItem key={keys[index]} item={character} />
      ));
    }
    case 'Popular':
      return <SearchCharacter />;
    case 'AI Picks':
      return <PickForYou />;
    case 'Surprise Me':
      return <SearchSurpriseMe />;
    case 'Trendings':
      return <Trending onTrendingPress={onTrendingPress} language={language} />;
  }
}

/** One section of the Search list: its header, then its rows or its single view. */
export function SearchSectionView(props: Props) {
  return (
    <View style={styles.section} testID={`search-section-${props.section.type}`}>
      <SectionHeader section={props.section} />
      <SectionBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginBottom: verticalScale(16)},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    marginBottom: verticalScale(8),
  },
  headerIcon: {width: scale(20), height: scale(20), marginRight: scale(8)},
  headerTitle: {
    flex: 1,
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(16),
  },
});
