/**
 * Each test launches the app's localisation afresh (new module registry, new text facility, new
 * in-memory device storage) with what the device holds at that moment.
 */
import type * as Localisation from '@/i18n';
import {en} from '@/i18n/locales/en';

type KeyValueModule = typeof import('@/platform/keyValueStorage/index.web');
type TextTables = Record<string, object>;

const LOCALES_MODULE = '@/i18n/locales';
const USER_LANGUAGE = 'user-language';
const LANGUAGE_STORAGE = 'language-storage';

/** The shipped English table beside small translated ones; German lacks most keys on purpose. */
const TABLES: TextTables = {
  en,
  de: {common: {cancel: 'Abbrechen'}},
  vi: {common: {cancel: 'Hủy'}},
  ja: {common: {cancel: 'キャンセル'}},
  ar: {imageGenerator: {selectPhotos: '{{count}} صور'}},
};

type Launch = {
  stored?: Record<string, string>;
  deviceLocales?: string[];
  tables?: TextTables | 'shipped';
  /** Runs before localisation loads, with the device storage of this launch. */
  beforeStart?: (storage: KeyValueModule) => void;
  /** Wait until the remembered language is restored (the default), or hand back at once. */
  settle?: boolean;
};

async function launch({
  stored = {},
  deviceLocales = ['en-US'],
  tables = TABLES,
  beforeStart,
  settle = true,
}: Launch = {}) {
  jest.resetModules();
  if (tables === 'shipped') {
    jest.dontMock(LOCALES_MODULE);
  } else {
    jest.doMock(LOCALES_MODULE, () => ({LOCALE_TABLES: tables}));
  }
  const storage: KeyValueModule = require('@/platform/keyValueStorage/index.web');
  for (const [key, value] of Object.entries(stored)) {
    await storage.keyValueStorage.setItem(key, value);
  }
  require('@/platform/locale/index.web').localeStandIn.setPreferredLocales(deviceLocales);
  beforeStart?.(storage);

  const localisation: typeof Localisation = require('@/i18n');
  const {getInterfaceLanguage} = require('@/i18n/interfaceLanguage');
  if (settle) {
    await localisation.whenLanguageRestored();
  }
  const read = (key: string) => storage.keyValueStorage.getItem(key);
  return {
    ...localisation,
    storage,
    read,
    acceptLanguage: (): string => getInterfaceLanguage(),
    currentLanguage: () => localisation.useLanguageStore.getState().currentLanguage,
    changeLanguage: (code: string) => localisation.useLanguageStore.getState().changeLanguage(code),
    storedRecordLanguage: async () => {
      const text = await read(LANGUAGE_STORAGE);
      return text === null ? null : JSON.parse(text).state.currentLanguage;
    },
    /** What survives a restart: both stored values, as a later launch finds them. */
    survivingValues: async () => {
      const values: Record<string, string> = {};
      for (const key of [USER_LANGUAGE, LANGUAGE_STORAGE]) {
        const value = await read(key);
        if (value !== null) {
          values[key] = value;
        }
      }
      return values;
    },
  };
}

