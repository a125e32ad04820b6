/**
 * The screen handle, rendered as a screen would use it. Each test loads localisation and the
 * renderer afresh, so the text facility starts from nothing.
 */
import type * as Localisation from '@/i18n';
import {en} from '@/i18n/locales/en';

type Renderer = typeof import('@testing-library/react-native/pure');
/**
 * These types describe modules that are only required inside load(), so each test gets fresh
 * copies instead of one shared import at the top.
 */
type KeyValueModule = typeof import('@/platform/keyValueStorage/index.web');

/**
 * Months count from zero in Date.UTC, so 2 is March: this is 5 March 2024, 14:30 UTC.
 */
const MARCH_FIFTH = Date.UTC(2024, 2, 5, 14, 30);
/**
 * The fixed time zone keeps the expected day the same on a machine in any zone.
 */
const LONG_DATE: Intl.DateTimeFormatOptions = {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
};

/**
 * Held outside load() so that afterEach can unmount with the same renderer instance that mounted
 * the hook; null until a test has loaded one.
 */
let renderer: Renderer | null = null;

function load({beforeStart}: {beforeStart?: (storage: KeyValueModule) => void} = {}) {
  // Emptying the module registry makes the requires below run the set-up of '@/i18n' again, with a
  // new detection and a new store.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so its factory can use the imported `en`. Japanese
  // has one text here, and German and Pidgin have no table.
  jest.doMock('@/i18n/locales', () => ({LOCALE_TABLES: {en, ja: {common: {cancel: 'キャンセル'}}}}));
  // Runs before '@/i18n' is required, because importing that starts detection at once; a spy set
  // later would miss the first read of storage.
  beforeStart?.(require('@/platform/keyValueStorage/index.web'));
  // The renderer must share React with the freshly loaded screen binding.
  renderer = require('@testing-library/react-native/pure') as Renderer;
  const localisation: typeof Localisation = require('@/i18n');
  let renders = 0;
  const hook = renderer.renderHook(() => {
    renders += 1;
    return localisation.useLocalization();
  });
  // `renders` is returned as a function so that a test reads the current count; a plain number
  // would stay at its value from this return.
  return {...localisation, ...renderer, hook, renders: () => renders};
}

async function loadSettled() {
  const loaded = load();
  // Waiting inside act lets the state changes that detection causes reach the hook before a test
  // reads its result.
  await loaded.act(() => loaded.whenLanguageRestored());
  return loaded;
}

// The "pure" entry registers no cleanup of its own, so unmounting is done here, along with undoing
// the fake timers and spies of the first test.
afterEach(() => {
  renderer?.cleanup();
  renderer = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the localisation handle of a screen', () => {
  it('is not ready until detection has answered, shows English meanwhile, and redraws once ready', async () => {
    jest.useFakeTimers();
    const app = load({
      // The stored language, Japanese, reaches detection only half a second after it asks.
      beforeStart: ({keyValueStorage}) => {
        // Taken before the spy replaces getItem, so other keys still reach the real storage;
        // calling keyValueStorage.getItem inside the mock would call the mock again.
        const read = keyValueStorage.getItem;
        jest
          .spyOn(keyValueStorage, 'getItem')
          .mockImplementation(key =>
            key === 'user-language' ? Promise.resolve('ja').then(wait(500)) : read(key),
          );
      },
    });

    expect(app.hook.result.current.isReady).toBe(false);
    expect(app.hook.result.current.t('common.cancel')).toBe('Cancel');

    // The async variant lets pending promises run before the clock moves. The 500 ms timer is set
    // only in a promise callback, so a synchronous advance would pass before the timer existed.
    await app.act(() => jest.advanceTimersByTimeAsync(500));

    expect(app.hook.result.current.isReady).toBe(true);
    expect(app.hook.result.current.t('common.cancel')).toBe('キャンセル');
  });

  it('switches the screen to a new language and remembers it', async () => {
    const app = await loadSettled();

    await app.act(() => app.hook.result.current.changeLanguage('ja'));

    expect(app.hook.result.current.t('common.cancel')).toBe('キャンセル');
    expect(app.hook.result.current.currentLanguage).toBe('ja');
    expect(app.hook.result.current.i18n.language).toBe('ja');
  });

  it('gives a text in the new language right after the switch resolves, before the screen is redrawn', async () => {
    const app = await loadSettled();
    // Both functions come from the English render and are deliberately not read again after the
    // switch, so this `t` has to look up the active language when it is called.
    const {t, changeLanguage} = app.hook.result.current;
    let confirmation = '';

    await app.act(async () => {
      await changeLanguage('ja');
      confirmation = t('common.cancel');
    });

    expect(confirmation).toBe('キャンセル');
  });

  it('redraws the screen when the text language changes without the store', async () => {
    const app = await loadSettled();
    // Compared with "greater than" below, since the number of redraws one change causes is not
    // part of the rule.
    const before = app.renders();

    // Goes to the text facility directly, past the store, which is why the text turns Japanese
    // while currentLanguage stays 'en'.
    await app.act(() => app.i18n.changeLanguage('ja'));

    expect(app.renders()).toBeGreaterThan(before);
    expect(app.hook.result.current.t('common.cancel')).toBe('キャンセル');
    expect(app.hook.result.current.currentLanguage).toBe('en');
  });

  it('formats dates and numbers for the remembered language, not the text language', async () => {
    const app = await loadSettled();

    // Sets the store alone. The texts stay English, while 1234.5 is written the German way, with a
    // point for thousands and a comma for decimals.
    await app.act(() => app.useLanguageStore.getState().setLanguage('de'));

    expect(app.i18n.language).toBe('en');
    expect(app.hook.result.current.formatNumber(1234.5)).toBe('1.234,5');
    expect(app.hook.result.current.formatDate(MARCH_FIFTH, LONG_DATE)).toBe('5. März 2024');
  });

  it('formats in English for a remembered language the platform has no data for', async () => {
    const app = await loadSettled();

    // supportedLocalesOf(['pid']) comes back empty, so formattingLocaleFor answers 'en' and 1234.5
    // becomes "1,234.5".
    await app.act(() => app.useLanguageStore.getState().setLanguage('pid'));

    expect(app.hook.result.current.formatNumber(1234.5)).toBe('1,234.5');
    expect(app.hook.result.current.formatDate(new Date(MARCH_FIFTH), LONG_DATE)).toBe('March 5, 2024');
  });
});

/** Passes a value on after `ms` of (fake) time. */
function wait<T>(ms: number) {
  // Takes the delay first and the value second, so that wait(500) can be handed straight to
  // then().
  return (value: T) => new Promise<T>(resolve => setTimeout(() => resolve(value), ms));
}
