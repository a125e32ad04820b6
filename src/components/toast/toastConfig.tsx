import React from 'react';
import {Image, type ImageRequireSource, StyleSheet, Text, View} from 'react-native';
import type {ToastConfig, ToastConfigParams} from 'react-native-toast-message';

import {imgChat} from '@/assets/chat';
import {imgLanguage} from '@/assets/language';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

/** The toast kinds the app shows. */
export type ToastKind = 'success' | 'error' | 'feedbackSuccess';

interface ToastFrameProps {
  text1?: string;
  icon?: ImageRequireSource;
  isVisible: boolean;
}

/**
 * The one look of every toast: a dark box with a white rim holding one row. Only the first text
 * is drawn; a second one that a caller passes stays unshown.
 */
function ToastFrame({text1, icon, isVisible}: ToastFrameProps) {
  // A hidden toast stays mounted off screen; screen readers must not find it there.
  return (
    <View
      style={styles.host}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      accessibilityLiveRegion="polite">
      <View style={styles.box}>
        <View style={styles.row}>
          {icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="contain" />}
          <Text style={[styles.text1, icon !== undefined && styles.textAfterIcon]}>{text1}</Text>
        </View>
      </View>
    </View>
  );
}

function kind(icon?: ImageRequireSource) {
  return ({text1, isVisible}: ToastConfigParams<unknown>) => (
    <ToastFrame text1={text1} icon={icon} isVisible={isVisible} />
  );
}

export const toastConfig = {
  success: kind(imgLanguage.ic_done),
  error: kind(),
  feedbackSuccess: kind(imgChat.icLike),
} satisfies Record<ToastKind, ToastConfig[string]>;

const TEXT_SIZE = moderateScale(16);

const styles = StyleSheet.create({
  host: {
    width: '100%',
    paddingHorizontal: scale(16),
  },
  box: {
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.transparentBlack80,
    overflow: 'hidden',
  },
  row: {
    height: verticalScale(50),
    paddingHorizontal: scale(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  icon: {
    width: scale(25),
    height: scale(25),
  },
  text1: {
    flex: 1,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: TEXT_SIZE,
    lineHeight: TEXT_SIZE * 1.521,
  },
  textAfterIcon: {
    marginLeft: scale(17),
  },
});
