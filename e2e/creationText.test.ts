/*
 * Makes pictures from a written prompt, then edits, reports, lists and deletes them, and checks
 * what a failed generation shows. All tests share one page and its storage, so their order
 * matters: the history test begins on the output screen the first one leaves open and expects
 * exactly its two pictures. The failure tests load the app anew but keep that history. The first
 * picture is held back and finished by the test, while the edit is left to the backend to answer.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';

import {type AppSession, startAppSession} from './support/appSession';
import {finishGeneration, nextGenerationId} from './support/generation';

let session: AppSession;
/** One installation for the whole file: the history test takes up the pictures made before it. */
let page: Page;

before(async () => {
  session = await startAppSession();
  page = await session.newPage();
});

after(async () => {
  await page?.context().close();
  await session?.close();
});

/**
 * Just the parts of the DOM that the callbacks run inside the page touch.
 */
type Element = {getAttribute(name: string): string | null; getBoundingClientRect(): {height: number}};
type Document = {querySelector(selector: string): Element | null};

/**
 * Has to stay plain CSS, because it is also handed to querySelector inside the page, where
 * Playwright's own selectors do not work.
 */
const PICTURE = '[data-testid="result-picture"] img';
const shownPicture = () => page.locator(PICTURE).getAttribute('src');
const historyCells = () => page.getByTestId(/^history-cell-/);

/** The mail the report hands to the mail app, read back from its link as a mail app would. */
function readMail(link: string): {subject: string; body: string} {
  // searchParams undoes the link's percent-encoding, so the tests compare readable text with real
  // line breaks. A missing field becomes an empty string and fails the comparison instead of
  // throwing.
  const fields = new URL(link).searchParams;
  return {subject: fields.get('subject') ?? '', body: fields.get('body') ?? ''};
}

async function openGenerator(): Promise<void> {
  await page.getByTestId('image-generator').waitFor({timeout: 20000});
  await page.getByTestId('ai-creation').waitFor({timeout: 20000});
}

async function historyCellIds(): Promise<string[]> {
  // Ids come in the order of the grid, which the history test uses to tell the newer picture from
  // the older.
  const ids = await historyCells().evaluateAll(cells =>
    cells.map(cell => (cell as unknown as Element).getAttribute('data-testid')),
  );
  return ids.map(id => String(id).replace('history-cell-', ''));
}

async function openHistory(): Promise<void> {
  await page.getByTestId('generator-history').click();
  await page.getByTestId('creation-history').waitFor();
  await page.getByTestId('history-grid').waitFor();
}

test('a prompt: the generating card, its picture, an edit into a second picture, and a report', async () => {
  await page.goto(session.previewUrl);
  await openGenerator();
  await page.getByTestId('ai-creation').click();
  await page.getByTestId('text-to-image').waitFor();
  assert.ok(await page.getByTestId('prompt-suggestions').isVisible(), 'an empty prompt offers suggestions');

  const prompt = page.getByTestId('prompt-input');
  // The field is filled to its limit in one go, and the character beyond it comes as a key press,
  // the way a person would type it.
  await prompt.fill('a'.repeat(500));
  await prompt.press('b');
  assert.equal((await prompt.inputValue()).length, 500, 'the 501st character cannot be typed');
  assert.equal(await page.getByTestId('prompt-suggestions').count(), 0, 'a prompt hides the suggestions');
  await prompt.fill('a red fox in the snow');
  await session.screenshot(page, 'creation-text-prompt');

  // Held silent so that the generating card stays up long enough to be checked; without it the
  // picture could replace the card first.
  session.backend.control.shapeNextGeneration('silent');
  const generationId = nextGenerationId(page);
  await page.getByTestId('prompt-input-send').click();
  const id = await generationId;
  await page.getByText(/^Your new image/).waitFor();
  assert.equal(await page.getByTestId('edit-input').count(), 0, 'no edit while the picture is made');
  await session.screenshot(page, 'creation-text-generating');

  // The end of this file name is how the history test later recognises the older picture.
  const first = `${session.backend.url}/results/${id}/-10.jpg`;
  finishGeneration(session, id, 'delta-text-to-image', first);
  await page.getByTestId('result-photo-ad-close').click();
  await page.getByTestId('modal-native-result-photo').waitFor({state: 'detached'});
  assert.equal(await shownPicture(), first);
  await session.screenshot(page, 'creation-text-result');

  await page.getByTestId('edit-input').fill('now in the rain');
  await page.getByTestId('edit-input-send').click();
  // The function runs in the page and cannot see the test's variables, so the selector and the old
  // address are passed in. A missing picture also differs from the old address, but its height
  // becomes NaN, which is not above zero, so the wait goes on.
  await page.waitForFunction(
    ({selector, shown}) => {
      const picture = (globalThis as unknown as {document: Document}).document.querySelector(selector);
      // Shown once the card has read the new picture's size and given it its room.
      return picture?.getAttribute('src') !== shown && Number(picture?.getBoundingClientRect().height) > 0;
    },
    {selector: PICTURE, shown: first},
    {timeout: 20000},
  );
  assert.match(String(await shownPicture()), /\/results\/.+\/-11\.jpg$/, 'the edit is made with a reference');
  assert.equal(session.backend.control.uploads().length, 1, 'the first picture went up as the reference');
  assert.equal(await page.getByTestId('edit-input').inputValue(), '');
  await session.screenshot(page, 'creation-text-edited');

  await page.getByTestId('result-action-report').click();
  await page.getByText('Report this creation').waitFor();
  await page.getByText('Poor Quality or Distorted').click();
  await session.screenshot(page, 'creation-text-report');
  // The wait is set up before the press and awaited after it: set up later it could miss the
  // request, awaited earlier it would block the press that causes it.
  const mailLink = page.waitForRequest(request => request.url().startsWith('mailto:'));
  await page.getByText('Submit Report').click();
  const mail = readMail((await mailLink).url());
  assert.equal(mail.subject, 'Tavro App - Image Report');
  assert.match(mail.body, /User reported a generated image:\n\nReason: Poor Quality or Distorted/);
  await page.getByTestId('report-image-sheet').waitFor({state: 'detached'});
});

