/*
 * Draws a result card's row of action buttons from the handlers it is given. `RESULT_ACTIONS`
 * fixes the order, the handlers decide which buttons appear, and `ICONS` gives each its picture.
 */
import React from 'react';
import {Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View} from 'react-native';

import {imgMain, imgSetting} from '@/assets';
import {Colors} from '@/theme';

/** The card's actions, in the order their buttons stand. */
export const RESULT_ACTIONS = ['redo', 'retry', 'share', 'download', 'report', 'delete'] as const;
/**
 * Derived from the list, so an action added there joins this type by itself.
 */
export type ResultAction = (typeof RESULT_ACTIONS)[number];

/**
 * Leaving an action out hides its button: handlers for `delete` and `share` give two buttons, with
 * share first, whatever order the object has.
 */
export type ResultActionHandlers = Partial<Record<ResultAction, () => void>>;

/**
 * The full `Record` makes the type check fail for an action without an icon.
 */
const ICONS: Record<ResultAction, ImageSourcePropType> = {
  redo: imgMain.ic_redo,
  retry: imgMain.ic_refresh,
  share: imgSetting.icShare,
  download: imgMain.ic_download_black,
  report: imgSetting.icFlag,
  delete: imgMain.ic_remove,
};

/** One circular button for each action the card's caller handles. */
export function ResultActionRow({handlers}: {handlers: ResultActionHandlers}) {
  return (
    <View style={styles.row} testID="result-actions">
      {RESULT_ACTIONS.filter(action => handlers[action]).map(action => {
        // Download alone stands on a white ground, with a smaller icon of 14 instead of 17.
        const isDownload = action === 'download';
        return (
          <TouchableOpacity
            key={action}
            activeOpacity={0.7}
            onPress={handlers[action]}
            style={[styles.button, isDownload && styles.downloadButton]}
            accessibilityRole="button"
            testID={`result-action-${action}`}>
            <Image
              source={ICONS[action]}
              style={isDownload ? styles.downloadIcon : styles.icon}
              resizeMode="contain"
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', gap: 17, paddingVertical: 12},
  button: {
    width: 33,
    height: 33,
    borderRadius: 33 / 2,
    borderWidth: 2,
    borderColor: Colors.borderPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadButton: {backgroundColor: Colors.white},
  icon: {width: 17, height: 17},
  downloadIcon: {width: 14, height: 14},
});
