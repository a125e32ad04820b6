/**
 * The interface languages the app offers, in the order in which detection compares the device's
 * language with them.
 */
export const SUPPORTED_LANGUAGE_CODES = [
  'en',
  'zh',
  'hi',
  'ja',
  'es',
  'fr',
  'ar',
  'bn',
  'ru',
  'pt',
  'id',
  'de',
  'tr',
  'ur',
  'pid',
  'arz',
  'mr',
  'te',
  'ta',
  'ko',
  'nl',
  'th',
  'fil',
  'it',
  'vi',
] as const;

export type SupportedLanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

/** The language of the reference table, shown whenever another table has no text for a key. */
export const FALLBACK_LANGUAGE: SupportedLanguageCode = 'en';

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code);
}
