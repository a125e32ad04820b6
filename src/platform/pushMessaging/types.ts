/** What the user decided about notifications, as the push service reports it. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

/** The visible part of a push message; data-only messages have none. */
export type PushNotificationContent = {
  title?: string;
  body?: string;
};

export type PushMessage = {
  messageId?: string;
  notification?: PushNotificationContent;
  data?: Record<string, string | object>;
};

export type PushMessageListener = (message: PushMessage) => void;

/** Removes the listener it was returned for. */
export type RemoveListener = () => void;

/** The push-messaging service of the app's cloud project. Any call may fail. */
export interface PushMessagingApi {
  /** Shows the system prompt when the user has not decided yet. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token, or null when the service has none to give. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): RemoveListener;
  /** A notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): RemoveListener;
  /** The notification whose tap started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background or not running; stays registered. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onTokenRefresh(listener: (token: string) => void): RemoveListener;
}
