/*
 * Switches push notifications on and off for this device and reacts to arriving messages. Enabling
 * runs initialize, which asks for permission, stores the token, registers the listeners and
 * subscribes the default topics, in that order; disabling undoes this starting with the topics.
 * isInitialized and the stored keys carry the state between calls, and initialize reports its
 * outcome only through isInitialized. Taps on notifications end in handleNotificationAction, which
 * needs a navigation reference that is ready.
 */
import {logger} from '@/core/logging/logger';
import {isAndroid} from '@/platform/detection';
import {keyValueStorage} from '@/platform/keyValueStorage';
import * as pushMessaging from '@/platform/pushMessaging';
import type {PushMessage, RemoveListener} from '@/platform/pushMessaging/types';
import {showAlert} from '@/platform/systemAlert';

import {
  DEFAULT_TOPICS,
  firebaseTopicSubscriptions,
  SUBSCRIBED_TOPICS_KEY,
} from './firebaseTopicSubscriptions';
import {LaunchNotification} from './launchNotification';
import {canNavigate, type NotificationNavigationRef, openHomeTab} from './notificationNavigation';

export {FIREBASE_TOPICS} from './firebaseTopicSubscriptions';

/** The push token lives here and nowhere else: it is never sent anywhere nor logged. */
const FCM_TOKEN_KEY = 'fcm_token';
/**
 * Holds 'granted' or 'denied' from the last permission request; disabling removes it.
 */
const PERMISSION_KEY = 'notification_permission';
/**
 * Holds 'true' or 'false'; an absent value reads as off.
 */
const ENABLED_KEY = 'firebase_notifications_enabled';
/**
 * Disabling leaves this key in place, so the first-run enable does not switch notifications on
 * again after the user has turned them off.
 */
const INITIAL_SETUP_KEY = 'firebase_initial_setup_completed';

type NavigationRefInput = NotificationNavigationRef | null | undefined;

/**
 * Push notifications through the cloud project's messaging service: permission, token, topics,
 * the alert for a message that arrives in the foreground, and Home opened from a tapped
 * notification. No operation throws; each logs its failure and answers its fallback. The topics
 * and the launch tap are kept in parts of their own.
 */
class FirebaseTopicsServiceImpl {
  /**
   * Turns true only at the end of initialize and false again in disableFirebaseNotifications.
   */
  isInitialized = false;
  navigationRef: NotificationNavigationRef | null = null;
  /**
   * The functions that remove the listeners registered by setupMessageHandlers, kept so that
   * cleanupMessageHandlers can call them.
   */
  messageListeners: RemoveListener[] = [];
  /**
   * Both callbacks read the service's fields when they are called, so a navigation reference that
   * arrives later is seen.
   */
  private readonly launchNotification = new LaunchNotification(
    message => this.handleNotificationAction(message),
    () => canNavigate(this.navigationRef),
  );

  /**
   * Resolves in every case, also after a refusal or a failure, so a caller has to read
   * isInitialized to learn the outcome.
   */
  async initialize(navigationRef?: NavigationRefInput): Promise<void> {
    try {
      if (this.isInitialized) {
        logger.info('[FirebaseTopics] Service already initialized');
        return;
      }
      if (!(await this.requestNotificationPermission())) {
        logger.info('[FirebaseTopics] Notification permission denied');
        return;
      }
      this.setNavigationRef(navigationRef);
      // A missing token does not stop the set-up: getFCMToken answers null instead of throwing,
      // and the steps below still run.
      await this.getFCMToken();
      this.setupMessageHandlers();
      await this.subscribeToDefaultTopics();
      this.isInitialized = true;
      logger.info('[FirebaseTopics] Service initialized successfully');
    } catch (error) {
      logger.error('[FirebaseTopics] Failed to initialize:', error);
    }
  }

  /**
   * An absent reference is ignored, so a call without one never wipes out a reference set earlier.
   */
  setNavigationRef(navigationRef: NavigationRefInput): void {
    if (!navigationRef) {
      return;
    }
    this.navigationRef = navigationRef;
    this.launchNotification.navigationArrived();
  }

  async isFirebaseNotificationsEnabled(): Promise<boolean> {
    try {
      return (await keyValueStorage.getItem(ENABLED_KEY)) === 'true';
    } catch (error) {
      logger.error('[FirebaseTopics] Error checking if Firebase notifications enabled:', error);
      return false;
    }
  }

  /**
   * A failed read counts as not completed, so the first-run enable would then run again.
   */
  async isInitialSetupCompleted(): Promise<boolean> {
    try {
      return (await keyValueStorage.getItem(INITIAL_SETUP_KEY)) === 'true';
    } catch (error) {
      logger.error('[FirebaseTopics] Error checking initial setup status:', error);
      return false;
    }
  }

