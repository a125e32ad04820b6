/*
 * Drives the chat as a user would: streaming replies, the input field, bubble layout, reloads, two
 * chats side by side, a failed send, leaving, and a mini-game. Most tests open a chat from Home,
 * send a text with send, and follow the answer with watchReply, which builds on newReply and
 * messageIdOf. Expected answers come from chatReplyText, the backend's own reply function. The
 * session and its backend controls are shared by all tests, so a test that slows or cuts the
 * backend puts it back in a finally block. The number of character bubbles before a send must be
 * known, since a new reply is recognised by that number growing.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Locator, Page} from 'playwright-core';

import {chatReplyText} from '../backend/replies';
import {type AppSession, startAppSession} from './support/appSession';
import {openHome} from './support/homeScreen';
import {openSharedLink} from './support/sharedLink';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

const LUNA = 'Luna Starlight';
/** Slow enough that a reply's pieces arrive frames apart, so each can be seen. */
const PIECE_DELAY_MS = 60;

/**
 * The last wait is for the greeting, so a caller starts with at least one character bubble in
 * place; in a new conversation it is the only one.
 */
async function openLunasChat(page: Page): Promise<void> {
  await openHome(page, session.previewUrl);
  await page.getByTestId('character-card-1').click();
  await page.getByText('Start Chatting', {exact: true}).click();
  await page.getByTestId('chat-screen').waitFor();
  await page.getByText('Hi, I was just looking at the stars. Join me?').waitFor();
}

/**
 * The prefix matches greetings as well as replies. A locator is looked up again at each use, so it
 * follows bubbles that are added later.
 */
const characterBubbles = (page: Page) => page.locator('[data-testid^="character-message-"]');

/** The list is laid out from its newest end, so the page holds the newest bubble first. */
async function newReply(page: Page, repliesBefore: number): Promise<Locator> {
  // Waits until there are more bubbles than before the send. With a count of 1, the greeting alone
  // does not end the wait, but a second bubble does. The count goes in as an argument because the
  // function runs in the page and cannot see the test's variables.
  await page.waitForFunction(
    count =>
      (
        globalThis as unknown as {document: {querySelectorAll(selector: string): {length: number}}}
      ).document.querySelectorAll('[data-testid^="character-message-"]').length > count,
    repliesBefore,
  );
  // This stands for whichever bubble is newest when it is used, not for one fixed bubble, so it
  // should be read before a further reply can arrive.
  return characterBubbles(page).first();
}

/** The id the bubble carries in its test id. */
async function messageIdOf(bubble: Locator): Promise<string> {
  const testId = await bubble.getAttribute('data-testid');
  return testId!.replace('character-message-', '');
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  // The text must not already stand alone on the page: an earlier match would end the wait too
  // soon, and two matches make waitFor fail.
  await page.getByText(text, {exact: true}).waitFor();
}

/**
 * Reads the newest reply as it grows until its buttons show, which they do once it has ended:
 * answers every text it was seen with, in order, and the reply's id.
 */
async function watchReply(page: Page, repliesBefore: number): Promise<{seen: string[]; id: string}> {
  const reply = await newReply(page, repliesBefore);
  const id = await messageIdOf(reply);
  const seen: string[] = [];
  const deadline = Date.now() + 20000;
  // Notes the text only when it is not empty and differs from the last one noted. Reading "Hi",
  // "Hi", "Hi there" leaves two entries, so the length of the list counts visible steps, not
  // looks.
  const look = async () => {
    const text = (await reply.innerText()).trim();
    if (text && text !== seen.at(-1)) {
      seen.push(text);
    }
  };
  while (Date.now() < deadline) {
    await look();
    if (await page.getByTestId(`copy-button-${id}`).isVisible()) {
      // The reply may have ended after the look above: its whole text is read once more.
      await look();
      return {seen, id};
    }
    // The pause is a quarter of the 60 ms between pieces in the slowed tests, so a piece is
    // normally seen on its own before the next one joins it.
    await page.waitForTimeout(15);
  }
  // Reached when 20 seconds pass without the copy button; the texts seen so far tell a reply that
  // stalled from one that never began.
  throw new Error(`The reply never ended; seen: ${JSON.stringify(seen)}`);
}

