/*
 * Shows one native ad inside a page's own content, in a rounded box that goes from a loading state
 * to the ad. The slot hook supplies the ad and its flags, a rule function turns them into the
 * content to draw, and the card is laid out with the button above the media and the texts. While a
 * newer ad is being fetched the current one stays in place under a dimmed overlay. Callers can
 * restyle the button, badge, headline and body without touching the arrangement.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import {NativeAdView, NativeAsset, NativeMediaView} from '@/platform/mobileAds';
import type {NativeAdHandle} from '@/platform/mobileAds/types';

import {mediaAspectRatioOf, mediaBoxOf} from './fullWidthNativeAdRules';
import {inlineCardContent} from './readyMadeNativeAdRules';
import {
  BlueCallToAction,
  LOADING_AD_TEXT,
  LOADING_NEW_AD_TEXT,
  READY_MADE_BLUE,
  type ReadyMadeSlotProps,
  useReadyMadeSlot,
} from './readyMadeParts';
import ViewAd from './ViewAd';

/**
 * Each override is placed after the card's own style in a style array, so it replaces just the
 * properties it names and the rest keep their defaults. The full-screen page builds its own set of
 * overrides on this type.
 */
export type NativeAdComponentStyles = {
  buttonActionStyles?: StyleProp<ViewStyle>;
  adBadgeStyles?: StyleProp<TextStyle>;
  headlineStyles?: StyleProp<TextStyle>;
  bodyStyles?: StyleProp<TextStyle>;
};

export type NativeAdComponentProps = ReadyMadeSlotProps &
  NativeAdComponentStyles & {
    /**
     * Applied to the outer box in both the loading and the loaded state, so a margin or width
     * given here does not jump when the ad arrives.
     */
    style?: StyleProp<ViewStyle>;
  };

function InlineAd({nativeAd, styles: extra}: {nativeAd: NativeAdHandle; styles: NativeAdComponentStyles}) {
  const {width} = useWindowDimensions();
  // Null means there is no media to draw and the block is left out entirely. Otherwise the box is
  // worked out from this ratio and the current window width, and follows a rotation because
  // `useWindowDimensions` renders again.
  const aspectRatio = mediaAspectRatioOf(nativeAd);
  const iconUrl = nativeAd.icon?.url;
  return (
    <>
      <View style={styles.header} />
      {!!nativeAd.callToAction && (
        <BlueCallToAction
          text={nativeAd.callToAction}
          style={[styles.callToAction, extra.buttonActionStyles]}
        />
      )}
      {aspectRatio !== null && (
        <NativeMediaView style={[styles.media, mediaBoxOf(aspectRatio, width), {aspectRatio}]} />
      )}
      <View style={styles.row}>
        {!!iconUrl && (
          <NativeAsset assetType="icon">
            <Image source={{uri: iconUrl}} style={styles.icon} resizeMode="cover" testID="native-ad-icon" />
          </NativeAsset>
        )}
        <View style={styles.texts}>
          <View style={styles.headerRow}>
            <ViewAd style={[styles.badge, extra.adBadgeStyles]} />
            {!!nativeAd.headline && (
              <NativeAsset assetType="headline">
                <Text style={[styles.headline, extra.headlineStyles]} numberOfLines={1}>
                  {nativeAd.headline}
                </Text>
              </NativeAsset>
            )}
          </View>
          {!!nativeAd.body && (
            <NativeAsset assetType="body">
              <Text style={[styles.body, extra.bodyStyles]} numberOfLines={2}>
                {nativeAd.body}
              </Text>
            </NativeAsset>
          )}
        </View>
      </View>
    </>
  );
}

/** An inline native ad in a light box that binds its slot itself; it removes nothing when it goes. */
export function NativeAdComponent(props: NativeAdComponentProps) {
  const {style, buttonActionStyles, adBadgeStyles, headlineStyles, bodyStyles} = props;
  const {ad, isLoading, isRefreshing, error} = useReadyMadeSlot(props);
  // The rule sees the whole record, while drawing needs the SDK's ad nested inside it. That ad may
  // be missing even when a record exists, hence the separate lookup below.
  const content = inlineCardContent(isLoading, error, ad);
  const nativeAd = ad?.data?.nativeAd;

  // The loading box adds a minimum height of 120 to the normal box, so the spinner has room before
  // there is any content to give the box its size.
  if (content === 'loading') {
    return (
      <View style={[styles.box, styles.loadingBox, style]} testID="native-ad-component-loading">
        <ActivityIndicator size="small" color={READY_MADE_BLUE} />
        <Text style={styles.loadingText}>{LOADING_AD_TEXT}</Text>
      </View>
    );
  }
  // Testing `nativeAd` as well covers a record without data and narrows the type for the drawing
  // below; in every remaining case the component takes up no space.
  if (content !== 'ad' || !nativeAd) {
    return null;
  }
  // The key is the ad's response id, so a replacement ad mounts a fresh SDK view instead of
  // passing new assets to the old one. The refresh overlay comes after that view and is absolutely
  // placed, so it covers the ad without changing the box's height.
  return (
    <View style={[styles.box, style]} testID="native-ad-component">
      <NativeAdView key={nativeAd.responseId} nativeAd={nativeAd}>
        <InlineAd
          nativeAd={nativeAd}
          styles={{buttonActionStyles, adBadgeStyles, headlineStyles, bodyStyles}}
        />
      </NativeAdView>
      {isRefreshing && (
        <View style={styles.overlay} testID="native-ad-component-refreshing">
          <ActivityIndicator size="small" color="#FFFFFF" />
          <Text style={styles.overlayText}>{LOADING_NEW_AD_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the media and the overlay to its rounded corners. In the
 * text column, `flex: 1` takes the width the icon leaves, and the headline's own `flex: 1` takes
 * what the badge leaves, so a long headline is cut to one line instead of pushing out of the card.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    overflow: 'hidden',
    marginVertical: 8,
  },
  loadingBox: {minHeight: 120, alignItems: 'center', justifyContent: 'center'},
  loadingText: {marginTop: 8, fontSize: 13, color: '#666666'},
  header: {height: 8, backgroundColor: '#F9F9F9'},
  callToAction: {margin: 12},
  media: {alignSelf: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', padding: 12},
  icon: {width: 40, height: 40, borderRadius: 8, marginRight: 10},
  texts: {flex: 1},
  headerRow: {flexDirection: 'row', alignItems: 'center'},
  badge: {
    marginRight: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#57BF87',
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 10,
  },
  headline: {flex: 1, fontWeight: 'bold', fontSize: 15, color: '#000000'},
  body: {marginTop: 4, fontSize: 13, color: '#666666'},
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: {marginTop: 8, fontSize: 13, color: '#FFFFFF'},
});
