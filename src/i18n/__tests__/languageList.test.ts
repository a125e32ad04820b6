import {imgLanguage} from '@/assets/language';
import {language_list, nativeNameOf} from '@/i18n/languageList';
import {SUPPORTED_LANGUAGE_CODES} from '@/i18n/languages';
import {LOCALE_TABLES} from '@/i18n/locales';

const codes = language_list.map(entry => entry.code);

describe('the list of interface languages', () => {
  it('offers the 25 languages the app has texts for, then "rsl", which has none', () => {
    expect(language_list).toHaveLength(26);
    expect(new Set(codes).size).toBe(26);
    expect([...codes.slice(0, 25)].sort()).toEqual([...SUPPORTED_LANGUAGE_CODES].sort());
    for (const code of codes.slice(0, 25)) {
      expect(LOCALE_TABLES).toHaveProperty([code]);
    }
    expect(language_list[25]).toEqual({
      code: 'rsl',
      name: 'Uzbek',
      nativeName: 'Uzbek',
      flag: 'ic_flag_uz',
      supported: true,
    });
    expect(LOCALE_TABLES).not.toHaveProperty(['rsl']);
  });

  it('is reached through the pictures of the Languages screen as well', () => {
    expect(imgLanguage.language_list).toBe(language_list);
  });

  it('lets every row be chosen and names a flag picture the screen has, but for the last', () => {
    expect(language_list.every(entry => entry.supported)).toBe(true);
    const missing = language_list.filter(entry => !(entry.flag in imgLanguage)).map(entry => entry.flag);
    expect(missing).toEqual(['ic_flag_uz']);
  });

  it.each([
    ['en', 'English'],
    ['fr', 'Français'],
    ['pt', 'Português'],
    ['rsl', 'Uzbek'],
    ['pt-BR', 'English'],
    ['xx', 'English'],
    ['', 'English'],
  ])('names "%s" as %s', (code, name) => {
    expect(nativeNameOf(code)).toBe(name);
  });
});
