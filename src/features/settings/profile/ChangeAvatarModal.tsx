/*
 * Fills the shared ProfileDialog with a preview picture, two picture-source buttons and a grid of
 * numbered choices. The component keeps no state: `visible` and `onClose` go straight through to
 * ProfileDialog, so the parent decides when it shows. Only the grid sits in the ScrollView, so the
 * preview and the source buttons do not scroll with it.
 */
import React from 'react';
import {Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';

import {imgMain} from '@/assets/main';
import {imgSetting} from '@/assets/profile';
import {useLocalization} from '@/i18n/useLocalization';

import {ProfileDialog, type ProfileDialogVisibility} from './ProfileDialog';
import {profileDialogStyles as styles} from './profileDialogStyles';

/**
 * The index starts at 0, so adding 1 gives 1 to 9; the numbers serve as React keys and as the ends
 * of the test IDs, avatar-choice-1 to avatar-choice-9.
 */
const AVATAR_CHOICES = Array.from({length: 9}, (_, index) => index + 1);

/** The avatar dialog: the app logo is the only avatar, in the preview and in each of the nine choices. */
export function ChangeAvatarModal({visible, onClose}: ProfileDialogVisibility) {
  const {t} = useLocalization();
  // The two source buttons are built from their text keys, which also act as React keys and so
  // must differ.
  return (
    <ProfileDialog
      visible={visible}
      onClose={onClose}
      title={t('settings.changeAvatar')}
      buttonTitle={t('common.saveChanges')}
      testID="change-avatar-dialog">
      <Image source={imgMain.logo} style={styles.preview} resizeMode="contain" />
      <View style={styles.sourceButtons}>
        {['settings.fromGallery', 'settings.takePhoto'].map(key => (
          <TouchableOpacity key={key} style={styles.sourceButton} accessibilityRole="button">
            <Image source={imgSetting.icImage} style={styles.sourceIcon} />
            <Text style={styles.sourceText}>{t(key)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.orChoose}>{t('settings.orChooseFromImages')}</Text>
      <ScrollView style={styles.choices}>
        <View style={styles.choicesGrid}>
          {AVATAR_CHOICES.map(choice => (
            <TouchableOpacity
              key={choice}
              style={styles.choice}
              accessibilityRole="button"
              testID={`avatar-choice-${choice}`}>
              <Image source={imgMain.logo} style={styles.choicePicture} resizeMode="contain" />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </ProfileDialog>
  );
}
