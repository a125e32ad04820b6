import React, {type ReactNode, useEffect, useRef} from 'react';
import {Animated, Platform, type StyleProp, type ViewStyle} from 'react-native';

const FADE_MS = 800;
// The browser preview has no native animation driver.
const onNativeDriver = Platform.OS !== 'web';

/** A placeholder that breathes while the content behind it loads. */
export function FadingSkeleton({style, children}: {style?: StyleProp<ViewStyle>; children?: ReactNode}) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const fading = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {toValue: 0.4, duration: FADE_MS, useNativeDriver: onNativeDriver}),
        Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: onNativeDriver}),
      ]),
    );
    fading.start();
    return () => fading.stop();
  }, [opacity]);

  return <Animated.View style={[style, {opacity}]}>{children}</Animated.View>;
}