test('a chat opened from Home streams its reply piece by piece, and takes a reaction, a like and a copy', async () => {
  // This setting belongs to the shared backend, not to the page, so the finally block sets it back
  // to 5 for the tests that follow.
  session.backend.control.setStreamPieceDelay(PIECE_DELAY_MS);
  const page = await session.newPage();
  // Without this permission the clipboard could not be read back further down to check the copy.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {origin: session.previewUrl});
  try {
    await openLunasChat(page);
    await session.screenshot(page, 'chat-opened');

    await send(page, 'Do you like jazz?');
    await page.getByTestId('typing-indicator').waitFor();
    // The 1 stands for the greeting, the only character bubble before this reply.
    const {seen, id} = await watchReply(page, 1);
    const expected = chatReplyText(LUNA, 'Do you like jazz?');
    assert.equal(seen.at(-1), expected);
    // A reply that arrived in one go would leave a single entry, so three or more show that it
    // grew on the screen.
    assert.ok(seen.length >= 3, `the reply grew in steps, seen: ${JSON.stringify(seen)}`);
    // Each text seen must be a prefix of the full reply, so pieces that were swapped, doubled or
    // lost on the way would fail even if the final text came out right.
    assert.ok(
      seen.every(text => expected.startsWith(text)),
      'every step showed the beginning of the reply',
    );
    await session.screenshot(page, 'chat-reply-streamed');

    await page.getByTestId(`reaction-button-${id}`).click();
    await page.getByTestId('emoji-picker').waitFor();
    await session.screenshot(page, 'chat-emoji-picker');
    await page.getByTestId('emoji-😂').click();
    await page.getByTestId('emoji-picker').waitFor({state: 'detached'});
    await page.getByTestId(`reaction-button-${id}`).getByText('😂').waitFor();

    await page.getByTestId(`like-button-${id}`).click();
    await page.getByText('Feedback submitted').waitFor();
    // count() does not wait; the feedback notice awaited above shows that the like has been
    // handled.
    assert.equal(
      await page.getByTestId(`dislike-button-${id}`).count(),
      0,
      'a liked reply offers no dislike',
    );

    await page.getByTestId(`copy-button-${id}`).click();
    await page.getByText('Message copied to clipboard').waitFor();
    const copied = await page.evaluate(() =>
      (
        globalThis as unknown as {navigator: {clipboard: {readText(): Promise<string>}}}
      ).navigator.clipboard.readText(),
    );
    assert.equal(copied, expected);
    await session.screenshot(page, 'chat-reacted-liked-copied');
  } finally {
    session.backend.control.setStreamPieceDelay(5);
    await page.context().close();
  }
});

test('the field takes at most 500 characters, and the return key makes a new line', async () => {
  const page = await session.newPage();
  await openLunasChat(page);
  const input = page.getByTestId('chat-input');

  // 600 characters are offered and 500 must remain.
  await input.fill('x'.repeat(600));
  assert.equal((await input.inputValue()).length, 500);

  await input.fill('first line');
  await input.press('Enter');
  // Typed key by key after the line break; a second fill would replace the first line instead of
  // adding to it.
  await input.pressSequentially('second line');
  assert.equal(await input.inputValue(), 'first line\nsecond line');
  assert.equal(await page.getByText('first line', {exact: true}).count(), 0, 'nothing was sent');
  await page.context().close();
});

test('a word longer than its line breaks inside its bubble, and the bubble keeps to its share of the chat', async () => {
  const page = await session.newPage();
  await openLunasChat(page);
  // 34 letters five times over make 170 characters with no space, so the line can only break
  // inside the word.
  const word = 'Supercalifragilisticexpialidocious'.repeat(5);

  await send(page, word);

  // Read in the page: the project's types know no browser, so its elements go by their own names.
  type Box = {left: number; right: number; width: number; height: number};
  type PageElement = {
    closest(selector: string): PageElement;
    getBoundingClientRect(): Box;
    scrollWidth: number;
    clientWidth: number;
  };
  // The measuring is done in the page, and only plain numbers and booleans come back to the test.
  const fit = await page.getByText(word, {exact: true}).evaluate((element: unknown) => {
    const text = element as PageElement;
    // Three boxes, from the inside out: the text, the bubble around it, and the whole message
    // list.
    const [inner, outer, all] = [
      text,
      text.closest('[role="group"]'),
      text.closest('[data-testid="chat-message-list"]'),
    ].map(box => box.getBoundingClientRect());
    const {lineHeight} = (
      globalThis as unknown as {getComputedStyle(of: unknown): {lineHeight: string}}
    ).getComputedStyle(element);
    // The height divided by the line height gives the lines: 66 px at 22 px is 3. parseFloat drops
    // the unit; a line height that is no number gives NaN, which fails the check for more than one
    // line. The half pixel on each side allows for rounding in the layout.
    return {
      lines: Math.round(inner.height / parseFloat(lineHeight)),
      overflows: text.scrollWidth > text.clientWidth,
      inside: inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5,
      share: outer.width / all.width,
    };
  });
  assert.ok(fit.lines > 1, `the word stays on one line: ${JSON.stringify(fit)}`);
  assert.equal(fit.overflows, false);
  assert.ok(fit.inside, `the text runs out of its bubble: ${JSON.stringify(fit)}`);
  // The limit is 70 percent of the list's width, with one percent to spare for rounding: 273 px in
  // a list of 390 px is exactly 0.7.
  assert.ok(fit.share <= 0.7 + 0.01, `the bubble takes ${fit.share} of the chat's width`);
  await page.context().close();
});

