import React from 'react';
import {Image, type StyleProp, StyleSheet, Text, type TextStyle, View} from 'react-native';

import {NativeAdView, NativeAsset, NativeMediaView} from '@/platform/mobileAds';
import type {NativeAdHandle} from '@/platform/mobileAds/types';
import {Colors, fonts, moderateScale} from '@/theme';

import {hasMediaToShow, tileCallToActionOf} from './nativeAdTileRules';
import ViewAd from './ViewAd';

export interface NativeAdTileProps {
  nativeAd: NativeAdHandle;
  /** The host's badge look; the badge's own when absent. */
  badgeStyle?: StyleProp<TextStyle>;
}

/**
 * One SDK ad laid out for a small card: media over the headline, the body and a call-to-action
 * strip. Headline, body and call to action are registered even when empty, so the SDK counts
 * clicks on their places. Give the tile a new `key` for each new ad: a view registers one ad only.
 */
export function NativeAdTile({nativeAd, badgeStyle}: NativeAdTileProps) {
  return (
    <NativeAdView nativeAd={nativeAd} style={styles.fill}>
      <View style={styles.media}>
        {hasMediaToShow(nativeAd) ? (
          <NativeMediaView style={styles.fill} resizeMode="cover" />
        ) : (
          <NativeAsset assetType="image">
            <Image
              source={{uri: nativeAd.icon?.url}}
              style={styles.fill}
              resizeMode="cover"
              testID="ad-icon-media"
            />
          </NativeAsset>
        )}
        <ViewAd style={badgeStyle} />
      </View>
      <NativeAsset assetType="headline">
        <Text style={styles.headline} numberOfLines={1}>
          {nativeAd.headline}
        </Text>
      </NativeAsset>
      <NativeAsset assetType="body">
        <Text style={styles.body} numberOfLines={1}>
          {nativeAd.body}
        </Text>
      </NativeAsset>
      <NativeAsset assetType="callToAction">
        <Text style={styles.callToAction} numberOfLines={1}>
          {tileCallToActionOf(nativeAd)}
        </Text>
      </NativeAsset>
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, width: '100%'},
  media: {flex: 1, width: '100%', marginBottom: 5, overflow: 'hidden'},
  headline: {
    marginHorizontal: 5,
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: moderateScale(13),
  },
  body: {
    marginHorizontal: 5,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(11),
  },
  callToAction: {
    marginTop: 3,
    width: '100%',
    paddingVertical: 4,
    textAlign: 'center',
    color: Colors.white,
    backgroundColor: Colors.bgInput,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(11),
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
  },
});
