/*
 * Checks where the web and Node version takes its locales from, in order of precedence: a failure
 * or list set by a test, the browser's language list, its single language, then American English.
 * The browser is simulated by putting a navigator object on globalThis.
 */
import {getPreferredLocales, localeStandIn} from '../index.web';

type NavigatorHolder = {navigator?: {languages?: string[]; language?: string}};
const holder = globalThis as NavigatorHolder;

// Both sources are cleared, since a leftover navigator or tag list would decide the next test's
// result.
afterEach(() => {
  localeStandIn.reset();
  delete holder.navigator;
});

describe('the preferred locales outside the device', () => {
  it('reads the browser language list, most preferred first, with region and script dropped from the code', () => {
    holder.navigator = {languages: ['zh-Hans-CN', 'de-AT', 'pid'], language: 'fr-FR'};

    expect(getPreferredLocales()).toEqual([
      {languageCode: 'zh', languageTag: 'zh-Hans-CN'},
      {languageCode: 'de', languageTag: 'de-AT'},
      {languageCode: 'pid', languageTag: 'pid'},
    ]);
  });

  it('falls back to the single browser language where no list is given', () => {
    // The underscore separates like a hyphen, and only the code is lower-cased: "PT_br" gives "pt"
    // while the tag stays as it was.
    holder.navigator = {language: 'PT_br'};

    expect(getPreferredLocales()).toEqual([{languageCode: 'pt', languageTag: 'PT_br'}]);
  });

  it('plays an American English device where there is no browser to ask', () => {
    expect(getPreferredLocales()).toEqual([{languageCode: 'en', languageTag: 'en-US'}]);
  });

  it('reports what a test sets, an empty list included, ahead of the browser', () => {
    holder.navigator = {languages: ['fr-FR']};

    localeStandIn.setPreferredLocales(['sv-SE']);
    expect(getPreferredLocales()).toEqual([{languageCode: 'sv', languageTag: 'sv-SE'}]);

    // An empty list counts as set; only null lets the browser or the default answer.
    localeStandIn.setPreferredLocales([]);
    expect(getPreferredLocales()).toEqual([]);
  });

  it('throws the failure a test asked for', () => {
    localeStandIn.fail(new Error('locale service gone'));

    expect(() => getPreferredLocales()).toThrow('locale service gone');
  });
});
