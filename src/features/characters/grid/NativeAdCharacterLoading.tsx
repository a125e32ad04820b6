import React from 'react';
import {StyleSheet} from 'react-native';

import {AdTileSkeleton} from '@/ads/views/AdTileSkeleton';

import {CHARACTER_CARD_SIZE} from './cardSize';

/** The grid's ad card while its first ad loads. */
export function NativeAdCharacterLoading() {
  return <AdTileSkeleton style={styles.card} />;
}

const styles = StyleSheet.create({card: {...CHARACTER_CARD_SIZE}});
