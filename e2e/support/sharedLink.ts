import type {Page} from 'playwright-core';

/** A shared link's parameters as the link service reports them, e.g. `{character_id: '1', screen: 'ChatGames'}`. */
export type SharedLink = {character_id: string; screen: string};

/** Opens a shared link in the running app, as the link service hands it over (docs/testing.md). */
export async function openSharedLink(page: Page, link: SharedLink): Promise<void> {
  await page.evaluate(parameters => {
    const browser = globalThis as unknown as {
      dispatchEvent(event: unknown): void;
      CustomEvent: new (type: string, init: {detail: unknown}) => unknown;
    };
    browser.dispatchEvent(
      new browser.CustomEvent('preview-open-link', {detail: {'+clicked_branch_link': true, ...parameters}}),
    );
  }, link);
}

/** Luna's chat opened from a shared link, then her profile from the chat's header. */
export async function openLunaProfile(page: Page): Promise<void> {
  await openSharedLink(page, {character_id: '1', screen: 'ChatScreen'});
  await page.getByTestId('chat-name').click();
  await page.getByTestId('profile-tab-photos').waitFor();
}
