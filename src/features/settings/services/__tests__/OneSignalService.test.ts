import type * as StorageModule from '@/platform/keyValueStorage/index.web';
import type {oneSignalStandIn as OneSignalStandInInstance} from '@/platform/oneSignal/index.web';

import {captureLogs, type LogCapture} from '@test/logCapture';
import {recordingNavigation} from '@test/navigationHarness';

import type {OneSignalService as ServiceInstance} from '../OneSignalService';

/**
 * Filled by startProcess, which one test runs a second time, so these variables can change within
 * a test.
 */
let OneSignalService: typeof ServiceInstance;
let oneSignalStandIn: typeof OneSignalStandInInstance;
let keyValueStorage: typeof StorageModule.keyValueStorage;
let keyValueStorageStandIn: typeof StorageModule.keyValueStorageStandIn;
let configuredAppId: string;
let logs: LogCapture;

/** Each test is a fresh process on a fresh device. */
function startProcess(): void {
  // Expects a module reset just before it; without one, the requires return the instances already
  // in use. It is a separate function so that a test can replace the configuration and then load
  // everything again.
  ({oneSignalStandIn} = require('@/platform/oneSignal/index.web'));
  ({keyValueStorage, keyValueStorageStandIn} = require('@/platform/keyValueStorage/index.web'));
  ({OneSignalService} = require('../OneSignalService'));
  // Read from the same module registry as the service, so it is the id the service itself sees,
  // even when the configuration is mocked.
  configuredAppId = require('@tavro-config').default.oneSignal.appId;
}

beforeEach(() => {
  jest.resetModules();
  startProcess();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = captureLogs();
});

afterEach(() => {
  // A module reset does not remove a registered mock factory. Without this line the replaced
  // configuration would carry over into later tests.
  jest.dontMock('@tavro-config');
  jest.restoreAllMocks();
});

const ENABLED_KEY = 'onesignal_notifications_enabled';
const INITIAL_SETUP_KEY = 'onesignal_initial_setup_completed';
const HOME = ['BottomTab', {screen: 'Home'}, {pop: true}];

/**
 * Keeps the message text of each error and leaves out the error object logged with it.
 */
const errors = () => (console.error as jest.Mock).mock.calls.map(call => call[0]);

describe('the first-run enable', () => {
  it('starts the service with the configured app id, opts in and switches it on', async () => {
    // With nothing stored the switch reads as off, so the true at the end comes from the setup.
    await expect(OneSignalService.isOneSignalEnabled()).resolves.toBe(false);

    await expect(OneSignalService.runInitialEnable()).resolves.toBe(true);

    // The list has one entry for each start, so this checks the id and also that the service was
    // started once.
    expect(oneSignalStandIn.initializedWith()).toEqual([configuredAppId]);
    expect(oneSignalStandIn.isOptedIn()).toBe(true);
    expect(await keyValueStorage.getItem(ENABLED_KEY)).toBe('true');
    expect(await keyValueStorage.getItem(INITIAL_SETUP_KEY)).toBe('true');
    await expect(OneSignalService.isOneSignalEnabled()).resolves.toBe(true);
  });

  it('with permission refused leaves the switch unset, and runs only once', async () => {
    oneSignalStandIn.setPermissionAnswer(false);

    await expect(OneSignalService.runInitialEnable()).resolves.toBe(false);
    expect(await keyValueStorage.getItem(ENABLED_KEY)).toBeNull();
    expect(await keyValueStorage.getItem(INITIAL_SETUP_KEY)).toBe('true');
    expect(oneSignalStandIn.isOptedIn()).toBe(false);

    // The user would now agree, so a repeated setup would opt in. True only says that the setup
    // was already done, and the opt-in state stays false.
    oneSignalStandIn.setPermissionAnswer(true);
    await expect(OneSignalService.runInitialEnable()).resolves.toBe(true);
    expect(oneSignalStandIn.isOptedIn()).toBe(false);
  });

  it('answers false, without failing, when the service cannot start', async () => {
    oneSignalStandIn.fail('initialize', new Error('native module missing'));

    await expect(OneSignalService.runInitialEnable()).resolves.toBe(false);
    // The flag is stored even after a failed start, so a later runInitialEnable does not try
    // again.
    expect(await keyValueStorage.getItem(INITIAL_SETUP_KEY)).toBe('true');
  });

  it('answers false when the completed flag cannot be stored', async () => {
    keyValueStorageStandIn.failKey(INITIAL_SETUP_KEY, new Error('disk full'));

    await expect(OneSignalService.runInitialEnable()).resolves.toBe(false);
    expect(errors()).toContain('[OneSignal] Error during initial enable setup:');
  });
});

