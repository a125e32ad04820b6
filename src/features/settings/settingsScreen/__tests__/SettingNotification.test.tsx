import '@/i18n';

import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {FirebaseTopicsService} from '@/features/settings/services/FirebaseTopicsService';
import {OneSignalService} from '@/features/settings/services/OneSignalService';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {keyValueStorage} from '@/platform/keyValueStorage/index.web';
import {oneSignalStandIn} from '@/platform/oneSignal/index.web';
import {pushMessagingStandIn} from '@/platform/pushMessaging/index.web';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';
import {captureLogs} from '@test/logCapture';

import {SettingNotification} from '../SettingNotification';

const TOPICS_SWITCH = 'firebase_notifications_enabled';
const SECOND_SWITCH = 'onesignal_notifications_enabled';
const TOGGLE_ERROR = 'Failed to update notification setting. Please try again.';

/** Where the two services stand: their stored switches and what each push cloud holds. */
async function pushState() {
  // A switch reads null when nothing is stored and 'false' once it has been switched off; several
  // tests rely on that difference.
  return {
    topicsSwitch: await keyValueStorage.getItem(TOPICS_SWITCH),
    secondSwitch: await keyValueStorage.getItem(SECOND_SWITCH),
    topics: pushMessagingStandIn.subscribedTopics(),
    secondOptedIn: oneSignalStandIn.isOptedIn(),
  };
}

const BOTH_ON = {topicsSwitch: 'true', secondSwitch: 'true', topics: ['news'], secondOptedIn: true};
const BOTH_OFF = {topicsSwitch: 'false', secondSwitch: 'false', topics: [], secondOptedIn: false};

async function showRow() {
  render(<SettingNotification />);
  // The row reads its state through promises after mounting, so they are flushed before anything
  // is checked.
  await act(flushPromises);
}

const row = () => screen.getByTestId('settings-notification');
/**
 * SettingRow builds this ID by adding "-value" to the row's own.
 */
const shownValue = () => screen.getByTestId('settings-notification-value').props.children;
/**
 * Reads the accessibility state, which SettingRow derives from the same prop that disables the
 * touchable.
 */
const takesPresses = () => !row().props.accessibilityState.disabled;
const alertTitles = () => systemAlertStandIn.alerts().map(alert => alert.title);

async function press() {
  fireEvent.press(row());
  await act(flushPromises);
}

async function switchBothOn() {
  await FirebaseTopicsService.enableFirebaseNotifications();
  await OneSignalService.enableOneSignal();
}

beforeEach(async () => {
  // Both services as the user left them switched off, on a device that answers everything; the
  // failures the last test left the device with may still be logged on the way.
  const switchingOff = captureLogs();
  await FirebaseTopicsService.disableFirebaseNotifications();
  await OneSignalService.disableOneSignal();
  switchingOff.restore();
});

const {logs} = useFreshDevice({keep: ['remoteConfig']});

beforeEach(async () => {
  // Runs after the services were switched off, so that each test starts with no stored switch at
  // all.
  await Promise.all([TOPICS_SWITCH, SECOND_SWITCH].map(key => keyValueStorage.removeItem(key)));
  // The tests compare English text such as "On" and "Off".
  await act(() => useLanguageStore.getState().changeLanguage('en'));
  // Drops what the preparation logged, because some tests compare the complete list of errors.
  logs.clear();
});

afterEach(() => {
  // Spies on the services and on storage must be gone before the next preparation calls them.
  jest.restoreAllMocks();
});