test('the creation history lists both pictures, opens one and deletes it, and keeps the other across a reload', async () => {
  // Picks up where the previous test stopped, with the output of the edited picture still open.
  await page.getByTestId('text-to-image-output-close').click();
  await openGenerator();
  await openHistory();
  const listed = await historyCellIds();
  assert.equal(listed.length, 2, 'both pictures are listed, newest first');
  // Newest first puts the edit at index 0 and the first picture at index 1; the address checked in
  // the preview below confirms it.
  const [edited, original] = listed;
  await session.screenshot(page, 'creation-history');

  await page.getByTestId(`history-cell-${original}`).click();
  await page.getByTestId('history-preview').waitFor();
  assert.match(String(await shownPicture()), /\/-10\.jpg$/, 'the older picture opens');
  await session.screenshot(page, 'creation-history-preview');
  await page.getByTestId('result-action-delete').click();
  await page.getByText('Delete Creation?').waitFor();
  await session.screenshot(page, 'creation-history-delete');
  await page.getByTestId('delete-history-dialog-confirm').click();
  await page.getByText('Successfully deleted').waitFor();
  await page.getByTestId(`history-cell-${original}`).waitFor({state: 'detached'});
  assert.deepEqual(await historyCellIds(), [edited]);

  // The same context keeps its storage through a reload, so the remaining cell has to come from
  // what was saved.
  await page.reload();
  await openGenerator();
  await openHistory();
  assert.deepEqual(await historyCellIds(), [edited], 'the history outlives the page');
  await session.screenshot(page, 'creation-history-after-reload');
});

/**
 * prepare is a function because this array is built while the module loads, before the hook has
 * set session and page; it runs only inside the test.
 */
const FAILURES: {name: string; prepare: () => Promise<unknown>; reason: string}[] = [
  {
    name: 'server-error',
    prepare: async () => session.backend.control.failNextReply('The server is busy'),
    reason: 'The server is busy',
  },
  {
    name: 'backend-down',
    // Aborted in the browser, so the request never reaches the backend and the app sees a lost
    // connection instead of an error reply.
    prepare: () => page.route('**/dynamic/generate', route => route.abort('connectionrefused')),
    reason: 'Network error. Please check your connection.',
  },
];

// Registers one test for each entry, with its name in the title so that a failure tells which case
// broke.
for (const {name, prepare, reason} of FAILURES) {
  test(`a prompt whose picture fails (${name}) shows no earlier picture, says what failed and keeps the prompt`, async () => {
    await page.goto(session.previewUrl);
    await openGenerator();
    await page.getByTestId('ai-creation').click();
    await page.getByTestId('text-to-image').waitFor();
    await page.getByTestId('prompt-input').fill('a fox made of glass');
    // Comes after the app has loaded and the prompt is filled in, just before sending, so that the
    // failure meets the generation and not a request made while loading.
    await prepare();

    await page.getByTestId('prompt-input-send').click();
    await page.getByText('Failed to generate image', {exact: true}).waitFor({timeout: 20000});
    const adClose = page.getByTestId('result-photo-ad-close');
    // isVisible answers at once, so the ad is closed if it is there and the test goes on if it is
    // not.
    if (await adClose.isVisible()) {
      await adClose.click();
      await page.getByTestId('modal-native-result-photo').waitFor({state: 'detached'});
    }

    // The history still holds the edited picture from the earlier tests, so an old result could in
    // fact turn up here.
    assert.equal(await page.locator(PICTURE).count(), 0, 'no picture of an earlier visit stands in for it');
    assert.equal(await page.getByTestId(/^result-action-/).count(), 0, 'nothing to share or save');
    assert.ok(await page.getByText(reason, {exact: true}).isVisible(), `the failure says "${reason}"`);
    await session.screenshot(page, `creation-text-failed-${name}`);

    await page.goBack();
    await page.getByTestId('text-to-image-output').waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('prompt-input').inputValue(), 'a fox made of glass');
    // The page is shared, so a route left in place would break later generations too. For the
    // entry that sets no route this changes nothing.
    await page.unroute('**/dynamic/generate');
  });
}
