/*
 * Draws the closing thanks with one button, which calls exitApp directly. It takes no navigation
 * prop and has no SurveyHeader, so "Done" is the only control it draws itself; going back from
 * here leads to the survey's first screen, because the form was replaced.
 */
import React from 'react';
import {Image, ScrollView, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {NativeAdUninstall} from '@/ads/views/NativeAdUninstall';
import {imgUninstalledThankYou} from '@/assets/uninstalled-thank-you';
import {Background} from '@/components/Background';
import {ButtonGradient} from '@/components/ButtonGradient';
import {useLocalization} from '@/i18n/useLocalization';
import {exitApp} from '@/platform/appExit';
import {verticalScale} from '@/theme';

import {uninstallStyles as styles} from './uninstallStyles';

/** The survey's end: thanks, and "Done" closes the app, which stays installed. */
export function UninstalledThankYou() {
  const {t} = useLocalization();
  // With no header to take up the top inset, the scroll content pads itself by it plus a scaled
  // 16, while the background still reaches the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <Background />
      <ScrollView
        contentContainerStyle={[styles.body, styles.thanks, {paddingTop: insets.top + verticalScale(16)}]}>
        <Image
          source={imgUninstalledThankYou.thankYou}
          style={styles.givingWayPicture}
          resizeMode="contain"
        />
        <Text style={styles.heading}>{t('uninstalled-thank-you.heading')}</Text>
        <Text style={[styles.content, styles.thanksText]}>{t('uninstalled-thank-you.content')}</Text>
        <ButtonGradient
          title={t('uninstalled-thank-you.done')}
          onPress={exitApp}
          buttonStyles={styles.done}
        />
      </ScrollView>
      <NativeAdUninstall />
    </View>
  );
}
