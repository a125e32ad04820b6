import type {Page} from 'playwright-core';

// The page's own objects, as far as this helper uses them: the project's type set has no DOM.
type RootNavigation = {
  getState(): {routeNames?: string[]};
  reset(state: {index: number; routes: {name: string}[]}): void;
};
type Fiber = {memoizedProps?: {navigation?: RootNavigation} | null; return: Fiber | null};
type PageDocument = {querySelector(selector: string): Record<string, unknown> | null};

/**
 * The uninstall survey as the home-screen entry opens it while the app runs: the whole stack reset
 * to its first screen. The preview has no launcher to use that entry, so the reset goes through
 * the navigation React hands the tab screens, found from the tab bar upwards.
 */
export async function openUninstallSurvey(page: Page, previewUrl: string): Promise<void> {
  await page.goto(previewUrl);
  await page.getByTestId('tab-Home').waitFor({timeout: 20000});
  // Inline steps only: the test runner's compiler would name a local helper through a function the page lacks.
  const reset = await page.evaluate(() => {
    const {document} = globalThis as unknown as {document: PageDocument};
    const tab = document.querySelector('[data-testid="tab-Home"]');
    const fiberKey = tab && Object.keys(tab).find(key => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? (tab[fiberKey] as Fiber | null) : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.getState().routeNames?.includes('Uninstalled')) {
        navigation.reset({index: 0, routes: [{name: 'Uninstalled'}]});
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  });
  if (!reset) {
    throw new Error('no navigator holding the survey was found above the tab bar');
  }
  await page.getByTestId('uninstalled-screen').waitFor();
}

/** Waits until the ad card of the screen in front shows its ad rather than its loading placeholder. */
export async function waitForSurveyAd(page: Page): Promise<void> {
  await page.getByTestId('native-ad-uninstall').last().getByTestId('native-ad-icon').waitFor();
}
