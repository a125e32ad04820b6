import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgMain} from '@/assets/main';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

// The product name is a brand mark, the same in every language.
const PRODUCT_NAME = 'Tavro';

/** Home's top row: the logo and the product name, below the status bar. */
export function HeaderView() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, {paddingTop: insets.top + verticalScale(5)}]} testID="home-header">
      <Image source={imgMain.logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name} accessibilityRole="header">
        {PRODUCT_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16)},
  logo: {width: scale(20), height: scale(20)},
  name: {marginLeft: scale(5), color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(18)},
});
