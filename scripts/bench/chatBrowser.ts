/**
 * The chat's figures in the web preview, in chromium: the time from pressing "Start Chatting" to
 * the newest messages drawn, for a conversation of 2,000 stored messages, and the longest task of
 * the page's main thread while a reply of 2,000 pieces streams into it. Each beside the same
 * measure for a conversation of 20 messages, in the same run.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import type {Page} from 'playwright-core';

import {DATABASE_FILE_NAME, databaseConfig, databaseDirectory} from '@/database/databaseConfig';
import {openObjectDatabase} from '@/database/objectLayer/openObjectDatabase';
import {openOpSqliteConnection} from '@/database/objectLayer/sqlConnection';

import {type AppSession, startAppSession} from '../../e2e/support/appSession';
import {openHome} from '../../e2e/support/homeScreen';
import {seedChatHistory} from './seedChatHistory';

/** Where the preview keeps the database between visits (docs/database.md). */
const BROWSER_FILES = {database: 'tavro-database-files', store: 'files'};
const BROWSER_DATABASE_PATH = `${databaseDirectory('/tavro/documents')}/${DATABASE_FILE_NAME}`;

// No picture address: the stock picture keeps the figures free of picture loads.
const LONG = {character: {id: '1', name: 'Luna Starlight', avatar: ''}, messages: 2_000, cardIndex: 1};
const SHORT = {character: {id: '2', name: 'Kai Thunder', avatar: ''}, messages: 20, cardIndex: 2};
type Conversation = typeof LONG;

const OPENINGS = 5;
const REPLY_PIECES = 2_000;
const PIECE_INTERVAL_MS = 4;
const OPEN_AIM_MS = 500;
const FRAME_MS = 16;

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

/** What a trace calls one task of a thread's loop: older and newer chromium name it differently. */
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

type TraceEvent = {name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; args?: any};

/** How the page's main thread fared while the reply streamed. */
export type StreamingFigures = {
  /** The longest task, in milliseconds. */
  longest: number;
  /** What the longest task spent its time on: its outermost steps by name, longest first (ms). */
  longestParts: Array<[string, number]>;
  tasks: number;
  tasksOverFrame: number;
};

const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);

/** The outermost steps inside a task (layout, paint, a script's call...), summed by name. */
function partsOf(task: TraceEvent, events: readonly TraceEvent[]): Array<[string, number]> {
  const inside = events
    .filter(event => event !== task && event.ts >= task.ts && end(event) <= end(task))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const parts = new Map<string, number>();
  let outerEnd = -Infinity;
  for (const event of inside) {
    if (event.ts >= outerEnd) {
      parts.set(event.name, (parts.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
      outerEnd = end(event);
    }
  }
  return [...parts].sort((a, b) => b[1] - a[1]);
}

/** The tasks of the page's main thread in a trace, and what the longest of them was made of. */
function mainThreadFigures(trace: Buffer): StreamingFigures {
  const events: TraceEvent[] = JSON.parse(trace.toString()).traceEvents;
  const mainThreads = new Set(
    events
      .filter(event => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map(event => `${event.pid}:${event.tid}`),
  );
  const onMainThread = events.filter(
    event => event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`),
  );
  const tasks = onMainThread.filter(event => TASK_EVENTS.has(event.name));
  const longest = tasks.reduce<TraceEvent | undefined>(
    (found, task) => ((task.dur ?? 0) > (found?.dur ?? -1) ? task : found),
    undefined,
  );
  return {
    longest: (longest?.dur ?? 0) / 1000,
    longestParts: longest ? partsOf(longest, onMainThread) : [],
    tasks: tasks.length,
    tasksOverFrame: tasks.filter(task => (task.dur ?? 0) / 1000 > FRAME_MS).length,
  };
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

  await session.browser.startTracing(page, {categories: ['devtools.timeline', 'toplevel']});
  control.sendToSession(sessionId, {type: 'start', id: replyId, content: ''});
  for (let piece = 0; piece < REPLY_PIECES; piece++) {
    control.sendToSession(sessionId, {type: 'delta', id: replyId, content: piece % 5 === 0 ? ' once' : 'x'});
    await pause(PIECE_INTERVAL_MS);
  }
  control.sendToSession(sessionId, {type: 'stop', id: replyId, content: ''});
  await page.getByTestId(`copy-button-${replyId}`).waitFor({timeout: 60000});
  return mainThreadFigures(await session.browser.stopTracing());
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export type BrowserChatFigures = {
  openLong: number[];
  openShort: number[];
  streamLong: StreamingFigures;
  streamShort: StreamingFigures;
};

export async function measureChatInBrowser(): Promise<BrowserChatFigures> {
  const bytes = seededDatabaseBytes();
  const session = await startAppSession();
  try {
    const page = await session.newPage();
    await storeInBrowser(page, session.previewUrl, bytes);
    const openLong: number[] = [];
    const openShort: number[] = [];
    for (let round = 0; round < OPENINGS; round++) {
      // Each opening starts from a fresh page load, as a user coming back to the app would.
      openLong.push(await openingTime(page, session, LONG));
      openShort.push(await openingTime(page, session, SHORT));
    }
    const streamShort = await whileStreaming(page, session, 'short');
    await openingTime(page, session, LONG);
    const streamLong = await whileStreaming(page, session, 'long');
    await page.context().close();
    return {openLong, openShort, streamLong, streamShort};
  } finally {
    await session.close();
  }
}

export function printBrowserFigures(figures: BrowserChatFigures, print: (line: string) => void): void {
  const runs = (values: number[]) => values.map(value => value.toFixed(0)).join(', ');
  const openLong = median(figures.openLong);
  const {streamLong, streamShort} = figures;
  const parts = ({longestParts}: StreamingFigures) =>
    longestParts
      .slice(0, 5)
      .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
      .join(', ');
  const overFrame = ({tasks, tasksOverFrame}: StreamingFigures) =>
    `${tasksOverFrame} of ${tasks} tasks over ${FRAME_MS} ms`;
  const rows = [
    [
      `Opening the chat of ${LONG.messages} messages, to the newest drawn (median of ${OPENINGS})`,
      `${openLong.toFixed(0)} ms (runs: ${runs(figures.openLong)})`,
      `reference, ${SHORT.messages} messages: ${median(figures.openShort).toFixed(0)} ms (runs: ${runs(figures.openShort)})`,
      `aim under ${OPEN_AIM_MS} ms: ${openLong < OPEN_AIM_MS ? 'met' : 'MISSED'}`,
    ],
    [
      `Longest main-thread task, a ${REPLY_PIECES}-piece reply streaming into it`,
      `${streamLong.longest.toFixed(1)} ms (${overFrame(streamLong)})`,
      `reference, into the chat of ${SHORT.messages}: ${streamShort.longest.toFixed(1)} ms (${overFrame(streamShort)})`,
      `aim at most ${FRAME_MS} ms: ${streamLong.longest <= FRAME_MS ? 'met' : 'MISSED'}`,
    ],
  ];
  print('\nThe chat in the web preview (chromium), against the local backend:\n');
  rows.forEach(row => print(row.join('  |  ')));
  print(`\nThe longest task, chat of ${LONG.messages}: ${parts(streamLong)}`);
  print(`The longest task, chat of ${SHORT.messages}: ${parts(streamShort)}`);
}
