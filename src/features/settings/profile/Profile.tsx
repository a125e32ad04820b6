/*
 * Draws the profile screen and holds the one piece of state that decides which edit dialog is
 * open. A press on a row stores that dialog's name, the matching modal sees its visible prop turn
 * true, and the shared close callback puts the state back to null. The dialogs get nothing but
 * visibility and that callback, so no choice made in them comes back to this screen.
 */
import React, {useState} from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgMain} from '@/assets/main';
import {imgSetting} from '@/assets/profile';
import {Background} from '@/components/Background';
import {styles} from '@/components/profileStyles';
import {SettingRow} from '@/features/settings/settingsScreen/SettingRow';
import {useLocalization} from '@/i18n/useLocalization';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {scale, verticalScale} from '@/theme';

import {ChangeAvatarModal} from './ChangeAvatarModal';
import {ChangeGenderModal} from './ChangeGenderModal';
import {ChangeNameModal} from './ChangeNameModal';
import {SAMPLE_FIRST_NAME} from './profileSample';

/**
 * One value instead of three booleans, so two dialogs can never be asked to show at the same time;
 * null means all are closed.
 */
type OpenDialog = 'name' | 'gender' | 'avatar' | null;

/**
 * Built once at module load, so the back icon keeps the same style object across renders.
 */
const BACK_ICON = {width: scale(30), height: scale(30)};

/** The user's profile: the app logo as avatar, a sample first name, and three dialogs that save nothing. */
export function Profile({navigation}: RootStackScreenProps<'Profile'>) {
  // The top inset becomes padding on the container, so the header starts below the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  const {t} = useLocalization();
  const [openDialog, setOpenDialog] = useState<OpenDialog>(null);
  // Needs no argument: at most one dialog is open, and null closes whichever it is.
  const close = () => setOpenDialog(null);

  // The three modals stay mounted and differ in the name they compare with openDialog. With
  // 'gender' stored, the gender modal gets visible true and the other two get false.
  return (
    <View style={[styles.container, {paddingTop: insets.top}]}>
      <Background />
      <View style={[styles.vHeader, {justifyContent: 'flex-start'}]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="profile-back">
          <Image source={imgSetting.icBack} style={BACK_ICON} />
        </TouchableOpacity>
        <Text style={[styles.txtProfile, {marginLeft: scale(12)}]}>{t('profile.title')}</Text>
      </View>
      <View style={styles.scrollView}>
        <View style={[styles.imgStroke, {marginVertical: verticalScale(20)}]}>
          <Image source={imgSetting.imgStroke} style={[styles.imgStroke, {position: 'absolute'}]} />
          <Image source={imgMain.logo} style={styles.icAvatar} testID="profile-avatar" />
        </View>
        <SettingRow
          icon={imgSetting.icUser}
          label={t('settings.changeName')}
          value={SAMPLE_FIRST_NAME}
          withArrow
          onPress={() => setOpenDialog('name')}
          testID="profile-name-row"
        />
        <SettingRow
          icon={imgSetting.icGender}
          label={t('settings.changeGender')}
          withArrow
          onPress={() => setOpenDialog('gender')}
          testID="profile-gender-row"
        />
        <SettingRow
          icon={imgSetting.icImage}
          label={t('settings.changeAvatar')}
          withArrow
          onPress={() => setOpenDialog('avatar')}
          testID="profile-avatar-row"
        />
      </View>
      <ChangeNameModal visible={openDialog === 'name'} onClose={close} />
      <ChangeGenderModal visible={openDialog === 'gender'} onClose={close} />
      <ChangeAvatarModal visible={openDialog === 'avatar'} onClose={close} />
    </View>
  );
}
