import React from 'react';
import {Image, StyleSheet} from 'react-native';

import {imgMain} from '@/assets/main';

/** The app-wide background picture, filling its parent behind the screen's content. */
export function Background() {
  return <Image source={imgMain.background} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}
