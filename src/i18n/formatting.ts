import {FALLBACK_LANGUAGE} from './languages';

type SupportedLocalesOf = (locales: string[]) => string[];

/**
 * The locale to format for. Where the platform has no data for the code ("pid", "rsl") or cannot
 * read it as a locale at all, it would fall back to its own default, which may be neither the
 * interface language nor English; English is used instead.
 */
export function formattingLocaleFor(code: string, supportedLocalesOf: SupportedLocalesOf): string {
  try {
    return supportedLocalesOf([code]).length > 0 ? code : FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

export function formatDateFor(
  code: string,
  date: Date | number,
  options?: Intl.DateTimeFormatOptions,
): string {
  const locale = formattingLocaleFor(code, locales => Intl.DateTimeFormat.supportedLocalesOf(locales));
  return new Intl.DateTimeFormat(locale, options).format(date);
}

export function formatNumberFor(
  code: string,
  value: number | bigint,
  options?: Intl.NumberFormatOptions,
): string {
  const locale = formattingLocaleFor(code, locales => Intl.NumberFormat.supportedLocalesOf(locales));
  return new Intl.NumberFormat(locale, options).format(value);
}
