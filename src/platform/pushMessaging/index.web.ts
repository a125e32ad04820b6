/*
 * Stands in for the cloud and the device at once, behind the same functions as the Firebase
 * module. The exported functions and `pushMessagingStandIn` meet in one `service` record: the app
 * registers listeners and topics there, and tests read them back or push events through them.
 * Calls that can be made to fail consult the failure tables before touching the record, so a
 * failed call changes nothing. Resetting swaps in a new record, which also drops every listener
 * and the background handler.
 */
import {standInFailures} from '../standInFailures';
import type {
  PushMessage,
  PushMessageListener,
  PushMessagingApi,
  PushPermissionStatus,
  RemoveListener,
} from './types';

type Operation =
  | 'requestPermission'
  | 'getToken'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'getInitialNotification'
  | 'addListener';

/** One entry per registration, so the same function registered twice is removed one at a time. */
type Registration<T> = {listener: T};

/**
 * An in-memory push service: tests decide the user's permission answer, the token and which calls
 * fail, and play the part of the cloud by delivering messages, taps and new tokens.
 */
function freshService() {
  // Built anew on each call so that no set, array or failure table is shared between one test and
  // the next.
  return {
    permission: 'authorized' as PushPermissionStatus,
    token: 'stand-in-push-token' as string | null,
    failures: standInFailures<Operation>(),
    topicFailures: standInFailures<string>(),
    topics: [] as string[],
    launchNotification: null as PushMessage | null,
    permissionRequests: 0,
    foreground: new Set<Registration<PushMessageListener>>(),
    opened: new Set<Registration<PushMessageListener>>(),
    tokenRefresh: new Set<Registration<(token: string) => void>>(),
    background: null as ((message: PushMessage) => Promise<void>) | null,
  };
}

/**
 * Read this variable at call time; a reference kept across a reset would point at the discarded
 * record.
 */
let service = freshService();

export const pushMessagingStandIn = {
  setPermissionAnswer(status: PushPermissionStatus): void {
    service.permission = status;
  },
  setToken(token: string | null): void {
    service.token = token;
  },
  /** Makes every later call of `operation` fail with `error`; null lets it work again. */
  fail(operation: Operation, error: Error | null): void {
    service.failures.set(operation, error);
  },
  /** Makes subscribing to and unsubscribing from `topic` fail; null lets it work again. */
  failTopic(topic: string, error: Error | null): void {
    service.topicFailures.set(topic, error);
  },
  /** The notification that started the app; answered once, as on the device. */
  setLaunchNotification(message: PushMessage | null): void {
    service.launchNotification = message;
  },
  deliverForegroundMessage(message: PushMessage): void {
    // Listeners run one after another in the order they registered, and one that throws stops the
    // delivery to those after it.
    service.foreground.forEach(({listener}) => listener(message));
  },
  openNotification(message: PushMessage): void {
    service.opened.forEach(({listener}) => listener(message));
  },
  refreshToken(token: string): void {
    // The token is stored before the listeners run, so one that calls `getToken` in response
    // already gets the new value.
    service.token = token;
    service.tokenRefresh.forEach(({listener}) => listener(token));
  },
  async deliverBackgroundMessage(message: PushMessage): Promise<void> {
    // Waits for the handler, so a test continues only once its work is done and sees its
    // rejection. With no handler registered the message is dropped quietly.
    await service.background?.(message);
  },
  /** The topics the cloud holds this device under. */
  subscribedTopics: (): string[] => [...service.topics],
  permissionRequests: () => service.permissionRequests,
  listenerCounts: () => ({
    foreground: service.foreground.size,
    opened: service.opened.size,
    tokenRefresh: service.tokenRefresh.size,
  }),
  hasBackgroundHandler: () => service.background !== null,
  reset(): void {
    service = freshService();
  },
};

function check(operation: Operation): void {
  service.failures.check(operation);
}

/**
 * Two tables can fail a topic call: the first stops the operation for every topic, the second
 * stops one topic for both subscribing and unsubscribing.
 */
function checkTopic(operation: Operation, topic: string): void {
  check(operation);
  service.topicFailures.check(topic);
}

/**
 * Shared by the three kinds of listener, so failing 'addListener' makes all of them throw at
 * registration.
 */
function addListener<T>(listeners: Set<Registration<T>>, listener: T): RemoveListener {
  check('addListener');
  const registration = {listener};
  listeners.add(registration);
  // The closure holds the set it added to, so calling this after a reset touches only the
  // discarded set and not newer listeners.
  return () => {
    listeners.delete(registration);
  };
}

export async function requestPermission(): Promise<PushPermissionStatus> {
  check('requestPermission');
  // Counted only once the check has passed, so a request made to fail does not show up in
  // `permissionRequests`.
  service.permissionRequests += 1;
  return service.permission;
}

export async function getToken(): Promise<string | null> {
  check('getToken');
  return service.token;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  checkTopic('subscribeToTopic', topic);
  // Subscribing twice keeps one entry, so a single unsubscribe is enough to leave the topic.
  if (!service.topics.includes(topic)) {
    service.topics.push(topic);
  }
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  checkTopic('unsubscribeFromTopic', topic);
  // Unsubscribing from a topic that is not held succeeds and changes nothing.
  service.topics = service.topics.filter(held => held !== topic);
}

export function onForegroundMessage(listener: PushMessageListener): RemoveListener {
  return addListener(service.foreground, listener);
}

export function onNotificationOpenedApp(listener: PushMessageListener): RemoveListener {
  return addListener(service.opened, listener);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  check('getInitialNotification');
  // Taken and cleared in one step: the first call gets the message and the next gets null. A call
  // that fails at the check above leaves it in place for a later try.
  const message = service.launchNotification;
  service.launchNotification = null;
  return message;
}

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  // There is a single slot, so a later handler replaces the earlier one, and no remover is
  // returned.
  service.background = handler;
}

export function onTokenRefresh(listener: (token: string) => void): RemoveListener {
  return addListener(service.tokenRefresh, listener);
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
