/*
 * Drives the Settings tab of the built web preview in chromium, with one app session started
 * before the tests and shared by them. Each test takes a fresh page, so its storage starts empty,
 * loads the preview and goes through openSettings before it touches a row. The checks pair what
 * the screen shows with what the app wrote to local storage, and two tests reload the page to see
 * the stored choice take effect again.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';

import {en} from '../src/i18n/locales/en';
import {fr} from '../src/i18n/locales/fr';
import {type AppSession, startAppSession} from './support/appSession';
import {storedValue as stored} from './support/deviceStorage';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  // When startAppSession fails, session is still undefined here; the optional call keeps a second
  // error from covering the first.
  await session?.close();
});

async function openSettings(page: Page): Promise<void> {
  // This click also waits out the app's first load, hence the long timeout.
  await page.getByTestId('tab-Settings').click({timeout: 20000});
  await page.getByTestId('settings-language').waitFor();
}

/**
 * The text is read once, whatever it is at that moment, so callers first wait for something that
 * proves the screen is up to date.
 */
const languageShown = (page: Page) => page.getByTestId('settings-language-value').textContent();

/**
 * Picks a language on the Languages screen and confirms it; the confirmation is the browser's own
 * dialog in the preview, whose text is handed back once it has been accepted.
 */
async function chooseLanguage(page: Page, code: string): Promise<string> {
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
  // The listener must be in place before the click below: Playwright dismisses a dialog that
  // nobody listens for, and the language would then not be confirmed.
  const confirmation = new Promise<string>(resolve =>
    page.once('dialog', dialog => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await page.getByTestId('languages-done').click();
  const text = await confirmation;
  // Accepting leads back to Settings; waiting for its row lets the caller go on from there.
  await page.getByTestId('settings-language').waitFor();
  return text;
}

test('Settings switches the interface to French and back, and a reload keeps the choice', async () => {
  const page = await session.newPage();
  await page.goto(session.previewUrl);
  await openSettings(page);
  assert.equal(await languageShown(page), 'English');
  await session.screenshot(page, 'settings-english');

  const toFrench = await chooseLanguage(page, 'fr');
  // The confirmation is already worded in the language just picked: title, blank line,
  // description, all from the French table.
  assert.equal(toFrench, `${fr.success.languageChanged}\n\n${fr.success.languageChangedDesc}`);
  // The French heading proves the interface has been redrawn, so the single read of the shown
  // language below cannot catch the old one.
  await page.getByText(fr.settings.general, {exact: true}).waitFor();
  assert.equal(await languageShown(page), 'Français');
  assert.equal(await stored(page, 'user-language'), 'fr');
  await session.screenshot(page, 'settings-french');

  // A reload stays in the same browser context, so local storage survives and the app starts with
  // the stored "fr".
  await page.reload();
  await openSettings(page);
  assert.equal(await languageShown(page), 'Français');
  assert.ok(await page.getByText(fr.settings.privacyPolicy, {exact: true}).isVisible());

  const toEnglish = await chooseLanguage(page, 'en');
  assert.equal(toEnglish, `${en.success.languageChanged}\n\n${en.success.languageChangedDesc}`);
  await page.getByText(en.settings.general, {exact: true}).waitFor();
  assert.equal(await languageShown(page), 'English');
  assert.equal(await stored(page, 'user-language'), 'en');
  await page.context().close();
});

test('no button on Settings lies inside another button', async () => {
  const page = await session.newPage();
  await page.goto(session.previewUrl);
  await openSettings(page);

  // count() does not wait for elements; openSettings has already made sure that the rows are there
  // to be counted.
  const nested = await page.locator('button button, [role="button"] [role="button"]').count();

  assert.equal(nested, 0);
  await page.context().close();
});

test('the notification row switches both push services on and off', async () => {
  const page = await session.newPage();
  await page.goto(session.previewUrl);
  // The generator home, the first tab, switches notifications on at its first opening.
  await page.waitForFunction(
    () =>
      (globalThis as unknown as {localStorage: {getItem(key: string): string | null}}).localStorage.getItem(
        'onesignal_initial_setup_completed',
      ) === 'true',
  );
  await openSettings(page);
  // A locator looks its element up at each use, so this one reads the current text after the
  // click.
  const value = page.getByTestId('settings-notification-value');
  // The row has to show On first, or the click below would switch in the other direction.
  await page.getByText('On', {exact: true}).waitFor();

  await page.getByTestId('settings-notification').click();
  await page.getByText('Off', {exact: true}).waitFor();
  assert.equal(await value.textContent(), 'Off');
  // Local storage holds strings, so the flags are compared with 'false' and 'true', not with
  // booleans.
  assert.equal(await stored(page, 'firebase_notifications_enabled'), 'false');
  assert.equal(await stored(page, 'onesignal_notifications_enabled'), 'false');

  // The first-opening setup is already marked as done in this storage, so a second start must
  // leave the user's Off alone.
  await page.reload();
  await openSettings(page);
  await page.getByText('Off', {exact: true}).waitFor();

  await page.getByTestId('settings-notification').click();
  await page.getByText('On', {exact: true}).waitFor();
  assert.equal(await stored(page, 'firebase_notifications_enabled'), 'true');
  assert.equal(await stored(page, 'onesignal_notifications_enabled'), 'true');
  await session.screenshot(page, 'settings-notifications-on');
  await page.context().close();
});

test('the rating sheet and the report dialog open from Settings', async () => {
  const page = await session.newPage();
  await page.goto(session.previewUrl);
  await openSettings(page);

  await page.getByTestId('settings-rate').click();
  await page.getByText('Enjoying Tavro?', {exact: true}).waitFor();
  await session.screenshot(page, 'settings-rating-sheet');
  await page.getByTestId('rating-close').click();
  // The sheet has to be gone from the page before the next row is clicked, as it could still cover
  // it.
  await page.getByTestId('rating-sheet').waitFor({state: 'detached'});

  await page.getByTestId('settings-report').click();
  await page.getByTestId('report-issue-dialog').waitFor();
  await page.getByTestId('report-issue-technicalIssues').click();
  await session.screenshot(page, 'settings-report-dialog');
  await page.getByText('Submit', {exact: true}).click();
  await page.getByTestId('report-issue-dialog').waitFor({state: 'detached'});

  // With nothing stored, the fallback gives an empty list, and the comparison below fails with a
  // readable difference instead of an error on null.
  const reports = JSON.parse((await stored(page, 'reportedIssues')) ?? '[]');
  assert.deepEqual(
    reports.map((report: {issueType: string}) => report.issueType),
    ['technicalIssues'],
  );
  await page.context().close();
});
