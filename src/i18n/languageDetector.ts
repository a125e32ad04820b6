import type {LanguageDetectorAsyncModule} from 'i18next';

import {logger} from '@/core/logging/logger';
import {keyValueStorage} from '@/platform/keyValueStorage';
import {getPreferredLocales} from '@/platform/locale';

import {acceptLanguageCode} from './languageCode';
import {FALLBACK_LANGUAGE, isSupportedLanguageCode} from './languages';

/** Where the language the interface last took is kept between launches, as the bare code. */
export const USER_LANGUAGE_KEY = 'user-language';

async function readUserLanguage(): Promise<string | null> {
  const stored = await keyValueStorage.getItem(USER_LANGUAGE_KEY);
  if (!stored) {
    return null;
  }
  return acceptLanguageCode(stored, `the stored "${USER_LANGUAGE_KEY}"`);
}

function deviceLanguage(): string {
  const [first] = getPreferredLocales();
  if (!first) {
    throw new Error('The device reports no preferred locale');
  }
  return isSupportedLanguageCode(first.languageCode) ? first.languageCode : FALLBACK_LANGUAGE;
}

/**
 * The language to start in: the one taken last time, as it was stored (a code without a table
 * included), else the device's first language when the app offers it, else English.
 */
export async function detectStartLanguage(): Promise<string> {
  try {
    return (await readUserLanguage()) ?? deviceLanguage();
  } catch (error) {
    logger.error('Error detecting language:', error);
    return FALLBACK_LANGUAGE;
  }
}

/** Remembers the language the interface took; a failure costs only the memory of it. */
export async function cacheUserLanguage(code: string): Promise<void> {
  if (!acceptLanguageCode(code, 'a language to remember')) {
    return;
  }
  try {
    await keyValueStorage.setItem(USER_LANGUAGE_KEY, code);
  } catch (error) {
    logger.error('Error saving language:', error);
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    void detectStartLanguage().then(callback);
  },
  cacheUserLanguage(code) {
    void cacheUserLanguage(code);
  },
};
