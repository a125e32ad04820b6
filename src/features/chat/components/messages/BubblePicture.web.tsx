import React from 'react';
import {View, type ViewStyle} from 'react-native';

import type {BubblePictureProps} from './BubblePicture';

/** Where the preview's bundler and the backend put a picture: an address, bare or in `uri`. */
function addressOf(source: BubblePictureProps['source']): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  return (source as {uri?: unknown} | null)?.uri as string | undefined;
}

/**
 * The picture behind a bubble's text, drawn as the view's own background. react-native-web's Image
 * measures its layout whenever its size changes, even with nobody listening, and a reply under way
 * resizes its bubble at every new line: that measuring walked the whole page each time.
 */
export function BubblePicture({source, style}: BubblePictureProps) {
  const address = addressOf(source);
  const picture = {
    // A quote or a backslash in the address would end the CSS string early.
    backgroundImage: address ? `url("${address.replace(/["\\\n]/g, encodeURIComponent)}")` : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[style as ViewStyle, picture]} />;
}
