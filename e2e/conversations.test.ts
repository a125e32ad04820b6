/*
 * Drives the app's preview in a phone-sized browser page to check how conversations are listed,
 * searched, unpinned, deleted, continued and refreshed. The tests share one session, but each
 * opens its own browser context, so what one stores or deletes does not reach the next. All but
 * the test that begins at Home first put a database of four seeded conversations into the page's
 * storage, then open History and act on rows found by id. The seeded data and the expected labels
 * come from the same clock reading, so the two cannot drift apart.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Locator, Page} from 'playwright-core';

import {ConversationSchema} from '@/database/models/Conversation';
import {MessageSchema} from '@/database/models/Message';
import type {ObjectDatabase} from '@/database/objectLayer/objectDatabase';

import {type AppSession, PHONE_VIEWPORT, startAppSession} from './support/appSession';
import {openHome} from './support/homeScreen';
import {databaseBytes, storeDatabase} from './support/storedConversations';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  // If startAppSession throws, session is still undefined here; the optional call keeps this hook
  // from adding a second error to the first.
  await session?.close();
});

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The pages run in UTC, so that the labels expected here are computed for the zone the app sees. */
async function newPage(): Promise<Page> {
  // A new context starts with empty storage, which is what keeps the tests independent. Each test
  // closes it through page.context() at its end, and the page goes with it.
  const context = await session.browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    timezoneId: 'UTC',
  });
  return context.newPage();
}

/**
 * Works because these timestamps count from a UTC midnight in days of equal length, so the
 * remainder is the time passed since midnight. For example, 90,000,000 (01:00 on the second day)
 * gives 86,400,000.
 */
const startOfUtcDay = (time: number) => time - (time % DAY);

/**
 * What the seeding writes and what the list test expects, held together. lastAt is the time of the
 * last message, in milliseconds, and the earlier ones are counted back from it. label is the text
 * looked for in the row, except 'today', which the list test replaces with a pattern for a clock
 * time.
 */
type Seeded = {
  id: string;
  characterId: string;
  name: string;
  lastAt: number;
  label: string;
  pinned?: boolean;
};

/**
 * Four conversations as an earlier visit left them, with the labels History gives them: Luna's of a
 * few minutes ago, long enough to scroll, with an old message about a lighthouse at its top; Kai's
 * of yesterday; Mira's of more than a year ago; Orion's of three days ago, pinned.
 */
function conversationsOf(now: number): Seeded[] {
  // Noon of the previous UTC day: twelve hours back from midnight stays within yesterday at
  // whatever hour the tests run.
  const yesterday = startOfUtcDay(now) - 12 * 60 * MINUTE;
  // Three days back from midnight and then nine hours on is 09:00 of that day, recent enough for a
  // weekday name as the label.
  const threeDaysAgo = startOfUtcDay(now) - 3 * DAY + 9 * 60 * MINUTE;
  // 400 days is more than a year even across a leap day, so the expected label carries the year as
  // well.
  const longAgo = new Date(startOfUtcDay(now) - 400 * DAY + 10 * 60 * MINUTE);
  return [
    {id: 'c-luna', characterId: '1', name: 'Luna Starlight', lastAt: now - 2 * MINUTE, label: 'today'},
    {id: 'c-kai', characterId: '2', name: 'Kai Blaze', lastAt: yesterday, label: 'Yesterday'},
    {
      id: 'c-mira',
      characterId: '3',
      name: 'Mira Chen',
      lastAt: longAgo.getTime(),
      label: `${MONTHS[longAgo.getUTCMonth()]} ${longAgo.getUTCDate()}, ${longAgo.getUTCFullYear()}`,
    },
    {
      id: 'c-orion',
      characterId: '4',
      name: 'Orion Vale',
      lastAt: threeDaysAgo,
      label: WEEKDAYS[new Date(threeDaysAgo).getUTCDay()],
      pinned: true,
    },
  ];
}

/**
 * Only Luna's conversation holds this sentence, so a search for its words must leave her row alone
 * in the list.
 */
const LIGHTHOUSE = 'The lighthouse keeper waved at the passing ships';
/**
 * Enough messages to push the first one out of the viewport when the chat opens at its end, which
 * the search inside the chat depends on.
 */
const LUNA_MESSAGES = 40;

/**
 * Used for the final message and for the conversation's lastMessage, so the preview in the History
 * row and the end of the chat show the same text.
 */
function lastMessageOf(conversation: Seeded): string {
  return `Last words with ${conversation.name}`;
}

