/*
 * Draws a native ad as a full-width card whose arrangement comes from a layout table rather than
 * from the components. The chosen member picks a layout, the layout's `order` lists the parts from
 * top to bottom, and each part is drawn from the same ad and layout. Parts whose content the ad
 * lacks leave themselves out, so cards of one member can differ in height.
 */
import React from 'react';
import {Image, Text, useWindowDimensions, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {NativeAdView, NativeAsset, NativeMediaView} from '@/platform/mobileAds';
import type {NativeAdHandle} from '@/platform/mobileAds/types';
import {Colors} from '@/theme';

import {
  familyStyles,
  FULL_WIDTH_LAYOUTS,
  type FullWidthLayout,
  type FullWidthMember,
  type FullWidthPart,
} from './fullWidthNativeAdLayouts';
import {mediaAspectRatioOf, mediaBoxOf} from './fullWidthNativeAdRules';
import ViewAd from './ViewAd';

const BRAND_COLORS = [Colors.gradient_start, Colors.gradient_end];

type PartProps = {nativeAd: NativeAdHandle; layout: FullWidthLayout};

/** The badge and the headline on one line, the body under them. */
function Texts({nativeAd, layout}: PartProps) {
  // The `!!` tests matter for empty strings: a bare '' left by `&&` would be a text child directly
  // inside a View, which React Native does not allow.
  return (
    <View style={familyStyles.texts}>
      <View style={familyStyles.headerRow}>
        <ViewAd style={layout.badge} />
        {!!nativeAd.headline && (
          <NativeAsset assetType="headline">
            <Text style={layout.headline} numberOfLines={1}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
        )}
      </View>
      {!!nativeAd.body && (
        <NativeAsset assetType="body">
          <Text style={layout.body} numberOfLines={2}>
            {nativeAd.body}
          </Text>
        </NativeAsset>
      )}
    </View>
  );
}

function IconRow({nativeAd, layout}: PartProps) {
  // An ad without an icon still gets its row; the texts then start at the row's left edge.
  const iconUrl = nativeAd.icon?.url;
  return (
    <View style={[familyStyles.iconRow, layout.textRow]}>
      {!!iconUrl && (
        <NativeAsset assetType="icon">
          <Image source={{uri: iconUrl}} style={layout.icon} resizeMode="cover" testID="native-ad-icon" />
        </NativeAsset>
      )}
      <Texts nativeAd={nativeAd} layout={layout} />
    </View>
  );
}

function Media({nativeAd}: {nativeAd: NativeAdHandle}) {
  // The window width is read before the early return below, so the hook runs on every render,
  // whether or not the ad has media to show.
  const {width} = useWindowDimensions();
  const aspectRatio = mediaAspectRatioOf(nativeAd);
  if (aspectRatio === null) {
    return null;
  }
  // Later styles win in the array, so the ad's own `aspectRatio` overrides one set by the shared
  // style or the computed box.
  return <NativeMediaView style={[familyStyles.media, mediaBoxOf(aspectRatio, width), {aspectRatio}]} />;
}

/**
 * Only the label is wrapped as the ad's call-to-action asset; the gradient pill around it is drawn
 * outside that wrapper.
 */
function CallToAction({nativeAd, layout}: PartProps) {
  if (!nativeAd.callToAction) {
    return null;
  }
  return (
    <LinearGradient
      colors={BRAND_COLORS}
      useAngle
      angle={160}
      style={[familyStyles.pill, layout.callToAction]}>
      <NativeAsset assetType="callToAction">
        <Text style={[familyStyles.pillText, layout.callToActionText]} numberOfLines={1}>
          {nativeAd.callToAction}
        </Text>
      </NativeAsset>
    </LinearGradient>
  );
}

/**
 * Both text parts share `Texts` and `layout.textRow` and differ only in the icon. There is no
 * default case, so a part added to `FullWidthPart` needs its own case here.
 */
function Part({part, nativeAd, layout}: PartProps & {part: FullWidthPart}) {
  switch (part) {
    case 'iconRow':
      return <IconRow nativeAd={nativeAd} layout={layout} />;
    case 'textBlock':
      return (
        <View style={layout.textRow}>
          <Texts nativeAd={nativeAd} layout={layout} />
        </View>
      );
    case 'media':
      return <Media nativeAd={nativeAd} />;
    case 'callToAction':
      return <CallToAction nativeAd={nativeAd} layout={layout} />;
  }
}

/**
 * One SDK ad in the layout of a member of the full-width family. The caller keys it by the
 * member's view identity, so a new identity makes a new SDK view.
 */
export function FullWidthNativeAd({nativeAd, member}: {nativeAd: NativeAdHandle; member: FullWidthMember}) {
  // A part's name doubles as its React key, so a layout's `order` must not name the same part
  // twice.
  const layout = FULL_WIDTH_LAYOUTS[member];
  return (
    <NativeAdView nativeAd={nativeAd} style={familyStyles.sdkView}>
      {layout.order.map(part => (
        <Part key={part} part={part} nativeAd={nativeAd} layout={layout} />
      ))}
    </NativeAdView>
  );
}
