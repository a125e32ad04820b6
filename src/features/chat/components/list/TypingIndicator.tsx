import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/useLocalization';
import {isNative} from '@/platform/detection';
import {Colors, scale, verticalScale} from '@/theme';

const DOT_DELAYS_MS = [0, 200, 400];
const HALF_BEAT_MS = 400;
const LIFT = verticalScale(4);

/**
 * Each dot waits its own delay at every round, so the three drift in and out of step rather than
 * keeping a fixed offset.
 */
function dotLoop(value: Animated.Value, delayMs: number): Animated.CompositeAnimation {
  const move = (toValue: number) =>
    Animated.timing(value, {toValue, duration: HALF_BEAT_MS, useNativeDriver: isNative});
  return Animated.loop(Animated.sequence([Animated.delay(delayMs), move(1), move(0)]));
}

/** Three dots rising and falling while the character's reply is awaited; a screen reader hears it load. */
export function TypingIndicator() {
  const {t} = useLocalization();
  const values = useRef(DOT_DELAYS_MS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    const loops = values.map((value, index) => dotLoop(value, DOT_DELAYS_MS[index]));
    loops.forEach(loop => loop.start());
    return () => loops.forEach(loop => loop.stop());
  }, [values]);

  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      testID="typing-indicator">
      {values.map((value, index) => (
        <Animated.View
          key={DOT_DELAYS_MS[index]}
          style={[
            styles.dot,
            {
              opacity: value.interpolate({inputRange: [0, 1], outputRange: [0.4, 1]}),
              transform: [{translateY: value.interpolate({inputRange: [0, 1], outputRange: [0, -LIFT]})}],
            },
          ]}
        />
      ))}
    </View>
  );
}

const DOT_SIZE = scale(8);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: scale(4)},
  dot: {width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Colors.white60},
});
