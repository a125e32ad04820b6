/*
 * Follows the rating prompt that starring a character opens, down both of its ways: a low rating
 * that leads to written feedback, and five stars that lead to the store button. Each test drives
 * the prompt in a fresh page, waits until it has left the page and then reads the values kept in
 * the device's storage.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';

import {type AppSession, startAppSession} from './support/appSession';
import {storedValue as stored} from './support/deviceStorage';
import {openHome as openHomeTab} from './support/homeScreen';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

const openHome = (page: Page) => openHomeTab(page, session.previewUrl);

test('starring a character opens the rating prompt, whose private feedback is stored', async () => {
  const page = await session.newPage();
  await openHome(page);

  await page.getByTestId('favorite-star-1').click();
  await page.getByText('Enjoying Tavro?').waitFor();

  // Two stars lead to the feedback form, and the same 2 must turn up below as feedbackRating.
  await page.getByTestId('rating-star-2').click();
  await page.getByText('Heartbreaking!').waitFor();
  await session.screenshot(page, 'engagement-rating-prompt');
  await page.getByText('Give Private Feedback').click();
  await page.getByTestId('rating-feedback-input').fill('The replies repeat themselves');
  await session.screenshot(page, 'engagement-rating-feedback');
  await page.getByText('Send Feedback').click();

  // The stored values are read once, without polling, so the form has to be gone first.
  await page.getByTestId('rating-feedback').waitFor({state: 'detached'});
  assert.equal(await stored(page, 'hasRated'), 'true');
  assert.equal(await stored(page, 'userFeedback'), 'The replies repeat themselves');
  // Storage holds text, so the numbers and flags are compared as strings.
  assert.equal(await stored(page, 'feedbackRating'), '2');
  await page.context().close();
});

test('five stars are stored as a rating and close the prompt', async () => {
  const page = await session.newPage();
  await openHome(page);
  await page.getByTestId('favorite-star-2').click();
  await page.getByText('Enjoying Tavro?').waitFor();

  await page.getByTestId('rating-star-5').click();
  await page.getByText('Rate on store').click();
  await page.getByTestId('rating-sheet').waitFor({state: 'detached'});

  assert.equal(await stored(page, 'hasRated'), 'true');
  // Five stars are stored under userRating, whereas the feedback way above is checked under
  // feedbackRating.
  assert.equal(await stored(page, 'userRating'), '5');
  await page.context().close();
});
