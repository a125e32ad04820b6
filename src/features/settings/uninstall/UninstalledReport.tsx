/*
 * Lists the issue types as radio rows and hands the chosen one, with any typed words, to
 * useUninstallReport, which owns the form's state and the sending. The screen itself only draws
 * that state and navigates: to the thanks when the hook calls back, or to the tabs when the user
 * leaves. Until form.canSubmit is true, the View around the submit button dims it to 0.6 and keeps
 * touches from reaching it.
 */
import React, {useRef} from 'react';
import {Image, KeyboardAvoidingView, ScrollView, Text, TouchableOpacity, View} from 'react-native';

import {NativeAdUninstall} from '@/ads/views/NativeAdUninstall';
import {imgUninstalledReport} from '@/assets/uninstalled-report';
import {Background} from '@/components/Background';
import {ButtonGradient} from '@/components/ButtonGradient';
import {IssueFreeText} from '@/features/settings/report/IssueFreeText';
import {FREE_TEXT_ISSUE, ISSUE_TYPES, issueTypeLabelKey} from '@/features/settings/report/issueReport';
import {useLocalization} from '@/i18n/useLocalization';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {useOpenOnce} from '@/navigation/useOpenOnce';
import {isAndroid} from '@/platform/detection';

import {SurveyHeader} from './SurveyHeader';
import {uninstallStyles as styles} from './uninstallStyles';
import {useUninstallReport} from './useUninstallReport';

/**
 * Extra distance, in layout units, that KeyboardAvoidingView adds when it works out how far the
 * keyboard overlaps the form.
 */
const KEYBOARD_OFFSET = 20;

/** Why the user is leaving: one reason, stored and mailed as an issue report. */
export function UninstalledReport({navigation}: RootStackScreenProps<'UninstalledReport'>) {
  const {t} = useLocalization();
  // Handed to the hook, which scrolls to the end once the free-text field has been drawn below its
  // reason.
  const scrollView = useRef<ScrollView>(null);
  // Leaving and thanking share this guard: when the user cancels while the report is still being
  // stored, the late callback must not bring the thanks up over the tabs.
  const openOnce = useOpenOnce();
  // In the form's place: going back from the thanks must not offer the sent form again.
  const form = useUninstallReport(scrollView, () =>
    openOnce(() => navigation.replace('UninstalledThankYou')),
  );
  // Only the form is replaced, so the survey's first screen stays below the tabs: the stack
  // becomes Uninstalled, BottomTab.
  const leave = () => openOnce(() => navigation.replace('BottomTab'));

  // keyboardShouldPersistTaps="handled" lets a tap on another reason count while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <Background />
      <SurveyHeader onLeave={leave} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isAndroid ? 'height' : 'padding'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <ScrollView ref={scrollView} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {ISSUE_TYPES.map(issueType => {
            // The form holds a single issue type, so choosing one reason unchecks the one before.
            // The text field is drawn only under the chosen free-text reason, but its words live
            // in the form and are still there when the user comes back to that reason.
            const chosen = issueType === form.issueType;
            return (
              <View key={issueType}>
                <TouchableOpacity
                  style={styles.reason}
                  onPress={() => form.chooseIssue(issueType)}
                  accessibilityRole="radio"
                  accessibilityState={{checked: chosen}}
                  testID={`survey-reason-${issueType}`}>
                  <Text style={styles.reasonLabel}>{t(issueTypeLabelKey(issueType))}</Text>
                  <Image
                    source={chosen ? imgUninstalledReport.checked : imgUninstalledReport.unchecked}
                    style={styles.check}
                  />
                </TouchableOpacity>
                {chosen && issueType === FREE_TEXT_ISSUE && (
                  <IssueFreeText
                    value={form.freeText}
                    onChangeText={form.setFreeText}
                    testID="survey-reason-text"
                  />
                )}
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.actions}>
          <TouchableOpacity
            style={[styles.action, styles.outlined]}
            onPress={leave}
            accessibilityRole="button"
            testID="survey-cancel">
            <Text style={styles.outlinedText}>{t('uninstalled-report.cancel')}</Text>
          </TouchableOpacity>
          <View
            style={[styles.action, {opacity: form.canSubmit ? 1 : 0.6}]}
            pointerEvents={form.canSubmit ? 'auto' : 'none'}
            accessibilityState={{disabled: !form.canSubmit}}
            testID="survey-uninstall">
            <ButtonGradient title={t('uninstalled-report.uninstall')} onPress={form.handleUninstall} />
          </View>
        </View>
      </KeyboardAvoidingView>
      <NativeAdUninstall />
    </View>
  );
}
