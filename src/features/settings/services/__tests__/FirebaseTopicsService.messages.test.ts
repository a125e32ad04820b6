import {flushPromises} from '@test/flushPromises';
import {captureLogs, type LogCapture} from '@test/logCapture';
import {recordingNavigation} from '@test/navigationHarness';

/**
 * `typeof import(...)` exists only for the type checker, so these aliases load no module and
 * cannot create an instance ahead of the reset in the set-up below.
 */
type Service = typeof import('../FirebaseTopicsService').FirebaseTopicsService;
type PushStandIn = typeof import('@/platform/pushMessaging/index.web').pushMessagingStandIn;
type AlertStandIn = typeof import('@/platform/systemAlert/index.web').systemAlertStandIn;
type Storage = typeof import('@/platform/keyValueStorage/index.web').keyValueStorage;

/**
 * Reassigned before each test, so helpers and callbacks must read these variables when they run
 * and not keep an earlier value.
 */
let FirebaseTopicsService: Service;
let pushMessagingStandIn: PushStandIn;
let systemAlertStandIn: AlertStandIn;
let keyValueStorage: Storage;
let logs: LogCapture;

/** Each test is a fresh process: new service, empty storage, new push service, no alert on screen. */
beforeEach(() => {
  jest.resetModules();
  ({pushMessagingStandIn} = require('@/platform/pushMessaging/index.web'));
  ({systemAlertStandIn} = require('@/platform/systemAlert/index.web'));
  ({keyValueStorage} = require('@/platform/keyValueStorage/index.web'));
  ({FirebaseTopicsService} = require('../FirebaseTopicsService'));
  // The spies keep the output quiet and also record the calls that later assertions read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = captureLogs();
});

