import React from 'react';
import {type StyleProp, StyleSheet, Text, type TextStyle} from 'react-native';

import {Colors, fonts, moderateScale} from '@/theme';

/**
 * The "Ad" badge laid over an ad's media. A host's style replaces the badge's own style whole: hosts draw it
 * over different grounds and must not inherit a background they did not ask for.
 */
export default function ViewAd({style}: {style?: StyleProp<TextStyle>}) {
  return (
    <Text style={style ?? styles.badge} testID="ad-badge">
      Ad
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    color: Colors.white,
    fontSize: moderateScale(10),
    fontFamily: fonts.medium,
    backgroundColor: Colors.avatarBg,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
});
