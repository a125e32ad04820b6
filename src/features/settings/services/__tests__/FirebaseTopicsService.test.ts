import type * as StorageModule from '@/platform/keyValueStorage/index.web';
import type {pushMessagingStandIn as PushStandInInstance} from '@/platform/pushMessaging/index.web';

import type {FirebaseTopicsService as ServiceInstance} from '../FirebaseTopicsService';

/**
 * Built from type-only imports, which disappear at compile time. The running instances come from
 * the requires in the set-up.
 */
type Service = typeof ServiceInstance;
type PushStandIn = typeof PushStandInInstance;

let FirebaseTopicsService: Service;
let pushMessagingStandIn: PushStandIn;
let keyValueStorage: typeof StorageModule.keyValueStorage;
let keyValueStorageStandIn: typeof StorageModule.keyValueStorageStandIn;

/** Each test is a fresh process on a fresh device: new service, empty storage, new push service. */
beforeEach(() => {
  jest.resetModules();
  ({pushMessagingStandIn} = require('@/platform/pushMessaging/index.web'));
  ({keyValueStorage, keyValueStorageStandIn} = require('@/platform/keyValueStorage/index.web'));
  ({FirebaseTopicsService} = require('../FirebaseTopicsService'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The storage keys that make up the service's saved state. Tests that compare the whole result of
 * stored() with toEqual must name each of them, including those expected to be null.
 */
const PUSH_KEYS = [
  'subscribed_topics',
  'fcm_token',
  'notification_permission',
  'firebase_notifications_enabled',
  'firebase_initial_setup_completed',
];

async function stored(): Promise<Record<string, string | null>> {
  // Reads the keys side by side and pairs each with its value. A key without a value stays in the
  // result as null, so a test can tell "unset" from "false".
  const entries = await Promise.all(
    PUSH_KEYS.map(async key => [key, await keyValueStorage.getItem(key)] as const),
  );
  return Object.fromEntries(entries);
}

/**
 * Takes the first argument of each call as text and drops the rest, such as the error object
 * logged after a message. It needs a console method that is currently spied on.
 */
const messages = (spy: unknown): string[] => (spy as jest.Mock).mock.calls.map(call => String(call[0]));

describe('the first-run enable', () => {
  it('switches notifications on and subscribes to "news" when the user allows them', async () => {
    pushMessagingStandIn.setToken('token-1');

    await expect(FirebaseTopicsService.runInitialEnable()).resolves.toBe(true);

    // Covers all five keys at once. The topic list is stored as JSON text and the switches as the
    // strings "true", not as booleans.
    expect(await stored()).toEqual({
      subscribed_topics: '["news"]',
      fcm_token: 'token-1',
      notification_permission: 'granted',
      firebase_notifications_enabled: 'true',
      firebase_initial_setup_completed: 'true',
    });
    expect(pushMessagingStandIn.subscribedTopics()).toEqual(['news']);
    // Requires these lines to be present but ignores their order and any other output.
    expect(messages(console.log)).toEqual(
      expect.arrayContaining([
        '[FirebaseTopics] Running initial enable setup...',
        '[FirebaseTopics] Subscribed to topic: news',
        '[FirebaseTopics] Service initialized successfully',
        '[FirebaseTopics] Firebase notifications enabled successfully',
      ]),
    );
  });

  it('remembers a refusal as "denied", leaves the switch unset and never asks again', async () => {
    pushMessagingStandIn.setPermissionAnswer('denied');

    await expect(FirebaseTopicsService.runInitialEnable()).resolves.toBe(false);
    // The refusal is remembered, while the switch stays null and not "false": "false" is what
    // turning notifications off writes.
    expect(await stored()).toEqual({
      subscribed_topics: null,
      fcm_token: null,
      notification_permission: 'denied',
      firebase_notifications_enabled: null,
      firebase_initial_setup_completed: 'true',
    });
    expect(messages(console.log)).toContain('[FirebaseTopics] Notification permission denied');

    // True here means that the first-run setup needs no more work, not that notifications are on.
    // The request count stays at 1, so the second run stops before asking.
    await expect(FirebaseTopicsService.runInitialEnable()).resolves.toBe(true);
    expect(pushMessagingStandIn.permissionRequests()).toBe(1);
    expect(messages(console.log)).toContain('[FirebaseTopics] Initial setup already completed');
  });

  it('still marks the setup completed when the enable fails', async () => {
    // Only the write of the switch fails. The completed flag must still be stored, which means
    // that this setup is not repeated at the next launch.
    keyValueStorageStandIn.failKey('firebase_notifications_enabled', new Error('disk full'));

    await expect(FirebaseTopicsService.runInitialEnable()).resolves.toBe(false);

    expect(await keyValueStorage.getItem('firebase_initial_setup_completed')).toBe('true');
    expect(messages(console.error)).toContain('[FirebaseTopics] Error enabling Firebase notifications:');
  });

  it('answers false when the completed flag cannot be stored', async () => {
    keyValueStorageStandIn.failKey('firebase_initial_setup_completed', new Error('disk full'));

    await expect(FirebaseTopicsService.runInitialEnable()).resolves.toBe(false);

    // One broken key gives two errors. Reading the flag fails and counts as not completed, so the
    // setup goes ahead, and then storing the flag fails. The exact list also shows that the enable
    // in between logged no error.
    expect(messages(console.error)).toEqual([
      '[FirebaseTopics] Error checking initial setup status:',
      '[FirebaseTopics] Error during initial enable setup:',
    ]);
  });
});

describe('the notification permission', () => {
  // Only "authorized" and "provisional" count as granted; the other answers, "ephemeral" among
  // them, are stored as "denied". The third column is not part of the test name.
  it.each([
    ['authorized', true, 'granted'],
    ['provisional', true, 'granted'],
    ['ephemeral', false, 'denied'],
    ['denied', false, 'denied'],
    ['notDetermined', false, 'denied'],
  ] as const)('an answer of %s counts as granted: %s', async (answer, granted, storedValue) => {
    pushMessagingStandIn.setPermissionAnswer(answer);

    await expect(FirebaseTopicsService.requestNotificationPermission()).resolves.toBe(granted);

    expect(await keyValueStorage.getItem('notification_permission')).toBe(storedValue);
    // Asks again through the stored value, so the request and the later check have to agree for
    // each answer.
    await expect(FirebaseTopicsService.hasNotificationPermission()).resolves.toBe(granted);
  });

  it('writes nothing and leaves the service off when the request itself fails', async () => {
    // A failed request is not a refusal: nothing is stored, where an actual refusal would store
    // "denied". initialize still resolves, and isInitialized is how the failure shows.
    pushMessagingStandIn.fail('requestPermission', new Error('no activity'));

    await FirebaseTopicsService.initialize();

    expect(FirebaseTopicsService.isInitialized).toBe(false);
    expect(await keyValueStorage.getItem('notification_permission')).toBeNull();
    expect(messages(console.error)).toContain('[FirebaseTopics] Error requesting permission:');
  });
});

describe('the stored switches', () => {
  // Only the exact text "true" switches on. "TRUE" reads as off, so the comparison is
  // case-sensitive, and an absent value is off as well.
  it.each([
    ['nothing stored', null, false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
  ])('notifications count as enabled with %s: %s', async (_case, value, enabled) => {
    // The null row stands for a key that was never written, so nothing is stored for it.
    if (value !== null) {
      await keyValueStorage.setItem('firebase_notifications_enabled', value);
    }
    await expect(FirebaseTopicsService.isFirebaseNotificationsEnabled()).resolves.toBe(enabled);
  });

  // The tuples are const so that the method names keep their literal types and can index the
  // service in the test body.
  it.each([
    [
      'isFirebaseNotificationsEnabled',
      'firebase_notifications_enabled',
      '[FirebaseTopics] Error checking if Firebase notifications enabled:',
    ],
    [
      'isInitialSetupCompleted',
      'firebase_initial_setup_completed',
      '[FirebaseTopics] Error checking initial setup status:',
    ],
    [
      'hasNotificationPermission',
      'notification_permission',
      '[FirebaseTopics] Error checking notification permission:',
    ],
  ] as const)('%s answers false when storage fails', async (operation, key, logText) => {
    // Stores the value that would normally give true before breaking the key, so a false result
    // can only come from the failed read. The permission key uses "granted" where the two switches
    // use "true".
    await keyValueStorage.setItem(key, key === 'notification_permission' ? 'granted' : 'true');
    keyValueStorageStandIn.failKey(key, new Error('storage broken'));

    await expect(FirebaseTopicsService[operation]()).resolves.toBe(false);
    expect(messages(console.error)).toEqual([logText]);
  });
});

describe('initialisation', () => {
  it('a second initialize only logs that the service is already initialized', async () => {
    await FirebaseTopicsService.initialize();
    // Forgets the lines of the first run but keeps the console silent, so the exact list below
    // belongs to the second call alone.
    (console.log as jest.Mock).mockClear();

    await FirebaseTopicsService.initialize();

    expect(messages(console.log)).toEqual(['[FirebaseTopics] Service already initialized']);
    expect(pushMessagingStandIn.permissionRequests()).toBe(1);
    expect(pushMessagingStandIn.listenerCounts()).toEqual({foreground: 1, opened: 1, tokenRefresh: 1});
  });

  // The arrangements are functions because the table is built before any set-up has run, when
  // pushMessagingStandIn is still unassigned. They read the variable only when the test calls
  // them.
  it.each([
    ['the token cannot be read', () => pushMessagingStandIn.fail('getToken', new Error('offline'))],
    ['the device has no token', () => pushMessagingStandIn.setToken(null)],
    ['the "news" subscription fails', () => pushMessagingStandIn.failTopic('news', new Error('offline'))],
  ])('still completes when %s', async (_case, arrange) => {
    arrange();

    await FirebaseTopicsService.initialize();

    // A token or a default topic is not essential: the service counts as initialized and has its
    // handlers even without them.
    expect(FirebaseTopicsService.isInitialized).toBe(true);
    expect(pushMessagingStandIn.listenerCounts()).toEqual({foreground: 1, opened: 1, tokenRefresh: 1});
  });

  it('a default-topic round that breaks off is logged, and the set-up still completes', async () => {
    // A push failure makes subscribeToTopic answer false, as the topic tests show, so a rejection
    // has to be forced by replacing the method. This reaches the separate error handling around
    // the default topics.
    jest.spyOn(FirebaseTopicsService, 'subscribeToTopic').mockRejectedValue(new Error('broken'));

    await FirebaseTopicsService.initialize();

    expect(FirebaseTopicsService.subscribeToTopic).toHaveBeenCalledWith('news');
    expect(messages(console.error)).toEqual(['[FirebaseTopics] Error subscribing to default topics:']);
    expect(FirebaseTopicsService.isInitialized).toBe(true);
  });

  it('stores no token when the device has none', async () => {
    // A device without a token is an ordinary outcome: the caller gets null and the key stays
    // unwritten, so no text such as "null" ends up in storage.
    pushMessagingStandIn.setToken(null);

    await expect(FirebaseTopicsService.getFCMToken()).resolves.toBeNull();
    expect(await keyValueStorage.getItem('fcm_token')).toBeNull();
  });

  it('stays uninitialised, without failing, when the handlers cannot be registered', async () => {
    pushMessagingStandIn.fail('addListener', new Error('native module missing'));

    // Resolves although the set-up failed, so a caller has to look at isInitialized to learn the
    // outcome.
    await expect(FirebaseTopicsService.initialize()).resolves.toBeUndefined();

    expect(FirebaseTopicsService.isInitialized).toBe(false);
    expect(messages(console.error)).toContain('[FirebaseTopics] Failed to initialize:');
    // The listener failure is still in force, so enabling cannot get through initialization
    // either. It answers false and leaves the switch unset.
    await expect(FirebaseTopicsService.enableFirebaseNotifications()).resolves.toBe(false);
    expect(await keyValueStorage.getItem('firebase_notifications_enabled')).toBeNull();
    expect(messages(console.log)).toContain(
      '[FirebaseTopics] Firebase notifications enable failed during initialization',
    );
  });
});

describe('topics', () => {
  it('subscribing to "news" twice leaves one entry', async () => {
    await FirebaseTopicsService.subscribeToTopic('news');
    // The stored list behaves like a set: adding a name it already holds leaves ["news"] and not
    // ["news","news"].
    await FirebaseTopicsService.subscribeToTopic('news');

    expect(await keyValueStorage.getItem('subscribed_topics')).toBe('["news"]');
    await expect(FirebaseTopicsService.isSubscribedToTopic('news')).resolves.toBe(true);
  });

  it('a damaged stored list reads as empty and is replaced by the next subscription', async () => {
    // This text is not valid JSON, so parsing it throws. The service logs that and carries on with
    // an empty list, which lets the next subscription write a good one over it.
    await keyValueStorage.setItem('subscribed_topics', '{broken');

    await expect(FirebaseTopicsService.getSubscribedTopics()).resolves.toEqual([]);
    expect(messages(console.error)).toEqual(['[FirebaseTopics] Error getting subscribed topics:']);

    await FirebaseTopicsService.subscribeToTopic('news');
    expect(await keyValueStorage.getItem('subscribed_topics')).toBe('["news"]');
  });

  it.each([
    ['subscribing to', 'subscribeToTopic', '[FirebaseTopics] Error subscribing to topic offers:'],
    ['unsubscribing from', 'unsubscribeFromTopic', '[FirebaseTopics] Error unsubscribing from topic offers:'],
  ] as const)(
    'a push service that fails when %s a topic leaves the stored list unchanged',
    async (_case, operation, logText) => {
      // Both operations start from a list that already holds "offers". An unsubscribe that updated
      // storage before the push service had confirmed would leave ["news"].
      await FirebaseTopicsService.subscribeToTopic('news');
      await FirebaseTopicsService.subscribeToTopic('offers');
      pushMessagingStandIn.failTopic('offers', new Error('offline'));

      await expect(FirebaseTopicsService[operation]('offers')).resolves.toBe(false);

      expect(await keyValueStorage.getItem('subscribed_topics')).toBe('["news","offers"]');
      expect(messages(console.error)).toEqual([logText]);
    },
  );

  it('toggling unsubscribes a held topic and subscribes a missing one', async () => {
    await FirebaseTopicsService.subscribeToTopic('news');

    // True reports that the change succeeded, not that the topic is now held: the first toggle
    // removes "news", the second adds it, and both answer true.
    await expect(FirebaseTopicsService.toggleTopicSubscription('news')).resolves.toBe(true);
    expect(pushMessagingStandIn.subscribedTopics()).toEqual([]);
    // Removing the last topic leaves an empty list in storage, whereas turning notifications off
    // removes the key itself.
    expect(await keyValueStorage.getItem('subscribed_topics')).toBe('[]');

    await expect(FirebaseTopicsService.toggleTopicSubscription('news')).resolves.toBe(true);
    expect(pushMessagingStandIn.subscribedTopics()).toEqual(['news']);
    expect(messages(console.log)).toEqual([
      '[FirebaseTopics] Subscribed to topic: news',
      '[FirebaseTopics] Unsubscribed from topic: news',
      '[FirebaseTopics] Subscribed to topic: news',
    ]);
  });
});

describe('turning notifications off', () => {
  async function switchOnWithTopics(...extraTopics: string[]): Promise<void> {
    // Enabling already subscribes to "news", so switchOnWithTopics('offers') ends with "news" and
    // "offers".
    await FirebaseTopicsService.enableFirebaseNotifications();
    // Topics are added one after the other because each subscription updates the same stored list.
    for (const topic of extraTopics) {
      await FirebaseTopicsService.subscribeToTopic(topic);
    }
  }

  it('unsubscribes every topic, removes the three keys, writes "false" and stops the handlers', async () => {
    await switchOnWithTopics('offers');

    await expect(FirebaseTopicsService.disableFirebaseNotifications()).resolves.toBe(true);

    expect(pushMessagingStandIn.subscribedTopics()).toEqual([]);
    // The setup flag is null because the test enabled the service directly and not through the
    // first-run setup. The switch is written as "false", which keeps a deliberate "off" distinct
    // from "unset".
    expect(await stored()).toEqual({
      subscribed_topics: null,
      fcm_token: null,
      notification_permission: null,
      firebase_notifications_enabled: 'false',
      firebase_initial_setup_completed: null,
    });
    expect(FirebaseTopicsService.isInitialized).toBe(false);
    expect(pushMessagingStandIn.listenerCounts()).toEqual({foreground: 0, opened: 0, tokenRefresh: 0});
    expect(messages(console.log)).toContain('[FirebaseTopics] Firebase notifications disabled successfully');
  });

  it('with no stored topics still removes the three keys and writes "false"', async () => {
    // The service was not initialized in this test, so the leftover keys are written by hand.
    // Disabling has to clear them even with no topic to unsubscribe.
    await keyValueStorage.setItem('fcm_token', 'token-1');
    await keyValueStorage.setItem('notification_permission', 'granted');

    await expect(FirebaseTopicsService.disableFirebaseNotifications()).resolves.toBe(true);

    expect(await stored()).toMatchObject({
      subscribed_topics: null,
      fcm_token: null,
      notification_permission: null,
      firebase_notifications_enabled: 'false',
    });
  });

  it('fails while a topic stays subscribed, keeping it stored so that a later try finishes', async () => {
    await switchOnWithTopics('offers');
    pushMessagingStandIn.failTopic('offers', new Error('offline'));

    await expect(FirebaseTopicsService.disableFirebaseNotifications()).resolves.toBe(false);

    expect(pushMessagingStandIn.subscribedTopics()).toEqual(['offers']);
    // "news" was unsubscribed and has left the list, while "offers" failed and stays. The list is
    // thus exactly the work still to do, and the switch remains "true" because disabling did not
    // finish.
    expect(await stored()).toMatchObject({
      subscribed_topics: '["offers"]',
      firebase_notifications_enabled: 'true',
    });
    expect(FirebaseTopicsService.isInitialized).toBe(true);
    // The handlers stay registered as well: the clean-up waits until the topics are gone.
    expect(pushMessagingStandIn.listenerCounts().foreground).toBe(1);
    expect(messages(console.error)).toContain('[FirebaseTopics] Error disabling Firebase notifications:');

    // Null clears the failure. The second attempt then needs to remove only "offers" before it can
    // delete the keys and write "false".
    pushMessagingStandIn.failTopic('offers', null);
    await expect(FirebaseTopicsService.disableFirebaseNotifications()).resolves.toBe(true);
    expect(pushMessagingStandIn.subscribedTopics()).toEqual([]);
    expect(await keyValueStorage.getItem('subscribed_topics')).toBeNull();
    expect(await keyValueStorage.getItem('firebase_notifications_enabled')).toBe('false');
  });

  it('answers false when the stored keys cannot be removed', async () => {
    await switchOnWithTopics();
    // Broken only after switching on, so the failure meets the disabling and not the enabling
    // before it.
    keyValueStorageStandIn.failKey('fcm_token', new Error('storage broken'));

    await expect(FirebaseTopicsService.disableFirebaseNotifications()).resolves.toBe(false);
    expect(messages(console.error)).toEqual(['[FirebaseTopics] Error disabling Firebase notifications:']);
  });

  it('turning on again runs a whole initialisation', async () => {
    await switchOnWithTopics();
    await FirebaseTopicsService.disableFirebaseNotifications();

    await expect(FirebaseTopicsService.enableFirebaseNotifications()).resolves.toBe(true);

    // One request for each enable. Disabling reset isInitialized, so the second enable does not
    // take the "already initialized" shortcut, and the counts of 1 below show that no old listener
    // survived.
    expect(pushMessagingStandIn.permissionRequests()).toBe(2);
    expect(pushMessagingStandIn.subscribedTopics()).toEqual(['news']);
    expect(pushMessagingStandIn.listenerCounts()).toEqual({foreground: 1, opened: 1, tokenRefresh: 1});
    expect(await stored()).toMatchObject({
      subscribed_topics: '["news"]',
      notification_permission: 'granted',
      firebase_notifications_enabled: 'true',
    });
  });
});
