import {useEffect} from 'react';

import {logger} from '@/core/logging/logger';
import {FirebaseTopicsService} from '@/features/settings/services/FirebaseTopicsService';
import {OneSignalService} from '@/features/settings/services/OneSignalService';

async function enableBothServices(): Promise<void> {
  await FirebaseTopicsService.runInitialEnable();
  logger.info('Firebase Topics Service initial enable successfully');
  await OneSignalService.runInitialEnable();
  logger.info('OneSignal Service initial enable successfully');
}

/**
 * Notifications are switched on the first time the generator home opens; both services remember
 * that they did, so later mounts change nothing. Nothing of it is shown, nor waited for.
 */
export function useFirstTimeNotifications(): void {
  useEffect(() => {
    enableBothServices().catch(error =>
      logger.error('[ImageGenerator] Initial notification enable failed:', error),
    );
  }, []);
}
