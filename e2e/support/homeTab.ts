import type {Page} from 'playwright-core';

/** Opens the preview on the Home tab and waits for the backend's first character card. */
export async function openHome(page: Page, previewUrl: string): Promise<void> {
  await page.goto(previewUrl);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('character-card-1').waitFor({timeout: 20000});
}
