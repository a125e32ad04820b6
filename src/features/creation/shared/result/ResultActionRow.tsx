/*
 * Turns a partial map of handlers into a row of icon buttons. RESULT_ACTIONS drives it all: the
 * action type comes from that list, the icon and name tables are keyed by it, and the row filters
 * it, so the button order never depends on the handlers object. GeneratedImageCard walks the same
 * list to decide whether to draw the row at all.
 */
import React from 'react';
import {Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View} from 'react-native';

import {imgMain, imgSetting} from '@/assets';
import type {TranslationKey} from '@/i18n/locales/en';
import {useLocalization} from '@/i18n/useLocalization';
import {Colors, touchArea} from '@/theme';

/** The card's actions, in the order their buttons stand. */
export const RESULT_ACTIONS = ['redo', 'retry', 'share', 'download', 'report', 'delete'] as const;
/**
 * Derived from the list, so an action added there fails to compile until ICONS and NAMES have an
 * entry for it.
 */
export type ResultAction = (typeof RESULT_ACTIONS)[number];

/**
 * An absent or undefined entry means no button, not a disabled one.
 */
export type ResultActionHandlers = Partial<Record<ResultAction, () => void>>;

const ICONS: Record<ResultAction, ImageSourcePropType> = {
  redo: imgMain.ic_redo,
  retry: imgMain.ic_refresh,
  share: imgSetting.icShare,
  download: imgMain.ic_download_black,
  report: imgSetting.icFlag,
  delete: imgMain.ic_remove,
};

/** The texts that name each button to a screen reader: the buttons show icons only. */
const NAMES: Record<ResultAction, TranslationKey> = {
  redo: 'common.edit',
  retry: 'chat.regenerate',
  share: 'common.share',
  download: 'common.save',
  report: 'settings.report',
  delete: 'common.delete',
};

/** One circular button for each action the card's caller handles. */
export function ResultActionRow({handlers}: {handlers: ResultActionHandlers}) {
  // An empty map would still draw the padded row; the card avoids that by checking for a handler
  // first.
  const {t} = useLocalization();
  return (
    <View style={styles.row} testID="result-actions">
      {RESULT_ACTIONS.filter(action => handlers[action]).map(action => {
        const isDownload = action === 'download';
        return (
          <TouchableOpacity
            key={action}
            activeOpacity={0.7}
            onPress={handlers[action]}
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel={t(NAMES[action])}
            testID={`result-action-${action}`}>
            <View style={[styles.button, isDownload && styles.downloadButton]}>
              <Image
                source={ICONS[action]}
                style={isDownload ? styles.downloadIcon : styles.icon}
                resizeMode="contain"
              />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Also halved to 16.5 for the corner radius, which keeps the button a circle.
 */
const BUTTON_SIZE = 33;
/**
 * Shared between neighbours: each button hands 8.5 to touchArea, and two halves make 17.
 */
const GAP = 17;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', paddingVertical: 12},
  touch: touchArea(BUTTON_SIZE, BUTTON_SIZE, {horizontal: GAP / 2}),
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.borderPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadButton: {backgroundColor: Colors.white},
  icon: {width: 17, height: 17},
  downloadIcon: {width: 14, height: 14},
});
