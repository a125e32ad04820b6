import React, {type ReactElement} from 'react';
import {type StyleProp, StyleSheet, Text, type TextStyle} from 'react-native';

import {Colors, fonts} from '@/theme';

import {getTextContextWithKeyword, highlightPieces} from './chatSearch';

/** The piece of a message around its first match, each match in bold, on one line cut at the end. */
export function highlightText(text: string, keyword: string, style?: StyleProp<TextStyle>): ReactElement {
  const snippet = getTextContextWithKeyword(text, keyword);
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {highlightPieces(snippet, keyword).map((piece, index) =>
        piece.match ? (
          <Text key={index} style={styles.match}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  match: {fontFamily: fonts.bold, color: Colors.white},
});
