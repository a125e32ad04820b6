/*
 * Builds a CSS gradient string from the colors, their optional locations and an angle, and lays it
 * over the caller's style as the background of a plain View.
 */
import React from 'react';
import {View, type ViewProps} from 'react-native';

type Point = {x: number; y: number};

type LinearGradientProps = ViewProps & {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  angle?: number;
  useAngle?: boolean;
};

function cssAngle({start, end, angle, useAngle}: LinearGradientProps): number {
  if (useAngle && angle !== undefined) {
    return angle;
  }
  const from = start ?? {x: 0.5, y: 0};
  const to = end ?? {x: 0.5, y: 1};
  // CSS counts degrees clockwise from straight up while y grows downwards, hence the negated y:
  // the default top-to-bottom line gives atan2(0, -1), 180 degrees, and left to right gives 90.
  return (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
}

/** The native gradient view has no web build; a CSS gradient draws the same thing. */
export default function LinearGradient(props: LinearGradientProps) {
  const {colors, locations, style, children, ...rest} = props;
  const stops = colors
    .map((color, index) =>
      locations?.[index] !== undefined ? `${color} ${locations[index] * 100}%` : `${color}`,
    )
    .join(', ');
  const background = {backgroundImage: `linear-gradient(${cssAngle(props)}deg, ${stops})`};
  return (
    <View {...rest} style={[style, background as object]}>
      {children}
    </View>
  );
}
