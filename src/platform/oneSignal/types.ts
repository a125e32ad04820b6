/** A notification of the second push service that the user tapped. */
export type OneSignalNotificationClick = {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: object;
};

export type RemoveListener = () => void;

/** The second push service's device SDK. Any call may fail. */
export interface OneSignalApi {
  /** Starts the SDK for the app; call once per process, before anything else. */
  initialize(appId: string): void;
  /** Shows the system prompt when the user has not decided yet; true when notifications are allowed. */
  requestPermission(): Promise<boolean>;
  /** Lets the service deliver to this device again. */
  optIn(): void;
  /** Stops the service delivering to this device, without touching the system permission. */
  optOut(): void;
  onNotificationClick(listener: (click: OneSignalNotificationClick) => void): RemoveListener;
}
