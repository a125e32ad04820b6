import i18n, {type Resource} from 'i18next';
import {initReactI18next} from 'react-i18next';

import {languageDetector} from './languageDetector';
import {FALLBACK_LANGUAGE} from './languages';
import {LOCALE_TABLES} from './locales';

/** Every table is the single bundle "translation" of its code, so keys never name a bundle. */
function resourcesFrom(tables: typeof LOCALE_TABLES): Resource {
  return Object.fromEntries(Object.entries(tables).map(([code, table]) => [code, {translation: table}]));
}

/**
 * Settles once detection has answered and the detected language is in force. Screens do not wait
 * for it (every table ships with the app); the language store does, so that a switch asked for
 * early is not overtaken by the detected language.
 */
export const i18nInitialized: Promise<void> = i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: resourcesFrom(LOCALE_TABLES),
    fallbackLng: FALLBACK_LANGUAGE,
    debug: false,
    // Texts are drawn by native text views, not parsed as markup: values go in exactly as given.
    interpolation: {escapeValue: false},
    react: {useSuspense: false},
  })
  .then(() => undefined);

export default i18n;
