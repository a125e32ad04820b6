/*
 * Walks the three uninstall screens on a real navigation stack and checks the routes, the stored
 * reports, the mails, the alerts and the ad card. A report's path is the thread through most of
 * it: choose a reason, store it, mail it, then replace the form with the thanks. Tests break that
 * path at different points, with a failing store, a missing mail app or a user who leaves midway.
 * Remote config is started once for the whole run, while the ad switch, ads, language, clock and
 * stored reports are set anew before each test.
 */
import '@/i18n';

import {act, fireEvent, screen} from '@testing-library/react-native';
import {ScrollView} from 'react-native';

import {useNativeAdStore} from '@/ads/native/useNativeAdStore';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {REPORTED_ISSUES_KEY} from '@/features/settings/report/issueReports';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {appExitStandIn} from '@/platform/appExit/index.web';
import {keyValueStorage, keyValueStorageStandIn} from '@/platform/keyValueStorage/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';
import {focusedTab, renderInNavigation} from '@test/navigationHarness';
import {settleTimers} from '@test/settleAnimations';
import {resetAllStandIns} from '@test/standIns';

import {Uninstalled} from '../Uninstalled';
import {UninstalledReport} from '../UninstalledReport';
import {UninstalledThankYou} from '../UninstalledThankYou';

/**
 * Remote config is named here because beforeAll initialises it only once.
 */
const {logs} = useFreshDevice({keep: ['remoteConfig']});
let stack: ReturnType<typeof renderInNavigation>;

/** The survey as the shortcut opens it: its first screen alone on the stack. */
async function openSurvey() {
  // No tabs lie below the survey at the start, so a BottomTab route in a later check can only come
  // from the survey's own navigation.
  stack = renderInNavigation({
    initialRoute: 'Uninstalled',
    screens: {Uninstalled, UninstalledReport, UninstalledThankYou},
    tabs: {Home: 'stand-in', Settings: 'stand-in'},
  });
  await settleTimers();
}

async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settleTimers();
}

/**
 * Goes through the first screen instead of rendering the form directly, so that Uninstalled lies
 * below it as it does for a user.
 */
async function openReasons() {
  await openSurvey();
  await press('uninstalled-anyway');
}

/**
 * Reads the state of the View around the button, which follows form.canSubmit.
 */
const uninstallTakesPresses = () => !screen.getByTestId('survey-uninstall').props.accessibilityState.disabled;
/**
 * The text must match in full, so this does not hit "Uninstall Anyway" on the first screen. The
 * press respects pointerEvents, so it does nothing while the wrapping View blocks touches.
 */
