import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Colors, scale} from '@/theme';

import {FadingSkeleton} from '../components/FadingSkeleton';

/** A small ad card's place while its first ad loads: a fading block with two text bars near its foot. */
export function AdTileSkeleton({style}: {style: StyleProp<ViewStyle>}) {
  return (
    <FadingSkeleton style={[styles.block, style]}>
      <View style={styles.media} testID="ad-tile-skeleton" />
      <View style={styles.bars}>
        <View style={styles.bar} />
        <View style={[styles.bar, styles.secondBar]} />
      </View>
    </FadingSkeleton>
  );
}

const styles = StyleSheet.create({
  block: {backgroundColor: Colors.bgItem, overflow: 'hidden'},
  media: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  bars: {position: 'absolute', left: 10, right: 10, bottom: 10},
  bar: {height: scale(15), backgroundColor: Colors.gray300},
  secondBar: {marginTop: 5},
});
