import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {Colors, fonts} from '@/theme';

import {disclaimerLines} from './disclaimerLines';

/** The sheet's disclaimer block: what becomes of the photos, and what the user confirms. */
export function renderDisclaimer(text: string) {
  return (
    <View testID="upload-disclaimer">
      {disclaimerLines(text).map((line, index) => (
        <Text
          key={`${index}-${line.kind}`}
          style={[styles.line, line.kind !== 'paragraph' && styles.indented]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {color: Colors.white, fontFamily: fonts.regular, fontSize: 11, opacity: 0.8},
  indented: {marginLeft: 8},
});
