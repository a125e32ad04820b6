import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors, scale, verticalScale} from '@/theme';

import {FadingSkeleton} from '../components/FadingSkeleton';

/** The large full-width card's place while its first ad loads: a title bar, the media, the button. */
export default function NativeAdLargeCtaBottomLoading() {
  return (
    <FadingSkeleton style={styles.container}>
      <View style={styles.titleBar} testID="native-ad-large-cta-bottom-loading" />
      <View style={styles.media} />
      <View style={styles.buttonBar} />
    </FadingSkeleton>
  );
}

const styles = StyleSheet.create({
  container: {width: '100%', height: verticalScale(250), padding: scale(16), overflow: 'hidden'},
  titleBar: {height: scale(30), marginBottom: scale(10), backgroundColor: Colors.white70},
  media: {flex: 1, backgroundColor: Colors.white70},
  buttonBar: {height: scale(40), marginTop: scale(10), backgroundColor: Colors.white70},
});
