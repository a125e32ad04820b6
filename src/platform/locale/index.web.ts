import type {LocaleApi, PreferredLocale} from './types';

/** What a browser tells about its user's languages; absent in Node. */
type BrowserNavigator = {languages?: readonly string[]; language?: string};

/** Node (jest) has no browser to ask: it plays a device set to American English unless a test says otherwise. */
const NODE_DEFAULT_TAGS = ['en-US'];

const device = {
  tags: null as string[] | null,
  failure: null as Error | null,
};

export const localeStandIn = {
  /** The device reports these tags, most preferred first (an empty list: no locale at all). */
  setPreferredLocales(tags: string[]): void {
    device.tags = [...tags];
  },
  /** Every later call throws `error`, until `reset`. */
  fail(error: Error): void {
    device.failure = error;
  },
  reset(): void {
    device.tags = null;
    device.failure = null;
  },
};

function browserTags(): string[] | null {
  const browser = (globalThis as {navigator?: BrowserNavigator}).navigator;
  if (browser?.languages && browser.languages.length > 0) {
    return [...browser.languages];
  }
  return browser?.language ? [browser.language] : null;
}

function localeFromTag(languageTag: string): PreferredLocale {
  return {languageCode: languageTag.split(/[-_]/)[0].toLowerCase(), languageTag};
}

export function getPreferredLocales(): PreferredLocale[] {
  if (device.failure) {
    throw device.failure;
  }
  return (device.tags ?? browserTags() ?? NODE_DEFAULT_TAGS).map(localeFromTag);
}

getPreferredLocales satisfies LocaleApi['getPreferredLocales'];
