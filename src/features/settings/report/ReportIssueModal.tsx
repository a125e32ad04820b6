/*
 * Draws the report dialog: a radio row for each issue type, a text field under the free-text row
 * while that is chosen, and a submit button. The component holds no state itself;
 * useReportIssueForm takes the visibility and both callbacks and returns the choice, the words and
 * the actions that the controls call. Close button, backdrop and back button share form.close, so
 * leaving works the same by each of them.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import {imgMain} from '@/assets/main';
import {BlurredBackdrop} from '@/components/BlurredBackdrop';
import {ButtonGradient} from '@/components/ButtonGradient';
import {useLocalization} from '@/i18n/useLocalization';
import {isNative} from '@/platform/detection';

import {IssueFreeText} from './IssueFreeText';
import {FREE_TEXT_ISSUE, ISSUE_TYPES, issueTypeLabelKey} from './issueReport';
import {reportIssueStyles as styles} from './reportIssueStyles';
import {type ReportIssueSubmitted, useReportIssueForm} from './useReportIssueForm';

export interface ReportIssueModalProps {
  /**
   * Owned by the caller: the dialog asks to be hidden through onClose and stays up until this
   * turns false.
   */
  visible: boolean;
  /** Called whenever the dialog closes itself; the owner then hides it. */
  onClose: () => void;
  /** Called with the reason and the stored words once the report is stored and handed to the mail. */
  onSubmit?: ReportIssueSubmitted;
}

/**
 * KeyboardAvoidingView adds this to the space it keeps clear: a view reaching 300 units below the
 * keyboard's top edge gets 350 units of padding.
 */
const KEYBOARD_OFFSET = 50;

/** The dialog that stores an issue report on the device and mails it to the support desk. */
export function ReportIssueModal({visible, onClose, onSubmit}: ReportIssueModalProps) {
  const {t} = useLocalization();
  // The hook runs on each render, also while the dialog is hidden, so visible is its sign that an
  // opening began or ended.
  const form = useReportIssueForm(visible, onClose, onSubmit);

  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={t('report.title')}
      customBackdrop={<BlurredBackdrop onPress={form.close} />}
      onBackButtonPress={form.close}
      animationIn="zoomIn"
      animationOut="zoomOut"
      animationInTiming={300}
      animationOutTiming={300}
      backdropTransitionInTiming={300}
      backdropTransitionOutTiming={0}
      useNativeDriver={isNative}
      style={styles.modal}>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.card} testID="report-issue-dialog">
            <TouchableOpacity
              style={styles.close}
              onPress={form.close}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              testID="report-issue-close">
              <Image source={imgMain.ic_close} style={styles.closeIcon} />
            </TouchableOpacity>
            <Text style={styles.title}>{t('report.title')}</Text>
            {ISSUE_TYPES.map(issueType => {
              // Rows are compared with the form's single issueType, so at most one is chosen, and
              // none before the first press. The result drives the radio picture, the state a
              // screen reader announces and the text field. The field is removed when another
              // reason is chosen, but its words live in the form and are there again when the user
              // returns to that row.
              const chosen = issueType === form.issueType;
              return (
                <View key={issueType}>
                  <TouchableOpacity
                    style={styles.row}
                    onPress={() => form.chooseIssue(issueType)}
                    accessibilityRole="radio"
                    accessibilityState={{checked: chosen}}
                    testID={`report-issue-${issueType}`}>
                    <Image
                      source={chosen ? imgMain.radio_checked : imgMain.radio_check}
                      style={styles.radio}
                    />
                    <Text style={styles.label}>{t(issueTypeLabelKey(issueType))}</Text>
                  </TouchableOpacity>
                  {chosen && issueType === FREE_TEXT_ISSUE && (
                    <IssueFreeText
                      value={form.freeText}
                      onChangeText={form.setFreeText}
                      testID="report-issue-text"
                    />
                  )}
                </View>
              );
            })}
            <View style={styles.submit}>
              <ButtonGradient title={t('report.submit')} onPress={form.submit} />
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Modal>
  );
}
