import React from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';

import {imgMain} from '@/assets/main';
import {useLocalization} from '@/i18n/useLocalization';
import {scale, touchArea} from '@/theme';

/** The round back button at the top left of a stack screen. */
export function BackCircleButton({onPress, testID}: {onPress: () => void; testID?: string}) {
  const {t} = useLocalization();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      testID={testID}>
      <Image source={imgMain.ic_back_circle} style={styles.icon} />
    </TouchableOpacity>
  );
}

/** As wide as the button: an empty box of this size keeps a title between them centred. */
export const BACK_CIRCLE_SIZE = scale(28);

const styles = StyleSheet.create({
  button: touchArea(BACK_CIRCLE_SIZE),
  icon: {width: BACK_CIRCLE_SIZE, height: BACK_CIRCLE_SIZE},
});
