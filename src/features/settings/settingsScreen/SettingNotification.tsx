/*
 * Draws one settings row whose value, press handler and disabled state all come from
 * useNotificationSwitch; it holds no state itself.
 */
import React from 'react';

import {imgSetting} from '@/assets/profile';
import {useLocalization} from '@/i18n/useLocalization';

import {SettingRow} from './SettingRow';
import {useNotificationSwitch} from './useNotificationSwitch';

/** The one switch for notifications; "On" only while both push services are on. */
export function SettingNotification() {
  const {t} = useLocalization();
  // Until the hook takes presses the row is disabled, yet it still shows a value, since enabled is
  // rendered either way.
  const notifications = useNotificationSwitch();
  return (
    <SettingRow
      icon={imgSetting.icNotify}
      label={t('settings.notification')}
      value={notifications.enabled ? t('settings.on') : t('settings.off')}
      withArrow
      onPress={notifications.toggle}
      disabled={!notifications.takesPresses}
      testID="settings-notification"
    />
  );
}
