import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Locator, Page} from 'playwright-core';

import {de} from '../src/i18n/locales/de';
import type {TranslationTable} from '../src/i18n/locales/en';
import {ta} from '../src/i18n/locales/ta';
import {type AppSession, startAppSession} from './support/appSession';
import {startInLanguage, storedValue} from './support/deviceStorage';
import {openUninstallSurvey, waitForSurveyAd} from './support/uninstallSurvey';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

const storedReports = async (page: Page): Promise<unknown[]> =>
  JSON.parse((await storedValue(page, 'reportedIssues')) ?? '[]');

// The page's own objects, as far as these tests use them: the project's type set has no DOM.
type Rect = {left: number; top: number; right: number; bottom: number};
type PageElement = {contains(other: unknown): boolean; getBoundingClientRect(): Rect};
type PageDocument = {elementFromPoint(x: number, y: number): unknown};

/**
 * Whether a control shows whole where it stands, without scrolling: the points just inside its top
 * and bottom edges, its middle and the ends of its middle line all reach it, so nothing lies over
 * it and no scrolling area cuts it off. The ends stay clear of a pill's rounded corners.
 */
async function showsWhole(control: Locator): Promise<boolean> {
  // Inline steps only: the test runner's compiler would name a local helper through a function the page lacks.
  return control.evaluate(found => {
    const element = found as unknown as PageElement;
    const {document} = globalThis as unknown as {document: PageDocument};
    const box = element.getBoundingClientRect();
    const middleX = (box.left + box.right) / 2;
    const middleY = (box.top + box.bottom) / 2;
    const halfHeight = (box.bottom - box.top) / 2;
    const points = [
      [middleX, box.top + 2],
      [middleX, middleY],
      [middleX, box.bottom - 2],
      [box.left + halfHeight, middleY],
      [box.right - halfHeight, middleY],
    ];
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    });
  });
}

async function assertShowWhole(controls: [string, Locator][]): Promise<void> {
  for (const [name, control] of controls) {
    assert.ok(await showsWhole(control), `"${name}" shows whole, clear of the ad card, without scrolling`);
  }
}

async function openReasons(page: Page): Promise<void> {
  await openUninstallSurvey(page, session.previewUrl);
  await page.getByTestId('uninstalled-anyway').click();
  await page.getByTestId('survey-cancel').waitFor();
}

test('the first step shows both its buttons whole above the ad card on a phone-sized screen', async () => {
  const page = await session.newPage();
  await openUninstallSurvey(page, session.previewUrl);
  await waitForSurveyAd(page);

  await assertShowWhole([
    ['Keep App & Get Support', page.getByRole('button', {name: 'Keep App & Get Support'})],
    ['Uninstall Anyway', page.getByTestId('uninstalled-anyway')],
  ]);
  await session.screenshot(page, 'uninstall-survey-first-step');
  await page.context().close();
});

test('the reason step shows Cancel and Uninstall whole above the ad card, also with the text field open', async () => {
  const page = await session.newPage();
  await openReasons(page);
  await waitForSurveyAd(page);
  // "Uninstall" lets presses through to what lies below it until a reason is chosen.
  await page.getByTestId('survey-reason-technicalIssues').click();

  const buttons: [string, Locator][] = [
    ['Cancel', page.getByTestId('survey-cancel')],
    ['Uninstall', page.getByTestId('survey-uninstall')],
  ];
  await assertShowWhole(buttons);
  await session.screenshot(page, 'uninstall-survey-reasons');

  await page.getByTestId('survey-reason-somethingElse').click();
  await page.getByTestId('survey-reason-text').fill('The app drains my battery');
  await assertShowWhole(buttons);
  await session.screenshot(page, 'uninstall-survey-reasons-own-words');
  await page.context().close();
});

// The two tables whose thanks take the most room on the screen.
const LONG_THANKS: [string, TranslationTable][] = [
  ['de', de],
  ['ta', ta],
];

for (const [code, table] of LONG_THANKS) {
  test(`the thank-you screen in "${code}" shows "Done" whole above the ad card`, async () => {
    const page = await session.newPage();
    await startInLanguage(page, code);
    await openReasons(page);
    await page.getByTestId('survey-reason-adsAndCosts').click();
    await page.getByTestId('survey-uninstall').click();
    await page.getByText(table['uninstalled-thank-you'].heading, {exact: true}).waitFor();
    await waitForSurveyAd(page);

    await assertShowWhole([['Done', page.getByRole('button', {name: table['uninstalled-thank-you'].done})]]);
    await session.screenshot(page, `uninstall-survey-thanks-${code}`);
    await page.context().close();
  });
}

const BACK_KEYS: [string, (page: Page) => Promise<unknown>][] = [
  ["the browser's Back", page => page.goBack()],
  ['Escape', page => page.keyboard.press('Escape')],
];

for (const [key, pressBack] of BACK_KEYS) {
  test(`${key} on the thank-you screen never returns to the form that was sent`, async () => {
    const page = await session.newPage();
    await openReasons(page);
    await page.getByTestId('survey-reason-adsAndCosts').click();
    await page.getByTestId('survey-uninstall').click();
    const thanks = page.getByText('Thank you for trying our app!', {exact: true});
    await thanks.waitFor();

    await pressBack(page);

    await thanks.waitFor({state: 'hidden'});
    assert.equal(await page.getByTestId('survey-cancel').isVisible(), false, 'the sent form is gone');
    await page.getByTestId('uninstalled-anyway').waitFor();
    assert.equal((await storedReports(page)).length, 1);
    await session.screenshot(page, `uninstall-survey-back-${key === 'Escape' ? 'escape' : 'browser-back'}`);
    await page.context().close();
  });
}