describe('the start-up initialisation', () => {
  it('fails when the service cannot start, so that the start-up chain tries again', async () => {
    oneSignalStandIn.fail('initialize', new Error('native module missing'));

    // The error has to reach the caller here, unlike in runInitialEnable, because a swallowed one
    // would look like a successful start.
    await expect(OneSignalService.initialize()).rejects.toThrow('native module missing');
    expect(errors()).toEqual(['[OneSignal] Failed to initialize:']);

    // Null clears the failure. The list below has a single entry, so the failed attempt was not
    // recorded as a start and did not block the next one.
    oneSignalStandIn.fail('initialize', null);
    await expect(OneSignalService.initialize()).resolves.toBeUndefined();
    expect(oneSignalStandIn.initializedWith()).toEqual([configuredAppId]);
    expect(oneSignalStandIn.isOptedIn()).toBe(true);
  });

  it('completes without opting in when the user has refused notifications', async () => {
    oneSignalStandIn.setPermissionAnswer(false);

    // A refusal is a valid outcome and not an error: the promise resolves, but there is no opt-in
    // and no click listener.
    await expect(OneSignalService.initialize()).resolves.toBeUndefined();
    expect(oneSignalStandIn.isOptedIn()).toBe(false);
    expect(oneSignalStandIn.clickListenerCount()).toBe(0);
  });

  it('a second initialize only logs that the service is already initialized', async () => {
    await OneSignalService.initialize();
    // Drops the lines of the first run, so the exact comparison below covers only the second call.
    (console.log as jest.Mock).mockClear();

    await OneSignalService.initialize();

    expect((console.log as jest.Mock).mock.calls).toEqual([['[OneSignal] Service already initialized']]);
    expect(oneSignalStandIn.initializedWith()).toHaveLength(1);
    expect(oneSignalStandIn.clickListenerCount()).toBe(1);
  });

  it('refuses to start without a configured app id', async () => {
    jest.resetModules();
    // doMock takes effect where it stands and only for later requires, so it must sit between the
    // reset and startProcess. The __esModule mark makes the default export readable as that of a
    // real module.
    jest.doMock('@tavro-config', () => ({__esModule: true, default: {oneSignal: {appId: ''}}}));
    startProcess();

    await expect(OneSignalService.initialize()).rejects.toThrow('app id is not configured');
    // The check comes before the SDK is touched, so no start is recorded.
    expect(oneSignalStandIn.initializedWith()).toEqual([]);
  });

  it('never writes the app id to the console', async () => {
    // Goes through switching on and off, so the lines of both paths are searched for the id.
    await OneSignalService.runInitialEnable();
    await OneSignalService.disableOneSignal();

    expect(logs.written().filter(line => line.includes(configuredAppId))).toEqual([]);
  });
});

