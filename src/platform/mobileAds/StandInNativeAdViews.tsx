import React, {createContext, useContext, useEffect, useLayoutEffect, useState} from 'react';
import {Image, View} from 'react-native';

import {standInSdk} from './standInSdk';
import type {
  NativeAdHandle,
  NativeAdViewProps,
  NativeAssetKind,
  NativeAssetProps,
  NativeMediaViewProps,
} from './types';

type NativeViewContext = {nativeAd: NativeAdHandle; viewNumber: number};

const NativeViewContext = createContext<NativeViewContext | null>(null);

let viewsMade = 0;

function useNativeView(asset: string): NativeViewContext {
  const context = useContext(NativeViewContext);
  if (!context) {
    // The SDK fails as well, less clearly, when an asset is drawn outside its ad's view.
    throw new Error(`${asset} must be drawn inside a NativeAdView`);
  }
  return context;
}

/** Records the asset with its view for as long as it is drawn, as the SDK registers it. */
function useRegisteredAsset(assetType: NativeAssetKind, asset: string): void {
  const {viewNumber} = useNativeView(asset);
  useEffect(() => {
    const assets = standInSdk.state.mountedNativeViews.get(viewNumber)?.assets;
    assets?.add(assetType);
    return () => {
      assets?.delete(assetType);
    };
  }, [viewNumber, assetType]);
}

/** A plain view in place of the SDK's; it keeps count of the views made and what they register. */
export function StandInNativeAdView({nativeAd, children, testID, ...props}: NativeAdViewProps) {
  const [viewNumber] = useState(() => ++viewsMade);
  // A layout effect: it runs before the assets' effects, which look the view up.
  useLayoutEffect(() => {
    const {state} = standInSdk;
    state.mountedNativeViews.set(viewNumber, {responseId: nativeAd.responseId, assets: new Set()});
    state.nativeViewMounts += 1;
    return () => {
      standInSdk.state.mountedNativeViews.delete(viewNumber);
    };
    // One view draws one ad for its whole life; a new ad gets a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewNumber]);
  return (
    <NativeViewContext.Provider value={{nativeAd, viewNumber}}>
      <View {...props} testID={testID ?? 'native-ad-view'}>
        {children}
      </View>
    </NativeViewContext.Provider>
  );
}

export function StandInNativeAsset({assetType, children}: NativeAssetProps) {
  useRegisteredAsset(assetType, 'NativeAsset');
  return children;
}

/** Shows the ad's first image where the SDK would play its media. */
export function StandInNativeMediaView({
  resizeMode = 'cover',
  style,
  testID,
  ...props
}: NativeMediaViewProps) {
  const {nativeAd} = useNativeView('NativeMediaView');
  useRegisteredAsset('media', 'NativeMediaView');
  const image = nativeAd.images?.[0];
  return (
    <View
      {...props}
      testID={testID ?? 'native-media-view'}
      style={[{aspectRatio: nativeAd.mediaContent?.aspectRatio}, style]}>
      {image && (
        <Image source={{uri: image.url}} resizeMode={resizeMode} style={{width: '100%', height: '100%'}} />
      )}
    </View>
  );
}
