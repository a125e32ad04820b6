/*
 * Renders the Settings screen as a tab and drives it as a user would, by test id or visible text,
 * then checks what came out: routes, opened URLs, mails, stored reports and error logs. Language,
 * storage and failures must be arranged before openSettings, because the screen reads them once it
 * is drawn. beforeEach puts the language, the two storage keys and the clock back to one starting
 * point, so the tests don't depend on their order. Link tests take their expected URLs from the
 * same lists the screen's links are kept in.
 */
import '@/i18n';

import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {appConfig} from '@/core/config/appConfig';
import {REPORTED_ISSUES_KEY} from '@/features/settings/report/issueReports';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {deviceInfoStandIn} from '@/platform/deviceInfo/index.web';
import {keyValueStorage} from '@/platform/keyValueStorage/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {renderInNavigation} from '@test/navigationHarness';
import {settleAnimations} from '@test/settleAnimations';

import {Settings} from '../Settings';
import {MAKER_APPS, SOCIAL_ENTRIES} from '../settingsLinks';

const {logs} = useFreshDevice({keep: ['remoteConfig']});
/**
 * Filled by openSettings, so a test may ask for route names only after calling it.
 */
let stack: ReturnType<typeof renderInNavigation>;

async function openSettings() {
  stack = renderInNavigation({tabs: {Settings}, initialTab: 'Settings', screens: {Languages: 'stand-in'}});
  await settleAnimations();
}

/**
 * Settles after the press, so that a dialog or screen it opens or closes has finished moving
 * before the next query.
 */
async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settleAnimations();
}

/**
 * Taken by position: putting another entry first in either list would leave these names pointing
 * at the wrong row, while the URL checks could still pass.
 */
const [brindo, zuna] = MAKER_APPS;
const [instagram, x] = SOCIAL_ENTRIES;

