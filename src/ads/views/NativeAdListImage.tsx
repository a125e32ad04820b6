import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {characterImages} from '@/assets/characters';
import {Colors, fonts, moderateScale} from '@/theme';

import type {NativeAdRecord} from '../types';
import {LIST_IMAGE_FRAME} from './listImageFrame';
import NativeAdListImageLoading from './NativeAdListImageLoading';
import {NativeAdTile} from './NativeAdTile';
import {adTileContent, adTileViewIdentity} from './nativeAdTileRules';

export interface NativeAdListImageProps {
  /** The slot's loading flag. */
  isLoading?: boolean;
  /** The slot's record; none while the store holds none. */
  ad?: NativeAdRecord;
  /** Tells apart the cells of a host that draws one slot in several places. */
  uniqueId?: string;
}

/**
 * The ad card in a style row, in a style card's place. It draws the slot its host hands in and
 * does nothing else: the host loads the slot and reports its impressions.
 */
export default function NativeAdListImage({isLoading = false, ad, uniqueId}: NativeAdListImageProps) {
  const content = adTileContent(isLoading, ad);
  return (
    <View style={styles.frame} testID="ad-list-image">
      {content === 'skeleton' && <NativeAdListImageLoading />}
      {content === 'fallback' && (
        <Image
          source={characterImages.charDefault}
          style={styles.fill}
          resizeMode="cover"
          testID="ad-fallback"
        />
      )}
      {content === 'ad' && ad?.data && (
        <NativeAdTile
          key={adTileViewIdentity(ad, uniqueId, 'ad-list-image')}
          nativeAd={ad.data.nativeAd}
          badgeStyle={styles.badge}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...LIST_IMAGE_FRAME,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.white30,
    overflow: 'hidden',
    marginRight: 15,
  },
  fill: {width: '100%', height: '100%'},
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    color: Colors.white,
    fontSize: moderateScale(10),
    fontFamily: fonts.medium,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.white30,
    borderTopLeftRadius: 6,
  },
});
