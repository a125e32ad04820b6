import type {ClipboardApi} from './types';

type BrowserClipboard = {writeText(text: string): Promise<void>};

/** What the app last copied; a browser also gets it on its own clipboard. */
const clipboard = {text: null as string | null, failure: null as Error | null};

export const clipboardStandIn = {
  /** The text on the clipboard, or null when nothing was copied. */
  text: () => clipboard.text,
  /** Makes every later copy fail with `error`; null lets it work again. */
  setFailure(error: Error | null): void {
    clipboard.failure = error;
  },
  reset(): void {
    clipboard.text = null;
    clipboard.failure = null;
  },
};

export async function setString(text: string): Promise<void> {
  if (clipboard.failure) {
    throw clipboard.failure;
  }
  clipboard.text = text;
  const browser = (globalThis as {navigator?: {clipboard?: BrowserClipboard}}).navigator?.clipboard;
  // A page that is not focused may be refused the clipboard; the copy is still kept here.
  await browser?.writeText(text).catch(() => undefined);
}

setString satisfies ClipboardApi['setString'];
