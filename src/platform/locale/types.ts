/** One of the locales the user has put in the device's language settings. */
export type PreferredLocale = {
  /** The bare language code, region and script left out ("de" for "de-AT"). */
  languageCode: string;
  /** The full tag as the device reports it ("de-AT", "zh-Hans-CN"). */
  languageTag: string;
};

export interface LocaleApi {
  /** The device's preferred locales, the most preferred first; the list may be empty, the call may throw. */
  getPreferredLocales(): PreferredLocale[];
}