function seedConversations(db: ObjectDatabase, conversations: Seeded[]): void {
  for (const conversation of conversations) {
    const count = conversation.id === 'c-luna' ? LUNA_MESSAGES : 2;
    for (let at = 0; at < count; at++) {
      // The final message falls exactly on lastAt and each one before it a minute earlier: with 40
      // messages, index 0 is lastAt minus 39 minutes; with two, it is lastAt minus one.
      const time = new Date(conversation.lastAt - (count - 1 - at) * MINUTE);
      // The last position is tested first, so each conversation ends in its last words. Index 0
      // then gives Luna the lighthouse sentence, and the others a text such as "Message 1 with Kai
      // Blaze", which a later test looks for.
      const content =
        at === count - 1
          ? lastMessageOf(conversation)
          : at === 0 && conversation.id === 'c-luna'
            ? LIGHTHOUSE
            : `Message ${at + 1} with ${conversation.name}`;
      // The tests rely on these ids: the lighthouse message is c-luna-m0, and the search inside
      // the chat picks its result by that name. Roles alternate from the user, and as both counts
      // are even, the character has the last word.
      db.create(MessageSchema, {
        id: `${conversation.id}-m${at}`,
        conversationId: conversation.id,
        content,
        role: at % 2 === 0 ? 'user' : 'assistant',
        characterId: conversation.characterId,
        characterName: conversation.name,
        createdAt: time,
        updatedAt: time,
      });
    }
    // lastMessage, lastMessageTime and messageCount repeat what the loop has just written, so a
    // change to the messages has to be made here too. createdAt lies one minute before the first
    // message: 40 minutes before lastAt for Luna, whose first message is 39 minutes before it.
    db.create(ConversationSchema, {
      id: conversation.id,
      title: conversation.name,
      characterId: conversation.characterId,
      characterName: conversation.name,
      // Two with the backend's pictures, two without, which show the app's logo.
      characterAvatar: ['1', '2'].includes(conversation.characterId)
        ? `${session.backend.url}/pictures/avatar/${conversation.characterId}.png`
        : undefined,
      lastMessage: lastMessageOf(conversation),
      lastMessageTime: new Date(conversation.lastAt),
      messageCount: count,
      isPinned: conversation.pinned ?? false,
      pinnedAt: conversation.pinned ? new Date(conversation.lastAt) : undefined,
      createdAt: new Date(conversation.lastAt - count * MINUTE),
      updatedAt: new Date(conversation.lastAt),
    });
  }
}

/** The preview on the History tab, with the four conversations stored before it started. */
async function openHistoryWithStoredConversations(page: Page): Promise<Seeded[]> {
  const conversations = conversationsOf(Date.now());
  await storeDatabase(
    page,
    session.previewUrl,
    await databaseBytes(db => seedConversations(db, conversations)),
  );
  await openHistory(page);
  // Luna's row stands for the whole list: callers read the row ids straight after this, and rowIds
  // does not wait for anything to be drawn.
  await row(page, 'c-luna').waitFor({timeout: 20000});
  return conversations;
}

async function openHistory(page: Page): Promise<void> {
  // An address with __seed in it begins like the preview's but does not count as being in the app,
  // so it is left for the preview itself. A page already in the app, after a reload or a step
  // back, is not loaded again; only the tab is pressed.
  if (!page.url().startsWith(session.previewUrl) || page.url().includes('__seed')) {
    await page.goto(session.previewUrl);
  }
  await page.getByTestId('tab-History').click({timeout: 20000});
}

/**
 * The one DOM method that the callback run inside the page calls, so the cast needs no more of the
 * element's type.
 */
type Attributed = {getAttribute(name: string): string | null};

const row = (page: Page, id: string): Locator => page.getByTestId(`history-row-${id}`);
/**
 * The prefix ends in "c-" to leave out the pin badge, whose id is history-row-pin. Ids come in
 * document order, so comparing the arrays checks the sorting too. No match gives an empty array at
 * once, without waiting, so callers first wait for a row to appear or to go.
 */
const rowIds = async (page: Page): Promise<string[]> =>
  (
    await page
      .locator('[data-testid^="history-row-c-"]')
      .evaluateAll(rows =>
        rows.map(element => (element as unknown as Attributed).getAttribute('data-testid') ?? ''),
      )
  ).map(testId => testId.replace('history-row-', ''));

/** Holds the press long enough to count as a long press. */
const longPress = (locator: Locator) => locator.click({delay: 800});

/** The chat on top; the screens it was opened from stay mounted, hidden, beneath it. */
const chat = (page: Page): Locator => page.getByTestId('chat-screen').last();