describe('switching from Settings', () => {
  it('turning off opts out and stores "false"; turning on opts in again without a new start', async () => {
    await OneSignalService.enableOneSignal();

    await expect(OneSignalService.disableOneSignal()).resolves.toBe(true);
    expect(oneSignalStandIn.isOptedIn()).toBe(false);
    // Opting out also removes the click listener, and switching on below adds one again. A count
    // of 2 there would mean that the old one had been left behind.
    expect(oneSignalStandIn.clickListenerCount()).toBe(0);
    await expect(OneSignalService.isOneSignalEnabled()).resolves.toBe(false);

    await expect(OneSignalService.enableOneSignal()).resolves.toBe(true);
    expect(oneSignalStandIn.isOptedIn()).toBe(true);
    expect(oneSignalStandIn.clickListenerCount()).toBe(1);
    // Still one start after on, off and on: within a process the SDK is started once and only the
    // opt-in changes.
    expect(oneSignalStandIn.initializedWith()).toHaveLength(1);
    await expect(OneSignalService.isOneSignalEnabled()).resolves.toBe(true);
  });

  it('turning off in a process where the switch was off at launch starts the service first', async () => {
    // Nothing has started the SDK in this test, and opting out needs it running, so disabling has
    // to start it before it can opt out and store "false".
    await expect(OneSignalService.disableOneSignal()).resolves.toBe(true);

    expect(oneSignalStandIn.initializedWith()).toEqual([configuredAppId]);
    expect(await keyValueStorage.getItem(ENABLED_KEY)).toBe('false');
  });

  it('turning on answers false when the user refuses notifications', async () => {
    oneSignalStandIn.setPermissionAnswer(false);

    await expect(OneSignalService.enableOneSignal()).resolves.toBe(false);
    // Stays null and not "false", since a refused permission is not the user turning the switch
    // off.
    expect(await keyValueStorage.getItem(ENABLED_KEY)).toBeNull();
  });

  it.each([
    ['turning on', 'enableOneSignal', () => oneSignalStandIn.fail('optIn', new Error('sdk'))],
    ['turning off', 'disableOneSignal', () => oneSignalStandIn.fail('optOut', new Error('sdk'))],
    [
      'turning on',
      'enableOneSignal',
      () => keyValueStorageStandIn.failKey(ENABLED_KEY, new Error('disk full')),
    ],
    [
      'turning off',
      'disableOneSignal',
      () => keyValueStorageStandIn.failKey(ENABLED_KEY, new Error('disk full')),
    ],
  ] as const)('%s answers false on a failure, without failing', async (_case, operation, arrange) => {
    arrange();

    await expect(OneSignalService[operation]()).resolves.toBe(false);
  });

  it('answers "not enabled" when the switch cannot be read', async () => {
    // Stored as on before the key is broken, so false can only be the answer to the failed read.
    await keyValueStorage.setItem(ENABLED_KEY, 'true');
    keyValueStorageStandIn.failKey(ENABLED_KEY, new Error('storage broken'));

    await expect(OneSignalService.isOneSignalEnabled()).resolves.toBe(false);
    expect(errors()).toEqual(['[OneSignal] Error checking if notifications enabled:']);
  });
});

describe('a tapped notification', () => {
  it('opens the Home tab through the handed-over navigation', async () => {
    const navigation = recordingNavigation();
    OneSignalService.setNavigationRef(navigation.ref);
    await OneSignalService.initialize();

    // The data asks for another screen, but the target stays Home whatever the notification
    // carries.
    oneSignalStandIn.clickNotification({notificationId: 'n-1', additionalData: {screen: 'Search'}});

    expect(navigation.navigations).toEqual([HOME]);
  });

  it('opens Home once when two initialisations overlapped', async () => {
    const navigation = recordingNavigation();
    OneSignalService.setNavigationRef(navigation.ref);
    // Both calls begin before either has completed, so the second cannot rely on the first being
    // marked as initialized. Two active click listeners would show up as two navigations.
    await Promise.all([OneSignalService.initialize(), OneSignalService.initialize()]);

    oneSignalStandIn.clickNotification();

    expect(navigation.navigations).toEqual([HOME]);
  });

  it('that arrives before the navigation exists opens Home once it is handed over', async () => {
    const navigation = recordingNavigation();
    await OneSignalService.initialize();
    // Without a reference the tap has to be kept. A reference that is not ready must leave it
    // waiting, the first ready one opens Home, and handing that one over again adds nothing.
    oneSignalStandIn.clickNotification();

    OneSignalService.setNavigationRef(recordingNavigation(false).ref);
    expect(navigation.navigations).toEqual([]);
    OneSignalService.setNavigationRef(navigation.ref);
    OneSignalService.setNavigationRef(navigation.ref);

    expect(navigation.navigations).toEqual([HOME]);
  });

  it.each([null, undefined])('a reference of %s keeps the one handed over before', async empty => {
    const navigation = recordingNavigation();
    OneSignalService.setNavigationRef(navigation.ref);
    await OneSignalService.initialize();

    // An empty value must not erase the working reference, or the tap below would have nowhere to
    // go.
    OneSignalService.setNavigationRef(empty);
    oneSignalStandIn.clickNotification();

    expect(navigation.navigations).toEqual([HOME]);
  });

  it('opens nothing once the service is switched off', async () => {
    const navigation = recordingNavigation();
    OneSignalService.setNavigationRef(navigation.ref);
    await OneSignalService.enableOneSignal();
    await OneSignalService.disableOneSignal();

    // The navigation is still in place, so the empty result comes from the switched-off service
    // and not from a missing reference.
    oneSignalStandIn.clickNotification();

    expect(navigation.navigations).toEqual([]);
  });
});