const pressUninstall = () => fireEvent.press(screen.getByText('Uninstall'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('survey-reason-text'), text);
/**
 * Null means that nothing was stored, as opposed to an empty list.
 */
const storedReports = async () => JSON.parse((await keyValueStorage.getItem(REPORTED_ISSUES_KEY)) ?? 'null');
const mailSubjects = () => urlOpenerStandIn.sentMails().map(mail => mail.subject);

async function withAdSwitch(on: boolean) {
  // A server value counts only after it has been fetched and activated, so both steps are needed.
  remoteConfigStandIn.setServerValues({native_uninstall: on});
  await RemoteConfigService.fetchAndActivate();
}

beforeAll(async () => {
  resetAllStandIns();
  await RemoteConfigService.initialize();
});

beforeEach(async () => {
  // Fixed to the millisecond, because one test compares a stored timestamp exactly.
  jest.useFakeTimers({now: new Date('2025-03-01T09:30:00.000Z')});
  useNativeAdStore.getState().clearAllAds();
  // Must be put back on here: remote config lives on between tests, and one test below turns the
  // switch off.
  await withAdSwitch(true);
  useConfigStore.setState({isRemoteConfigReady: true});
  await act(() => useLanguageStore.getState().changeLanguage('en'));
  await keyValueStorage.removeItem(REPORTED_ISSUES_KEY);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first survey screen', () => {
  it('asks the user to stay, offering support or the way on', async () => {
    await openSurvey();

    expect(screen.getByText('Sorry to see you go!')).toBeOnTheScreen();
    expect(screen.getByText("Please let us know why you're leaving so we can improve.")).toBeOnTheScreen();
    expect(screen.getByText('Keep App & Get Support')).toBeOnTheScreen();
    expect(screen.getByText('Uninstall Anyway')).toBeOnTheScreen();
  });

  it.each([['survey-close'], ['survey-home']])(
    'leaves for the tabs on their own first tab through %s',
    async testId => {
      await openSurvey();

      await press(testId);

      // The single route shows that the survey was replaced, and the undefined params that no tab
      // was asked for, which is why Home opens.
      expect(stack.rootRoutes()).toEqual([{name: 'BottomTab', params: undefined}]);
      expect(screen.getByTestId('pending-Home')).toBeOnTheScreen();
    },
  );

  it('opens the tabs on Settings when the user keeps the app', async () => {
    await openSurvey();

    fireEvent.press(screen.getByText('Keep App & Get Support'));
    await settleTimers();

    expect(stack.rootRoutes()).toEqual([{name: 'BottomTab', params: {screen: 'Settings'}}]);
    expect(screen.getByTestId('pending-Settings')).toBeOnTheScreen();
  });

  it('opens one reason screen for a double tap on "Uninstall Anyway"', async () => {
    await openSurvey();

    // Both presses sit in one act, so no render comes between them: the guard has to hold without
    // waiting for the screen to change.
    act(() => {
      fireEvent.press(screen.getByTestId('uninstalled-anyway'));
      fireEvent.press(screen.getByTestId('uninstalled-anyway'));
    });
    await settleTimers();

    expect(stack.routeNames()).toEqual(['Uninstalled', 'UninstalledReport']);
  });

  it('goes on to the reasons above itself', async () => {
    await openReasons();

    expect(stack.routeNames()).toEqual(['Uninstalled', 'UninstalledReport']);
    expect(screen.getByText('Technical Issues (App was slow, buggy, or crashed often)')).toBeOnTheScreen();
  });
});

describe('the reason screen', () => {
  it('takes no press of "Uninstall" before a reason, nor for "Something else" with blanks only', async () => {
    await openReasons();
    expect(uninstallTakesPresses()).toBe(false);
    expect(screen.getByTestId('survey-uninstall')).toHaveStyle({opacity: 0.6});
    // Presses although the button is disabled, to prove that the block is real and not just
    // announced.
    pressUninstall();
    await settleTimers();

    await press('survey-reason-somethingElse');
    // Blanks alone do not count as a description, so the form still cannot be sent.
    type('   ');
    await settleTimers();
    expect(uninstallTakesPresses()).toBe(false);
    pressUninstall();
    await settleTimers();

    expect(await storedReports()).toBeNull();
    expect(mailSubjects()).toEqual([]);
    expect(stack.routeNames()).toEqual(['Uninstalled', 'UninstalledReport']);
  });

  it('stores and mails the chosen reason, then thanks the user', async () => {
    await openReasons();

    await press('survey-reason-charactersNotLiked');
    expect(uninstallTakesPresses()).toBe(true);
    expect(screen.getByTestId('survey-uninstall')).toHaveStyle({opacity: 1});
    pressUninstall();
    await settleTimers();

    // The exact time holds because settleTimers leaves the fake clock where beforeEach set it.
    // Feedback is an empty string, not absent, for a reason without text.
    expect(await storedReports()).toEqual([
      {issueType: 'charactersNotLiked', feedback: '', timestamp: '2025-03-01T09:30:00.000Z'},
    ]);
    expect(mailSubjects()).toEqual(["Tavro App - Issue Report: Couldn't Find Characters I Liked"]);
    expect(stack.routeNames()).toEqual(['Uninstalled', 'UninstalledThankYou']);
    expect(screen.getByText('Thank you for trying our app!')).toBeOnTheScreen();
  });

  it('stores the words of "Something else" as typed, and scrolls down to them once the field is there', async () => {
    await openReasons();
    // The first screen stays mounted below with a ScrollView of its own, so the last one found is
    // the form's. The mock is cleared to count only calls made after this point.
    const scrollToEnd = screen.UNSAFE_getAllByType(ScrollView).at(-1)!.instance.scrollToEnd as jest.Mock;
    scrollToEnd.mockClear();

    await press('survey-reason-somethingElse');
    // 299 ms is one short of the delay and the next step completes 300. Scrolling earlier could
    // miss the field, which appears only after the reason is chosen.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollToEnd).toHaveBeenCalledWith({animated: true});

    expect(screen.getByTestId('survey-reason-text').props).toMatchObject({
      placeholder: 'Could you describe what happened?',
      maxLength: 500,
    });
    // The outer blanks are deliberate: they must reach both the store and the mail unchanged, even
    // though blanks alone would not allow sending.
    type(' Too many ads & no way out ');
    await settleTimers();
    pressUninstall();
    await settleTimers();

    expect(await storedReports()).toEqual([
      {issueType: 'somethingElse', feedback: ' Too many ads & no way out ', timestamp: expect.any(String)},
    ]);
    expect(urlOpenerStandIn.sentMails()[0].body).toContain(
      'Additional Details:\n Too many ads & no way out \n',
    );
  });

  it('keeps typed words out of the report of another reason, and keeps them in the field', async () => {
    await openReasons();
    await press('survey-reason-somethingElse');
    type('changed my mind');
    // Choosing another reason removes the field from the screen, so the words survive only because
    // the form's state keeps them.
    await press('survey-reason-adsAndCosts');
    expect(screen.queryByTestId('survey-reason-text')).toBeNull();
    await press('survey-reason-somethingElse');
    expect(screen.getByTestId('survey-reason-text').props.value).toBe('changed my mind');
    await press('survey-reason-adsAndCosts');

    pressUninstall();
    await settleTimers();

    // The words are still held in the form at this moment; they are left out because the chosen
    // reason is not the free-text one.
    expect((await storedReports())[0]).toMatchObject({issueType: 'adsAndCosts', feedback: ''});
    expect(urlOpenerStandIn.sentMails()[0].body).not.toContain('changed my mind');
  });

  it('thanks the user also when the report cannot be stored, and mails nothing then', async () => {
    // Storing comes before mailing, so a failed store also stops the mail. The user is thanked all
    // the same and learns nothing of the failure.
    keyValueStorageStandIn.failKey(REPORTED_ISSUES_KEY, new Error('disk full'));
    await openReasons();

    await press('survey-reason-technicalIssues');
    pressUninstall();
    await settleTimers();

    expect(mailSubjects()).toEqual([]);
    expect(logs.lines('error')).toEqual(['Error saving/sending report: disk full']);
    expect(stack.routeNames()).toEqual(['Uninstalled', 'UninstalledThankYou']);
  });

  it('thanks the user after the mail app was missing, with the report stored', async () => {
    urlOpenerStandIn.setNoAppFor('mailto');
    await openReasons();

    await press('survey-reason-conversationQuality');
    pressUninstall();
    await settleTimers();

    // The report was stored before the mail was tried, so the missing app costs only the mail and
    // raises an alert.
    expect(await storedReports()).toHaveLength(1);
    expect(systemAlertStandIn.alerts().map(alert => alert.title)).toEqual([
      'Email client not found. Please configure an email client on your device.',
    ]);
    expect(stack.routeNames().at(-1)).toBe('UninstalledThankYou');
  });

  it('goes back from the thanks to the first screen, never to the form it sent', async () => {
    await openReasons();
    await press('survey-reason-inappropriateContent');
    pressUninstall();
    await settleTimers();

    // The thanks took the form's place, so one step back lands on the first screen.
    act(() => stack.navigation.goBack());
    await settleTimers();

    expect(stack.routeNames()).toEqual(['Uninstalled']);
    expect(screen.getByText('Uninstall Anyway')).toBeOnTheScreen();
    await press('uninstalled-anyway');
    // Opening the reasons again mounts a new form, so the earlier choice is gone and nothing is
    // sent a second time.
    expect(screen.getByTestId('survey-reason-inappropriateContent').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(await storedReports()).toHaveLength(1);
    expect(mailSubjects()).toHaveLength(1);
  });

  // The routes differ by way out: "Cancel" puts the tabs in the form's place, while the back key
  // just removes the form.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('survey-cancel')), ['Uninstalled', 'BottomTab']],
    ['the back key', () => act(() => stack.navigation.goBack()), ['Uninstalled']],
  ])(
    'brings no thanks up after the user left through %s while the report was stored',
    async (_way, leave, routes) => {
      await openReasons();
      await press('survey-reason-technicalIssues');
      // Armed before the press, so that the report's write stays pending until releaseWrite is
      // called and the user can leave in between.
      const releaseWrite = keyValueStorageStandIn.holdNextWrite(REPORTED_ISSUES_KEY);
      pressUninstall();
      await settleTimers();

      leave();
      await settleTimers();
      // Flushing inside act lets the steps waiting on the write, the mail and the callback to the
      // screen, run before the checks.
      await act(async () => {
        releaseWrite();
        await flushPromises();
      });
      await settleTimers();

      // Leaving does not cancel the report: it is stored and mailed, and only the move to the
      // thanks is dropped.
      expect(await storedReports()).toHaveLength(1);
      expect(mailSubjects()).toHaveLength(1);
      expect(stack.routeNames()).toEqual(routes);
      expect(screen.queryByText('Thank you for trying our app!')).toBeNull();
    },
  );

  it('sends one report for two quick presses', async () => {
    await openReasons();
    await press('survey-reason-adsAndCosts');

    // One act again, so the second press arrives before the form could be redrawn as busy or
    // replaced.
    act(() => {
      pressUninstall();
      pressUninstall();
    });
    await settleTimers();

    expect(await storedReports()).toHaveLength(1);
    expect(stack.routeNames()).toEqual(['Uninstalled', 'UninstalledThankYou']);
  });

  it.each([['survey-cancel'], ['survey-close'], ['survey-home']])(
    'leaves for the tabs through %s with the first screen still below them',
    async testId => {
      await openReasons();

      await press(testId);

      // Unlike leaving from the first screen, which ends with the tabs alone, this replaces only
      // the form and keeps Uninstalled underneath.
      expect(stack.rootRoutes()).toEqual([
        {name: 'Uninstalled', params: undefined},
        {name: 'BottomTab', params: undefined},
      ]);
      expect(focusedTab()).toBeUndefined();
      expect(screen.getByTestId('pending-Home')).toBeOnTheScreen();
    },
  );
});

