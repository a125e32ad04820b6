/**
 * The chat's figures in the web preview, in chromium, with the page's processor at full speed and
 * slowed 4 times (the DevTools protocol's stand-in for a mid-range phone): the time from pressing
 * "Start Chatting" to the newest message drawn, for a conversation of 2,000 stored messages, and,
 * while a reply of 2,000 pieces streams into it, the script's time per piece, the page's main
 * thread (its longest task, its tasks over 50 ms) and the frames drawn a second. Each beside the
 * same measure for a conversation of 20 messages, in the same run.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import type {CDPSession, Page} from 'playwright-core';

import {DATABASE_FILE_NAME, databaseConfig, databaseDirectory} from '@/database/databaseConfig';
import {openObjectDatabase} from '@/database/objectLayer/openObjectDatabase';
import {openOpSqliteConnection} from '@/database/objectLayer/sqlConnection';

import {type AppSession, startAppSession} from '../../e2e/support/appSession';
import {openHome} from '../../e2e/support/homeScreen';
import {type StreamingFigures, streamingFigures, TRACE_CATEGORIES} from './mainThreadTrace';
import {seedChatHistory} from './seedChatHistory';

/** Where the preview keeps the database between visits (docs/database.md). */
const BROWSER_FILES = {database: 'tavro-database-files', store: 'files'};
const BROWSER_DATABASE_PATH = `${databaseDirectory('/tavro/documents')}/${DATABASE_FILE_NAME}`;

// No picture address: the stock picture keeps the figures free of picture loads.
const LONG = {character: {id: '1', name: 'Luna Starlight', avatar: ''}, messages: 2_000, cardIndex: 1};
const SHORT = {character: {id: '2', name: 'Kai Thunder', avatar: ''}, messages: 20, cardIndex: 2};
type Conversation = typeof LONG;

const OPENINGS = 5;
export const REPLY_PIECES = 2_000;
const PIECE_INTERVAL_MS = 4;
/** The page's processor at full speed, and slowed as a mid-range phone's. */
export const CPU_SLOWDOWNS = [1, 4] as const;
export type CpuSlowdown = (typeof CPU_SLOWDOWNS)[number];
export const CONVERSATIONS = {long: LONG.messages, short: SHORT.messages};

/** One database file holding both conversations, as the preview would have stored it. */
function seededDatabaseBytes(): Buffer {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-chat-browser-'));
  try {
    const db = openObjectDatabase({...databaseConfig, location: {directory, name: DATABASE_FILE_NAME}});
    for (const {character, messages} of [LONG, SHORT]) {
      seedChatHistory(db, 1, messages, character);
    }
    db.close();
    // The browser's SQLite keeps no write-ahead log: the file goes over as a plain one.
    const plain = openOpSqliteConnection({directory, name: DATABASE_FILE_NAME});
    plain.run('PRAGMA journal_mode = DELETE');
    plain.close();
    return fs.readFileSync(path.join(directory, DATABASE_FILE_NAME));
  } finally {
    fs.rmSync(directory, {recursive: true, force: true});
  }
}

const newestMessageId = ({character, messages}: Conversation) =>
  `conversation-${character.id}-0-message-${messages - 1}`;

