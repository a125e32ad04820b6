/*
 * Fills the banner's place with a fading skeleton until the ad has loaded or failed; the parent
 * decides when it is mounted.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {FadingSkeleton} from '../components/FadingSkeleton';

/** The banner's place while its ad loads: a media block at each end and a line between them. */
export function BannerLoadingPlaceholder() {
  return (
    <FadingSkeleton style={styles.overlay}>
      <View style={styles.row} testID="banner-loading">
        <View style={styles.media} />
        <View style={styles.line} />
        <View style={styles.media} />
      </View>
    </FadingSkeleton>
  );
}

const BLOCK_COLOUR = '#e1e4ea';

/**
 * The overlay is positioned absolutely, so it adds no height of its own: the place is held by the
 * banner box's minimum height, and nothing shifts when the skeleton goes.
 */
const styles = StyleSheet.create({
  overlay: {position: 'absolute', top: 0, left: 0, right: 0},
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  media: {width: 40, height: 40, borderRadius: 8, backgroundColor: BLOCK_COLOUR},
  line: {flex: 1, minHeight: 40, marginHorizontal: 12, borderRadius: 8, backgroundColor: BLOCK_COLOUR},
});