const recordOf = (currentLanguage: string) => JSON.stringify({state: {currentLanguage}, version: 0});

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('starting the app', () => {
  it('on a first launch on a German device speaks German everywhere, the store included', async () => {
    const app = await launch({deviceLocales: ['de-DE']});

    expect(app.i18n.t('common.cancel')).toBe('Abbrechen');
    expect(app.acceptLanguage()).toBe('de');
    expect(await app.read(USER_LANGUAGE)).toBe('de');
    expect(app.currentLanguage()).toBe('de');
    expect(await app.storedRecordLanguage()).toBe('de');
  });

  it('on a Swedish device speaks English', async () => {
    const app = await launch({deviceLocales: ['sv-SE']});

    expect(app.i18n.language).toBe('en');
    expect(app.i18n.t('common.cancel')).toBe('Cancel');
    expect(app.currentLanguage()).toBe('en');
  });

  it('speaks the stored language rather than the device one', async () => {
    const app = await launch({stored: {[USER_LANGUAGE]: 'vi'}, deviceLocales: ['fr-FR']});

    expect(app.i18n.t('common.cancel')).toBe('Hủy');
    expect(app.acceptLanguage()).toBe('vi');
  });

  it('keeps a stored code without a table in the header while the texts are English', async () => {
    const app = await launch({stored: {[USER_LANGUAGE]: 'uz'}, deviceLocales: ['de-DE']});

    expect(app.i18n.t('common.cancel')).toBe('Cancel');
    expect(app.acceptLanguage()).toBe('uz');
    expect(app.currentLanguage()).toBe('uz');
  });

  it('ignores a stored value that could smuggle text into request headers', async () => {
    const app = await launch({stored: {[USER_LANGUAGE]: 'en\r\nX-Evil: 1'}, deviceLocales: ['de-DE']});

    expect(app.acceptLanguage()).toBe('de');
    expect(await app.read(USER_LANGUAGE)).toBe('de');
    expect(warn).toHaveBeenCalledWith(
      '[i18n] Ignored the stored "user-language": not a language code:',
      expect.any(String),
    );
  });

  it('with the shipped tables, a German device reads the German table and announces German', async () => {
    const app = await launch({deviceLocales: ['de-DE'], tables: 'shipped'});

    expect(app.i18n.t('navigation.settings')).toBe('Einstellungen');
    expect(app.acceptLanguage()).toBe('de');
  });

  it('restores the remembered language, which the detected one does not replace', async () => {
    const app = await launch({
      stored: {[USER_LANGUAGE]: 'de', [LANGUAGE_STORAGE]: recordOf('fr')},
      deviceLocales: ['de-DE'],
    });

    expect(app.currentLanguage()).toBe('fr');
    expect(app.i18n.language).toBe('de');
  });

  it.each([
    ['a code that is no language code', recordOf('<img src=x>')],
    ['a record of another shape', JSON.stringify({state: {language: 'fr'}, version: 0})],
    ['a record without state', JSON.stringify({version: 0})],
  ])('ignores a remembered record holding %s and starts from the detected language', async (_what, text) => {
    const app = await launch({stored: {[LANGUAGE_STORAGE]: text}, deviceLocales: ['ja-JP']});

    expect(app.currentLanguage()).toBe('ja');
  });

  it('keeps English in the store when the remembered record cannot be read', async () => {
    const app = await launch({
      deviceLocales: ['de-DE'],
      beforeStart: ({keyValueStorageStandIn}) =>
        keyValueStorageStandIn.failKey(LANGUAGE_STORAGE, new Error('disk gone')),
    });

    expect(app.currentLanguage()).toBe('en');
    expect(app.i18n.t('common.cancel')).toBe('Abbrechen');
    expect(error).toHaveBeenCalledWith(
      '[LanguageStore] Could not read the stored language; keeping English:',
      expect.any(Error),
    );
  });

  it.each([
    ['nothing is remembered', {}],
    ['a language is remembered', {[LANGUAGE_STORAGE]: recordOf('fr')}],
  ])('does not let a slow detection overtake a change asked for at once when %s', async (_what, stored) => {
    jest.useFakeTimers();
    const app = await launch({
      stored,
      deviceLocales: ['de-DE'],
      settle: false,
      beforeStart: ({keyValueStorage}) => {
        // Detection's read of the stored language answers only half a second later (with what
        // was stored when it asked); later reads are quick.
        const read = keyValueStorage.getItem;
        jest
          .spyOn(keyValueStorage, 'getItem')
          .mockImplementationOnce(key => {
            const answer = read(key);
            return new Promise(resolve => setTimeout(() => resolve(answer), 500));
          })
          .mockImplementation(read);
      },
    });

    const change = app.changeLanguage('ja');
    await jest.advanceTimersByTimeAsync(500);
    await change;

    expect(app.i18n.language).toBe('ja');
    expect(app.currentLanguage()).toBe('ja');
    expect(await app.read(USER_LANGUAGE)).toBe('ja');
    expect(await app.storedRecordLanguage()).toBe('ja');
  });
});

describe('looking texts up', () => {
  it('takes a key the active table lacks from the English table', async () => {
    const app = await launch({deviceLocales: ['de-DE']});

    expect(app.i18n.t('common.cancel')).toBe('Abbrechen');
    expect(app.i18n.t('chat.rating.oneStar.title')).toBe(en.chat.rating.oneStar.title);
    expect(app.i18n.t('navigation.settings')).toBe('Settings');
  });

  it('gives the key itself for a key no table holds', async () => {
    const app = await launch();

    expect(app.i18n.t('nowhere.to.be.found')).toBe('nowhere.to.be.found');
  });

  it('inserts a value with markup characters exactly as given', async () => {
    const app = await launch();

    expect(app.i18n.t('share.shareMessage', {name: '<b>Tom & "Jerry"</b>'})).toBe(
      'Let\'s chat with <b>Tom & "Jerry"</b>!',
    );
  });

  it('lets a value named count fill its placeholder only, in Latin digits', async () => {
    const app = await launch({stored: {[USER_LANGUAGE]: 'ar'}});

    expect(app.i18n.t('imageGenerator.selectPhotos', {count: 3})).toBe('3 صور');
    await app.changeLanguage('en');
    expect(app.i18n.t('imageGenerator.selectPhotos', {count: 1})).toBe('1 Photo');
  });
});

