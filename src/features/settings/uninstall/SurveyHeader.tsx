/*
 * Draws a title between two icon buttons at the top of a survey screen. Both buttons call the same
 * onLeave, so the screen that renders the header decides where leaving goes and how a double tap
 * is handled.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgUninstalledReport} from '@/assets/uninstalled-report';
import {useLocalization} from '@/i18n/useLocalization';

import {uninstallStyles as styles} from './uninstallStyles';

/** The survey's header: close and home both leave it for the tabs. */
export function SurveyHeader({onLeave}: {onLeave: () => void}) {
  const {t} = useLocalization();
  // Added as a top margin, so the buttons stay below the status bar or a notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, {marginTop: insets.top}]}>
      <TouchableOpacity onPress={onLeave} accessibilityRole="button" testID="survey-close">
        <Image source={imgUninstalledReport.close} style={styles.headerIcon} />
      </TouchableOpacity>
      <Text style={styles.title}>{t('uninstalled-report.title')}</Text>
      <TouchableOpacity onPress={onLeave} accessibilityRole="button" testID="survey-home">
        <Image source={imgUninstalledReport.home} style={styles.headerIcon} />
      </TouchableOpacity>
    </View>
  );
}
