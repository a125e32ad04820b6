/*
 * Draws a placeholder whose opacity swings between 1 and 0.4 without end, from mount to unmount.
 */
import React, {type ReactNode, useEffect, useRef} from 'react';
import {Animated, type StyleProp, type ViewStyle} from 'react-native';

import {isNative} from '@/platform/detection';

const FADE_MS = 800;

/** A placeholder that breathes while the content behind it loads. */
export function FadingSkeleton({style, children}: {style?: StyleProp<ViewStyle>; children?: ReactNode}) {
  // Kept in a ref, so a re-render goes on with the same value and the effect does not restart the
  // loop.
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const fading = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {toValue: 0.4, duration: FADE_MS, useNativeDriver: isNative}),
        Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: isNative}),
      ]),
    );
    fading.start();
    return () => fading.stop();
  }, [opacity]);

  return <Animated.View style={[style, {opacity}]}>{children}</Animated.View>;
}
