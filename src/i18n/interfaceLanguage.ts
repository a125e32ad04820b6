import i18n from 'i18next';

/**
 * The language the texts are shown in right now, as requests and the stream announce it. It is the
 * text facility's active language, which can differ from the language store's copy before the first
 * change of language.
 */
export function getInterfaceLanguage(): string {
  return i18n.language || 'en';
}
