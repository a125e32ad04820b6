/*
 * Follows a language choice from the Settings tab to its effects: a row is pressed, the done
 * button confirms, and the outcome is read from i18n, the language store, device storage, the
 * native side, the request headers and the alert. Failures are injected at two points, with
 * opposite results: a refusal by i18n leaves the old language, a refusal by the native side does
 * not undo the change. Switching is asynchronous, so the helpers flush promises inside act before
 * anything is checked.
 */
import '@/i18n';

import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Image} from 'react-native';

import {imgLanguage} from '@/assets/language';
import {getDefaultHeaders} from '@/core/network/defaultHeaders';
import {Settings} from '@/features/settings/settingsScreen/Settings';
import i18n from '@/i18n/i18n';
import {language_list} from '@/i18n/languageList';
import {es} from '@/i18n/locales/es';
import {fr} from '@/i18n/locales/fr';
import {pt} from '@/i18n/locales/pt';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {keyValueStorage} from '@/platform/keyValueStorage/index.web';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';
import {renderInNavigation} from '@test/navigationHarness';
import {useSystemBackKey} from '@test/systemBackKey';

import {Languages} from '../Languages';

const backKey = useSystemBackKey();
const {logs} = useFreshDevice({keep: ['remoteConfig']});
/**
 * Filled by openLanguages(), or by the double tap case itself; routeNames() can be asked only
 * after one of them has rendered.
 */
let stack: ReturnType<typeof renderInNavigation>;

/** Settings open on its tab, with Languages pushed above it from the language row. */
async function openLanguages() {
  // The first flush lets Settings settle before its row is pressed, the second lets the pushed
  // screen appear.
  stack = renderInNavigation({tabs: {Settings}, initialTab: 'Settings', screens: {Languages}});
  await act(flushPromises);
  fireEvent.press(screen.getByTestId('settings-language'));
  await act(flushPromises);
}

const row = (code: string) => screen.getByTestId(`language-${code}`);
/**
 * Throws for a row without an image, and LanguageItem draws none for an unsupported language.
 */
const radioOf = (code: string) => within(row(code)).UNSAFE_getByType(Image).props.source;
/**
 * Asks every entry for its image, so it works only as long as all of language_list is supported.
 */
const markedRows = () =>
  language_list.filter(entry => radioOf(entry.code) === imgLanguage.radio_checked).map(entry => entry.code);
/**
 * Reads the accessibility state, which the screen fills from the same canConfirm that disables the
 * button.
 */
const doneIsEnabled = () => !screen.getByTestId('languages-done').props.accessibilityState.disabled;
/**
 * The icon's style is an array with the opacity object last; at(-1) depends on that order in
 * Languages.
 */
const doneOpacity = () => screen.getByTestId('languages-done-icon').props.style.at(-1).opacity;

/**
 * Moves the selection and nothing more; the language stays as it is until pressDone().
 */
async function choose(code: string) {
  fireEvent.press(row(code));
  await act(flushPromises);
}

/**
 * The flush carries the switch, the storing, the native call and the alert to their end.
 */
async function pressDone() {
  fireEvent.press(screen.getByTestId('languages-done'));
  await act(flushPromises);
}

/** What the device keeps of the language: the detector's code and the store's record. */
async function storedLanguage() {
  // The store's record is JSON with its fields under "state". Without a record, parsing null would
  // give null and reading .state would throw, hence the check below.
  const record = await keyValueStorage.getItem('language-storage');
  return {
    userLanguage: await keyValueStorage.getItem('user-language'),
    store: record === null ? null : JSON.parse(record).state.currentLanguage,
  };
}

/**
 * Leaves the buttons out, so that cases about texts need not list them; the refused switch checks
 * them separately.
 */
const alerts = () => systemAlertStandIn.alerts().map(({title, message}) => ({title, message}));

// The store outlives a test, and cases leave it in French, Spanish or other languages, so English
// is set before the screen opens.
beforeEach(async () => {
  await act(() => useLanguageStore.getState().changeLanguage('en'));
});

