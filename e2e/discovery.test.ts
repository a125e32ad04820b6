/*
 * Walks through finding characters in the running preview: filtering Home by interest, keeping a
 * favourite across a reload, opening a character's preview and searching by a word. The tests
 * share one app session but open a page each and close its context at the end. Each waits for the
 * element that marks the new state before it makes checks that do not wait themselves.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';

import {type AppSession, startAppSession} from './support/appSession';
import {openHome as openHomeTab} from './support/homeTab';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

/**
 * The session is read when this is called, not when it is defined, so it may stand here before the
 * hook has assigned one.
 */
const openHome = (page: Page) => openHomeTab(page, session.previewUrl);

/**
 * Limited to the chip row and to the exact title, so the same word elsewhere on Home cannot match.
 */
const chip = (page: Page, title: string) =>
  page.getByTestId('interest-chips').getByText(title, {exact: true});

test('Home shows the backend characters, and an interest chip filters them', async () => {
  const page = await session.newPage();
  await openHome(page);
  assert.ok(await page.getByText('Luna Starlight').isVisible());
  await session.screenshot(page, 'discovery-home');

  await chip(page, 'Science').click();
  // The card's disappearance shows that the filter has been applied; checking card 3 earlier would
  // also pass on the unfiltered grid.
  await page.getByTestId('character-card-1').waitFor({state: 'detached'});
  assert.ok(await page.getByTestId('character-card-3').isVisible(), 'Mira, a scientist, stays');
  await session.screenshot(page, 'discovery-home-science');
  await page.context().close();
});

test('a star makes a favourite that the "Yours" chip still shows after a reload', async () => {
  const page = await session.newPage();
  await openHome(page);
  await page.getByTestId('favorite-star-2').click();

  // A reload discards what the app holds in memory, so the star has to come back from something
  // that outlives the page.
  await page.reload();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('character-card-1').waitFor({timeout: 20000});
  await chip(page, 'Yours').click();

  await page.getByTestId('character-card-1').waitFor({state: 'detached'});
  assert.ok(await page.getByTestId('character-card-2').isVisible(), 'Kai is a favourite');
  await session.screenshot(page, 'discovery-yours-after-reload');
  await page.context().close();
});

test('a card opens the character preview', async () => {
  const page = await session.newPage();
  await openHome(page);

  await page.getByTestId('character-card-1').click();

  await page.getByTestId('card-avatar').waitFor();
  // The name can also stand on the card behind the preview. Taking the last match in document
  // order avoids the error a locator raises when it matches several elements.
  assert.ok(await page.getByText('Luna Starlight').last().isVisible(), 'the preview names the character');
  await session.screenshot(page, 'discovery-preview');
  await page.context().close();
});

test('Search finds a character by a word of its description', async () => {
  const page = await session.newPage();
  await page.goto(session.previewUrl);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('search-input').waitFor({timeout: 20000});

  await page.getByTestId('search-input').fill('biologist');

  await page.getByTestId('search-result-3').waitFor();
  // count() does not wait, so the check relies on result 3 having appeared first.
  assert.equal(await page.getByTestId('search-result-1').count(), 0);
  await session.screenshot(page, 'discovery-search');
  await page.context().close();
});
