/*
 * Draws one tappable pill, with or without an icon, for the option groups of the form. It holds no
 * state: the parent says whether it is selected and decides what a tap does.
 */
import React from 'react';
import {type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

export interface SelectablePillProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Drawn before the label. */
  icon?: string;
  /**
   * Goes on the outermost touchable, so a parent can size the whole pill, for example with `flex:
   * 1` for equal widths in a row.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Used twice: as the padding that leaves a strip of gradient visible, and subtracted from the
 * inner radius so both curves stay parallel. An outer radius of 22 gives an inner one of 21.
 */
const BORDER_WIDTH = 1;
const SELECTED_BORDER = [Colors.gradient_start, Colors.gradient_end];
/**
 * Two equal stops give a flat colour, so a plain pill uses the same gradient element as a selected
 * one.
 */
const PLAIN_BORDER = [Colors.stoke, Colors.stoke];

/**
 * A pill of the create-character form. The border is the outer gradient showing round the inner
 * ground, so a selected pill and a plain one take exactly the same room.
 */
export function SelectablePill({label, selected, onPress, icon, style}: SelectablePillProps) {
  // The accessibility label is the text alone, so the icon is not read out as part of the name.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{selected}}
      style={style}>
      <LinearGradient
        colors={selected ? SELECTED_BORDER : PLAIN_BORDER}
        useAngle
        angle={145}
        style={styles.border}>
        <View style={styles.ground}>
          {icon !== undefined && <Text style={styles.icon}>{icon}</Text>}
          <Text
            style={[styles.label, selected && styles.labelSelected]}
            numberOfLines={1}
            ellipsizeMode="tail">
            {label}
          </Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  border: {
    borderRadius: scale(22),
    padding: BORDER_WIDTH,
  },
  ground: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(22) - BORDER_WIDTH,
    backgroundColor: Colors.bgItem,
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(10),
  },
  icon: {
    fontSize: moderateScale(14),
    marginRight: scale(6),
  },
  label: {
    flexShrink: 1,
    color: Colors.white70,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
  },
  labelSelected: {
    color: Colors.white,
  },
});