/** The chat screen, once it shows the given text of its conversation. */
async function openedChat(page: Page, showing: string): Promise<void> {
  // The text may be drawn more than once, and Playwright refuses to wait on a locator with several
  // matches, hence first().
  await chat(page).getByText(showing).first().waitFor({timeout: 20000});
}

/**
 * Home asks for a rating when it comes back from a chat, on the first such day of a new user; a
 * user who came to see History closes the sheet first.
 */
async function closeRatingSheet(page: Page): Promise<void> {
  // The sheet is waited for, not merely looked for, so calling this where no sheet comes fails
  // after 20 seconds. Waiting until it is detached keeps it from covering the next press.
  const sheet = page.getByTestId('rating-sheet');
  await sheet.waitFor({timeout: 20000});
  await page.getByTestId('rating-close').click();
  await sheet.waitFor({state: 'detached'});
}

/** Lets the chat finish scrolling to the message: checked again each time the page has drawn. */
async function inViewSoon(page: Page, locator: Locator): Promise<void> {
  // Gives up after 300 frames, about five seconds at 60 frames a second, without failing; the
  // caller has to assert the result itself.
  for (let frame = 0; frame < 300 && !(await isInView(page, locator)); frame++) {
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
  }
}

/** A message far from the one shown is not drawn at all, which counts as out of view. */
async function isInView(page: Page, locator: Locator): Promise<boolean> {
  // Counting first matters: boundingBox waits for a match and would run into its timeout when the
  // message is not drawn.
  if ((await locator.count()) === 0) {
    return false;
  }
  const box = await locator.boundingBox();
  const window = page.viewportSize();
  // The full height has to fit: a box at y 700 and 50 high needs a viewport of at least 750, and
  // one starting at y -1 fails. Sideways position is not checked.
  return Boolean(box && window && box.y >= 0 && box.y + box.height <= window.height && box.height > 0);
}

test('History lists the stored conversations, pinned first, each with its label', async () => {
  const page = await newPage();
  const conversations = await openHistoryWithStoredConversations(page);

  // Orion comes first although Luna and Kai spoke later, which shows that the pin outranks the
  // time; the others run from newest to oldest.
  assert.deepEqual(await rowIds(page), ['c-orion', 'c-luna', 'c-kai', 'c-mira']);
  for (const conversation of conversations) {
    const drawn = row(page, conversation.id);
    // The preview text ends in the same name, so without exact the locator would match twice and
    // Playwright would throw.
    assert.ok(await drawn.getByText(conversation.name, {exact: true}).isVisible());
    assert.ok(await drawn.getByText(lastMessageOf(conversation)).isVisible());
    const label = drawn.getByText(conversation.label === 'today' ? /^\d\d:\d\d [AP]M$/ : conversation.label);
    assert.ok(await label.isVisible(), `${conversation.name} shows "${conversation.label}"`);
  }
  assert.ok(await row(page, 'c-orion').getByTestId('history-row-pin').isVisible());
  await session.screenshot(page, 'conversations-history');
  await page.context().close();
});

test('the History search keeps the conversations whose messages hold the words', async () => {
  const page = await newPage();
  await openHistoryWithStoredConversations(page);

  // The stored sentence has "lighthouse" in small letters, so this also checks that the search
  // ignores case. Kai's row must be gone before the ids are read, because the list changes some
  // time after the typing.
  await page.getByTestId('history-search').fill('LIGHTHOUSE keeper');
  await row(page, 'c-kai').waitFor({state: 'detached'});
  assert.deepEqual(await rowIds(page), ['c-luna']);

  // fill replaces the former words. Kai's row was filtered out a moment ago, so its return shows
  // that the search runs over all conversations and not over the last result.
  await page.getByTestId('history-search').fill('Kai');
  await row(page, 'c-kai').waitFor();
  assert.deepEqual(await rowIds(page), ['c-kai']);
  await session.screenshot(page, 'conversations-history-search');

  await page.getByTestId('history-search').fill('no such words');
  await page.getByText('No conversation history').waitFor();
  await page.context().close();
});

test('one conversation is deleted from its menu, then all of them, and a reload finds none', async () => {
  const page = await newPage();
  await openHistoryWithStoredConversations(page);

  await longPress(row(page, 'c-kai'));
  await page.getByTestId('history-actions-delete').click();
  await page.getByText('Delete Forever').click();
  await row(page, 'c-kai').waitFor({state: 'detached'});
  assert.deepEqual(await rowIds(page), ['c-orion', 'c-luna', 'c-mira']);

  await page.getByTestId('history-delete-all').click();
  // A hover waits for the dialog to stand still, so the picture shows it whole.
  await page.getByTestId('delete-all-dialog-confirm').hover();
  await session.screenshot(page, 'conversations-delete-all');
  await page.getByTestId('delete-all-dialog-confirm').click();
  await page.getByText('No conversation history').waitFor();

  // A reload keeps the context's storage, so an empty list afterwards shows that the deletion
  // reached the stored data and not just the screen.
  await page.reload();
  await openHistory(page);
  await page.getByText('No conversation history').waitFor({timeout: 20000});
  assert.deepEqual(await rowIds(page), []);
  await page.context().close();
});

