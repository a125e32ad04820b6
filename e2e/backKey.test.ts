/*
 * Goes back from several screens, by the browser's Back or by Escape, and checks which screen is
 * left showing. One session is shared, and each test has its own page. A test opens its screen
 * through a helper, goes back, and waits for that screen's element to be detached before looking
 * for the one below. That order matters because isVisible reads the page at once and does not
 * wait.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';

import {type AppSession, startAppSession} from './support/appSession';
import {openHome} from './support/homeScreen';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

/**
 * Each pair holds a name for the test's title and the press itself. The result type is unknown
 * because goBack answers with a response or null, while a key press answers with nothing.
 */
const BACK_KEYS: [string, (page: Page) => Promise<unknown>][] = [
  ["the browser's Back", page => page.goBack()],
  ['Escape', page => page.keyboard.press('Escape')],
];

async function openPreviewOfFirstCard(page: Page): Promise<void> {
  await openHome(page, session.previewUrl);
  await page.getByTestId('character-card-1').click();
  await page.getByTestId('card-avatar').waitFor();
}

for (const [key, press] of BACK_KEYS) {
  test(`${key} returns from a character's preview to Home, and stays in the app`, async () => {
    const page = await session.newPage();
    await openPreviewOfFirstCard(page);
    // Taken with the preview already open and compared after the press: a Back that left the app
    // would change the address.
    const address = page.url();

    await press(page);

    await page.getByTestId('card-avatar').waitFor({state: 'detached'});
    assert.ok(await page.getByTestId('character-card-1').isVisible(), 'Home shows its grid again');
    assert.equal(page.url(), address);
    await session.screenshot(page, `back-key-${key === 'Escape' ? 'escape' : 'browser-back'}`);
    await page.context().close();
  });
}

test("the browser's Back leaves the chat a preview opened for the screen below the preview", async () => {
  const page = await session.newPage();
  await openPreviewOfFirstCard(page);
  await page.getByText('Start Chatting', {exact: true}).click();
  await page.getByTestId('chat-screen').waitFor();

  await page.goBack();

  await page.getByTestId('chat-screen').waitFor({state: 'detached'});
  assert.ok(
    await page.getByTestId('character-card-1').isVisible(),
    'the card had replaced itself with the chat',
  );
  await page.context().close();
});

test("the browser's Back on the first screen keeps the app open, press after press", async () => {
  const page = await session.newPage();
  await openHome(page, session.previewUrl);
  const address = page.url();

  // A single spare history entry could absorb the first press; the second shows that the app goes
  // on holding its page.
  await page.goBack();
  await page.goBack();

  assert.equal(page.url(), address);
  assert.ok(await page.getByTestId('character-card-1').isVisible(), 'the app is still there');
  await page.context().close();
});

async function openSearch(page: Page): Promise<void> {
  await page.goto(session.previewUrl);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('surprise-me-card').waitFor({timeout: 20000});
}

test("the browser's Back leaves the finding-surprise animation for Search", async () => {
  const page = await session.newPage();
  await openSearch(page);
  await page.getByTestId('surprise-me-card').click();
  // The press has to come while the animation shows, since it gives way to the surprise card by
  // itself.
  await page.getByTestId('finding-surprise-animation').waitFor();

  await page.goBack();

  await page.getByTestId('finding-surprise-animation').waitFor({state: 'detached'});
  assert.ok(await page.getByTestId('surprise-me-card').isVisible(), 'Search shows again');
  await page.context().close();
});

// The card takes the back key itself (its back step may show an interstitial) and goes back.
test("the browser's Back on the surprise card returns to Search", async () => {
  const page = await session.newPage();
  await openSearch(page);
  await page.getByTestId('surprise-me-card').click();
  // Here the animation is left to finish, so that the press meets the card and not the animation.
  await page.getByText('Surprise Again', {exact: true}).waitFor({timeout: 20000});

  await page.goBack();

  await page.getByText('Surprise Again', {exact: true}).waitFor({state: 'detached'});
  await page.locator('[data-testid="tab-Search"][aria-selected="true"]').waitFor();
  assert.ok(await page.getByTestId('surprise-me-card').isVisible(), 'Search shows again');
  await session.screenshot(page, 'back-key-surprise-card');
  await page.context().close();
});
