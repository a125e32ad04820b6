/*
 * Fills the shared ProfileDialog with two gender tiles side by side. Both use the same face and
 * differ in the wrapper around it: a gradient for the male tile, a plain view for the female one.
 * That difference is fixed in the markup and is not worked out from state or props.
 */
import React from 'react';
import {Image, type ImageSourcePropType, Text, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {imgSetting} from '@/assets/profile';
import {useLocalization} from '@/i18n/useLocalization';
import {Colors} from '@/theme';

import {ProfileDialog, type ProfileDialogVisibility} from './ProfileDialog';
import {profileDialogStyles as styles} from './profileDialogStyles';

/**
 * Kept outside the component, so that each render hands the gradient the same array.
 */
const BRAND_COLORS = [Colors.gradient_start, Colors.gradient_end];

/**
 * Draws no outline of its own; the wrapper supplies it, which lets one face serve both tiles.
 */
function TileFace({icon, label}: {icon: ImageSourcePropType; label: string}) {
  return (
    <View style={styles.tileFace}>
      <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
      <Text style={styles.tileText}>{label}</Text>
    </View>
  );
}

/** The gender dialog: the male tile carries the gradient outline, as no gender is stored. */
export function ChangeGenderModal({visible, onClose}: ProfileDialogVisibility) {
  const {t} = useLocalization();
  // LinearGradient heeds `angle` only together with `useAngle`; without it the gradient would run
  // by its start and end points.
  return (
    <ProfileDialog
      visible={visible}
      onClose={onClose}
      title={t('settings.changeGender')}
      buttonTitle={t('common.saveChanges')}
      slides
      testID="change-gender-dialog">
      <View style={styles.tiles}>
        <TouchableOpacity style={styles.tile} accessibilityRole="button" testID="gender-tile-male">
          <LinearGradient colors={BRAND_COLORS} useAngle angle={145} style={styles.tileOutline}>
            <TileFace icon={imgSetting.icGender} label={t('profile.male')} />
          </LinearGradient>
        </TouchableOpacity>
        <TouchableOpacity style={styles.tile} accessibilityRole="button" testID="gender-tile-female">
          <View style={styles.plainTileOutline}>
            <TileFace icon={imgSetting.icFemale} label={t('profile.female')} />
          </View>
        </TouchableOpacity>
      </View>
    </ProfileDialog>
  );
}
