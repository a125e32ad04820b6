import {acceptLanguageCode, isWellFormedLanguageCode, MAX_LANGUAGE_CODE_LENGTH} from '../languageCode';

describe('what counts as a language code', () => {
  it.each([
    'en',
    'pid',
    'arz',
    'fil',
    'pt-BR',
    'zh-Hans-CN',
    'EN',
    'es-419',
    'a'.repeat(MAX_LANGUAGE_CODE_LENGTH),
  ])('%p is accepted', code => {
    expect(isWellFormedLanguageCode(code)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['a text over the length limit', 'a'.repeat(MAX_LANGUAGE_CODE_LENGTH + 1)],
    ['a header injection', 'en\r\nX-Evil: 1'],
    ['a cache-key separator', 'en,de'],
    ['a path', '../en'],
    ['markup', '<b>en</b>'],
    ['a blank inside', 'en US'],
    ['an underscore', 'en_US'],
    ['a leading hyphen', '-en'],
    ['a trailing hyphen', 'en-'],
    ['a doubled hyphen', 'en--US'],
    ['a number', 42],
    ['nothing', undefined],
    ['an object', {code: 'en'}],
  ])('%s is refused', (_what, value) => {
    expect(isWellFormedLanguageCode(value)).toBe(false);
  });
});

describe('accepting a language code from outside', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('passes a language code through without a word', () => {
    expect(acceptLanguageCode('de-AT', 'the native answer')).toBe('de-AT');
    expect(warn).not.toHaveBeenCalled();
  });

  it('refuses anything else, saying where it came from and showing only the start of it', () => {
    const huge = `x${'<'.repeat(5000)}`;

    expect(acceptLanguageCode(huge, 'the native answer')).toBeNull();

    expect(warn).toHaveBeenCalledTimes(1);
    const [message, preview] = warn.mock.calls[0];
    expect(message).toBe('[i18n] Ignored the native answer: not a language code:');
    expect(preview.length).toBeLessThan(70);
    expect(preview.startsWith('"x<<<')).toBe(true);
  });
});
