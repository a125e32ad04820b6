/*
 * Shows a topic as a numbered, pressable row with its title in the given language; what a press
 * does is up to the caller.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';

import {Colors, fonts, moderateScale, scale} from '@/theme';

import {getTrendingTitle} from '../trending';
import type {TrendingTopic} from '../trendingData';
import {searchRowStyle} from './searchRowStyle';

type Props = {item: TrendingTopic; index: number; language: string; onPress: () => void};

/** One trending row: its place in the list, from 1, and the topic's title. */
export function TrendingItemComponent({item, index, language, onPress}: Props) {
  // The number follows the place and the testID follows the topic: topic 7 drawn first shows 1 and
  // is found as trending-7.
  return (
    <TouchableOpacity
      style={searchRowStyle.row}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      testID={`trending-${item.id}`}>
      <Text style={styles.number}>{index + 1}</Text>
      <Text style={styles.title} numberOfLines={1}>
        {getTrendingTitle(item, language)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The number's fixed width makes the titles line up, whether it has one digit or two.
 */
const styles = StyleSheet.create({
  number: {
    width: scale(24),
    color: Colors.white60,
    fontFamily: fonts.bold,
    fontSize: moderateScale(15),
  },
  title: {
    flex: 1,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(15),
  },
});
