import {logger} from '@/core/logging/logger';

import {standInFailures} from '../standInFailures';
import type {UrlOpenerApi} from './types';

/** A mail as the mail app would show it, read back from the link it was handed. */
export type SentMail = {to: string; subject: string; body: string};

type Operation = keyof UrlOpenerApi;

const MAIL_SCHEME = 'mailto';

type BrowserPage = {location?: {assign(url: string): void}};
const page = globalThis as BrowserPage;

/** Links handed over, oldest first, and the schemes no app of this stand-in device takes. */
const device = {opened: [] as string[], schemesWithoutApp: new Set<string>()};
const failures = standInFailures<Operation>();

function schemeOf(url: string): string {
  return url.slice(0, Math.max(url.indexOf(':'), 0)).toLowerCase();
}

/**
 * Reads the fields as a mail app does: each value is percent-decoded on its own, so a character the
 * sender failed to encode ("&" in a body, say) cuts the field short here as it would there.
 */
function readMailLink(link: string): SentMail {
  const afterScheme = link.slice(MAIL_SCHEME.length + 1);
  const queryStart = afterScheme.indexOf('?');
  const to = queryStart === -1 ? afterScheme : afterScheme.slice(0, queryStart);
  const fields = new Map<string, string>();
  if (queryStart !== -1) {
    for (const pair of afterScheme.slice(queryStart + 1).split('&')) {
      const equals = pair.indexOf('=');
      const name = equals === -1 ? pair : pair.slice(0, equals);
      fields.set(name, equals === -1 ? '' : decodeURIComponent(pair.slice(equals + 1)));
    }
  }
  return {to, subject: fields.get('subject') ?? '', body: fields.get('body') ?? ''};
}

export const urlOpenerStandIn = {
  /** Every link handed to an app, oldest first. */
  opened: (): string[] => [...device.opened],
  /** The mails handed to the mail app, oldest first. */
  sentMails: (): SentMail[] => device.opened.filter(url => schemeOf(url) === MAIL_SCHEME).map(readMailLink),
  /** No app takes links of this scheme ("mailto": a device without a mail app). */
  setNoAppFor(scheme: string): void {
    device.schemesWithoutApp.add(scheme.toLowerCase());
  },
  /** Every later call of `operation` fails with `error`; null lets it work again. */
  failWith(operation: Operation, error: Error | null): void {
    failures.set(operation, error);
  },
  reset(): void {
    device.opened = [];
    device.schemesWithoutApp.clear();
    failures.clear();
  },
};

export async function canOpenURL(url: string): Promise<boolean> {
  failures.check('canOpenURL');
  return !device.schemesWithoutApp.has(schemeOf(url));
}

export async function openURL(url: string): Promise<void> {
  failures.check('openURL');
  if (device.schemesWithoutApp.has(schemeOf(url))) {
    throw new Error(`No app on this device opens ${schemeOf(url)}: links`);
  }
  device.opened.push(url);
  // Off the device nothing opens: the preview's console shows what would have. A mail link also
  // goes to the browser, whose mail handler stands in for the mail app and leaves the page as it
  // is; a web link would take the preview away, so it stays here.
  if (schemeOf(url) === MAIL_SCHEME) {
    logger.info('[UrlOpener] Would open the mail app with:', readMailLink(url));
    page.location?.assign(url);
  } else {
    logger.info('[UrlOpener] Would open:', url);
  }
}

canOpenURL satisfies UrlOpenerApi['canOpenURL'];
openURL satisfies UrlOpenerApi['openURL'];