/** Puts the database file where the preview looks for it, from a blank page of the same site. */
async function storeInBrowser(page: Page, previewUrl: string, bytes: Buffer): Promise<void> {
  const blank = `${previewUrl}bench-blank`;
  await page.route(blank, route => route.fulfill({contentType: 'text/html', body: '<html></html>'}));
  await page.goto(blank);
  await page.evaluate(
    async ({files, filePath, base64}) => {
      const scope = globalThis as unknown as {
        indexedDB: {open(name: string, version: number): any};
        atob(text: string): string;
      };
      const binary = scope.atob(base64);
      const data = Uint8Array.from(binary, char => char.charCodeAt(0));
      await new Promise<void>((resolve, reject) => {
        const request = scope.indexedDB.open(files.database, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(files.store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(files.store, 'readwrite');
          transaction.objectStore(files.store).put(data, filePath);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      });
    },
    {files: BROWSER_FILES, filePath: BROWSER_DATABASE_PATH, base64: bytes.toString('base64')},
  );
  await page.unroute(blank);
}

/**
 * The page's watch for the newest message, as the source of a script: a function handed to the
 * page must not lean on the helpers that the TypeScript runner adds around named functions.
 */
function watchForNewest(testId: string): string {
  return `
    window.benchOpening = new Promise(resolve => {
      let pressedAt = 0;
      document.addEventListener('pointerdown', () => { pressedAt = performance.now(); }, {capture: true, once: true});
      function look() {
        if (pressedAt && document.querySelector('[data-testid="${testId}"]')) {
          // The frame after the one in which it was laid out is the one that shows it.
          requestAnimationFrame(() => resolve(performance.now() - pressedAt));
          return;
        }
        requestAnimationFrame(look);
      }
      look();
    });
    // The page answers at once; the promise is read once the press has happened.
    undefined;
  `;
}

/**
 * Milliseconds from the press on "Start Chatting" to the first frame that shows the newest message,
 * both taken on the page's own clock.
 */
async function openingTime(page: Page, session: AppSession, conversation: Conversation): Promise<number> {
  await openHome(page, session.previewUrl);
  await page.getByTestId(`character-card-${conversation.cardIndex}`).click();
  const start = page.getByText('Start Chatting', {exact: true});
  await start.waitFor();
  await page.evaluate(watchForNewest(`character-message-${newestMessageId(conversation)}`));
  await start.click();
  return page.evaluate('window.benchOpening') as Promise<number>;
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** A reply of 2,000 pieces streamed into the open chat, paced as a model streams; its main thread. */
async function whileStreaming(page: Page, session: AppSession, run: string): Promise<StreamingFigures> {
  const {control} = session.backend;
  const replyId = `bench-reply-${run}`;
  // Answered in place of the backend, so no reply of its own streams: the bench streams its own.
  control.answerPath('/message/*', {json: {data: {status: 'streaming'}}, times: 1});
  await page.getByTestId('chat-input').fill('Tell me a very long story');
  await page.getByTestId('chat-send').click();
  await page.getByTestId('typing-indicator').waitFor();
  const sessionId = await control.waitForSession();

  await session.browser.startTracing(page, {categories: TRACE_CATEGORIES});
  control.sendToSession(sessionId, {type: 'start', id: replyId, content: ''});
  for (let piece = 0; piece < REPLY_PIECES; piece++) {
    control.sendToSession(sessionId, {type: 'delta', id: replyId, content: piece % 5 === 0 ? ' once' : 'x'});
    await pause(PIECE_INTERVAL_MS);
  }
  control.sendToSession(sessionId, {type: 'stop', id: replyId, content: ''});
  await page.getByTestId(`copy-button-${replyId}`).waitFor({timeout: 120000});
  return streamingFigures(await session.browser.stopTracing());
}

/** The figures of one conversation at one speed of the processor. */
export type ConversationFigures = {openings: number[]; streaming: StreamingFigures};

export type BrowserChatFigures = Record<CpuSlowdown, {long: ConversationFigures; short: ConversationFigures}>;

async function slowDown(cdp: CDPSession, rate: CpuSlowdown): Promise<void> {
  // The page's renderer keeps the rate across its page loads: each opening below is a fresh load.
  await cdp.send('Emulation.setCPUThrottlingRate', {rate});
}

async function measureAt(
  page: Page,
  session: AppSession,
  cdp: CDPSession,
  rate: CpuSlowdown,
): Promise<BrowserChatFigures[CpuSlowdown]> {
  await slowDown(cdp, rate);
  const openLong: number[] = [];
  const openShort: number[] = [];
  for (let round = 0; round < OPENINGS; round++) {
    // Each opening starts from a fresh page load, as a user coming back to the app would.
    openLong.push(await openingTime(page, session, LONG));
    openShort.push(await openingTime(page, session, SHORT));
  }
  const streamShort = await whileStreaming(page, session, `short-${rate}x`);
  await openingTime(page, session, LONG);
  const streamLong = await whileStreaming(page, session, `long-${rate}x`);
  return {
    long: {openings: openLong, streaming: streamLong},
    short: {openings: openShort, streaming: streamShort},
  };
}

export async function measureChatInBrowser(): Promise<BrowserChatFigures> {
  const bytes = seededDatabaseBytes();
  const session = await startAppSession();
  try {
    const page = await session.newPage();
    const cdp = await page.context().newCDPSession(page);
    await storeInBrowser(page, session.previewUrl, bytes);
    const figures: Partial<BrowserChatFigures> = {};
    for (const rate of CPU_SLOWDOWNS) {
      figures[rate] = await measureAt(page, session, cdp, rate);
    }
    await page.context().close();
    return figures as BrowserChatFigures;
  } finally {
    await session.close();
  }
}
