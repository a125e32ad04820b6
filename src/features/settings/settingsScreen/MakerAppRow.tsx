import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';

import {ButtonGradient} from '@/components/ButtonGradient';
import {styles} from '@/components/profileStyles';
import {scale} from '@/theme';

import {type MakerApp, openExternalPage} from './settingsLinks';

// The maker's button reads the same in every language.
const GET_TITLE = 'Get';

/**
 * One of the maker's other apps: the row, "Get" included, is one button that opens its store page (a
 * button inside a button would be two controls in one place for a screen reader).
 */
export function MakerAppRow({app}: {app: MakerApp}) {
  const open = () => openExternalPage(app.storeUrl);
  return (
    <TouchableOpacity
      style={styles.btnSetting}
      activeOpacity={0.5}
      onPress={open}
      accessibilityRole="button"
      testID={`settings-app-${app.id}`}>
      <Image source={app.logo} style={rowStyles.logo} resizeMode="contain" />
      <Text style={styles.txtSetting}>{app.title}</Text>
      <ButtonGradient title={GET_TITLE} buttonStyles={styles.btnGet} />
    </TouchableOpacity>
  );
}

const rowStyles = StyleSheet.create({
  logo: {width: scale(36), height: scale(36), borderRadius: scale(8), marginRight: scale(12)},
});
