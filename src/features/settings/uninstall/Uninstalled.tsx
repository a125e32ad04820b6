/*
 * Shows the survey's first screen and offers three ways on: leave for the tabs, keep the app and
 * land on Settings, or continue to the reasons. The first two replace this screen, so going back
 * from the tabs does not return to it. Continuing pushes instead, which keeps this screen below
 * the form and the thanks that later takes the form's place.
 */
import React from 'react';
import {Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';

import {NativeAdUninstall} from '@/ads/views/NativeAdUninstall';
import {imgUninstalled} from '@/assets/uninstalled';
import {Background} from '@/components/Background';
import {ButtonGradient} from '@/components/ButtonGradient';
import {useLocalization} from '@/i18n/useLocalization';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {useOpenOnce} from '@/navigation/useOpenOnce';

import {SurveyHeader} from './SurveyHeader';
import {uninstallStyles as styles} from './uninstallStyles';

/** What the uninstall shortcut opens: a plea to stay, with support one press away. */
export function Uninstalled({navigation}: RootStackScreenProps<'Uninstalled'>) {
  const {t} = useLocalization();
  // One guard shared by the three ways out, so two quick taps on "Uninstall Anyway" push a single
  // reasons screen.
  const openOnce = useOpenOnce();
  // Without a tab named, the tabs open the one they would open at a start.
  const leave = () => openOnce(() => navigation.replace('BottomTab'));
  // Names the tab, because the support this button promises is reached from Settings.
  const keep = () => openOnce(() => navigation.replace('BottomTab', {screen: 'Settings'}));
  const goOn = () => openOnce(() => navigation.push('UninstalledReport'));

  return (
    <View style={styles.screen} testID="uninstalled-screen">
      <Background />
      <SurveyHeader onLeave={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={imgUninstalled.crying} style={styles.givingWayPicture} resizeMode="contain" />
        <Text style={styles.content}>{t('uninstalled.content')}</Text>
        <ButtonGradient title={t('uninstalled.keep')} onPress={keep} />
        <TouchableOpacity
          style={styles.plainButton}
          onPress={goOn}
          accessibilityRole="button"
          testID="uninstalled-anyway">
          <Text style={styles.plainButtonText}>{t('uninstalled.uninstall')}</Text>
        </TouchableOpacity>
      </ScrollView>
      <NativeAdUninstall />
    </View>
  );
}