describe('the Languages screen', () => {
  it('lists the 26 languages by name, marks the current one and dims the done button', async () => {
    await openLanguages();

    expect(screen.getByText('Choose Language')).toBeOnTheScreen();
    // /./ matches any text that is not empty, so the name is found without knowing it; a row with
    // two texts would make getByText() throw.
    const names = screen.getAllByRole('radio').map(item => within(item).getByText(/./).props.children);
    expect(names).toEqual(language_list.map(entry => entry.name));
    expect(names.slice(0, 3)).toEqual(['English (English)', 'Chinese (中文)', 'Hindi (हिन्दी)']);
    expect(names.at(-1)).toBe('Uzbek');
    expect(markedRows()).toEqual(['en']);
    expect(doneIsEnabled()).toBe(false);
    expect(doneOpacity()).toBe(0.3);
  });

  it('enables the done button for another row and dims it again when the current row is chosen back', async () => {
    await openLanguages();

    await choose('ja');
    expect(markedRows()).toEqual(['ja']);
    expect(doneIsEnabled()).toBe(true);
    expect(doneOpacity()).toBe(1);

    // What counts is the difference from the current language, not that a row was touched: after
    // "ja", choosing "en" leaves nothing to apply.
    await choose('en');
    expect(markedRows()).toEqual(['en']);
    expect(doneIsEnabled()).toBe(false);
    expect(doneOpacity()).toBe(0.3);
  });

  it('switches to French, stores it, tells the native side and confirms in French; OK goes back', async () => {
    await openLanguages();
    await choose('fr');

    await pressDone();

    // The one code has to arrive everywhere: in i18n, the store, both storage keys, the native
    // side and the Accept-Language header.
    expect(i18n.language).toBe('fr');
    expect(useLanguageStore.getState().currentLanguage).toBe('fr');
    expect(await storedLanguage()).toEqual({userLanguage: 'fr', store: 'fr'});
    expect(hostAdModulesStandIn.updatedLanguages()).toEqual(['fr']);
    expect(getDefaultHeaders('/characters')['Accept-Language']).toBe('fr');
    expect(alerts()).toEqual([{title: fr.success.languageChanged, message: fr.success.languageChangedDesc}]);
    expect(screen.getByText(fr.settings.selectLanguage)).toBeOnTheScreen();
    // The chosen language is now the current one, so the button is off again while the screen
    // still stands behind the alert.
    expect(doneIsEnabled()).toBe(false);

    // Going back hangs on this button, whose label is already in the new language.
    act(() => systemAlertStandIn.press(fr.common.ok));
    await act(flushPromises);
    expect(stack.routeNames()).toEqual(['BottomTab']);
    expect(screen.getByTestId('settings-language-value')).toHaveTextContent('Français');
  });

  it('takes "rsl": English texts, "rsl" stored and sent, the native side told, and Settings shows Uzbek', async () => {
    await openLanguages();
    await choose('rsl');

    await pressDone();

    // Code and texts part here: the alert and the title are English, while "rsl" itself is stored,
    // sent and marked.
    expect(alerts()).toEqual([
      {title: 'Language Changed', message: 'The app language has been updated successfully.'},
    ]);
    expect(await storedLanguage()).toEqual({userLanguage: 'rsl', store: 'rsl'});
    expect(hostAdModulesStandIn.updatedLanguages()).toEqual(['rsl']);
    expect(getDefaultHeaders('/characters')['Accept-Language']).toBe('rsl');
    expect(screen.getByText('Choose Language')).toBeOnTheScreen();
    expect(markedRows()).toEqual(['rsl']);

    act(() => systemAlertStandIn.press('OK'));
    await act(flushPromises);
    expect(screen.getByTestId('settings-language-value')).toHaveTextContent('Uzbek');
    expect(screen.getByText('Notification')).toBeOnTheScreen();
  });

  it('brings the texts of the next table at once after "rsl", the header title included', async () => {
    // "rsl" is in force before the screen opens, so the title first shows in English and must turn
    // Portuguese on the mounted screen.
    await act(() => useLanguageStore.getState().changeLanguage('rsl'));
    await openLanguages();
    expect(markedRows()).toEqual(['rsl']);

    await choose('pt');
    await pressDone();

    expect(screen.getByText(pt.settings.selectLanguage)).toBeOnTheScreen();
    expect(alerts()).toEqual([{title: pt.success.languageChanged, message: pt.success.languageChangedDesc}]);
  });

  // The ways out are functions, because the table is built before any screen is rendered and the
  // button could not be found yet.
  it.each([
    ['its back button', () => fireEvent.press(screen.getByTestId('languages-back'))],
    ['the system back key', () => expect(backKey.press()).toBe(true)],
  ])('leaves through %s without changing anything', async (_way, leave) => {
    await openLanguages();
    // Taken after the reset to English and the opening of the screen, so the later comparison
    // shows just what the choice and the leaving wrote.
    const before = await storedLanguage();
    await choose('de');

    leave();
    await act(flushPromises);

    expect(stack.routeNames()).toEqual(['BottomTab']);
    expect(useLanguageStore.getState().currentLanguage).toBe('en');
    expect(i18n.language).toBe('en');
    expect(await storedLanguage()).toEqual(before);
    expect(hostAdModulesStandIn.updatedLanguages()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('marks no row for a language code that no row carries, and waits for a choice', async () => {
    // Rows are compared by the exact code, so "pt-BR" does not mark the "pt" row. With no row
    // marked there is nothing to confirm, until choosing "pt" enables the button.
    await act(() => useLanguageStore.getState().changeLanguage('pt-BR'));
    await openLanguages();

    expect(markedRows()).toEqual([]);
    expect(doneIsEnabled()).toBe(false);

    await choose('pt');
    expect(doneIsEnabled()).toBe(true);
  });

  it('confirms a change that went through also when the native side cannot take it, and logs that', async () => {
    // This host lacks the module that takes the language, so the native call fails after the
    // switch itself has succeeded. The user sees the normal confirmation, and the failure goes to
    // the log.
    hostAdModulesStandIn.launchHost({nativeAds: false});
    await openLanguages();
    await choose('es');

    await pressDone();

    expect(useLanguageStore.getState().currentLanguage).toBe('es');
    expect(await storedLanguage()).toEqual({userLanguage: 'es', store: 'es'});
    expect(alerts()).toEqual([{title: es.success.languageChanged, message: es.success.languageChangedDesc}]);
    expect(logs.lines('error')).toEqual([
      '[Languages] The native side did not take the new language: The host offers no NativeAdsModule',
    ]);
  });

  it('reports a switch the localisation refused as a failure and tells the native side nothing', async () => {
    await openLanguages();
    await choose('ko');
    // Rejects a single call, and is set after the screen has opened, so that it meets the change
    // started by pressDone().
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no table could be loaded'));

    await pressDone();

    expect(useLanguageStore.getState().currentLanguage).toBe('en');
    expect(hostAdModulesStandIn.updatedLanguages()).toEqual([]);
    expect(alerts()).toEqual([{title: 'Error', message: 'Failed to change language. Please try again.'}]);
    // The exact list shows that this OK carries no handler: it does not go back, unlike the one
    // after a successful change.
    expect(systemAlertStandIn.alerts()[0].buttons).toEqual([{text: 'OK'}]);
    expect(logs.lines('error')).toContain('Error changing language: The interface stayed in "en"');
    expect(stack.routeNames()).toEqual(['BottomTab', 'Languages']);
    // The failed choice stays marked and the done button enabled, so the user can try again
    // without picking the row anew.
    expect(markedRows()).toEqual(['ko']);
    expect(doneIsEnabled()).toBe(true);
  });

  it('opens one Languages screen for a double tap on the language row, so nothing stale is left below', async () => {
    stack = renderInNavigation({tabs: {Settings}, initialTab: 'Settings', screens: {Languages}});
    await act(flushPromises);

    // Both presses share one act, so no new rendering comes between them and the second meets the
    // row just as the first did.
    act(() => {
      fireEvent.press(screen.getByTestId('settings-language'));
      fireEvent.press(screen.getByTestId('settings-language'));
    });
    await act(flushPromises);
    expect(stack.routeNames()).toEqual(['BottomTab', 'Languages']);

    await choose('fr');
    await pressDone();
    act(() => systemAlertStandIn.press(fr.common.ok));
    await act(flushPromises);
    expect(stack.routeNames()).toEqual(['BottomTab']);
    expect(useLanguageStore.getState().currentLanguage).toBe('fr');

    // The row has to open the screen again after the return; a double tap guard that never
    // reopened would fail here.
    fireEvent.press(screen.getByTestId('settings-language'));
    await act(flushPromises);
    expect(stack.routeNames()).toEqual(['BottomTab', 'Languages']);
  });

  it('starts one change for two quick presses of the done button', async () => {
    await openLanguages();
    await choose('it');

    // Within one act the button is not rendered as disabled between the presses, so the disabled
    // prop alone cannot hold off the second. One native update and one alert show that a single
    // change ran.
    act(() => {
      fireEvent.press(screen.getByTestId('languages-done'));
      fireEvent.press(screen.getByTestId('languages-done'));
    });
    await act(flushPromises);

    expect(hostAdModulesStandIn.updatedLanguages()).toEqual(['it']);
    expect(systemAlertStandIn.alerts()).toHaveLength(1);
  });

  it('leaves the screen it was left for alone when the user went back during the change', async () => {
    await openLanguages();
    await choose('nl');
    // Settles the switch when the test says so, which leaves room to press back while the change
    // is still under way.
    let finishSwitch: () => void = () => {};
    // Taken before the spy is installed, so it is the real method, and bound, so that it keeps
    // i18n as its "this".
    const switchTo = i18n.changeLanguage.bind(i18n);
    jest
      .spyOn(i18n, 'changeLanguage')
      .mockImplementationOnce(code => new Promise(resolve => (finishSwitch = () => resolve(switchTo(code)))));

    fireEvent.press(screen.getByTestId('languages-done'));
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('languages-back'));
    await act(async () => {
      finishSwitch();
      await flushPromises();
    });
    expect(stack.routeNames()).toEqual(['BottomTab']);
    // Leaving does not cancel a change already started: the store takes "nl" although the screen
    // is gone.
    expect(useLanguageStore.getState().currentLanguage).toBe('nl');

    // OK normally goes back one screen. Languages has already been left here, so the press must
    // not take a further step.
    act(() => systemAlertStandIn.press('OK'));
    await act(flushPromises);
    expect(stack.routeNames()).toEqual(['BottomTab']);
  });
});
