import buildConfig from '@tavro-config';
import {logger} from '@/core/logging/logger';
import {keyValueStorage} from '@/platform/keyValueStorage';
import * as oneSignal from '@/platform/oneSignal';
import type {RemoveListener} from '@/platform/oneSignal/types';

import {canNavigate, type NotificationNavigationRef, openHomeTab} from './notificationNavigation';

/** The user's switch for this service: "true" or "false"; absent until it is first switched. */
const ENABLED_KEY = 'onesignal_notifications_enabled';
/** "true" once the first-run enable has run, whatever its outcome. */
const INITIAL_SETUP_KEY = 'onesignal_initial_setup_completed';

type NavigationRefInput = NotificationNavigationRef | null | undefined;

/**
 * The second push service, switched together with the topics service. The SDK is started once per
 * process with the configured app id (a configuration value, never logged); the user's switch
 * opts this device in or out, and a tapped notification opens Home.
 */
class OneSignalServiceImpl {
  private isInitialized = false;
  private sdkStarted = false;
  private navigationRef: NotificationNavigationRef | null = null;
  private removeClickListener: RemoveListener | null = null;
  /** A tap that arrived before the navigation could take it (the SDK replays a launch tap early). */
  private clickWaitingForNavigation = false;

  async isOneSignalEnabled(): Promise<boolean> {
    try {
      return (await keyValueStorage.getItem(ENABLED_KEY)) === 'true';
    } catch (error) {
      logger.error('[OneSignal] Error checking if notifications enabled:', error);
      return false;
    }
  }

  /**
   * Fails when the SDK cannot be started or set up, so that the start-up chain tries again; a
   * refused permission is an answer, not a failure, and leaves the service uninitialised.
   */
  async initialize(): Promise<void> {
    if (this.isInitialized) {
      logger.info('[OneSignal] Service already initialized');
      return;
    }
    try {
      this.startSdk();
      if (!(await oneSignal.requestPermission())) {
        logger.info('[OneSignal] Notification permission denied');
        return;
      }
      oneSignal.optIn();
      this.listenForClicks();
      this.isInitialized = true;
      logger.info('[OneSignal] Service initialized successfully');
    } catch (error) {
      logger.error('[OneSignal] Failed to initialize:', error);
      throw error;
    }
  }

  /** The first-run enable: it runs once per installation, whatever the user answers. */
  async runInitialEnable(): Promise<boolean> {
    if (await this.isInitialSetupCompleted()) {
      logger.info('[OneSignal] Initial setup already completed');
      return true;
    }
    logger.info('[OneSignal] Running initial enable setup...');
    const enabled = await this.enableOneSignal();
    try {
      await keyValueStorage.setItem(INITIAL_SETUP_KEY, 'true');
      return enabled;
    } catch (error) {
      logger.error('[OneSignal] Error during initial enable setup:', error);
      return false;
    }
  }

  async enableOneSignal(): Promise<boolean> {
    try {
      logger.info('[OneSignal] User enabling notifications');
      await this.initialize();
      if (!this.isInitialized) {
        logger.info('[OneSignal] Notifications enable failed during initialization');
        return false;
      }
      await keyValueStorage.setItem(ENABLED_KEY, 'true');
      logger.info('[OneSignal] Notifications enabled successfully');
      return true;
    } catch (error) {
      logger.error('[OneSignal] Error enabling notifications:', error);
      return false;
    }
  }

  async disableOneSignal(): Promise<boolean> {
    try {
      logger.info('[OneSignal] User disabling notifications');
      // Opting out needs a started SDK, also in a process where the switch was off at launch.
      this.startSdk();
      oneSignal.optOut();
      this.removeClickListener?.();
      this.removeClickListener = null;
      this.isInitialized = false;
      await keyValueStorage.setItem(ENABLED_KEY, 'false');
      logger.info('[OneSignal] Notifications disabled successfully');
      return true;
    } catch (error) {
      logger.error('[OneSignal] Error disabling notifications:', error);
      return false;
    }
  }

  /** Keeps the root navigation container; nothing replaces it with an absent one. */
  setNavigationRef(navigationRef: NavigationRefInput): void {
    if (!navigationRef) {
      return;
    }
    this.navigationRef = navigationRef;
    if (this.clickWaitingForNavigation && canNavigate(navigationRef)) {
      this.clickWaitingForNavigation = false;
      this.openHome();
    }
  }

  private async isInitialSetupCompleted(): Promise<boolean> {
    try {
      return (await keyValueStorage.getItem(INITIAL_SETUP_KEY)) === 'true';
    } catch (error) {
      logger.error('[OneSignal] Error checking initial setup status:', error);
      return false;
    }
  }

  private startSdk(): void {
    if (this.sdkStarted) {
      return;
    }
    const {appId} = buildConfig.oneSignal;
    if (!appId) {
      throw new Error('The OneSignal app id is not configured');
    }
    oneSignal.initialize(appId);
    this.sdkStarted = true;
  }

  private listenForClicks(): void {
    this.removeClickListener?.();
    this.removeClickListener = oneSignal.onNotificationClick(() => this.openHome());
  }

  private openHome(): void {
    try {
      if (!canNavigate(this.navigationRef)) {
        this.clickWaitingForNavigation = true;
        logger.info('[OneSignal] Notification tap kept until navigation is available');
        return;
      }
      openHomeTab(this.navigationRef);
    } catch (error) {
      logger.error('[OneSignal] Error handling notification click:', error);
    }
  }
}

export const OneSignalService = new OneSignalServiceImpl();