describe('the thank-you screen', () => {
  it('closes the app with "Done", leaving everything as it was', async () => {
    await openReasons();
    await press('survey-reason-adsAndCosts');
    pressUninstall();
    await settleTimers();

    fireEvent.press(screen.getByText('Done'));

    // exitApp is called once and does not navigate: the route list and the stored report stay as
    // they were.
    expect(appExitStandIn.exits()).toBe(1);
    expect(await storedReports()).toHaveLength(1);
    expect(stack.routeNames()).toEqual(['Uninstalled', 'UninstalledThankYou']);
  });
});

describe('the ad card of the survey', () => {
  // Walks the whole survey and notes after each step whether the card is there, in the order first
  // screen, reasons, thanks. It also sends a report on the way, which the test with the switch off
  // counts.
  async function adOnEachScreen(): Promise<boolean[]> {
    // queryByTestId gives null for no match but throws for several, so true means exactly one card
    // was found.
    const shown = () => screen.queryByTestId('native-ad-uninstall') !== null;
    await openSurvey();
    const onFirst = shown();
    await press('uninstalled-anyway');
    const onReasons = shown();
    await press('survey-reason-adsAndCosts');
    pressUninstall();
    await settleTimers();
    return [onFirst, onReasons, shown()];
  }

  it('stands at the foot of all three screens', async () => {
    expect(await adOnEachScreen()).toEqual([true, true, true]);
  });

  it('is absent from all three while its switch is off, and the survey works the same', async () => {
    // Overrides the switch that beforeEach turned on, and does so before the first screen is
    // drawn.
    await withAdSwitch(false);

    expect(await adOnEachScreen()).toEqual([false, false, false]);
    expect(await storedReports()).toHaveLength(1);
    expect(screen.getByText('Thank you for trying our app!')).toBeOnTheScreen();
  });
});
