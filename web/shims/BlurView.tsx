import React from 'react';
import {View, type ViewProps} from 'react-native';

type BlurViewProps = ViewProps & {blurType?: 'dark' | 'light' | 'xlight'; blurAmount?: number};

const OVERLAY_COLORS = {
  light: 'rgba(255, 255, 255, 0.2)',
  xlight: 'rgba(255, 255, 255, 0.75)',
  dark: 'rgba(16, 12, 12, 0.64)',
};

/** The native blur view has no web build; a CSS backdrop filter over the same tint draws it. */
export function BlurView({blurType = 'dark', blurAmount = 10, style, ...rest}: BlurViewProps) {
  const blur = {backgroundColor: OVERLAY_COLORS[blurType], backdropFilter: `blur(${blurAmount}px)`};
  return <View {...rest} style={[style, blur as object]} />;
}
