import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {BACK_CIRCLE_SIZE, BackCircleButton} from '@/components/BackCircleButton';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/** The back button and the title between it and an empty box as wide, so that the title is centred. */
export function GamesHeader({title, onBack}: {title: string; onBack: () => void}) {
  return (
    <View style={styles.header}>
      <BackCircleButton onPress={onBack} testID="games-back" />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(18),
  },
  balance: {width: BACK_CIRCLE_SIZE, height: BACK_CIRCLE_SIZE},
});
