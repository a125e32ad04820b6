import React from 'react';
import {Image, type ImageSourcePropType, type ImageStyle, type StyleProp} from 'react-native';

export type BubblePictureProps = {source: ImageSourcePropType; style: StyleProp<ImageStyle>};

/** The picture behind a bubble's text, covering the bubble however it grows. */
export function BubblePicture({source, style}: BubblePictureProps) {
  return <Image source={source} style={style} resizeMode="cover" />;
}
