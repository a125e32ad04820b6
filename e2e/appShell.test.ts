/*
 * Checks that the app starts against the session's backend, that its tabs open, and that an entry
 * named in the address decides the first screen. One session serves the whole file, and each test
 * opens and closes a page of its own. The launch tests are made from a table, one for each row,
 * and a last test covers an entry outside that table.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import {type AppSession, startAppSession} from './support/appSession';

/**
 * These are the endings of the tabs' test ids, not the texts a user reads.
 */
const TABS = ['Home', 'Search', 'History', 'ImageGenerator', 'Settings'];
let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

test('the app starts against the local backend, gets a stream session and reaches the tab bar', async () => {
  const page = await session.newPage();
  await page.goto(session.previewUrl);

  await page.getByTestId('tab-Home').waitFor({timeout: 20000});
  await session.screenshot(page, 'app-shell-started');

  assert.ok(session.backend.control.sessions().length >= 1, 'the stream is open');
  const characterRequest = await session.backend.control.waitForRequest('GET', '/characters');
  // Headers come as name and value pairs. The sent name is lowered before comparing, so the
  // argument must be lower case; a header that was not sent gives undefined.
  const header = (name: string) => characterRequest.headers.find(([key]) => key.toLowerCase() === name)?.[1];
  assert.ok(header('x-session-id'), 'the characters list is asked for with the session');
  assert.equal(header('x-device-id'), 'standin-device-0001');
  await page.close();
});

test('every tab opens from the tab bar', async () => {
  const page = await session.newPage();
  await page.goto(session.previewUrl);
  await page.getByTestId('tab-Home').waitFor({timeout: 20000});

  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    // The click alone would pass even if the tab ignored it; the selected state shows that it
    // opened.
    await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor();
    await session.screenshot(page, `app-shell-tab-${tab}`);
  }
  await page.close();
});

// The preview stands in for the launcher: the address's "quickAction" names the home-screen entry
// that started the app.
const QUICK_ACTION_LAUNCHES = [
  {entry: 'com.rntavro.createAiPhotos', shows: '[data-testid="tab-ImageGenerator"][aria-selected="true"]'},
  {entry: 'com.rntavro.continueRecent', shows: '[data-testid="tab-History"][aria-selected="true"]'},
  {entry: 'com.rntavro.browseCharacters', shows: '[data-testid="tab-Home"][aria-selected="true"]'},
  {entry: 'com.rntavro.uninstall', shows: '[data-testid="uninstalled-screen"]'},
];

for (const {entry, shows} of QUICK_ACTION_LAUNCHES) {
  test(`an address with quickAction=${entry} starts the app as that home-screen entry does`, async () => {
    const page = await session.newPage();
    await page.goto(`${session.previewUrl}?quickAction=${encodeURIComponent(entry)}`);

    await page.locator(shows).waitFor({timeout: 20000});
    // Only the part after the last dot names the picture: com.rntavro.uninstall gives uninstall.
    await session.screenshot(page, `app-shell-quick-action-${entry.split('.').at(-1)}`);
    await page.close();
  });
}

test('an address without a known entry starts the app on its usual tab', async () => {
  const page = await session.newPage();
  await page.goto(`${session.previewUrl}?quickAction=com.rntavro.unknown`);

  // The remote default tab is the generator.
  await page.locator('[data-testid="tab-ImageGenerator"][aria-selected="true"]').waitFor({timeout: 20000});
  // count() does not wait, so this is read only after the usual tab has shown.
  assert.equal(await page.getByTestId('uninstalled-screen').count(), 0);
  await page.close();
});