  /** The first-run enable: it runs once per installation, whatever the user answers. */
  async runInitialEnable(navigationRef?: NavigationRefInput): Promise<boolean> {
    // True here means that the set-up has been done, not that notifications are on. After a
    // refused first run, which answers false, the next call answers true.
    if (await this.isInitialSetupCompleted()) {
      logger.info('[FirebaseTopics] Initial setup already completed');
      return true;
    }
    logger.info('[FirebaseTopics] Running initial enable setup...');
    const enabled = await this.enableFirebaseNotifications(navigationRef);
    try {
      // Written whether or not enabling succeeded, so a refusal is not followed by another
      // automatic request. When this write fails the answer is false even if enabling worked, and
      // a later call runs the set-up again.
      await keyValueStorage.setItem(INITIAL_SETUP_KEY, 'true');
      return enabled;
    } catch (error) {
      logger.error('[FirebaseTopics] Error during initial enable setup:', error);
      return false;
    }
  }

  async enableFirebaseNotifications(navigationRef?: NavigationRefInput): Promise<boolean> {
    try {
      logger.info('[FirebaseTopics] User enabling Firebase notifications');
      if (!this.isInitialized) {
        await this.initialize(navigationRef);
      }
      // Checked a second time because initialize swallows its failures; the switch is stored as on
      // only after a complete set-up.
      if (!this.isInitialized) {
        logger.info('[FirebaseTopics] Firebase notifications enable failed during initialization');
        return false;
      }
      await keyValueStorage.setItem(ENABLED_KEY, 'true');
      logger.info('[FirebaseTopics] Firebase notifications enabled successfully');
      return true;
    } catch (error) {
      logger.error('[FirebaseTopics] Error enabling Firebase notifications:', error);
      return false;
    }
  }

  /**
   * Unsubscribes every stored topic first: when one stays subscribed, nothing else is switched
   * off, the stored list keeps what is left and the answer is false, so a later try can finish.
   */
  async disableFirebaseNotifications(): Promise<boolean> {
    try {
      logger.info('[FirebaseTopics] User disabling Firebase notifications');
      const stillSubscribed: string[] = [];
      // A topic that fails does not end the loop, so the others are still unsubscribed. With
      // topics a, b and c where b fails, a and c are gone and the error below names b.
      for (const topic of await firebaseTopicSubscriptions.stored()) {
        if (!(await firebaseTopicSubscriptions.unsubscribe(topic))) {
          stillSubscribed.push(topic);
        }
      }
      if (stillSubscribed.length > 0) {
        // Caught by this method's own catch, which logs it and answers false before the listeners,
        // the stored keys and the switch are touched.
        throw new Error(`Still subscribed to: ${stillSubscribed.join(', ')}`);
      }
      this.cleanupMessageHandlers();
      await Promise.all(
        [SUBSCRIBED_TOPICS_KEY, FCM_TOKEN_KEY, PERMISSION_KEY].map(key => keyValueStorage.removeItem(key)),
      );
      // Without this reset a later enable would skip initialize and leave the device with no
      // listeners and no topics.
      this.isInitialized = false;
      await keyValueStorage.setItem(ENABLED_KEY, 'false');
      logger.info('[FirebaseTopics] Firebase notifications disabled successfully');
      return true;
    } catch (error) {
      logger.error('[FirebaseTopics] Error disabling Firebase notifications:', error);
      return false;
    }
  }

  async requestNotificationPermission(): Promise<boolean> {
    try {
      const status = await pushMessaging.requestPermission();
      // Provisional permission counts as granted; every other status is stored as 'denied'.
      const granted = status === 'authorized' || status === 'provisional';
      const outcome = granted ? 'granted' : 'denied';
      await keyValueStorage.setItem(PERMISSION_KEY, outcome);
      logger.info('[FirebaseTopics] requesting permission:', outcome);
      return granted;
    } catch (error) {
      logger.error('[FirebaseTopics] Error requesting permission:', error);
      return false;
    }
  }

  async getFCMToken(): Promise<string | null> {
    try {
      const token = await pushMessaging.getToken();
      // An empty token is answered as null and not stored, so a token stored earlier stays as it
      // is.
      if (!token) {
        return null;
      }
      await keyValueStorage.setItem(FCM_TOKEN_KEY, token);
      logger.info('[FirebaseTopics] FCM token obtained');
      return token;
    } catch (error) {
      logger.error('[FirebaseTopics] Error getting FCM token:', error);
      return null;
    }
  }

