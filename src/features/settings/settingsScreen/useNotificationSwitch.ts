import {useCallback, useEffect, useState} from 'react';

import {useOneRunAtATime} from '@/components/useOneRunAtATime';
import {logger} from '@/core/logging/logger';
import {useLocalization} from '@/i18n/useLocalization';
import {showAlert} from '@/platform/systemAlert';

import {readNotificationsEnabled, switchNotifications} from './pushServicesSwitch';

/**
 * The notification row's state: read once when the row is created, then flipped by each press
 * that switched both services. A press that did not shows an alert and reads the two switches
 * again: one service may have switched and failed to switch back.
 */
export function useNotificationSwitch() {
  const {t} = useLocalization();
  const [loaded, setLoaded] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);

  const readSwitches = useCallback(
    () =>
      readNotificationsEnabled()
        .then(setEnabled)
        .catch(error => logger.error('Error fetching notification status:', error)),
    [],
  );

  useEffect(() => {
    readSwitches().finally(() => setLoaded(true));
  }, [readSwitches]);

  // A second press before the row has drawn its busy state must not start a second switch.
  const toggle = useOneRunAtATime(
    useCallback(async () => {
      if (!loaded) {
        return;
      }
      setBusy(true);
      const switched = await switchNotifications(!enabled);
      if (switched) {
        setEnabled(!enabled);
      } else {
        logger.error('Failed to toggle notification setting properly');
        showAlert(t('errors.notificationToggleError'));
        await readSwitches();
      }
      setBusy(false);
    }, [loaded, enabled, t, readSwitches]),
  );

  return {enabled, takesPresses: loaded && !busy, toggle};
}
