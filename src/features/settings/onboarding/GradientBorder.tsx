import React, {type ReactNode, useId} from 'react';
import {type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

import {Colors, scale} from '@/theme';

export interface GradientBorderProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The outline's width; 0 draws none. */
  strokeWidth?: number;
  radius?: number;
  onPress: () => void;
  testID?: string;
  selected?: boolean;
}

/**
 * A touchable whose outline is painted with the brand gradient, running from the top-left corner
 * towards the bottom edge at 65 % of the width.
 */
export function GradientBorder({
  children,
  style,
  strokeWidth = 1,
  radius = scale(20),
  onPress,
  testID,
  selected,
}: GradientBorderProps) {
  // Several outlines share a screen: each needs a gradient of its own to refer to.
  const gradientId = `gradient-border-${useId().replace(/:/g, '')}`;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityState={{selected}}
      testID={testID}>
      {children}
      <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0.65" y2="1">
            <Stop offset="0" stopColor={Colors.gradient_start} />
            <Stop offset="1" stopColor={Colors.gradient_end} />
          </LinearGradient>
        </Defs>
        <Rect
          x="1%"
          y="1%"
          width="98%"
          height="98%"
          rx={radius}
          ry={radius}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          testID={testID && `${testID}-outline`}
        />
      </Svg>
    </TouchableOpacity>
  );
}