test('a pinned conversation can be unpinned from its menu and goes back to its place', async () => {
  const page = await newPage();
  await openHistoryWithStoredConversations(page);

  await longPress(row(page, 'c-orion'));
  await page.getByText('Unpin from top').click();
  // Orion's is the only pinned row, so looking for the badge across the whole page is enough.
  await page.getByTestId('history-row-pin').waitFor({state: 'detached'});

  // Three days old, Orion now belongs between Kai of yesterday and Mira of 400 days ago.
  assert.deepEqual(await rowIds(page), ['c-luna', 'c-kai', 'c-orion', 'c-mira']);
  await page.context().close();
});

test('a History row continues its own conversation in the chat', async () => {
  const page = await newPage();
  await openHistoryWithStoredConversations(page);

  await row(page, 'c-kai').click();

  await openedChat(page, 'Last words with Kai Blaze');
  assert.ok(await chat(page).getByText('Last words with Kai Blaze').isVisible());
  assert.ok(await chat(page).getByText('Message 1 with Kai Blaze').isVisible());
  await session.screenshot(page, 'conversations-continued');
  await page.context().close();
});

test('the search inside a conversation finds a word and leads to the chat at that message', async () => {
  const page = await newPage();
  await openHistoryWithStoredConversations(page);
  await row(page, 'c-luna').click();
  await openedChat(page, 'Last words with Luna Starlight');
  // A locator is resolved anew at each use, so this one serves both before and after the way
  // through the profile and the search.
  const message = chat(page).getByText(LIGHTHOUSE);
  // Without this check the test could pass with a search that never moves the chat, if the message
  // were in view from the start.
  assert.equal(await isInView(page, message), false, 'the chat opens at its latest messages');

  await chat(page).getByText('Luna Starlight', {exact: true}).first().click();
  await page.getByTestId('profile-search').click();
  await page.getByTestId('search-chat-input').fill('lighthouse');
  await page.getByTestId('search-chat-result-c-luna-m0').click();

  await inViewSoon(page, message);
  assert.ok(await isInView(page, message));
  await session.screenshot(page, 'conversations-found-in-chat');
  await page.context().close();
});

test('after a chat, History lists it with its label', async () => {
  const page = await newPage();
  await openHome(page, session.previewUrl);
  await page.getByTestId('character-card-1').click();
  await page.getByText('Start Chatting', {exact: true}).click();
  const greeting = 'Hi, I was just looking at the stars. Join me?';
  await openedChat(page, greeting);

  await page.goBack();
  await closeRatingSheet(page);
  await openHistory(page);

  // The app gave this conversation its id, so the row is found by the character's name instead of
  // a known test id.
  const drawn = page.locator('[data-testid^="history-row-"]').filter({hasText: 'Luna Starlight'});
  await drawn.waitFor({timeout: 20000});
  assert.ok(await drawn.getByText(greeting).isVisible());
  assert.ok(await drawn.getByText(/^\d\d:\d\d [AP]M$/).isVisible());
  await page.context().close();
});

test("the character profile's refresh starts a fresh chat, and the old conversation is gone", async () => {
  const page = await newPage();
  await openHistoryWithStoredConversations(page);
  await row(page, 'c-luna').click();
  await openedChat(page, 'Last words with Luna Starlight');

  await chat(page).getByText('Luna Starlight', {exact: true}).first().click();
  await page.getByTestId('profile-refresh').click();
  await page.getByText('Start Fresh', {exact: true}).click();

  await page.getByText('Deleted successfully').waitFor();
  await openedChat(page, 'Hi, I was just looking at the stars. Join me?');
  // Counted only after the greeting has appeared; before that, the old chat might still be on the
  // screen.
  assert.equal(await chat(page).getByText('Last words with Luna Starlight').count(), 0);
  await session.screenshot(page, 'conversations-refreshed');

  await page.goBack();
  await openHistory(page);
  await page.getByText('Hi, I was just looking at the stars. Join me?').waitFor({timeout: 20000});
  // The greeting seen above shows that the new conversation is listed; the missing id shows that
  // it replaced the old one instead of continuing it.
  assert.equal(await row(page, 'c-luna').count(), 0);
  await page.context().close();
});
