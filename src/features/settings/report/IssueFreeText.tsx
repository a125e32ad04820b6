/*
 * Renders a text field that keeps no text of its own: the caller passes the value in and gets
 * edits back through onChangeText. The length limit comes from the report rules, so the field's
 * hosts share it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {FreeTextInput} from '@/features/settings/components/FreeTextInput';
import {useLocalization} from '@/i18n/useLocalization';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {ISSUE_FEEDBACK_MAX_LENGTH} from './issueReport';

export interface IssueFreeTextProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Chosen by the host; the report dialog passes "report-issue-text".
   */
  testID: string;
}

/** Where the user describes "Something else", in the report dialog and in the uninstall survey. */
export function IssueFreeText({value, onChangeText, testID}: IssueFreeTextProps) {
  const {t} = useLocalization();
  return (
    <FreeTextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={t('report.otherPlaceholder')}
      numberOfLines={3}
      maxLength={ISSUE_FEEDBACK_MAX_LENGTH}
      testID={testID}
    />
  );
}

/**
 * The height stays between 60 and 120 scaled units, so a long text cannot push the host's buttons
 * ever further down.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: verticalScale(60),
    maxHeight: verticalScale(120),
    marginTop: verticalScale(4),
    marginBottom: verticalScale(8),
    padding: scale(10),
    borderRadius: scale(12),
    backgroundColor: Colors.bgPick,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
  },
});
