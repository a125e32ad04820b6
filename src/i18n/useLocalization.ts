import {useCallback} from 'react';
import {useTranslation} from 'react-i18next';

import {formatDateFor, formatNumberFor} from './formatting';
import i18n from './i18n';
import {useLanguageStore} from './useLanguageStore';

/**
 * Everything a screen needs for its texts. The screen is drawn again when the interface language
 * or the remembered language changes.
 */
export function useLocalization() {
  // The binding redraws the screen on every change of language and tells when set-up is done.
  const {i18n: boundI18n, ready} = useTranslation();
  const activeLanguage = boundI18n.language;
  const currentLanguage = useLanguageStore(state => state.currentLanguage);
  const changeLanguageInStore = useLanguageStore(state => state.changeLanguage);

  // Looks up in the language active at the moment of the call, so a text made right after a
  // switch has resolved is already in the new language, before the screen has been drawn again.
  // A new function per language lets memoised children notice the switch.
  const t = useCallback<typeof i18n.t>(
    ((...args: Parameters<typeof i18n.t>) => i18n.t(...args)) as typeof i18n.t,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activeLanguage],
  );

  const changeLanguage = useCallback((code: string) => changeLanguageInStore(code), [changeLanguageInStore]);
  const formatDate = useCallback(
    (date: Date | number, options?: Intl.DateTimeFormatOptions) =>
      formatDateFor(currentLanguage, date, options),
    [currentLanguage],
  );
  const formatNumber = useCallback(
    (value: number | bigint, options?: Intl.NumberFormatOptions) =>
      formatNumberFor(currentLanguage, value, options),
    [currentLanguage],
  );

  return {
    t,
    translation: t,
    currentLanguage,
    changeLanguage,
    isReady: ready,
    formatDate,
    formatNumber,
    i18n,
  };
}
