import i18n, {i18nInitialized} from '@/i18n/i18n';

export type Lookup = (key: string, values?: Record<string, string | number>) => string;

/**
 * The app's own lookup over the shipped tables, after the interface has switched to `code`: what a
 * screen or the share service reads once that language is chosen.
 */
export async function lookupIn(code: string): Promise<Lookup> {
  await i18nInitialized;
  await i18n.changeLanguage(code);
  return (key, values) => i18n.t(key, values);
}
