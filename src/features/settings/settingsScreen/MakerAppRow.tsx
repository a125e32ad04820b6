import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';

import {GradientPill} from '@/components/ButtonGradient';
import {styles} from '@/components/profileStyles';
import {scale} from '@/theme';

import {type MakerApp, openExternalPage} from './settingsLinks';

// The maker's button reads the same in every language.
const GET_TITLE = 'Get';

/** One of the maker's other apps: the whole row, its "Get" pill included, opens its store page. */
export function MakerAppRow({app}: {app: MakerApp}) {
  return (
    <TouchableOpacity
      style={styles.btnSetting}
      activeOpacity={0.5}
      onPress={() => openExternalPage(app.storeUrl)}
      accessibilityRole="button"
      testID={`settings-app-${app.id}`}>
      <Image source={app.logo} style={rowStyles.logo} resizeMode="contain" />
      <Text style={styles.txtSetting}>{app.title}</Text>
      <GradientPill title={GET_TITLE} buttonStyles={styles.btnGet} />
    </TouchableOpacity>
  );
}

const rowStyles = StyleSheet.create({
  logo: {width: scale(36), height: scale(36), borderRadius: scale(8), marginRight: scale(12)},
});
