import React from 'react';
import {Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {imgMain} from '@/assets/main';
import {useLocalization} from '@/i18n/useLocalization';
import {Colors, fonts, touchArea} from '@/theme';

export type BackHeaderProps = {
  title: string;
  onBack: () => void;
  /** An empty box of the back button's size on the right keeps the title in the middle of the screen. */
  balanced?: boolean;
  titleSize?: number;
  /** Lines the title may wrap onto before it is cut with "…": a text every language must show whole needs two. */
  titleLines?: number;
  /** An icon on a round button; without one, the round back picture, which is its own button. */
  icon?: ImageSourcePropType;
  testID?: string;
};

const BUTTON_SIZE = 28;

/** The creation screens' header: the round back button and a title, on one line unless told more. */
export function BackHeader(props: BackHeaderProps) {
  const {title, onBack, balanced = false, titleSize = 16, titleLines = 1, icon, testID} = props;
  const {t} = useLocalization();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onBack}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID={testID}>
        {icon ? (
          <View style={[styles.button, styles.round]}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          </View>
        ) : (
          <Image source={imgMain.ic_back_circle} style={styles.button} resizeMode="contain" />
        )}
      </TouchableOpacity>
      <Text
        style={[styles.title, {fontSize: titleSize}]}
        numberOfLines={titleLines}
        ellipsizeMode="tail"
        accessibilityRole="header">
        {title}
      </Text>
      {balanced && <View style={styles.button} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  touch: touchArea(BUTTON_SIZE),
  button: {width: BUTTON_SIZE, height: BUTTON_SIZE},
  round: {
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Colors.bgItem,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: BUTTON_SIZE / 2, height: BUTTON_SIZE / 2, tintColor: Colors.white},
  // Apart from the buttons beside it, even when it fills its line.
  title: {flex: 1, marginHorizontal: 8, color: Colors.white, fontFamily: fonts.bold, textAlign: 'center'},
});
