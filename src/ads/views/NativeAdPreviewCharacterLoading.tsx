import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors, scale} from '@/theme';

import {FadingSkeleton} from '../components/FadingSkeleton';

/** The preview card's place while its ad loads: the icon beside the texts, then the button. */
export default function NativeAdPreviewCharacterLoading() {
  return (
    <FadingSkeleton style={styles.container}>
      <View style={styles.row} testID="native-ad-preview-character-loading">
        <View style={styles.icon} />
        <View style={styles.texts} />
      </View>
      <View style={styles.button} />
    </FadingSkeleton>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    overflow: 'hidden',
  },
  row: {flexDirection: 'row', marginBottom: scale(4)},
  icon: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(4),
    marginRight: scale(8),
    backgroundColor: Colors.white70,
  },
  texts: {width: '80%', height: scale(50), backgroundColor: Colors.white70},
  button: {height: scale(50), marginTop: scale(10), backgroundColor: Colors.white70},
});
