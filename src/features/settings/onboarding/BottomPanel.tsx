import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {onboardingStyles as styles} from './onboardingStyles';

/**
 * The onboarding screens put everything on one panel at the bottom edge, with the app's background
 * showing above it and the bottom inset kept free.
 */
export function BottomPanel({children}: {children: ReactNode}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.panel, {paddingBottom: insets.bottom}]}>{children}</View>
    </View>
  );
}
