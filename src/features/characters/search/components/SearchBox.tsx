import React from 'react';
import {Image, StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgMain, imgSearch} from '@/assets';
import {useLocalization} from '@/i18n';
import {Colors, fonts, moderateScale, scale, touchArea, verticalScale} from '@/theme';

type Props = {
  text: string;
  /** A locked box shows the pressed topic and takes no typing. */
  isLocked: boolean;
  showsClearButton: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
};

/** The row at the top of Search: back arrow, search field, and the clear button or magnifier. */
export function SearchBox({text, isLocked, showsClearButton, onChangeText, onClear, onBack}: Props) {
  const {t} = useLocalization();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, {marginTop: insets.top + verticalScale(5)}]}>
      <TouchableOpacity
        onPress={onBack}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="search-back">
        <Image source={imgSearch.icArrowLeft} style={styles.icon} />
      </TouchableOpacity>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={text}
          editable={!isLocked}
          onChangeText={onChangeText}
          placeholder={t('search.searchCharacter')}
          placeholderTextColor={Colors.white50}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          testID="search-input"
        />
        {showsClearButton ? (
          <TouchableOpacity
            onPress={onClear}
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            testID="search-clear">
            <Image source={imgSearch.icClear} style={styles.icon} />
          </TouchableOpacity>
        ) : (
          <Image source={imgMain.ic_search} style={styles.icon} testID="search-magnifier" />
        )}
      </View>
    </View>
  );
}

const ICON_SIZE = scale(22);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    marginBottom: verticalScale(12),
  },
  touch: touchArea(ICON_SIZE),
  icon: {width: ICON_SIZE, height: ICON_SIZE},
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scale(10),
    paddingHorizontal: scale(12),
    minHeight: verticalScale(42),
    borderRadius: scale(21),
    borderWidth: 1,
    borderColor: Colors.stoke,
    backgroundColor: Colors.bgInput,
  },
  // A placeholder aligned to its right edge (Arabic) keeps clear of the icon after it.
  input: {
    flex: 1,
    marginRight: scale(8),
    paddingVertical: 0,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    // The field takes the box's height, so the whole box is a finger tall to touch.
    alignSelf: 'stretch',
  },
});
