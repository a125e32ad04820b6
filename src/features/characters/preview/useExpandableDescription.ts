import {useCallback, useRef, useState} from 'react';
import {Animated} from 'react-native';

import {verticalScale} from '@/theme';

import {COLLAPSED_DESCRIPTION_HEIGHT, DESCRIPTION_ANIMATION_MS, descriptionBoxOf} from './descriptionBox';

/** The card's description: collapsed at every mount; a tap flips it and animates the box's height. */
export function useExpandableDescription() {
  const [expanded, setExpanded] = useState(false);
  // Read by taps that come before the flipped flag has been drawn.
  const expandedNow = useRef(false);
  const height = useRef(new Animated.Value(verticalScale(COLLAPSED_DESCRIPTION_HEIGHT))).current;

  const toggle = useCallback(() => {
    expandedNow.current = !expandedNow.current;
    setExpanded(expandedNow.current);
    // Height is a layout value: the native driver cannot animate it.
    Animated.timing(height, {
      toValue: verticalScale(descriptionBoxOf(expandedNow.current).height),
      duration: DESCRIPTION_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [height]);

  const {numberOfLines, scrollEnabled} = descriptionBoxOf(expanded);
  return {height, numberOfLines, scrollEnabled, toggle};
}
