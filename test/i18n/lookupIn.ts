import i18n, {i18nInitialized} from '@/i18n/i18n';

export type Lookup = (key: string, values?: Record<string, unknown>) => string;

/**
 * The app's own lookup, with the interface switched to the given language as the Languages screen
 * switches it, so a test reads what a screen would show.
 */
export async function lookupIn(code: string): Promise<Lookup> {
  await i18nInitialized;
  await i18n.changeLanguage(code);
  return (key, values) => i18n.t(key, values);
}

/**
 * The lookup in `code` for the tests of one describe block: the switch happens once, before them.
 */
export function lookupFor(code: string): Lookup {
  let lookup: Lookup | null = null;
  beforeAll(async () => {
    lookup = await lookupIn(code);
  });
  return (key, values) => {
    if (!lookup) {
      throw new Error(`The lookup in ${code} is used before the language has switched`);
    }
    return lookup(key, values);
  };
}

/**
 * Keys whose lookup does not answer the table's own text, among those without placeholders (which a
 * bare lookup leaves unfilled): a table that is registered answers every one of them itself.
 */
export const keysNotAnsweredBy = (t: Lookup, entries: ReadonlyArray<[string, string]>) =>
  entries.filter(([key, text]) => !text.includes('{{') && t(key) !== text).map(([key]) => key);
