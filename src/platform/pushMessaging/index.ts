/*
 * Puts Firebase messaging behind the app's own types. Every function fetches the messaging
 * instance when called and passes it to the matching Firebase function. Incoming messages all go
 * through `toPushMessage`, whether they arrive by listener, background handler or app launch, and
 * permission codes go through a lookup table, so Firebase's types stay inside this module.
 */
import {
  AuthorizationStatus,
  getInitialNotification as getFirebaseInitialNotification,
  getMessaging,
  getToken as getFirebaseToken,
  onMessage,
  onNotificationOpenedApp as onFirebaseNotificationOpenedApp,
  onTokenRefresh as onFirebaseTokenRefresh,
  type RemoteMessage,
  requestPermission as requestFirebasePermission,
  setBackgroundMessageHandler as setFirebaseBackgroundMessageHandler,
  subscribeToTopic as subscribeFirebaseTopic,
  unsubscribeFromTopic as unsubscribeFirebaseTopic,
} from '@react-native-firebase/messaging';

import type {PushMessage, PushMessagingApi, PushPermissionStatus} from './types';

/**
 * Keyed by Firebase's numeric codes; the computed keys keep the table tied to the library's
 * constants.
 */
const PERMISSION_STATUSES: Record<number, PushPermissionStatus> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
};

/**
 * Copies only the fields the app uses. A data-only message keeps `notification` undefined instead
 * of getting an empty object, so callers can test for its presence.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const {messageId, notification, data} = message;
  return {
    messageId,
    notification: notification && {title: notification.title, body: notification.body},
    data,
  };
}

export async function requestPermission(): Promise<PushPermissionStatus> {
  const status = await requestFirebasePermission(getMessaging());
  // A code the table does not know counts as denied, so an unexpected answer is never taken for
  // consent.
  return PERMISSION_STATUSES[status] ?? 'denied';
}

export async function getToken(): Promise<string | null> {
  const token = await getFirebaseToken(getMessaging());
  // An empty token becomes null too, leaving callers a single "no token" case.
  return token || null;
}

export function subscribeToTopic(topic: string): Promise<void> {
  return subscribeFirebaseTopic(getMessaging(), topic);
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return unsubscribeFirebaseTopic(getMessaging(), topic);
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), message => listener(toPushMessage(message)));
}

export function onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
  return onFirebaseNotificationOpenedApp(getMessaging(), message => listener(toPushMessage(message)));
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  const message = await getFirebaseInitialNotification(getMessaging());
  return message ? toPushMessage(message) : null;
}

/**
 * Firebase expects this early and outside any component, because a message may run the JavaScript
 * with no screen mounted. The handler's promise is returned to Firebase, so it can tell when the
 * work has finished.
 */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  setFirebaseBackgroundMessageHandler(getMessaging(), message => handler(toPushMessage(message)));
}

export function onTokenRefresh(listener: (token: string) => void): () => void {
  // The token is already a plain string, so the listener is passed on without a wrapper.
  return onFirebaseTokenRefresh(getMessaging(), listener);
}

requestPermission satisfies PushMessagingApi['requestPermission'];
getToken satisfies PushMessagingApi['getToken'];
subscribeToTopic satisfies PushMessagingApi['subscribeToTopic'];
unsubscribeFromTopic satisfies PushMessagingApi['unsubscribeFromTopic'];
onForegroundMessage satisfies PushMessagingApi['onForegroundMessage'];
onNotificationOpenedApp satisfies PushMessagingApi['onNotificationOpenedApp'];
getInitialNotification satisfies PushMessagingApi['getInitialNotification'];
setBackgroundMessageHandler satisfies PushMessagingApi['setBackgroundMessageHandler'];
onTokenRefresh satisfies PushMessagingApi['onTokenRefresh'];