afterEach(() => {
  // The launch tests install fake timers, and without this line they would stay in force for the
  // tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The full argument list of one navigate call. Comparing a recorded list with [HOME] checks the
 * target and also that there was exactly one call.
 */
const HOME = ['BottomTab', {screen: 'Home'}, {pop: true}];

/**
 * Keeps only the first argument of each warning, and works only while console.warn is the spy from
 * the set-up.
 */
const warnings = () => (console.warn as jest.Mock).mock.calls.map(call => call[0]);

const NEWS_MESSAGE = {messageId: 'm-1', notification: {title: 'New styles', body: 'Try them'}};

describe('a message that arrives while the app is open', () => {
  it('shows an alert with "Dismiss" and "View", and "View" opens the Home tab', async () => {
    const navigation = recordingNavigation();
    await FirebaseTopicsService.initialize(navigation.ref);

    // The listener exists only once initialize has finished. Nothing is awaited after the
    // delivery, so the alert has to be up by the time this call returns.
    pushMessagingStandIn.deliverForegroundMessage(NEWS_MESSAGE);

    const [alert] = systemAlertStandIn.alerts();
    expect(alert).toMatchObject({title: 'New styles', message: 'Try them'});
    // Reduced to text and style because the buttons may carry other fields, such as handlers. The
    // order counts: "Dismiss" must come first.
    expect(alert.buttons.map(({text, style}) => ({text, style}))).toEqual([
      {text: 'Dismiss', style: 'cancel'},
      {text: 'View', style: undefined},
    ]);
    systemAlertStandIn.press('View');
    expect(navigation.navigations).toEqual([HOME]);
  });

  it('"Dismiss" closes the alert without navigating', async () => {
    const navigation = recordingNavigation();
    await FirebaseTopicsService.initialize(navigation.ref);
    pushMessagingStandIn.deliverForegroundMessage(NEWS_MESSAGE);

    systemAlertStandIn.press('Dismiss');

    expect(systemAlertStandIn.alerts()).toEqual([]);
    expect(navigation.navigations).toEqual([]);
  });

  // Each row holds a label, the notification, and the expected title and message. A missing title
  // becomes "Notification" and a missing body becomes an empty string, so {} gives "Notification"
  // and "".
  it.each([
    ['no title', {body: 'Try them'}, 'Notification', 'Try them'],
    ['no body', {title: 'New styles'}, 'New styles', ''],
    ['neither', {}, 'Notification', ''],
  ])(
    'a notification with %s still gets a title and a message',
    async (_case, notification, title, message) => {
      await FirebaseTopicsService.initialize();

      pushMessagingStandIn.deliverForegroundMessage({notification});

      // Matching against an array also compares its length, so a second alert would fail here.
      expect(systemAlertStandIn.alerts()).toMatchObject([{title, message}]);
    },
  );

  it('a data-only message shows nothing', async () => {
    await FirebaseTopicsService.initialize();

    // Without a notification part there is nothing to display, yet the message still has to reach
    // the log.
    pushMessagingStandIn.deliverForegroundMessage({data: {kind: 'sync'}});

    expect(systemAlertStandIn.alerts()).toEqual([]);
    expect((console.log as jest.Mock).mock.calls).toContainEqual([
      '[FirebaseTopics] Foreground message:',
      {data: {kind: 'sync'}},
    ]);
  });

  it('setting the handlers up again replaces them, so one message shows one alert', async () => {
    await FirebaseTopicsService.initialize();

    // initialize has already registered one set of handlers. If this call added to them, the
    // message would raise two alerts and each count below would be 2.
    FirebaseTopicsService.setupMessageHandlers();
    pushMessagingStandIn.deliverForegroundMessage(NEWS_MESSAGE);

    expect(systemAlertStandIn.alerts()).toHaveLength(1);
    expect(pushMessagingStandIn.listenerCounts()).toEqual({foreground: 1, opened: 1, tokenRefresh: 1});
  });
});

describe('a tapped notification', () => {
  it('opened from the background opens the Home tab, whatever its data', async () => {
    const navigation = recordingNavigation();
    FirebaseTopicsService.setNavigationRef(navigation.ref);
    await FirebaseTopicsService.initialize();

    // The data names another screen on purpose: the target is fixed and does not come from the
    // message.
    pushMessagingStandIn.openNotification({...NEWS_MESSAGE, data: {screen: 'Settings'}});

    expect(navigation.navigations).toEqual([HOME]);
  });

  it('a reference that can only navigate opens the Home tab as well', async () => {
    const navigations: unknown[][] = [];
    // This reference has no isReady method, so the service has to treat a missing isReady as ready
    // and not call it blindly.
    FirebaseTopicsService.setNavigationRef({navigate: (...args: unknown[]) => navigations.push(args)});
    await FirebaseTopicsService.initialize();

    pushMessagingStandIn.openNotification(NEWS_MESSAGE);

    expect(navigations).toEqual([HOME]);
  });

  it('before any navigation reference only logs the warning', async () => {
    await FirebaseTopicsService.initialize();

    pushMessagingStandIn.openNotification(NEWS_MESSAGE);

    // Compares the complete list, so the missing reference must produce this one warning and no
    // other.
    expect(warnings()).toEqual(['[FirebaseTopics] Navigation ref not available']);
  });

  // A flat table passes each value as the single argument, so the test runs once with null and
  // once with undefined.
  it.each([null, undefined])('a reference of %s keeps the one handed over before', async empty => {
    const navigation = recordingNavigation();
    FirebaseTopicsService.setNavigationRef(navigation.ref);
    await FirebaseTopicsService.initialize();

    FirebaseTopicsService.setNavigationRef(empty);
    pushMessagingStandIn.openNotification(NEWS_MESSAGE);

    expect(navigation.navigations).toEqual([HOME]);
  });

  it('a navigation that fails is logged and opens nothing', async () => {
    FirebaseTopicsService.setNavigationRef({
      isReady: () => true,
      navigate: () => {
        throw new Error('unknown route');
      },
    });

    // Called directly, with a navigate that throws at once. An error escaping the handler would
    // fail the test on this line.
    FirebaseTopicsService.handleNotificationAction(NEWS_MESSAGE);

    expect((console.error as jest.Mock).mock.calls[0][0]).toBe(
      '[FirebaseTopics] Error handling notification action:',
    );
  });
});

describe('an app launched by a notification', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    pushMessagingStandIn.setLaunchNotification(NEWS_MESSAGE);
  });

  it('opens the Home tab 2000 ms after the handlers were set up', async () => {
    const navigation = recordingNavigation();
    FirebaseTopicsService.setNavigationRef(navigation.ref);
    await FirebaseTopicsService.initialize();

    // Probes both sides of the limit: at 1999 ms nothing has opened, and one more millisecond
    // makes 2000 and opens Home.
    jest.advanceTimersByTime(1999);
    expect(navigation.navigations).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigation.navigations).toEqual([HOME]);
    expect((console.log as jest.Mock).mock.calls).toContainEqual([
      '[FirebaseTopics] Notification opened app from killed state:',
      NEWS_MESSAGE,
    ]);
  });

  it('waits for a navigation reference that arrives after the delay, then opens Home once', async () => {
    const navigation = recordingNavigation();
    await FirebaseTopicsService.initialize();
    // The delay runs out with no reference present, so the launch message has to be kept until one
    // is handed over.
    jest.advanceTimersByTime(2000);

    FirebaseTopicsService.setNavigationRef(navigation.ref);
    // No timer is advanced in between, so the handover itself must open Home.
    expect(navigation.navigations).toEqual([HOME]);

    // A second handover and any timer left over must not open Home again, because the kept message
    // is used up by the first one.
    FirebaseTopicsService.setNavigationRef(navigation.ref);
    jest.runAllTimers();
    expect(navigation.navigations).toEqual([HOME]);
    expect(warnings()).toEqual([]);
  });

  it('waits past a reference that cannot navigate yet for one that can', async () => {
    await FirebaseTopicsService.initialize();
    jest.advanceTimersByTime(2000);
    const notReady = recordingNavigation(false);
    const ready = recordingNavigation(true);

    // A reference that is not ready must neither receive the navigation nor use up the waiting
    // message.
    FirebaseTopicsService.setNavigationRef(notReady.ref);
    FirebaseTopicsService.setNavigationRef(ready.ref);

    expect(notReady.navigations).toEqual([]);
    expect(ready.navigations).toEqual([HOME]);
  });

  it('is opened once when two set-ups both receive it', async () => {
    const navigation = recordingNavigation();
    FirebaseTopicsService.setNavigationRef(navigation.ref);
    FirebaseTopicsService.setupMessageHandlers();
    // Set again between the two set-ups so that the second one has a launch message to receive as
    // well.
    pushMessagingStandIn.setLaunchNotification(NEWS_MESSAGE);
    FirebaseTopicsService.setupMessageHandlers();
    // The set-ups are not awaited, so their pending promises must settle before the timers run;
    // otherwise a delay might not have been started yet.
    await flushPromises();

    jest.runAllTimers();

    expect(navigation.navigations).toEqual([HOME]);
  });
});

