/*
 * Lays out a header with back and done buttons above the scrolling list of languages and leaves
 * the decisions to useLanguageChoice(). A pressed row hands its code to choice.select; the mark
 * then follows choice.selection, and the done button calls choice.confirm. The header texts are
 * looked up during rendering, so they change when the screen renders again.
 */
import React from 'react';
import {Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgLanguage} from '@/assets/language';
import {imgSetting} from '@/assets/profile';
import {Background} from '@/components/Background';
import {language_list} from '@/i18n/languageList';
import {verticalScale} from '@/theme';

import {LanguageItem} from './LanguageItem';
import {languagesStyles as styles} from './languagesStyles';
import {textOrEnglish} from './textOrEnglish';
import {useLanguageChoice} from './useLanguageChoice';

/** The interface language, picked from the list and applied with the done button. */
export function Languages() {
  // The top inset is added to a scaled 8 so that the header clears the status bar or notch; with
  // an inset of 0 the scaled 8 remains.
  const insets = useSafeAreaInsets();
  // canConfirm blocks the done button and fills its accessibility state, while differs sets just
  // the icon's opacity, 1 or 0.3. Nothing here ties the two together.
  const choice = useLanguageChoice();

  return (
    <View style={styles.screen}>
      <Background />
      <View style={[styles.header, {marginTop: insets.top + verticalScale(8)}]}>
        <TouchableOpacity
          style={styles.headerButton}
          onPress={choice.goBack}
          accessibilityRole="button"
          accessibilityLabel={textOrEnglish('common.back')}
          testID="languages-back">
          <Image source={imgSetting.icBack} style={styles.headerIcon} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {textOrEnglish('settings.selectLanguage')}
        </Text>
        <TouchableOpacity
          style={styles.headerButton}
          onPress={choice.confirm}
          disabled={!choice.canConfirm}
          accessibilityRole="button"
          accessibilityLabel={textOrEnglish('common.done')}
          accessibilityState={{disabled: !choice.canConfirm}}
          testID="languages-done">
          <Image
            source={imgLanguage.ic_done}
            style={[styles.headerIcon, {opacity: choice.differs ? 1 : 0.3}]}
            testID="languages-done-icon"
          />
        </TouchableOpacity>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {language_list.map(entry => (
          <LanguageItem
            key={entry.code}
            language={entry}
            isSelected={entry.code === choice.selection}
            onPress={() => choice.select(entry.code)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