describe('changing the language', () => {
  it('switches the texts and the store, and both stored values give it after a relaunch', async () => {
    const first = await launch({deviceLocales: ['de-DE']});

    await first.changeLanguage('ja');

    expect(first.i18n.t('common.cancel')).toBe('キャンセル');
    expect(first.currentLanguage()).toBe('ja');
    const again = await launch({stored: await first.survivingValues(), deviceLocales: ['de-DE']});
    expect(again.i18n.language).toBe('ja');
    expect(again.currentLanguage()).toBe('ja');
  });

  it('to a code without a table shows English and carries the code everywhere', async () => {
    const app = await launch();

    await app.changeLanguage('uz');

    expect(app.i18n.t('common.cancel')).toBe('Cancel');
    expect(app.currentLanguage()).toBe('uz');
    expect(app.acceptLanguage()).toBe('uz');
    expect(await app.read(USER_LANGUAGE)).toBe('uz');
  });

  it('to a code with a region uses the table of its language', async () => {
    const app = await launch();

    await app.changeLanguage('de-AT');

    expect(app.i18n.t('common.cancel')).toBe('Abbrechen');
    expect(app.currentLanguage()).toBe('de-AT');
  });

  it('keeps the previous language when the switch fails, and does not fail itself', async () => {
    const app = await launch({stored: {[USER_LANGUAGE]: 'vi', [LANGUAGE_STORAGE]: recordOf('vi')}});
    jest.spyOn(app.i18n, 'changeLanguage').mockRejectedValueOnce(new Error('switch refused'));

    await expect(app.changeLanguage('ja')).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('Error changing language:', expect.any(Error));
    expect(app.currentLanguage()).toBe('vi');
    expect(await app.storedRecordLanguage()).toBe('vi');
  });

  it.each([
    ['a header injection', 'ja\r\nX-Evil: 1'],
    ['an empty answer', ''],
    ['a list of codes', 'ja,de'],
  ])('ignores %s and says so', async (_what, code) => {
    const app = await launch({deviceLocales: ['de-DE']});

    await app.changeLanguage(code);

    expect(app.acceptLanguage()).toBe('de');
    expect(app.currentLanguage()).toBe('de');
    expect(await app.read(USER_LANGUAGE)).toBe('de');
    expect(warn).toHaveBeenCalledWith(
      '[i18n] Ignored a language to switch to: not a language code:',
      expect.any(String),
    );
  });

  it('applies changes in the order asked, so the last one stays even when an earlier switch is slow', async () => {
    const app = await launch();
    const realSwitch = app.i18n.changeLanguage;
    jest.useFakeTimers();
    jest
      .spyOn(app.i18n, 'changeLanguage')
      .mockImplementationOnce(
        code => new Promise(resolve => setTimeout(() => resolve(realSwitch(code)), 1000)),
      );

    const slow = app.changeLanguage('de');
    const quick = app.changeLanguage('ja');
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([slow, quick]);

    expect(app.i18n.language).toBe('ja');
    expect(app.currentLanguage()).toBe('ja');
    expect(await app.read(USER_LANGUAGE)).toBe('ja');
    expect(await app.storedRecordLanguage()).toBe('ja');
  });

  it('keeps the new language for this run when "language-storage" cannot be written', async () => {
    const app = await launch();
    app.storage.keyValueStorageStandIn.failKey(LANGUAGE_STORAGE, new Error('disk full'));

    await app.changeLanguage('ja');

    expect(app.currentLanguage()).toBe('ja');
    expect(error).toHaveBeenCalledWith(
      '[LanguageStore] Could not save the language; it applies until the app closes:',
      expect.any(Error),
    );
  });

  it('remembering a language alone leaves the texts as they are and survives a relaunch', async () => {
    const first = await launch({deviceLocales: ['de-DE']});

    first.useLanguageStore.getState().setLanguage('fr');

    expect(first.i18n.language).toBe('de');
    expect(first.currentLanguage()).toBe('fr');
    const again = await launch({stored: await first.survivingValues(), deviceLocales: ['de-DE']});
    expect(again.currentLanguage()).toBe('fr');
  });

  it('refuses to remember a value that is no language code', async () => {
    const app = await launch();

    app.useLanguageStore.getState().setLanguage('fr"; drop');

    expect(app.currentLanguage()).toBe('en');
  });
});
