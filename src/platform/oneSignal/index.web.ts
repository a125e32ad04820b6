/*
 * Plays the push service in memory behind the same functions as the device module. Each exported
 * function first asks the failure table whether it should fail, and only then changes or reads the
 * shared `service` record. Tests steer and inspect that same record through `oneSignalStandIn`, so
 * a refused call leaves no trace in it.
 */
import {standInFailures} from '../standInFailures';
import type {OneSignalApi, OneSignalNotificationClick, RemoveListener} from './types';

type Operation = 'initialize' | 'requestPermission' | 'optIn' | 'optOut' | 'addListener';
/**
 * A wrapper object gives each registration its own identity in the set, so one function registered
 * twice is called twice and removed one at a time.
 */
type Registration = {listener: (click: OneSignalNotificationClick) => void};

/** An in-memory second push service: tests decide the permission answer and failures, and tap notifications. */
function freshService() {
  return {
    appIds: [] as string[],
    permissionGranted: true,
    optedIn: false,
    failures: standInFailures<Operation>(),
    clickListeners: new Set<Registration>(),
  };
}

/**
 * Replaced as a whole on reset, so functions must read `service` at call time and not keep a
 * reference to an old one.
 */
let service = freshService();

export const oneSignalStandIn = {
  setPermissionAnswer(granted: boolean): void {
    service.permissionGranted = granted;
  },
  /** Makes every later call of `operation` fail with `error`; null lets it work again. */
  fail(operation: Operation, error: Error | null): void {
    service.failures.set(operation, error);
  },
  clickNotification(click: OneSignalNotificationClick = {}): void {
    service.clickListeners.forEach(({listener}) => listener(click));
  },
  /** The app ids the SDK was started with, one entry per start. */
  initializedWith: (): string[] => [...service.appIds],
  isOptedIn: () => service.optedIn,
  clickListenerCount: () => service.clickListeners.size,
  reset(): void {
    service = freshService();
  },
};

function check(operation: Operation): void {
  service.failures.check(operation);
}

export function initialize(appId: string): void {
  check('initialize');
  service.appIds.push(appId);
}

/**
 * Being async, this turns an error thrown by the check into a rejected promise, whereas
 * `initialize`, `optIn` and `optOut` throw straight at their caller.
 */
export async function requestPermission(): Promise<boolean> {
  check('requestPermission');
  return service.permissionGranted;
}

export function optIn(): void {
  check('optIn');
  service.optedIn = true;
}

export function optOut(): void {
  check('optOut');
  service.optedIn = false;
}

export function onNotificationClick(listener: (click: OneSignalNotificationClick) => void): RemoveListener {
  check('addListener');
  const registration = {listener};
  service.clickListeners.add(registration);
  return () => {
    // Deleting twice, or after a reset has swapped the set, finds nothing and does no harm.
    service.clickListeners.delete(registration);
  };
}

initialize satisfies OneSignalApi['initialize'];
requestPermission satisfies OneSignalApi['requestPermission'];
optIn satisfies OneSignalApi['optIn'];
optOut satisfies OneSignalApi['optOut'];
onNotificationClick satisfies OneSignalApi['onNotificationClick'];
