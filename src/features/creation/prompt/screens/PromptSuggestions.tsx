/*
 * Shows a heading and a wrapping row of chips, one for each translation key in a fixed list. It
 * keeps no state: a tap looks up the chip's translation and passes it to the caller, which decides
 * what to do with it.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {useLocalization} from '@/i18n/useLocalization';
import {Colors, fonts, moderateScale, verticalScale} from '@/theme';

/**
 * The order here is the order on screen. The keys also serve as React keys, so each may appear
 * only once; `as const` keeps them as literal types instead of plain strings.
 */
const SUGGESTION_KEYS = [
  'imageGenerator.textToImage.suggestion1',
  'imageGenerator.textToImage.suggestion2',
  'imageGenerator.textToImage.suggestion3',
] as const;

/** Ready-made prompts for an empty field; a tap hands the suggestion's text, as shown, to the prompt. */
export function PromptSuggestions({onPick}: {onPick: (prompt: string) => void}) {
  // Label and picked prompt both come from this `t`, so the prompt is in the language the user
  // reads.
  const {t} = useLocalization();
  return (
    <View testID="prompt-suggestions">
      <Text style={styles.heading}>{t('imageGenerator.textToImage.suggestions')}</Text>
      <View style={styles.chips}>
        {SUGGESTION_KEYS.map(key => (
          <TouchableOpacity
            key={key}
            style={styles.chip}
            onPress={() => onPick(t(key))}
            activeOpacity={0.8}
            accessibilityRole="button">
            <Text style={styles.chipText}>{t(key)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The gap spaces chips both within a row and between wrapped rows, so the chips carry no margins.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: verticalScale(20),
    marginBottom: verticalScale(10),
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(15),
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  // A chip as long as its row wraps its text instead of running off the screen.
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: verticalScale(8),
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.suggestionBorder,
    backgroundColor: Colors.suggestionBg,
  },
  chipText: {color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(13)},
});
