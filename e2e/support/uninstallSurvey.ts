import type {Page} from 'playwright-core';

/**
 * The uninstall survey as the home-screen entry opens it: the preview's address names the entry
 * the launcher would hand the app (docs/testing.md).
 */
export async function openUninstallSurvey(page: Page, previewUrl: string): Promise<void> {
  await page.goto(`${previewUrl}?quickAction=${encodeURIComponent('com.rntavro.uninstall')}`);
  await page.getByTestId('uninstalled-screen').waitFor({timeout: 20000});
}

/** Waits until the ad card of the screen in front shows its ad rather than its loading placeholder. */
export async function waitForSurveyAd(page: Page): Promise<void> {
  await page.getByTestId('native-ad-uninstall').last().getByTestId('native-ad-icon').waitFor();
}
