import React from 'react';
import {type StyleProp, TextInput, type TextStyle} from 'react-native';

import {Colors} from '@/theme';

export interface FreeTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field takes no more characters than this. */
  maxLength: number;
  /** How many lines high it starts. */
  numberOfLines: number;
  style: StyleProp<TextStyle>;
  testID: string;
}

/**
 * The field where users put a problem in their own words: written from the top, sentences
 * capitalised, and never autocorrected, so that what reaches the support desk is what they typed.
 */
export function FreeTextInput(props: FreeTextInputProps) {
  return (
    <TextInput
      {...props}
      placeholderTextColor={Colors.gray300}
      multiline
      textAlignVertical="top"
      autoCorrect={false}
      autoCapitalize="sentences"
    />
  );
}