test("a character's reply shows the character's picture, faint, behind the whole of its bubble", async () => {
  const page = await session.newPage();
  await openLunasChat(page);
  // Counted before the send; counted afterwards, it might already include the reply, and the wait
  // for a new bubble would never end.
  const repliesBefore = await characterBubbles(page).count();

  await send(page, 'Tell me about the night sky');
  // The whole reply is awaited so that the bubble has stopped growing when it is measured.
  const reply = await watchReply(page, repliesBefore);

  type Box = {left: number; top: number; width: number; height: number};
  type PageElement = {
    querySelectorAll(selector: string): ArrayLike<PageElement>;
    getBoundingClientRect(): Box;
    parentElement: PageElement | null;
  };
  const picture = await page.getByTestId(`character-message-${reply.id}`).evaluate((element: unknown) => {
    const bubble = element as PageElement;
    const view = globalThis as unknown as {
      getComputedStyle(of: unknown): {backgroundImage: string; backgroundSize: string; opacity: string};
    };
    // The picture is looked for as a CSS background, on elements inside the bubble and not on the
    // bubble itself. An element without one reports "none", so the first with a url is taken.
    const drawn = Array.from(bubble.querySelectorAll('*')).find(inside =>
      view.getComputedStyle(inside).backgroundImage.startsWith('url('),
    );
    // Answering null lets the assertion outside the page report a missing picture in words, where
    // going on would throw in the page.
    if (!drawn) {
      return null;
    }
    const [box, around] = [drawn.getBoundingClientRect(), bubble.getBoundingClientRect()];
    const {backgroundImage, backgroundSize} = view.getComputedStyle(drawn);
    // How faint it is drawn, through whichever of the views between it and the bubble is faint.
    let opacity = 1;
    // Opacities of nested elements multiply: 0.2 inside 0.5 is drawn at 0.1. The walk goes up from
    // the picture and stops before the bubble, whose own opacity is not counted.
    for (let at: PageElement | null = drawn; at && at !== bubble; at = at.parentElement) {
      opacity *= Number(view.getComputedStyle(at).opacity);
    }
    const sides = ['left', 'top', 'width', 'height'] as const;
    return {
      backgroundImage,
      backgroundSize,
      opacity,
      covers: sides.every(side => Math.abs(box[side] - around[side]) <= 0.5),
    };
  });
  assert.ok(picture, 'the bubble shows no picture');
  assert.match(picture.backgroundImage, /\/pictures\/avatar\/1\.png/);
  assert.equal(picture.backgroundSize, 'cover');
  // The value is a product of decimals, so it is compared with a small margin instead of for
  // equality.
  assert.ok(Math.abs(picture.opacity - 0.1) < 0.001, `the picture is drawn at ${picture.opacity}`);
  assert.ok(picture.covers, `the picture does not cover the bubble: ${JSON.stringify(picture)}`);
  await page.context().close();
});

test('after a reload the same conversation opens again and goes on', async () => {
  const page = await session.newPage();
  await openLunasChat(page);
  await send(page, 'Remember the comet?');
  await watchReply(page, 1);

  await page.reload();
  // This also waits for the greeting, so the reopened conversation must still hold its first
  // message.
  await openLunasChat(page);
  await page.getByText('Remember the comet?', {exact: true}).waitFor();
  assert.ok(await page.getByText(chatReplyText(LUNA, 'Remember the comet?')).isVisible());
  await session.screenshot(page, 'chat-after-reload');

  await send(page, 'And the one after?');
  // Two character bubbles now come first, the greeting and the reply from before the reload, so
  // the third is the one to watch.
  const {seen} = await watchReply(page, 2);
  assert.equal(seen.at(-1), chatReplyText(LUNA, 'And the one after?'));
  await page.context().close();
});

