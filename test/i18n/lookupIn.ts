import i18n, {i18nInitialized} from '@/i18n/i18n';

/**
 * The app's own lookup, with the interface switched to the given language as the Languages screen
 * switches it, so a test reads what a screen would show.
 */
export async function lookupIn(code: string) {
  await i18nInitialized;
  await i18n.changeLanguage(code);
  return (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
}
