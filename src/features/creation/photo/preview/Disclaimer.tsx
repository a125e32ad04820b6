import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import i18n from '@/i18n';
import {Colors, fonts} from '@/theme';

import {disclaimerLines} from './disclaimerLines';

/**
 * The sheet's disclaimer block: what becomes of the photos, and what the user confirms, in the
 * interface language of the drawing that calls it.
 */
export function renderDisclaimer() {
  return (
    <View testID="upload-disclaimer">
      {disclaimerLines(i18n.t('imageGenerator.disclaimer')).map((line, index) => (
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
