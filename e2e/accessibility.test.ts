/*
 * Walks the app's main screens and dialogs in a browser page and holds each of them to an
 * accessibility audit, with further checks on roles, spoken names and the focus. One app session
 * and one selfie file are made before the tests and shared by all five; each test opens its own
 * page and closes that page's context as its last step. The usual path is to bring a screen up,
 * wait for an element that proves it is there, and hand the page to assertAccessible. For three of
 * the dialogs assertDialogFocus runs before that. Many expected texts come from the English locale
 * and from the backend's reply function, so they follow changes made there.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';

import {chatReplyText} from '../backend/replies';
import {en} from '../src/i18n/locales/en';
import {accessibilityFaults, focusedControl} from './support/accessibilityAudit';
import {type AppSession, startAppSession} from './support/appSession';
import {settledBoxOf} from './support/boxes';
import {finishGeneration, nextGenerationId} from './support/generation';
import {openHome} from './support/homeScreen';
import {chooseSlotPhoto, makeSelfie, openGenerator, openUploadSheet} from './support/photoRoad';

let session: AppSession;
let selfie: Awaited<ReturnType<typeof makeSelfie>>;

before(async () => {
  session = await startAppSession();
  selfie = await makeSelfie();
});

after(async () => {
  // If starting the session failed, both variables are still unset; the optional calls let this
  // hook pass quietly, so the start error is the one that shows.
  await session?.close();
  selfie?.remove();
});

const LUNA = 'Luna Starlight';

// The page's own objects, as far as these tests use them: the project's type set has no DOM.
type PageElement = {getAttribute(name: string): string | null};

/**
 * What a screen reader meets on the screen as it stands: no rule broken, and, for a screen rather
 * than a dialog over one, a single heading that is the screen's title.
 */
async function assertAccessible(page: Page, name: string, heading?: string): Promise<void> {
  // The picture is taken before the audit, so a screen that fails still leaves its screenshot.
  await session.screenshot(page, `accessibility-${name}`);
  const faults = await accessibilityFaults(page);
  // A message of one's own replaces the difference assert would print, so the faults are written
  // into it, one to a line after their count.
  assert.deepEqual(faults, [], `${name}: ${faults.length} faults\n${faults.join('\n')}`);
  if (heading !== undefined) {
    // allInnerTexts does not wait: it reads the headings present at this moment, so a caller must
    // have waited for the screen first. The whole list is compared, so a missing heading or a
    // second one fails as surely as a wrong text.
    const headings = (await page.getByRole('heading').allInnerTexts()).map(text => text.trim());
    assert.deepEqual(headings, [heading], `${name} has one heading, its title`);
  }
}

/** A dialog that opened gives its first control the focus, never the darkened screen behind it. */
async function assertDialogFocus(page: Page, name: string, testId: string): Promise<void> {
  // Three waits come before the focus is read: the dialog exists, its box has settled, and the
  // active element lies inside it. Read too early, the focus could still be on the control that
  // opened the dialog.
  await page.getByRole('dialog').waitFor();
  await settledBoxOf(page.getByTestId(testId));
  // This function runs in the page, where the test's variables do not exist, and the cast supplies
  // the few DOM types it needs. If the focus never enters a dialog, the wait times out and the
  // test fails here.
  await page.waitForFunction(() => {
    const {document} = globalThis as unknown as {document: {activeElement: {closest(s: string): unknown}}};
    return document.activeElement.closest('[role="dialog"]') !== null;
  });
  const focused = await focusedControl(page);
  assert.ok(focused.inDialog, `${name}: the focus is in the dialog`);
  assert.ok(focused.name !== '', `${name}: the focused control has a name (${JSON.stringify(focused)})`);
  // A missing role counts as the empty string, which is not in the list, so focus on a plain
  // container fails too.
  assert.ok(
    ['button', 'textbox', 'textarea', 'input', 'tab', 'link'].includes(focused.role ?? ''),
    `${name}: the focus is on a control, not on the backdrop (${JSON.stringify(focused)})`,
  );
}

