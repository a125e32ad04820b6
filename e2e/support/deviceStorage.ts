import type {Page} from 'playwright-core';

// The page's own objects, as far as these helpers use them: the project's type set has no DOM.
type PageStorage = {
  localStorage: {getItem(key: string): string | null; setItem(key: string, value: string): void};
};

/** Where the language detector finds the code the Languages screen stored (the preview's key is bare). */
export const USER_LANGUAGE_KEY = 'user-language';

/** What the app stored on the device, which in the browser is the page's local storage. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(name => (globalThis as unknown as PageStorage).localStorage.getItem(name), key);
}

/** A value the app finds stored at its start, as one a former visit left. */
export async function storeBeforeStart(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ([name, text]) => (globalThis as unknown as PageStorage).localStorage.setItem(name, text),
    [key, value],
  );
}

/** A new installation whose user chose the language `code` on a former visit. */
export function startInLanguage(page: Page, code: string): Promise<void> {
  return storeBeforeStart(page, USER_LANGUAGE_KEY, code);
}
