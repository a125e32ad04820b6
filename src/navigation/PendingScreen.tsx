import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {Colors, fonts, moderateScale} from '@/theme';

/** Words of a route name: "ImageToImageHistory" → "Image To Image History". */
export function routeTitle(routeName: string): string {
  return routeName.replace(/([a-z])([A-Z])/g, '$1 $2');
}

/** Stands in for a screen whose feature has not landed yet, showing which route it is. */
export function pendingScreen(routeName: string): React.ComponentType {
  function Pending() {
    return (
      <View style={styles.container} testID={`pending-${routeName}`}>
        <Text style={styles.title}>{routeTitle(routeName)}</Text>
      </View>
    );
  }
  Pending.displayName = `Pending(${routeName})`;
  return Pending;
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontFamily: fonts.semiBold, color: Colors.white, fontSize: moderateScale(20)},
});
