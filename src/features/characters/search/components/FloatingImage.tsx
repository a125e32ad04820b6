/*
 * Places an image by percentages and moves it between two heights while its opacity goes from 0 to
 * 1 and back. The pace is drawn once per mounted component and the animated values outlive a
 * render, so rendering again does not restart the motion. The loop helper receives the start delay
 * and a function that plays one cycle, reports its end and returns the way to stop it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {isNative} from '@/platform/detection';
import {scale} from '@/theme';

import {drawSparklePace, SPARKLE_REST_OFFSET, SPARKLE_TOP_OFFSET, startSparkleLoop} from '../sparkleTiming';

/** Distances from the card's edges, in per cent of the card. */
export type FloatingPosition = {top?: number; bottom?: number; left?: number; right?: number};

type Props = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  position: FloatingPosition;
  /** Before the first rise, on top of the sparkle's own random start. */
  delay?: number;
};

const EDGES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * An edge left out stays out of the style, while a distance of 0 is kept. For example, bottom 50
 * and left 30 give an absolute view with bottom 50% and left 30%.
 */
function percentOf(position: FloatingPosition): ViewStyle {
  const style: ViewStyle = {position: 'absolute'};
  for (const edge of EDGES) {
    const distance = position[edge];
    if (distance !== undefined) {
      style[edge] = `${distance}%`;
    }
  }
  return style;
}

/**
 * Half a cycle: offset and opacity run side by side for the same time, so they arrive together.
 */
function leg(
  offset: Animated.Value,
  opacity: Animated.Value,
  toOffset: number,
  toOpacity: number,
  ms: number,
) {
  return Animated.parallel([
    Animated.timing(offset, {toValue: toOffset, duration: ms, useNativeDriver: isNative}),
    Animated.timing(opacity, {toValue: toOpacity, duration: ms, useNativeDriver: isNative}),
  ]);
}

/** A sparkle that rises while fading in and sinks back while fading out, at its own pace. */
export function FloatingImage({source, style, position, delay = 0}: Props) {
  const [pace] = useState(() => drawSparklePace());
  const offset = useRef(new Animated.Value(scale(SPARKLE_REST_OFFSET))).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(
    () =>
      startSparkleLoop(delay + pace.startJitterMs, onFinished => {
        const cycle = Animated.sequence([
          leg(offset, opacity, scale(SPARKLE_TOP_OFFSET), 1, pace.legMs),
          leg(offset, opacity, scale(SPARKLE_REST_OFFSET), 0, pace.legMs),
        ]);
        // A stopped animation calls back too, with finished false; passing that on would report an
        // end for a cycle that was cut short.
        cycle.start(({finished}) => finished && onFinished());
        return () => cycle.stop();
      }),
    [delay, pace, offset, opacity],
  );

  return (
    <Animated.View
      pointerEvents="none"
      style={[percentOf(position), {opacity, transform: [{translateY: offset}]}]}
      testID="sparkle">
      <Image source={source} style={style} />
    </Animated.View>
  );
}