test('the tab bar is a tab list whose tabs carry the texts of the language, and Home and Search are named throughout', async () => {
  const page = await session.newPage();
  await openHome(page, session.previewUrl);

  const tabBar = page.getByRole('tablist');
  // The loop takes every value of the locale's navigation group, so a text added to that group
  // must also be the name of a tab.
  for (const name of Object.values(en.navigation)) {
    await tabBar.getByRole('tab', {name, exact: true}).waitFor();
  }
  assert.equal(
    await tabBar.getByRole('tab', {name: en.navigation.home}).getAttribute('aria-selected'),
    'true',
  );
  await assertAccessible(page, 'home', 'Tavro');

  await page.getByTestId('tab-Search').click();
  await page.getByText(en.search.aiPicks, {exact: true}).waitFor({timeout: 20000});
  // Typing brings out the clear button, so the audit covers the filled field with that button
  // beside it.
  await page.getByTestId('search-input').fill('Lu');
  await page.getByTestId('search-clear').waitFor();
  await assertAccessible(page, 'search');
  await page.context().close();
});

test('a chat with a reply: every control named, the finished reply announced, the focus kept after a send', async () => {
  const page = await session.newPage();
  await openHome(page, session.previewUrl);
  await page.getByTestId('character-card-1').click();
  await page.getByText(en.surprise.startChatting, {exact: true}).click();
  await page.getByTestId('chat-screen').waitFor();
  await page.getByText('Hi, I was just looking at the stars. Join me?').waitFor();

  const send = page.getByTestId('chat-send');
  assert.ok(await send.isDisabled(), 'the send button waits, disabled, while the field is empty');
  // The answer to the send is held back, so the wait for the reply can be looked at.
  session.backend.control.delayPath('/message/*', 2000, {method: 'POST', times: 1});
  await page.getByTestId('chat-input').fill('Do you like jazz?');
  // The message is sent from the keyboard because a mouse click could itself put the focus on the
  // button, which would prove less about the focus being kept.
  await send.focus();
  await page.keyboard.press('Enter');
  // Once the user's message is on the page the send has taken effect, so the focus read next is
  // the one after the send, not before it.
  await page.getByText('Do you like jazz?', {exact: true}).waitFor();
  const focused = await focusedControl(page);
  assert.equal(focused.name, en.chat.send, 'the focus stays on the send button after a send');

  const indicator = page.getByTestId('typing-indicator');
  // The 2000 ms hold set above gives this audit time while the indicator shows. It covers one POST
  // only, so nothing has to be lifted afterwards.
  await indicator.waitFor();
  await assertAccessible(page, 'chat-typing');

  const reply = chatReplyText(LUNA, 'Do you like jazz?');
  // Looking for the reply under the status role shows that it sits in a live region; finding its
  // text alone would only show that it is drawn.
  await page.getByRole('status').filter({hasText: reply}).waitFor({timeout: 20000});
  const bubbles = page.locator('[data-testid^="character-message-"]');
  // The first bubble in the page is the newest, so this is the reply's id: character-message-17
  // gives 17, and the next wait is for copy-button-17.
  const id = (await bubbles.first().getAttribute('data-testid'))!.replace('character-message-', '');
  await page.getByTestId(`copy-button-${id}`).waitFor();
  // count() reads the page at once without waiting. A zero means something here because the
  // reply's own status has already appeared.
  assert.equal(
    await page.getByRole('status').filter({hasText: 'Hi, I was just looking at the stars'}).count(),
    0,
    'the greeting, which was not awaited, is not announced',
  );

  const authors = await page
    .getByTestId('chat-screen')
    .locator('[role="group"]')
    .evaluateAll(elements =>
      elements.map(element => (element as unknown as PageElement).getAttribute('aria-label')),
    );
  // From the front, these are the reply, the user's question and the greeting.
  assert.deepEqual(authors, [LUNA, 'You', LUNA], 'each message says who wrote it, newest first');
  await assertAccessible(page, 'chat-reply', LUNA);
  await page.context().close();
});

test('History and its delete-all dialog are named, and the dialog takes the focus on its first control', async () => {
  const page = await session.newPage();
  await openHome(page, session.previewUrl);
  await page.getByTestId('character-card-1').click();
  await page.getByText(en.surprise.startChatting, {exact: true}).click();
  await page.getByTestId('chat-input').fill('Hello there');
  await page.getByTestId('chat-send').click();
  // The finished reply is awaited so that the chat is not left in the middle of an answer, and
  // History has a conversation to list.
  await page
    .getByRole('status')
    .filter({hasText: chatReplyText(LUNA, 'Hello there')})
    .waitFor({timeout: 20000});
  await page.getByTestId('chat-back').click();
  await page.getByTestId('chat-screen').waitFor({state: 'detached'});
  // Home asks for a rating when it is back from a chat.
  await page.getByTestId('rating-close').click();
  await page.getByTestId('rating-sheet').waitFor({state: 'detached'});

  await page.getByTestId('tab-History').click();
  await page.locator('[data-testid^="history-row-"]').first().waitFor();
  await assertAccessible(page, 'history', en.history.title);

  await page.getByTestId('history-delete-all').click();
  await page.getByTestId('delete-all-dialog').waitFor();
  await assertDialogFocus(page, 'delete-all dialog', 'delete-all-dialog');
  await assertAccessible(page, 'history-delete-all');
  await page.context().close();
});

