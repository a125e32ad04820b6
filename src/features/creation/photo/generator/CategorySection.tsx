/*
 * Draws a style group as a title above a horizontally scrolling strip. Entries flagged is_ad
 * become ad views, which share one ad and one loading flag, and the others become cards that hand
 * their style to onStylePress when pressed. The row keeps no state of its own, so everything it
 * shows follows from its props.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import type {NativeAdRecord} from '@/ads/types';
import NativeAdListImage from '@/ads/views/NativeAdListImage';
import {Colors, fonts, verticalScale} from '@/theme';

import type {GenerationStyle, StyleGroup} from '../../shared/styles/generationStyle';
import {StyleCard} from './StyleCard';

export type CategorySectionProps = {
  category: StyleGroup;
  onStylePress: (style: GenerationStyle) => void;
  isAdLoading: boolean;
  /**
   * While this is undefined the ad entries are still mounted, with isAdLoading as their other cue.
   */
  ad?: NativeAdRecord;
};

/** One row of styles under its group's name; its ad places all show the screen's one ad slot. */
export function CategorySection({category, onStylePress, isAdLoading, ad}: CategorySectionProps) {
  return (
    <View style={styles.section} testID={`style-row-${category.group_id}`}>
      <Text style={styles.title}>{category.group_name}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {category.styles.map(style =>
          style.is_ad ? (
            <NativeAdListImage key={style.id} isLoading={isAdLoading} ad={ad} uniqueId={String(style.id)} />
          ) : (
            <StyleCard key={style.id} style={style} onPress={onStylePress} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginBottom: verticalScale(24)},
  title: {
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    marginBottom: verticalScale(12),
  },
});