describe('the notification row', () => {
  it.each([
    ['both services on', true, true, 'On'],
    ['only the topics service on', true, false, 'Off'],
    ['only the second service on', false, true, 'Off'],
    ['neither on', false, false, 'Off'],
  ])('with %s shows "%s"', async (_case, topicsOn, secondOn, shown) => {
    // String(true) gives 'true', the same text the services store.
    await keyValueStorage.setItem(TOPICS_SWITCH, String(topicsOn));
    await keyValueStorage.setItem(SECOND_SWITCH, String(secondOn));

    await showRow();

    expect(shownValue()).toBe(shown);
    expect(takesPresses()).toBe(true);
  });

  it('shows "Off" and takes presses when its reading fails, and logs it', async () => {
    // With both services on the row would show "On", so "Off" can only come from the failed
    // reading.
    await switchBothOn();
    jest.spyOn(OneSignalService, 'isOneSignalEnabled').mockRejectedValueOnce(new Error('storage gone'));

    await showRow();

    expect(shownValue()).toBe('Off');
    expect(takesPresses()).toBe(true);
    expect(logs.lines('error')).toEqual(['Error fetching notification status: storage gone']);
  });

  it('switches both services off from "On"', async () => {
    await switchBothOn();
    await showRow();

    await press();

    expect(shownValue()).toBe('Off');
    expect(await pushState()).toEqual(BOTH_OFF);
    expect(alertTitles()).toEqual([]);
  });

  // From a half-on state a press completes the pair rather than switching the remaining service
  // off.
  it.each([
    ['neither service', undefined],
    ['only the topics service', 'topics'],
    ['only the second service', 'second'],
  ])('switches both on from "Off" when %s was on', async (_case, alreadyOn) => {
    if (alreadyOn === 'topics') {
      await FirebaseTopicsService.enableFirebaseNotifications();
    } else if (alreadyOn === 'second') {
      await OneSignalService.enableOneSignal();
    }
    await showRow();
    expect(shownValue()).toBe('Off');

    await press();

    expect(shownValue()).toBe('On');
    expect(await pushState()).toEqual(BOTH_ON);
  });

  it('leaves the second service alone when the user refuses the permission, and says so', async () => {
    await showRow();
    pushMessagingStandIn.setPermissionAnswer('denied');

    await press();

    expect(shownValue()).toBe('Off');
    // The null switches show that a refusal stores nothing, unlike a rollback, which leaves
    // 'false'.
    expect(await pushState()).toEqual({
      topicsSwitch: null,
      secondSwitch: null,
      topics: [],
      secondOptedIn: false,
    });
    // The second service was not even initialised, so the topics service has to succeed first.
    expect(oneSignalStandIn.initializedWith()).toEqual([]);
    expect(alertTitles()).toEqual([TOGGLE_ERROR]);
    expect(systemAlertStandIn.alerts()[0].buttons).toEqual([{text: 'OK'}]);
    expect(logs.lines('error')).toContain('Failed to toggle notification setting properly');
  });

  it('puts the topics service back off when the second service cannot be switched on', async () => {
    await showRow();
    oneSignalStandIn.fail('optIn', new Error('the SDK refused'));

    await press();

    expect(shownValue()).toBe('Off');
    // The topics switch went on and back, leaving 'false'; the failed opt-in stored nothing,
    // leaving null.
    expect(await pushState()).toEqual({...BOTH_OFF, secondSwitch: null});
    expect(alertTitles()).toEqual([TOGGLE_ERROR]);
    expect(takesPresses()).toBe(true);
  });

  it('puts the topics service back on when the second service cannot be switched off', async () => {
    await switchBothOn();
    await showRow();
    oneSignalStandIn.fail('optOut', new Error('the SDK refused'));

    await press();

    expect(shownValue()).toBe('On');
    // Includes the 'news' topic, so putting the service back also renews its subscription.
    expect(await pushState()).toEqual(BOTH_ON);
    expect(alertTitles()).toEqual([TOGGLE_ERROR]);
  });

  it('shows "Off" when the topics service cannot be put back on after the second could not be switched off', async () => {
    await switchBothOn();
    await showRow();
    oneSignalStandIn.fail('optOut', new Error('the SDK refused'));
    // Set after both services are on, so the refusal hits only the attempt to put the topics
    // service back.
    pushMessagingStandIn.setPermissionAnswer('denied');

    await press();

    // The services end up apart here, and the row shows "Off" because only one of them is on.
    expect(await pushState()).toMatchObject({topicsSwitch: 'false', secondSwitch: 'true', topics: []});
    expect(shownValue()).toBe('Off');
    expect(alertTitles()).toEqual([TOGGLE_ERROR]);
    expect(takesPresses()).toBe(true);
  });

  it('tells of a second service that throws instead of answering, and switches nothing apart', async () => {
    await showRow();
    jest.spyOn(OneSignalService, 'enableOneSignal').mockRejectedValueOnce(new Error('bridge gone'));

    await press();

    expect(shownValue()).toBe('Off');
    // 'false' instead of null proves that the topics service was switched on first and then put
    // back.
    expect((await pushState()).topicsSwitch).toBe('false');
    expect(logs.lines('error')).toEqual(
      expect.arrayContaining(['Error toggling notification setting: bridge gone']),
    );
    expect(alertTitles()).toEqual([TOGGLE_ERROR]);
  });

  it('takes no press before its first reading has finished', async () => {
    // Stays a no-op until the row reads the second switch; then it releases that read.
    let finishReading: () => void = () => {};
    // Taken before the spy is installed, so the mock can still reach the real storage.
    const read = keyValueStorage.getItem;
    jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementation(key =>
        key === SECOND_SWITCH
          ? new Promise(resolve => (finishReading = () => resolve(read(key))))
          : read(key),
      );
    render(<SettingNotification />);
    await act(flushPromises);

    expect(takesPresses()).toBe(false);
    await press();
    // No permission request means the press never reached the switch.
    expect(pushMessagingStandIn.permissionRequests()).toBe(0);

    await act(async () => {
      finishReading();
      await flushPromises();
    });
    expect(takesPresses()).toBe(true);
  });

  it('runs one switch for presses that come while one is under way', async () => {
    await showRow();

    // Both presses share one act, so the row cannot re-render as disabled between them; the second
    // has to be turned away by the switch itself.
    act(() => {
      fireEvent.press(row());
      fireEvent.press(row());
    });
    await act(flushPromises);

    expect(pushMessagingStandIn.permissionRequests()).toBe(1);
    expect(shownValue()).toBe('On');
  });
});