test('the creation road, from the generator to the creation history, is named throughout', async () => {
  const page = await session.newPage();
  await openGenerator(page, session.previewUrl);

  // The app's tab bar is a tab list as well, so the switch is picked out by the image side it
  // contains.
  const sides = page.getByRole('tablist').filter({has: page.getByTestId('generator-side-image')});
  assert.equal(await sides.getByRole('tab').count(), 2, 'the picture and video switch is a tab list');
  await assertAccessible(page, 'generator', 'Tavro');

  // The shape is set before any generation starts. The test ends the generation itself further
  // down, once the progress screen has been audited.
  session.backend.control.shapeNextGeneration('silent');
  await page.getByTestId('style-card-11').click();
  await page.getByText(en.imageGenerator.useThisPreset).waitFor();
  await assertAccessible(page, 'style-preview');

  await openUploadSheet(page);
  await assertDialogFocus(page, 'upload sheet', 'upload-sheet');
  await assertAccessible(page, 'upload-sheet');
  await chooseSlotPhoto(page, selfie.file);
  await assertAccessible(page, 'upload-sheet-with-photo');

  // The wait for the id begins before the press and is collected after it, so an id that comes at
  // once is not missed.
  const generationId = nextGenerationId(page);
  await page.getByText(en.imageGenerator.startGenerating).click();
  const id = await generationId;
  await page.getByText(/^Your new image/).waitFor();
  await assertAccessible(page, 'progress');

  // The result's address carries the id just received, tying the picture to this generation.
  finishGeneration(session, id, 'delta-image-to-image', `${session.backend.url}/results/${id}/11.jpg`);
  await page.getByTestId('generation-output').waitFor();
  await page.getByTestId('generation-progress').waitFor({state: 'detached'});
  await page.getByTestId('modal-native-result-photo').waitFor();
  await settledBoxOf(page.getByTestId('modal-native-result-photo'));
  await assertAccessible(page, 'result-ad');
  await page.getByTestId('result-photo-ad-close').click();
  // The ad lies over the output, so it must be gone before the output is audited; otherwise the
  // audit would take in both.
  await page.getByTestId('modal-native-result-photo').waitFor({state: 'detached'});
  await page.getByTestId('result-actions').waitFor();
  await assertAccessible(page, 'output');

  await page.getByTestId('output-back').click();
  await page.getByTestId('generation-output').waitFor({state: 'detached'});
  await page.getByTestId('generator-history').click({timeout: 20000});
  await page.locator('[data-testid^="history-cell-"]').first().waitFor();
  await assertAccessible(page, 'creation-history', en.history.yourCreation);
  await page.context().close();
});

test('Settings, Languages and the rating sheet are named, and the sheet takes the focus on its first control', async () => {
  const page = await session.newPage();
  await page.goto(session.previewUrl);
  await page.getByTestId('tab-Settings').click({timeout: 20000});
  await page.getByTestId('settings-language').waitFor();
  await assertAccessible(page, 'settings', en.settings.title);

  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-fr').waitFor();
  await assertAccessible(page, 'languages', en.settings.selectLanguage);
  await page.getByTestId('languages-back').click();
  await page.getByTestId('settings-language').waitFor();

  await page.getByTestId('settings-rate').click();
  await page.getByTestId('rating-sheet').waitFor();
  await assertDialogFocus(page, 'rating sheet', 'rating-sheet');
  await assertAccessible(page, 'rating-sheet');
  // With exact, each button's whole spoken name must be the given text, including the singular for
  // one star.
  for (const stars of ['1 star', '2 stars', '3 stars', '4 stars', '5 stars']) {
    await page.getByRole('button', {name: stars, exact: true}).waitFor();
  }
  await page.context().close();
});
