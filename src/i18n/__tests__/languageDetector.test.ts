import {keyValueStorage, keyValueStorageStandIn} from '@/platform/keyValueStorage/index.web';
import {localeStandIn} from '@/platform/locale/index.web';

import {resetAllStandIns} from '@test/standIns';

import {
  cacheUserLanguage,
  detectStartLanguage,
  languageDetector,
  USER_LANGUAGE_KEY,
} from '../languageDetector';

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  resetAllStandIns();
  await keyValueStorage.removeItem(USER_LANGUAGE_KEY);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('the language the interface starts in', () => {
  it.each([
    ['the stored language ahead of the device', 'vi', ['fr-FR'], 'vi'],
    ['a stored code without a table, unchanged', 'uz', ['de-DE'], 'uz'],
    ['a stored code with a region, unchanged', 'pt-BR', ['de-DE'], 'pt-BR'],
    ['the device language when nothing is stored', null, ['de-DE', 'fr-FR'], 'de'],
    ['the device language when the stored text is empty', '', ['ja-JP'], 'ja'],
    ['only the first device language', null, ['sv-SE', 'de-DE'], 'en'],
    ['English for a device language the app does not offer', null, ['sv-SE'], 'en'],
    ['the script and region of the device left out', null, ['zh-Hans-CN'], 'zh'],
    ['Arabic for a device that reports Arabic', null, ['ar-EG'], 'ar'],
    ['Egyptian Arabic only for a device that reports it', null, ['arz-EG'], 'arz'],
    ['Nigerian Pidgin for a device that reports it', null, ['pid-NG'], 'pid'],
  ])('takes %s', async (_what, stored, deviceTags, expected) => {
    if (stored !== null) {
      await keyValueStorage.setItem(USER_LANGUAGE_KEY, stored);
    }
    localeStandIn.setPreferredLocales(deviceTags);

    expect(await detectStartLanguage()).toBe(expected);
  });

  it.each([
    ['a header injection', 'en\r\nX-Evil: 1'],
    ['a path', '../../settings'],
    ['markup', '<script>'],
    ['an overlong text', 'x'.repeat(300)],
  ])(
    'ignores a stored value that is no language code (%s), says so, and asks the device',
    async (_what, stored) => {
      await keyValueStorage.setItem(USER_LANGUAGE_KEY, stored);
      localeStandIn.setPreferredLocales(['de-DE']);

      expect(await detectStartLanguage()).toBe('de');
      expect(warn).toHaveBeenCalledWith(
        '[i18n] Ignored the stored "user-language": not a language code:',
        expect.any(String),
      );
    },
  );

  it.each([
    [
      'the storage cannot be read',
      () => keyValueStorageStandIn.failKey(USER_LANGUAGE_KEY, new Error('disk gone')),
    ],
    ['the device reports no locale', () => localeStandIn.setPreferredLocales([])],
    ['the device cannot be asked', () => localeStandIn.fail(new Error('no locale service'))],
  ])('starts in English and logs it when %s', async (_what, breakIt) => {
    localeStandIn.setPreferredLocales(['de-DE']);
    breakIt();

    expect(await detectStartLanguage()).toBe('en');
    expect(error).toHaveBeenCalledWith('Error detecting language:', expect.any(Error));
  });

  it('hands the language to the text facility exactly once', async () => {
    localeStandIn.setPreferredLocales(['fr-FR']);
    const callback = jest.fn();

    await new Promise<void>(answered =>
      languageDetector.detect(code => {
        callback(code);
        answered();
      }),
    );
    await detectStartLanguage();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('fr');
  });
});

describe('remembering the language the interface took', () => {
  it('stores the bare code under "user-language"', async () => {
    await cacheUserLanguage('ja');

    expect(await keyValueStorage.getItem('user-language')).toBe('ja');
  });

  it('logs a failed write and goes on', async () => {
    keyValueStorageStandIn.failKey(USER_LANGUAGE_KEY, new Error('disk full'));

    await expect(cacheUserLanguage('ja')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error saving language:', expect.any(Error));
  });

  it('never stores a value that is no language code', async () => {
    await keyValueStorage.setItem(USER_LANGUAGE_KEY, 'fr');

    await cacheUserLanguage('fr\nde');

    expect(await keyValueStorage.getItem(USER_LANGUAGE_KEY)).toBe('fr');
    expect(warn).toHaveBeenCalled();
  });
});
