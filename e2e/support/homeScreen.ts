import type {Locator, Page} from 'playwright-core';

/** Opens the preview on the Home tab, once its grid shows the backend's first character. */
export async function openHome(page: Page, previewUrl: string): Promise<void> {
  await page.goto(previewUrl);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('character-card-1').waitFor({timeout: 20000});
}

export const chip = (page: Page, title: string): Locator =>
  page.getByTestId('interest-chips').getByText(title, {exact: true});
