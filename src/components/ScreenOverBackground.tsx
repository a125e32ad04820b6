import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {Background} from './Background';

/** A stack screen drawn over the app's background picture, its content below the top safe area. */
export function ScreenOverBackground({children}: {children: React.ReactNode}) {
  return (
    <View style={styles.fill}>
      <Background />
      <SafeAreaView edges={['top']} style={styles.fill}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
