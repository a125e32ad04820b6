import {useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';

import {isNative} from '@/platform/detection';

import {ENTRANCE_SPRING, ENTRANCE_START_SCALE, FADE_IN_MS, PROGRESS_FILL_MS} from './generatingTimeline';

/**
 * The generating screen's entrance (a fade and a spring, off the script thread) and its progress,
 * which goes from 0 to 1 at a constant rate and then stays full.
 */
export function useGeneratingAnimation() {
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(ENTRANCE_START_SCALE)).current;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(opacity, {toValue: 1, duration: FADE_IN_MS, useNativeDriver: isNative}),
      Animated.spring(scale, {toValue: 1, ...ENTRANCE_SPRING, useNativeDriver: isNative}),
    ]);
    // A width cannot be driven natively.
    const filling = Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_FILL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    entrance.start();
    filling.start();
    return () => {
      entrance.stop();
      filling.stop();
    };
  }, [opacity, scale, progress]);

  return {opacity, scale, progress};
}
