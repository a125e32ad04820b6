import i18n from '@/i18n/i18n';
import {FALLBACK_LANGUAGE} from '@/i18n/languages';

/** A text of the current language, or the English one where that table leaves it empty. */
export function textOrEnglish(key: string): string {
  return i18n.t(key) || i18n.t(key, {lng: FALLBACK_LANGUAGE});
}
