/*
 * Lays out the Settings tab as one scrolling list of sections, with two dialogs beside it. Rows
 * either open a screen, open an external page, or set a local flag that shows a dialog; the
 * notification row looks after itself. Maker apps and social cards are drawn from the lists in
 * settingsLinks, so a new entry there appears here without a change to the layout.
 */
import React, {useState} from 'react';
import {Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgSetting} from '@/assets/profile';
import {styles} from '@/components/profileStyles';
import {RatingModal} from '@/features/settings/rating/RatingModal';
import {ReportIssueModal} from '@/features/settings/report/ReportIssueModal';
import {nativeNameOf} from '@/i18n/languageList';
import {useLocalization} from '@/i18n/useLocalization';
import {useAppNavigation} from '@/navigation/useAppNavigation';
import {useOpenOnce} from '@/navigation/useOpenOnce';

import {MakerAppRow} from './MakerAppRow';
import {SettingNotification} from './SettingNotification';
import {SettingRow} from './SettingRow';
import {
  MAKER_APPS,
  MAKER_SECTION_LABEL,
  openExternalPage,
  openPrivacyPolicy,
  SOCIAL_ENTRIES,
  SOCIAL_SECTION_LABEL,
} from './settingsLinks';
import {appVersionName, versionLine} from './versionLine';

// Settings has nothing to do once a report is in: the dialog has stored and mailed it.
const afterReport = () => {};

/** The Settings tab: language, notifications, the maker's apps, reports, rating, links, version. */
export function Settings() {
  // Only the top inset is applied, as padding on the outer view, so the title stays below the
  // status bar.
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  // push adds another Languages screen on every call, so the language row's press goes through
  // openOnce instead of calling it directly.
  const openOnce = useOpenOnce();
  // The language row's value is the current language's native name. Headings and labels go through
  // t, except those of the maker and social sections, which are constants.
  const {t, currentLanguage} = useLocalization();
  // RatingModal receives the setter itself, so it can hide itself without a close callback.
  const [ratingVisible, setRatingVisible] = useState(false);
  // ReportIssueModal is hidden through onClose alone: submitting runs afterReport, which leaves
  // this flag as it is.
  const [reportVisible, setReportVisible] = useState(false);

  // The header sits outside the ScrollView and stays put while the list moves. Both dialogs stay
  // mounted and are driven by their visible flags.
  return (
    <View style={[styles.container, {paddingTop: insets.top}]}>
      <View style={styles.vHeader}>
        <Text style={styles.txtTitle} accessibilityRole="header">
          {t('settings.title')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scrollView} testID="settings-list">
        <Text style={styles.txtSettingSection}>{t('settings.general')}</Text>
        <SettingRow
          icon={imgSetting.icGlobal}
          label={t('settings.language')}
          value={nativeNameOf(currentLanguage)}
          withArrow
          onPress={() => openOnce(() => navigation.push('Languages'))}
          testID="settings-language"
        />
        <SettingNotification />

        <Text style={styles.txtSettingSection}>{MAKER_SECTION_LABEL}</Text>
        {MAKER_APPS.map(app => (
          <MakerAppRow key={app.id} app={app} />
        ))}

        <Text style={styles.txtSettingSection}>{t('settings.other')}</Text>
        <SettingRow
          icon={imgSetting.icFlag}
          label={t('settings.report')}
          onPress={() => setReportVisible(true)}
          testID="settings-report"
        />
        <SettingRow
          icon={imgSetting.icStar}
          label={t('settings.rateUs')}
          onPress={() => setRatingVisible(true)}
          testID="settings-rate"
        />
        <SettingRow
          icon={imgSetting.isLock}
          label={t('settings.privacyPolicy')}
          onPress={openPrivacyPolicy}
          testID="settings-privacy"
        />

        <Text style={styles.txtSettingSection}>{SOCIAL_SECTION_LABEL}</Text>
        <View style={styles.socialGrid}>
          {SOCIAL_ENTRIES.map(entry => (
            <TouchableOpacity
              key={entry.id}
              style={styles.socialCard}
              activeOpacity={0.5}
              onPress={() => openExternalPage(entry.url)}
              accessibilityRole="link"
              testID={`settings-social-${entry.id}`}>
              <Image source={entry.icon} style={styles.socialIcon} resizeMode="contain" />
              <Text style={styles.socialName}>{entry.name}</Text>
            </TouchableOpacity>
          ))}
        </View>

        <Text style={styles.txtVersion} testID="settings-version">
          {versionLine(t('settings.versionNumber'), appVersionName())}
        </Text>
      </ScrollView>
      <RatingModal visible={ratingVisible} setVisible={setRatingVisible} />
      <ReportIssueModal
        visible={reportVisible}
        onClose={() => setReportVisible(false)}
        onSubmit={afterReport}
      />
    </View>
  );
}