  setupMessageHandlers(): void {
    // Old listeners go first, so that a repeated set-up does not show two alerts for one message.
    this.cleanupMessageHandlers();
    this.messageListeners.push(
      pushMessaging.onForegroundMessage(message => this.showForegroundMessage(message)),
    );
    this.messageListeners.push(
      pushMessaging.onNotificationOpenedApp(message => {
        logger.info('[FirebaseTopics] Notification opened app:', message);
        this.handleNotificationAction(message);
      }),
    );
    this.launchNotification.openLater();
    if (isAndroid) {
      // This handler only logs. It is not added to messageListeners, so cleanupMessageHandlers
      // does not deal with it.
      pushMessaging.setBackgroundMessageHandler(async message => {
        logger.info('[FirebaseTopics] Background message:', message);
      });
    }
    this.messageListeners.push(pushMessaging.onTokenRefresh(token => this.storeRefreshedToken(token)));
    logger.info('[FirebaseTopics] Message handlers setup completed');
  }

  cleanupMessageHandlers(): void {
    logger.info('[FirebaseTopics] Cleaning up message handlers');
    // Each removal has its own try, so one that throws does not keep the rest registered; the list
    // is emptied either way.
    for (const removeListener of this.messageListeners) {
      try {
        removeListener();
      } catch (error) {
        logger.error('[FirebaseTopics] Error removing listener:', error);
      }
    }
    this.messageListeners = [];
    logger.info('[FirebaseTopics] Message handlers cleanup completed');
  }

  /**
   * The message's content plays no part: every tap leads to Home. When the navigation is not
   * ready, the tap is logged and dropped here.
   */
  handleNotificationAction(_message: PushMessage): void {
    try {
      if (!canNavigate(this.navigationRef)) {
        logger.warn('[FirebaseTopics] Navigation ref not available');
        return;
      }
      openHomeTab(this.navigationRef);
    } catch (error) {
      logger.error('[FirebaseTopics] Error handling notification action:', error);
    }
  }

  subscribeToTopic(topic: string): Promise<boolean> {
    return firebaseTopicSubscriptions.subscribe(topic);
  }

  unsubscribeFromTopic(topic: string): Promise<boolean> {
    return firebaseTopicSubscriptions.unsubscribe(topic);
  }

  getSubscribedTopics(): Promise<string[]> {
    return firebaseTopicSubscriptions.stored();
  }

  /** A topic that fails is logged where it fails and does not hold up the others nor the set-up. */
  async subscribeToDefaultTopics(): Promise<void> {
    try {
      logger.info('[FirebaseTopics] Subscribing to default topics');
      // Topics are subscribed one at a time, and the boolean answer of each is not looked at.
      for (const topic of DEFAULT_TOPICS) {
        await this.subscribeToTopic(topic);
      }
      logger.info('[FirebaseTopics] Default topics subscription completed');
    } catch (error) {
      logger.error('[FirebaseTopics] Error subscribing to default topics:', error);
    }
  }

  isSubscribedToTopic(topic: string): Promise<boolean> {
    return firebaseTopicSubscriptions.includes(topic);
  }

  toggleTopicSubscription(topic: string): Promise<boolean> {
    return firebaseTopicSubscriptions.toggle(topic);
  }

  /**
   * Reads the answer stored at the last request and does not ask the system, so a change made
   * since in the device settings does not show here.
   */
  async hasNotificationPermission(): Promise<boolean> {
    try {
      return (await keyValueStorage.getItem(PERMISSION_KEY)) === 'granted';
    } catch (error) {
      logger.error('[FirebaseTopics] Error checking notification permission:', error);
      return false;
    }
  }

  private showForegroundMessage(message: PushMessage): void {
    logger.info('[FirebaseTopics] Foreground message:', message);
    const {notification} = message;
    // A message without a notification part has nothing to display, so it is only logged.
    if (!notification) {
      return;
    }
    // Empty texts fall back like missing ones: a title of '' shows as 'Notification'.
    showAlert(notification.title || 'Notification', notification.body || '', [
      {text: 'Dismiss', style: 'cancel'},
      {text: 'View', onPress: () => this.handleNotificationAction(message)},
    ]);
  }

  /**
   * The listener does not wait for the write, so both outcomes are handled here; otherwise a
   * failed write would end as an unhandled rejection.
   */
  private storeRefreshedToken(token: string): void {
    keyValueStorage.setItem(FCM_TOKEN_KEY, token).then(
      () => logger.info('[FirebaseTopics] FCM token refreshed'),
      error => logger.error('[FirebaseTopics] Error storing refreshed FCM token:', error),
    );
  }
}

/**
 * The one instance that importers share, so the initialised state and the listeners exist once for
 * the whole app.
 */
export const FirebaseTopicsService = new FirebaseTopicsServiceImpl();