const KAI = 'Kai Blaze';

/** Opens a character's chat from Home, as a new user does: the card, then "Start Chatting". */
async function openChatOf(page: Page, cardId: string, greeting: string): Promise<void> {
  // Home must already be showing, since this helper does not load the app as openLunasChat does.
  await page.getByTestId(`character-card-${cardId}`).click();
  await page.getByText('Start Chatting', {exact: true}).click();
  await page.getByTestId('chat-screen').waitFor();
  await page.getByText(greeting).waitFor();
}

const LUNAS_GREETING = 'Hi, I was just looking at the stars. Join me?';
const KAIS_GREETING = 'Ready for an adventure? I know a trail nobody has found yet.';

test('two chats used one after the other during a slow reply each keep their own reply, also after a reload', async () => {
  session.backend.control.setStreamPieceDelay(PIECE_DELAY_MS);
  const page = await session.newPage();
  try {
    await openHome(page, session.previewUrl);
    await openChatOf(page, '1', LUNAS_GREETING);
    await send(page, 'Tell me about the comet');
    // Only the start of Luna's reply is awaited. The chat is then left while the slowed pieces are
    // still due, which is the situation this test is about.
    await newReply(page, 1);
    await page.getByTestId('chat-back').click();
    await page.getByTestId('chat-screen').waitFor({state: 'detached'});
    // Home asks a new user for a rating on the first return from a chat.
    await page.getByTestId('rating-close').click();
    await page.getByTestId('rating-sheet').waitFor({state: 'detached'});

    await openChatOf(page, '2', KAIS_GREETING);
    await send(page, 'Where to today?');
    // Kai's chat begins with its own greeting, so the count starts at 1 again, whatever Luna's
    // chat holds.
    const {seen} = await watchReply(page, 1);
    const kaisReply = chatReplyText(KAI, 'Where to today?');
    const lunasReply = chatReplyText(LUNA, 'Tell me about the comet');
    assert.equal(seen.at(-1), kaisReply);
    // Any piece of Luna's reply that slipped in, even for a moment, would break the prefix.
    assert.ok(
      seen.every(text => kaisReply.startsWith(text)),
      `Kai's chat showed only his own reply, seen: ${JSON.stringify(seen)}`,
    );
    await session.screenshot(page, 'chat-second-during-slow-reply');
    await page.getByTestId('chat-back').click();
    await page.getByTestId('chat-screen').waitFor({state: 'detached'});

    // Coming back shows Luna's reply, whole once it has all arrived.
    await openChatOf(page, '1', LUNAS_GREETING);
    await page.getByText(lunasReply).waitFor({timeout: 20000});

    await page.reload();
    await openHome(page, session.previewUrl);
    await openChatOf(page, '1', LUNAS_GREETING);
    // The search is kept to the chat screen, so text elsewhere in the page cannot decide the
    // result. The reply that belongs here is awaited first, because the count of the other one is
    // read at once.
    const luna = page.getByTestId('chat-screen');
    await luna.getByText(lunasReply).waitFor();
    assert.equal(await luna.getByText(kaisReply).count(), 0, 'Kai’s reply is not in Luna’s chat');
    await session.screenshot(page, 'chat-first-after-reload');
    await page.getByTestId('chat-back').click();
    await page.getByTestId('chat-screen').waitFor({state: 'detached'});

    await openChatOf(page, '2', KAIS_GREETING);
    const kai = page.getByTestId('chat-screen');
    await kai.getByText(kaisReply).waitFor();
    assert.equal(await kai.getByText(lunasReply).count(), 0, 'Luna’s reply is not in Kai’s chat');
    await session.screenshot(page, 'chat-second-after-reload');
  } finally {
    session.backend.control.setStreamPieceDelay(5);
    await page.context().close();
  }
});

test('a message that cannot reach the backend comes back into the field, with the app’s own words', async () => {
  const page = await session.newPage();
  try {
    await openLunasChat(page);
    // Every post, since the browser tries a post again on its own when its connection is cut.
    session.backend.control.cutPath('/message/*', {method: 'POST'});

    // The steps are written out because send waits for the message to appear in the chat, and here
    // it is taken back.
    await page.getByTestId('chat-input').fill('Is anyone there?');
    await page.getByTestId('chat-send').click();

    await page.getByText('Failed to send message. Please try again.').waitFor();
    // "Failed to fetch" is the browser's own wording for a broken request, which a user should not
    // see in place of the app's text.
    assert.equal(await page.getByText('Failed to fetch').count(), 0);
    assert.equal(await page.getByTestId('chat-input').inputValue(), 'Is anyone there?');
    assert.equal(
      await page.locator('[data-testid^="user-message-"]').count(),
      0,
      'the message was taken back',
    );
    await session.screenshot(page, 'chat-send-failed');
  } finally {
    // The cut holds for every POST to these paths until it is lifted, so it must go even when the
    // test fails, or later tests could not send.
    session.backend.control.reset();
    await page.context().close();
  }
});

