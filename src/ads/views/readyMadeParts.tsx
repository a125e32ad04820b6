import React from 'react';
import {type StyleProp, StyleSheet, Text, View, type ViewStyle} from 'react-native';

import {NativeAsset} from '@/platform/mobileAds';

import {useNativeAd, type UseNativeAdOptions} from '../native/useNativeAd';

// The ready-made cards carry their own look and Vietnamese texts, whatever the app's theme and language.
export const LOADING_AD_TEXT = 'Đang tải quảng cáo...';
export const LOADING_NEW_AD_TEXT = 'Đang tải quảng cáo mới...';
export const READY_MADE_BLUE = '#007AFF';

/** What a ready-made card takes of its slot: the key and unit, the callbacks and its own loading. */
export type ReadyMadeSlotProps = Pick<
  UseNativeAdOptions,
  'adKey' | 'adId' | 'onLoad' | 'onDisplay' | 'onError' | 'onClicked' | 'onImpression'
> & {
  /** Load the slot when it has no record; on by default. */
  autoLoad?: boolean;
};

/** The card's slot, with the manager's own time-out and retries and no high-priority unit. */
export function useReadyMadeSlot({
  adKey,
  adId,
  autoLoad = true,
  onLoad,
  onDisplay,
  onError,
  onClicked,
  onImpression,
}: ReadyMadeSlotProps) {
  return useNativeAd({adKey, adId, autoLoad, onLoad, onDisplay, onError, onClicked, onImpression});
}

/** The ad's call to action as a blue button, registered with the SDK view. */
export function BlueCallToAction({text, style}: {text: string; style?: StyleProp<ViewStyle>}) {
  return (
    <NativeAsset assetType="callToAction">
      <View style={[styles.button, style]}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </NativeAsset>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: READY_MADE_BLUE,
    alignItems: 'center',
  },
  text: {color: '#FFFFFF', fontWeight: 'bold', fontSize: 16},
});
