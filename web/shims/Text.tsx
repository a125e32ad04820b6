import React, {type ComponentProps, useContext} from 'react';
import type {TextStyle} from 'react-native';
import {StyleSheet, Text as WebText} from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

// On the phone each paragraph of a text takes the direction of its first strong letter, and since the
// screens stay left to right, a text whose style sets no alignment starts at the left edge, Arabic
// included. react-native-web instead gives the whole text one direction (dir="auto") and aligns it to
// that side, which would move Arabic headings to the right in the preview only.
const styles = StyleSheet.create({
  // A web style, which the phone's style types do not list.
  asOnThePhone: {textAlign: 'left', unicodeBidi: 'plaintext'} as TextStyle,
});

/** react-native-web's Text, laid out as the phone lays out its outermost texts. */
export function Text({style, ...props}: ComponentProps<typeof WebText>) {
  const insideText = useContext(TextAncestorContext);
  return <WebText {...props} style={insideText ? style : [styles.asOnThePhone, style]} />;
}
