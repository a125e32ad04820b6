import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

import type {NativeAdRecord} from '@/ads/types';
import {NativeAdTile} from '@/ads/views/NativeAdTile';
import {adTileContent, adTileViewIdentity} from '@/ads/views/nativeAdTileRules';
import {characterImages} from '@/assets/characters';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {CHARACTER_CARD_FRAME} from './cardSize';
import {NativeAdCharacterLoading} from './NativeAdCharacterLoading';

export interface NativeAdCharacterProps {
  /** A load of the grid's shared ad is running. */
  isLoading: boolean;
  /** The shared ad's record, or none yet. */
  ad: NativeAdRecord | undefined;
  /** The grid item, so that each ad cell has an SDK view of its own. */
  uniqueId?: string | number;
}

// Fixed texts of the card that stands in while no ad could be loaded.
const FALLBACK_TITLE = 'New Character';
const FALLBACK_SUBTITLE = 'Coming Soon';

/** An ad cell of the character grid; every ad cell draws the grid's one shared slot. */
export function NativeAdCharacter({isLoading, ad, uniqueId}: NativeAdCharacterProps) {
  const content = adTileContent(isLoading, ad);
  return (
    <View style={styles.card} testID="native-ad-character">
      {content === 'skeleton' && <NativeAdCharacterLoading />}
      {content === 'fallback' && (
        <View style={styles.fill} testID="ad-fallback">
          <Image source={characterImages.charDefault} style={styles.fallbackPicture} resizeMode="cover" />
          <View style={styles.fallbackTexts}>
            <Text style={styles.fallbackTitle}>{FALLBACK_TITLE}</Text>
            <Text style={styles.fallbackSubtitle}>{FALLBACK_SUBTITLE}</Text>
          </View>
        </View>
      )}
      {content === 'ad' && ad?.data && (
        <NativeAdTile key={adTileViewIdentity(ad, uniqueId, 'ad-character')} nativeAd={ad.data.nativeAd} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...CHARACTER_CARD_FRAME,
    borderWidth: 1,
    borderColor: Colors.white30,
  },
  fill: {flex: 1},
  fallbackPicture: {position: 'absolute', width: '100%', height: '100%'},
  fallbackTexts: {position: 'absolute', left: scale(10), right: scale(10), bottom: verticalScale(10)},
  fallbackTitle: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(14)},
  fallbackSubtitle: {color: Colors.white70, fontFamily: fonts.regular, fontSize: moderateScale(12)},
});
