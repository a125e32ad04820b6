import React, {type ComponentProps, useContext} from 'react';
import type {TextStyle} from 'react-native';
import {StyleSheet, Text as WebText} from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

// On the phone each paragraph of a text takes the direction of its first strong letter, and since the
// screens stay left to right, a text whose style sets no alignment starts at the left edge, Arabic
// included. react-native-web instead gives the whole text one direction (dir="auto") and aligns it to
// that side, which would move Arabic headings to the right in the preview only. Android also breaks a
// word that is wider than its line where it must, where a browser would let it run out of its box.
// Web styles, which the phone's style types do not list.
const styles = StyleSheet.create({
  asOnThePhone: {textAlign: 'left', unicodeBidi: 'plaintext', overflowWrap: 'anywhere'} as TextStyle,
  balanced: {textWrap: 'balance'} as TextStyle,
});

type TextProps = ComponentProps<typeof WebText> & {textBreakStrategy?: 'simple' | 'highQuality' | 'balanced'};

/**
 * react-native-web's Text, laid out as the phone lays out its outermost texts. Android's balanced
 * line breaking (which react-native-web does not know) is the browser's balanced wrapping.
 */
export function Text({style, textBreakStrategy, ...props}: TextProps) {
  const insideText = useContext(TextAncestorContext);
  const breaking = textBreakStrategy === 'balanced' ? styles.balanced : null;
  return <WebText {...props} style={insideText ? style : [styles.asOnThePhone, breaking, style]} />;
}
