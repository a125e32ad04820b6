/*
 * Shows the name dialog: a text field inside the shared ProfileDialog frame. The field is
 * controlled by a constant and its change handler does nothing, so typed text never becomes state,
 * and the save button runs onClose like the backdrop does.
 */
import React from 'react';
import {TextInput} from 'react-native';

import {useLocalization} from '@/i18n/useLocalization';
import {Colors} from '@/theme';

import {ProfileDialog, type ProfileDialogVisibility} from './ProfileDialog';
import {profileDialogStyles as styles} from './profileDialogStyles';
import {SAMPLE_FIRST_NAME} from './profileSample';

// There is no stored name to change: the field keeps showing the sample, whatever is typed.
const keepSample = () => {};

/**
 * Keeps no state of its own: the dialog goes away when the parent answers onClose by passing
 * visible as false.
 */
export function ChangeNameModal({visible, onClose}: ProfileDialogVisibility) {
  const {t} = useLocalization();
  return (
    <ProfileDialog
      visible={visible}
      onClose={onClose}
      title={t('settings.enterYourName')}
      buttonTitle={t('settings.saveChanges')}
      slides
      testID="change-name-dialog">
      <TextInput
        style={styles.nameField}
        value={SAMPLE_FIRST_NAME}
        onChangeText={keepSample}
        placeholder={t('settings.enterYourName')}
        placeholderTextColor={Colors.gray600}
        returnKeyType="done"
        testID="change-name-field"
      />
    </ProfileDialog>
  );
}
