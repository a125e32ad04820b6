/*
 * Draws one pressable chip whose look follows entirely from `item`. Its icon comes from comparing
 * the title with the active language's texts, and its fill, border and title opacity from
 * `selected`. A press changes nothing here until the parent passes a new `item`.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {useLocalization} from '@/i18n/useLocalization';
import {Colors} from '@/theme';

import {interestIconFor} from './interestIcon';
import {styles} from './styles';

export interface InterestChip {
  /**
   * The text as displayed, not a translation key: it is drawn unchanged and also decides the icon.
   */
  title: string;
  selected: boolean;
}

export interface InterestsItemProps {
  item: InterestChip;
  onPress: () => void;
}

const SELECTED_COLORS = [Colors.gradient_start, Colors.gradient_end];
/**
 * See-through at both ends, so an unselected chip keeps the same gradient element while the
 * container's own fill shows through.
 */
const PLAIN_COLORS = [Colors.transparent, Colors.transparent];

/** One interest chip. It only reports the press; the screen decides what is selected. */
export function InterestsItem({item, onPress}: InterestsItemProps) {
  const {t} = useLocalization();
  const icon = interestIconFor(item.title, t);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{selected: item.selected}}
      style={styles.itemTouch}>
      <View style={[styles.itemContainer, item.selected && styles.itemContainerSelected]}>
        <LinearGradient
          colors={item.selected ? SELECTED_COLORS : PLAIN_COLORS}
          useAngle
          angle={145}
          style={styles.linearGradient}>
          {icon !== undefined && <Image source={icon} style={styles.iconImage} resizeMode="contain" />}
          <Text style={[styles.txtTitle, item.selected && styles.txtTitleSelected]}>{item.title}</Text>
        </LinearGradient>
      </View>
    </TouchableOpacity>
  );
}