// The same test runs for both ways out; the name in each pair also chooses the screenshot's file
// name.
for (const [key, goBack] of [
  ['the header’s back button', (page: Page) => page.getByTestId('chat-back').click()],
  ["the browser's Back", (page: Page) => page.goBack()],
] as const) {
  test(`${key} leaves the chat, after the back-to-Home interstitial, for Home`, async () => {
    const page = await session.newPage();
    await openLunasChat(page);

    await goBack(page);

    await page.getByTestId('chat-screen').waitFor({state: 'detached'});
    assert.ok(
      await page.getByTestId('character-card-1').isVisible(),
      'the preview had made way for the chat',
    );
    await session.screenshot(
      page,
      `chat-left-by-${key.startsWith('the header') ? 'header' : 'browser-back'}`,
    );
    await page.context().close();
  });
}

test('a game opened from a shared link is played in the chat and ended through its dialog', async () => {
  const page = await session.newPage();
  await openHome(page, session.previewUrl);
  // The mini-game catalogue opens only from a shared link; this one names Luna.
  await openSharedLink(page, {character_id: '1', screen: 'ChatGames'});

  await page.getByText('Riddle Quest', {exact: true}).click({timeout: 20000});
  await page.getByText('🎯 How to play').waitFor();
  await page.getByText('Play Now', {exact: true}).click();

  const chat = page.getByTestId('chat-screen');
  await page.getByTestId('game-bar').waitFor({timeout: 20000});
  // The game's opening is Markdown: drawn as text, its marks gone, its long line wrapped in the bubble.
  const opening = chat.getByText('Solve three riddles in a row to win. One hint per riddle.');
  // The words are looked for without their underscores, and the next check makes sure that the raw
  // marks are not shown.
  await characterBubbles(page).getByText('Your move.').waitFor({timeout: 20000});
  assert.equal(await chat.getByText('_Your move._').count(), 0);
  // Both boxes are read together so that they describe the same layout. boundingBox gives null for
  // something not visible, which the assertion turns into a failure before comparing the
  // right-hand edges.
  const [line, bubble] = await Promise.all([
    opening.boundingBox(),
    characterBubbles(page).filter({hasText: 'Solve three riddles'}).boundingBox(),
  ]);
  assert.ok(
    line && bubble && line.x + line.width <= bubble.x + bubble.width,
    'the line stays inside its bubble',
  );
  // No chat was open when the game started from the catalogue, so no start line was written.
  assert.equal(await chat.getByText('Riddle Quest has started!').count(), 0);
  await session.screenshot(page, 'chat-game-started');

  await page.getByTestId('chat-input').fill('A piano');
  await page.getByTestId('chat-send').click();
  // The message is looked for among the user's bubbles because the game's answer repeats the same
  // words, and a search of the whole page could match both.
  await page.locator('[data-testid^="user-message-"]').filter({hasText: 'A piano'}).waitFor();
  // The game answers the turn, quoting it in italics.
  await characterBubbles(page).filter({hasText: 'you answered A piano'}).waitFor({timeout: 20000});
  await characterBubbles(page).getByText('Here comes the next challenge.').waitFor({timeout: 20000});

  await page.getByTestId('game-bar-close').click();
  await page.getByTestId('close-game-dialog').waitFor();
  await session.screenshot(page, 'chat-game-end-dialog');
  await page.getByText('Yes, End It', {exact: true}).click();

  await page.getByTestId('close-game-dialog').waitFor({state: 'detached'});
  // The closing line is awaited before the bar is counted, since the count is read at once and
  // could otherwise run before the game has ended.
  await chat.getByText('Riddle Quest has ended!').waitFor();
  assert.equal(await page.getByTestId('game-bar').count(), 0);
  assert.ok(
    await characterBubbles(page).getByText('Here comes the next challenge.').isVisible(),
    'the game stays in the chat',
  );
  await page.context().close();
});
