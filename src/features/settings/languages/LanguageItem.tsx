/*
 * Draws a language as a pressable radio row and keeps no state: the parent says whether it is
 * selected and acts on the press.
 */
import React from 'react';
import {Image, Text, TouchableOpacity} from 'react-native';

import {imgLanguage} from '@/assets/language';
import type {LanguageEntry} from '@/i18n/languageList';

import {languagesStyles as styles} from './languagesStyles';

export interface LanguageItemProps {
  language: LanguageEntry;
  /**
   * Goes into the accessibility state of every row, but picks the radio image only where
   * language.supported is true.
   */
  isSelected: boolean;
  /**
   * Not called while language.supported is false, because the touchable is disabled then.
   */
  onPress: () => void;
}

/** One row of the Languages list; a row that cannot be chosen shows no mark and takes no press. */
export function LanguageItem({language, isSelected, onPress}: LanguageItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      activeOpacity={0.7}
      onPress={onPress}
      disabled={!language.supported}
      accessibilityRole="radio"
      accessibilityState={{checked: isSelected, disabled: !language.supported}}
      testID={`language-${language.code}`}>
      <Text style={styles.itemName}>{language.name}</Text>
      {language.supported && (
        <Image
          source={isSelected ? imgLanguage.radio_checked : imgLanguage.radio_unchecked}
          style={styles.radio}
        />
      )}
    </TouchableOpacity>
  );
}