// The clock is faked before anything renders, so timers and timestamps of the screen start from
// the same fixed moment in each test.
beforeEach(async () => {
  jest.useFakeTimers({now: new Date('2025-03-01T09:30:00.000Z')});
  // The language store outlives a test, and some tests below leave it in German, Arabic or
  // Japanese.
  await act(() => useLanguageStore.getState().changeLanguage('en'));
  await keyValueStorage.removeItem(REPORTED_ISSUES_KEY);
  await keyValueStorage.removeItem('hasRated');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the Settings tab', () => {
  it('shows its sections and rows, and the current language by its own name', async () => {
    await openSettings();

    for (const text of [
      'Settings',
      'General',
      'Language',
      'Notification',
      'More by Ostrel Works',
      'Brindo: AI Chat & Assistant',
      'Zuna AI Voice',
      'Other',
      'Report',
      'Rate us',
      'Privacy policy',
      'Follow us',
      'Instagram',
      'X',
    ]) {
      // getAllByText accepts a text drawn more than once, where getByText would throw; with no
      // match it throws by itself, naming the text.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('settings-language-value')).toHaveTextContent('English');
    // One "Get" for each entry of MAKER_APPS, so a third app changes this number.
    expect(screen.getAllByText('Get')).toHaveLength(2);
  });

  // The last row is a code without a table of its own: both the name and the title fall back to
  // English.
  it.each([
    ['de', 'Deutsch', 'Einstellungen'],
    ['ar', 'العربية', 'الإعدادات'],
    ['xx-unknown', 'English', 'Settings'],
  ])('names the language "%s" as %s', async (code, name, title) => {
    await act(() => useLanguageStore.getState().changeLanguage(code));
    await openSettings();

    expect(screen.getByTestId('settings-language-value')).toHaveTextContent(name);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('opens the Languages screen above the tabs from the language row', async () => {
    await openSettings();

    await press('settings-language');

    expect(stack.routeNames()).toEqual(['BottomTab', 'Languages']);
  });

  // The presses are functions because nothing is rendered yet when the table is built; the ids and
  // URLs are plain constants and can be read at once.
  it.each([
    ['the row of Brindo', () => press(`settings-app-${brindo.id}`), brindo.storeUrl],
    [
      'the "Get" button of Brindo',
      () => fireEvent.press(within(screen.getByTestId(`settings-app-${brindo.id}`)).getByText('Get')),
      brindo.storeUrl,
    ],
    ['the row of Zuna', () => press(`settings-app-${zuna.id}`), zuna.storeUrl],
    [
      'the "Get" button of Zuna',
      () => fireEvent.press(within(screen.getByTestId(`settings-app-${zuna.id}`)).getByText('Get')),
      zuna.storeUrl,
    ],
    ['the Instagram card', () => press(`settings-social-${instagram.id}`), instagram.url],
    ['the X card', () => press(`settings-social-${x.id}`), x.url],
    ['the privacy row', () => press('settings-privacy'), appConfig.legal.privacyPolicyUrl],
  ])('opens the page of %s', async (_row, pressIt, url) => {
    await openSettings();

    await pressIt();
    // The "Get" rows fire a bare press without settling, so it is done here for them.
    await settleAnimations();

    // A list of exactly one URL also shows that a press on "Get" does not open the page a second
    // time through the row around it.
    expect(urlOpenerStandIn.opened()).toEqual([url]);
  });

  it('logs a privacy page that cannot open, and says nothing of a store page that cannot', async () => {
    urlOpenerStandIn.failWith('openURL', new Error('no browser'));
    await openSettings();

    await press('settings-privacy');
    await press(`settings-app-${brindo.id}`);
    await press(`settings-social-${x.id}`);

    // Of the three presses only the privacy one logs: openPrivacyPolicy reports its rejection,
    // while openExternalPage drops it.
    expect(logs.lines('error')).toEqual(['Error opening privacy policy URL: no browser']);
  });

  it('opens the report dialog, whose report is stored and mailed, then closes it', async () => {
    await openSettings();

    await press('settings-report');
    expect(screen.getByTestId('report-issue-dialog')).toBeOnTheScreen();
    await press('report-issue-adsAndCosts');
    fireEvent.press(screen.getByText('Submit'));
    await settleAnimations();

    // A missing key reads as null rather than making JSON.parse fail. The timestamp pattern takes
    // 09:30 to 09:39, since settling may move the fake clock on.
    expect(JSON.parse((await keyValueStorage.getItem(REPORTED_ISSUES_KEY)) ?? 'null')).toEqual([
      {issueType: 'adsAndCosts', feedback: '', timestamp: expect.stringMatching(/^2025-03-01T09:3/)},
    ]);
    expect(urlOpenerStandIn.sentMails().map(mail => mail.subject)).toEqual([
      'Tavro App - Issue Report: Too Many Ads or High Subscription Costs',
    ]);
    expect(screen.queryByTestId('report-issue-dialog')).toBeNull();
  });

  it('opens the rating sheet from "Rate us", also after the user has rated', async () => {
    // Set before the screen opens: a stored rating must not stop the row from showing the sheet.
    await keyValueStorage.setItem('hasRated', 'true');
    await openSettings();

    await press('settings-rate');

    expect(screen.getByTestId('rating-sheet')).toBeOnTheScreen();
    expect(screen.getByText('Enjoying Tavro?')).toBeOnTheScreen();
    await press('rating-close');
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  it.each([
    ['en', 'Version 1.0.0'],
    ['fr', 'Version 1.0.0'],
    ['de', 'Version 1.0.0'],
    ['ja', 'バージョン 1.0.0'],
  ])('ends with the version line in "%s": %s', async (code, line) => {
    await act(() => useLanguageStore.getState().changeLanguage(code));
    await openSettings();

    // Compares the raw child, because toHaveTextContent normalises blanks and would let a doubled
    // or trailing one pass.
    expect(screen.getByTestId('settings-version').props.children).toBe(line);
  });

  it('shows the label alone when the device cannot tell the version', async () => {
    // The failed reading becomes an empty version name, for which versionLine returns the label
    // without a trailing blank.
    deviceInfoStandIn.failReadings(new Error('no package info'));
    await openSettings();

    expect(screen.getByTestId('settings-version').props.children).toBe('Version');
  });
});