describe('the push token', () => {
  it('a new token from the refresh handler replaces the stored one', async () => {
    pushMessagingStandIn.setToken('token-1');
    await FirebaseTopicsService.initialize();

    pushMessagingStandIn.refreshToken('token-2');
    // The refresh handler writes to storage asynchronously, and nothing returned here can be
    // awaited, so the promises are flushed before reading.
    await flushPromises();

    expect(await keyValueStorage.getItem('fcm_token')).toBe('token-2');
  });

  it('never appears in the console', async () => {
    const secrets = ['first-secret-token-value', 'second-secret-token-value'];
    pushMessagingStandIn.setToken(secrets[0]);

    // Takes both token values through enabling, refreshing, reading and disabling, so the log
    // lines of all these paths are searched.
    await FirebaseTopicsService.runInitialEnable();
    pushMessagingStandIn.refreshToken(secrets[1]);
    pushMessagingStandIn.deliverForegroundMessage(NEWS_MESSAGE);
    await FirebaseTopicsService.getFCMToken();
    await FirebaseTopicsService.disableFirebaseNotifications();

    const lines = logs.written();
    // Guards the next check, which would also pass if no lines had been captured.
    expect(lines.length).toBeGreaterThan(10);
    expect(lines.filter(line => secrets.some(secret => line.includes(secret)))).toEqual([]);
  });
});

describe('the background message handler', () => {
  it('is registered on Android and only logs the message', async () => {
    await FirebaseTopicsService.initialize();

    await pushMessagingStandIn.deliverBackgroundMessage(NEWS_MESSAGE);

    expect((console.log as jest.Mock).mock.calls).toContainEqual([
      '[FirebaseTopics] Background message:',
      NEWS_MESSAGE,
    ]);
    expect(systemAlertStandIn.alerts()).toEqual([]);
  });

  // Disabling removes the foreground, opened and refresh listeners, but the background handler is
  // outside that clean-up.
  it('stays registered when notifications are switched off', async () => {
    await FirebaseTopicsService.enableFirebaseNotifications();
    await FirebaseTopicsService.disableFirebaseNotifications();

    expect(pushMessagingStandIn.hasBackgroundHandler()).toBe(true);
  });
});

describe('removing the handlers', () => {
  it('logs a removal that fails and still removes the others', async () => {
    await FirebaseTopicsService.initialize();
    // messageListeners holds the functions that remove the listeners. The failing one goes in
    // front, so a loop that stopped at the first error would leave the three real listeners
    // registered.
    FirebaseTopicsService.messageListeners.unshift(() => {
      throw new Error('already gone');
    });

    FirebaseTopicsService.cleanupMessageHandlers();

    expect((console.error as jest.Mock).mock.calls.map(call => call[0])).toEqual([
      '[FirebaseTopics] Error removing listener:',
    ]);
    // The list is emptied even though one removal failed, so a later clean-up does not call the
    // same functions again.
    expect(FirebaseTopicsService.messageListeners).toEqual([]);
    expect(pushMessagingStandIn.listenerCounts()).toEqual({foreground: 0, opened: 0, tokenRefresh: 0});
  });
});
