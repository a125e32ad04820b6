/**
 * Localisation, set up when first imported: the text facility with its language detector starts at
 * once, and the language store starts restoring the remembered language. The app imports this
 * before anything that shows or sends a text.
 */
import i18n from './i18n';

export {i18n};
export default i18n;
export {SUPPORTED_LANGUAGE_CODES, FALLBACK_LANGUAGE, type SupportedLanguageCode} from './languages';
export {useLanguageStore, whenLanguageRestored} from './useLanguageStore';
export {useLocalization} from './useLocalization';
