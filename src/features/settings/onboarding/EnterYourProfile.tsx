/*
 * Draws the profile form on the bottom panel and holds its short-lived state: the marked gender,
 * the marked age and whether the picture sheet is open. Chip presses replace the marked value, and
 * ProfileChip draws the outline from the comparison made here. The sheet is controlled from this
 * screen: it reports a choice or a wish to close, and the screen hides it. Continue navigates to
 * the interests step without params.
 */
import React, {useState} from 'react';
import {Image, Text, TextInput, TouchableOpacity, useWindowDimensions, View} from 'react-native';

import {imgSetting} from '@/assets/profile';
import {ButtonGradient} from '@/components/ButtonGradient';
import {useLocalization} from '@/i18n/useLocalization';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {showAlert} from '@/platform/systemAlert';
import {Colors, scale} from '@/theme';

import {BottomPanel} from './BottomPanel';
import {onboardingStyles as styles} from './onboardingStyles';
import {ProfileChip} from './ProfileChip';
import {AGE_CHIPS, type Gender, GENDER_CHIPS} from './profileEntryOptions';
import {type PictureSource, ProfilePictureModal} from './ProfilePictureModal';

/**
 * The profile step: picture, name, gender and age. Nothing entered here is kept or passed on; the
 * picture sheet only tells which source was chosen.
 */
export function EnterYourProfile({navigation}: RootStackScreenProps<'EnterYourProfile'>) {
  const {t} = useLocalization();
  const {width: windowWidth} = useWindowDimensions();
  // Both groups start with a chip marked and a press only sets a value, so a group can't end up
  // with none marked.
  const [gender, setGender] = useState<Gender>('Male');
  const [ageChoice, setAgeChoice] = useState(1);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Three chips share a row. With a window of 390 and a scale factor of 1, each is (390 - 70) / 3,
  // about 106.7 wide; the panel's padding of 20 a side leaves 350, so 30 remains for the two gaps.
  const genderChipWidth = (windowWidth - scale(70)) / 3;
  // Two chips fit a row: at the same sizes each is 165 wide, 20 of the 350 remains between them,
  // and the third chip wraps.
  const ageChipWidth = (windowWidth - scale(60)) / 2;

  // The sheet does not hide itself after a choice, so it is hidden here before the alert is
  // raised.
  const pictureChosen = (source: PictureSource) => {
    setSheetVisible(false);
    showAlert(
      t('common.notification'),
      source === 'camera' ? t('profile.cameraSelected') : t('profile.gallerySelected'),
    );
  };

  // An age chip needs either a labelKey or a label: the `label!` below relies on that and would
  // pass undefined on for an entry with neither.
  return (
    <BottomPanel>
      <TouchableOpacity
        style={styles.pictureControl}
        onPress={() => setSheetVisible(true)}
        accessibilityRole="button"
        testID="profile-picture">
        <View style={styles.pictureFrame}>
          <Image source={imgSetting.imgStroke} style={styles.pictureFrame} />
          <Image source={imgSetting.icImage} style={[styles.pictureIcon, {position: 'absolute'}]} />
          <Image source={imgSetting.icAdd} style={styles.pictureBadge} />
        </View>
        <Text style={styles.pictureText}>{t('profile.changeProfilePicture')}</Text>
      </TouchableOpacity>

      <Text style={styles.label}>{t('profile.whatYourName')}</Text>
      <TextInput
        style={styles.nameField}
        placeholder={t('profile.enterYourName')}
        placeholderTextColor={Colors.gray600}
        returnKeyType="done"
        testID="profile-name"
      />

      <Text style={styles.label}>{t('profile.yourGender')}</Text>
      <View style={styles.chipRow}>
        {GENDER_CHIPS.map(chip => (
          <ProfileChip
            key={chip.value}
            label={t(chip.labelKey)}
            width={genderChipWidth}
            marked={gender === chip.value}
            onPress={() => setGender(chip.value)}
            testID={`gender-${chip.value}`}
          />
        ))}
      </View>

      <Text style={styles.label}>{t('profile.howOldAreYou')}</Text>
      <View style={styles.ageGrid}>
        {AGE_CHIPS.map(chip => (
          <ProfileChip
            key={chip.choice}
            label={chip.labelKey ? t(chip.labelKey) : chip.label!}
            width={ageChipWidth}
            marked={ageChoice === chip.choice}
            onPress={() => setAgeChoice(chip.choice)}
            testID={`age-${chip.choice}`}
          />
        ))}
      </View>

      <View style={styles.continue}>
        <ButtonGradient
          title={t('common.continue')}
          onPress={() => navigation.navigate('SelectYourInterests')}
        />
      </View>
      <ProfilePictureModal
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onSelectImage={pictureChosen}
      />
    </BottomPanel>
  );
}
