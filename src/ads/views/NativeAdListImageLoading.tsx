import React from 'react';
import {StyleSheet} from 'react-native';

import {AdTileSkeleton} from './AdTileSkeleton';
import {LIST_IMAGE_FRAME} from './listImageFrame';

/** The style-row ad card's skeleton, of the card's size. */
export default function NativeAdListImageLoading() {
  return <AdTileSkeleton style={styles.frame} />;
}

const styles = StyleSheet.create({
  frame: {...LIST_IMAGE_FRAME, borderRadius: 6},
});
