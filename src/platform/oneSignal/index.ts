/*
 * Wraps the OneSignal SDK's global object in plain functions, so callers deal only with the app's
 * own types. Calls go straight through to the SDK; only a click event is reshaped on its way to
 * the listener. The `satisfies` lines at the end make the compiler hold each function to the
 * shared interface.
 */
import {type NotificationClickEvent, OneSignal} from 'react-native-onesignal';

import type {OneSignalApi, OneSignalNotificationClick, RemoveListener} from './types';

export function initialize(appId: string): void {
  OneSignal.initialize(appId);
}

export function requestPermission(): Promise<boolean> {
  // No detour to the system settings when the user said no before: the app asks only in its flows.
  return OneSignal.Notifications.requestPermission(false);
}

export function optIn(): void {
  OneSignal.User.pushSubscription.optIn();
}

export function optOut(): void {
  OneSignal.User.pushSubscription.optOut();
}

export function onNotificationClick(listener: (click: OneSignalNotificationClick) => void): RemoveListener {
  const onClick = ({notification}: NotificationClickEvent) =>
    listener({
      notificationId: notification.notificationId,
      title: notification.title,
      body: notification.body,
      additionalData: notification.additionalData,
    });
  OneSignal.Notifications.addEventListener('click', onClick);
  // The SDK finds a listener by reference, so this must be the same `onClick` that was added, not
  // the caller's `listener`.
  return () => OneSignal.Notifications.removeEventListener('click', onClick);
}

initialize satisfies OneSignalApi['initialize'];
requestPermission satisfies OneSignalApi['requestPermission'];
optIn satisfies OneSignalApi['optIn'];
optOut satisfies OneSignalApi['optOut'];
onNotificationClick satisfies OneSignalApi['onNotificationClick'];
