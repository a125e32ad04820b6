import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors, verticalScale} from '@/theme';

import {FadingSkeleton} from '../components/FadingSkeleton';

// The skeleton's own block colour, for the one block the light card's layout gives no colour.
const SKELETON_BLOCK = '#E1E4EA';

/** The light card's place while its ad loads: the button, the media, the icon with two lines. */
export default function NativeAdUninstallLoading() {
  return (
    <FadingSkeleton style={styles.container}>
      <View style={styles.buttonBar} testID="native-ad-uninstall-loading" />
      <View style={styles.media} />
      <View style={styles.row}>
        <View style={styles.icon} />
        <View style={styles.lines}>
          <View style={styles.line} />
          <View style={[styles.line, styles.secondLine]} />
        </View>
      </View>
    </FadingSkeleton>
  );
}

const styles = StyleSheet.create({
  container: {width: '100%', alignSelf: 'center'},
  buttonBar: {
    height: verticalScale(40),
    marginHorizontal: 20,
    marginTop: 10,
    backgroundColor: Colors.gray300,
  },
  media: {
    height: 170,
    borderRadius: 6,
    marginHorizontal: 20,
    marginVertical: 10,
    backgroundColor: Colors.gray300,
  },
  row: {flexDirection: 'row', marginHorizontal: 20, marginBottom: 10},
  icon: {width: 60, height: 60, borderRadius: 6, marginRight: 10, backgroundColor: SKELETON_BLOCK},
  lines: {flex: 1},
  line: {height: verticalScale(20), backgroundColor: Colors.gray300},
  secondLine: {marginTop: verticalScale(5)},
});
