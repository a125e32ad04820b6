/**
 * Storage benchmark: the object layer, the database manager and History's own work against the same
 * work written by hand in SQL, on one real SQLite file of 10,000 conversations and 200,000 messages.
 * The file is written as version 9 left it (no search index) and then opened at the current version,
 * which builds the index, as an update of the app does on the phone.
 *
 *   npm run bench:db
 *
 * (its tsconfig points the file-system and picture modules at their Node versions).
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import {performance} from 'node:perf_hooks';

import {databaseConfig} from '@/database/databaseConfig';
import {DatabaseManager} from '@/database/DatabaseManager';
import {MessageSchema} from '@/database/models/Message';
import {openObjectDatabase} from '@/database/objectLayer/openObjectDatabase';
import {formatRelativeDate} from '@/features/chat/history/dateLabels';
import {sortForHistory} from '@/features/chat/history/historyOrder';
import {matchesKeyword} from '@/features/chat/searchChat/chatSearch';

import {legacySchemas} from '@test/storage/legacyDatabases';

import {openHandWrittenSql} from './handWrittenSql';
import {HISTORY_QUERIES, type HistoryFile, historyFile, historyPageContenders} from './historyPages';
import {SEARCH_WORD, seedChatHistory, SHORT_SEARCH_WORD} from './seedChatHistory';
import {median, tableLines} from './textTable';

/** The figures; the app's own lines (the migration logs a few) stay out of them. */
const print = (line: string) => process.stdout.write(`${line}\n`);
console.log = () => {};

const CONVERSATIONS = 10_000;
const MESSAGES_EACH = 20;
const STREAMED_PIECES = 2_000;
const IN_CHAT_WORD = SEARCH_WORD.slice(0, 5);

/** The app's way, and the same work by hand: on better-sqlite3 and through op-sqlite. */
type Contenders = {layer: () => unknown; hand: () => unknown; handOverOpSqlite?: () => unknown};
/**
 * Medians in milliseconds. handOverOpSqlite stays undefined when a comparison has no such
 * contender, and the table then shows a dash.
 */
type Times = {layer: number; hand: number; handOverOpSqlite?: number};

/**
 * Median time of one run of each contender, in ms. The contenders take turns, so a machine that
 * slows down or speeds up during the run does not favour one of them.
 */
async function compare(rounds: number, contenders: Contenders): Promise<Times> {
  // The keys present decide who runs and in what turn, so an unused handOverOpSqlite must be left
  // out, not set to undefined, which would be called and throw.
  const names = Object.keys(contenders) as Array<keyof Contenders>;
  const times: Record<string, number[]> = {};
  names.forEach(name => (times[name] = []));
  // Rounds -3, -2 and -1 run untimed, so first-use costs such as preparing statements and
  // compiling code stay out of the median. With rounds = 15 each contender runs 18 times and 15
  // times are kept.
  for (let round = -3; round < rounds; round++) {
    for (const name of names) {
      const start = performance.now();
      // Awaiting covers a contender that answers a promise, whose work would otherwise fall
      // outside the measured span. A synchronous one is awaited too, so the cost of the await
      // falls on both.
      await contenders[name]!();
      if (round >= 0) {
        times[name].push(performance.now() - start);
      }
    }
  }
  return {
    layer: median(times.layer),
    hand: median(times.hand),
    handOverOpSqlite: times.handOverOpSqlite && median(times.handOverOpSqlite),
  };
}

type Check = {aim: string; met: boolean};
/** One row of the table; `yardstick` says what the hand-written column did. */
type Figure = {operation: string; yardstick: string; times: Times; checks: Check[]};

/**
 * The ratio divides the app's time by the better-sqlite3 time, so 3 ms over 2 ms prints 1.50x; the
 * op-sqlite column stands beside it and enters no ratio. An operation without an aim gets an empty
 * last cell.
 */
function printTable(figures: Figure[]): void {
  const header = ['operation', 'app ms', 'by hand ms', 'ratio', 'by hand via op-sqlite ms', 'by hand', 'aim'];
  const rows = figures.map(({operation, yardstick, times, checks}) => [
    operation,
    times.layer.toFixed(3),
    times.hand.toFixed(3),
    `${(times.layer / times.hand).toFixed(2)}x`,
    times.handOverOpSqlite === undefined ? '-' : times.handOverOpSqlite.toFixed(3),
    yardstick,
    checks.map(({aim, met}) => `${aim} ${met ? 'met' : 'MISSED'}`).join(', '),
  ]);
  // The predicate picks the columns of words: of the seven headers, index 0, 5 and 6. Figures take
  // 1 to 4, so a new column must keep the words at the two ends.
  tableLines(header, rows, i => i === 0 || i >= header.length - 2).forEach(line => print(line));
}

/**
 * Compares the JSON texts, so keys must come in the same order, dates compare by their ISO form,
 * and a key holding undefined counts as absent. A difference throws, which ends the run before
 * that operation is timed.
 */
function sameRecords(label: string, ...results: unknown[]): void {
  const texts = results.map(result => JSON.stringify(result));
  if (texts.some(text => text !== texts[0])) {
    throw new Error(`The contenders disagree on ${label}`);
  }
}

/**
 * Held against the better-sqlite3 time alone: beside 2 ms by hand, 3 ms meets the aim and 3.1 ms
 * misses it.
 */
const withinRatio = (times: Times): Check => ({aim: '<= 1.5x', met: times.layer <= 1.5 * times.hand});
const under = (ms: number, time: number): Check => ({aim: `< ${ms} ms`, met: time < ms});
const atMost = (ms: number, time: number): Check => ({aim: `<= ${ms} ms`, met: time <= ms});
/** Smaller files of the same history, for how History's page grows with the number of messages. */
const SMALLER_HISTORIES = [500, 2_500];
const HISTORY_PAGE_AIM_MS = 20;

/**
 * History's first page for each query on each file, beside the plain plan by hand; at the largest
 * file each is held to the aim. Answers the app's times by query, smallest file first.
 */
async function historyPageFigures(files: HistoryFile[], figures: Figure[]): Promise<Map<string, number[]>> {
  // Each list grows in the order of the files, and printGrowth relies on that to tell the smallest
  // file's time from the largest's.
  const times = new Map<string, number[]>();
  // Taken by position, not by count: the caller must pass the files smallest first, or the aim
  // lands on the wrong file.
  const largest = files[files.length - 1];
  for (const [what, query] of HISTORY_QUERIES) {
    for (const file of files) {
      const contenders = historyPageContenders(file, query);
      sameRecords(`History's page for "${query}"`, await contenders.layer(), contenders.hand());
      const page = await compare(11, contenders);
      times.set(what, [...(times.get(what) ?? []), page.layer]);
      figures.push({
        operation: `History page, ${what} "${query}", ${file.messages / 1000}k messages`,
        yardstick: 'plain plan, SQL',
        times: page,
        checks: file === largest ? [atMost(HISTORY_PAGE_AIM_MS, page.layer)] : [],
      });
    }
  }
  return times;
}

/** How much longer History's page takes on the largest file than on the smallest, beside the growth of the file. */
function printGrowth(files: HistoryFile[], times: Map<string, number[]>): void {
  // Files of 10,000 and 200,000 messages give x20. A page that goes from 2 ms to 30 ms then has a
  // factor of 15 and meets the aim.
  const growth = files[files.length - 1].messages / files[0].messages;
  print(
    `\nHistory page growth from ${files[0].messages / 1000}k to ${files[files.length - 1].messages / 1000}k ` +
      `messages (x${growth}), aim below linear (< x${growth}):`,
  );
  // Needs at least two files: with one, rest is empty and the factor becomes NaN. Middle sizes are
  // in the table but not in this factor.
  for (const [what, [smallest, ...rest]] of times) {
    const factor = rest[rest.length - 1] / smallest;
    print(`  ${what.padEnd(14)} x${factor.toFixed(1)} ${factor < growth ? 'met' : 'MISSED'}`);
  }
}
const seconds = (start: number) => ((performance.now() - start) / 1000).toFixed(1);

/** A time label for each row as History draws them, through the platform's own date formatting. */
function platformLabels(dates: Array<Date | undefined>): string[] {
  // Built once per call and reused for the rows, as making an Intl formatter costs far more than
  // using it.
  const time = new Intl.DateTimeFormat('en-US', {hour: '2-digit', minute: '2-digit'});
  const day = new Intl.DateTimeFormat('en-US', {month: 'short', day: 'numeric', year: 'numeric'});
  // The calendar day in local time, so a date from yesterday evening gets the day format even when
  // it is less than 24 hours old.
  const today = new Date().toDateString();
  return dates.map(date =>
    !date ? 'No messages' : date.toDateString() === today ? time.format(date) : day.format(date),
  );
}

/**
 * Works in stages on one temporary file: seed and migrate, check that the contenders agree, time
 * them, print. The figures are gathered first and printed at the end, so a run that fails on the
 * way shows no half-filled table.
 */
async function main(): Promise<void> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-bench-'));
  const location = {directory, name: 'bench.db'};
  try {
    const seedStart = performance.now();
    const before = openObjectDatabase({location, schema: legacySchemas[9], schemaVersion: 9});
    const {sampleConversationId} = seedChatHistory(before, CONVERSATIONS, MESSAGES_EACH);
    // Closed before the same file is opened at the current version below, so the migration finds
    // the seeded records on disk and is timed apart from the seeding.
    before.close();
    const seeded = seconds(seedStart);
    const migrationStart = performance.now();
    const db = openObjectDatabase({...databaseConfig, location});
    const migrated = seconds(migrationStart);
    const stored = db.objects(MessageSchema).count();

    const manager = new DatabaseManager(async () => db);
    await manager.initialize();
    const messages = manager.getMessageService();
    const hand = openHandWrittenSql.overBetterSqlite(directory, location.name);
    const handOverOpSqlite = openHandWrittenSql.overOpSqlite(directory, location.name);

    // The app sorts in JavaScript after reading, while the hand-written side orders in SQL. The
    // sort sits inside the function so that both times cover the whole job.
    const historyList = async () => sortForHistory(await manager.getAllConversations());
    sameRecords('the history list', await historyList(), hand.historyList(), handOverOpSqlite.historyList());
    const found = await manager.searchConversationsByMessages(SEARCH_WORD);
    // The scan reads without the index, so its agreement shows that the index neither misses nor
    // adds a conversation for this word.
    sameRecords(
      'the search',
      found,
      hand.searchConversationsByMessages(SEARCH_WORD),
      hand.scanConversationsByMessages(SEARCH_WORD),
      handOverOpSqlite.searchConversationsByMessages(SEARCH_WORD),
    );
    sameRecords(
      'the conversations holding a word',
      messages.searchConversationIds(SEARCH_WORD),
      hand.conversationIdsHolding(SEARCH_WORD),
    );
    sameRecords(
      'a short search',
      messages.searchConversationIds(SHORT_SEARCH_WORD),
      hand.scanConversationIdsHolding(SHORT_SEARCH_WORD),
    );
    // The search inside a conversation reads its messages once, then filters them at each keystroke.
    const conversationMessages = await manager.loadConversationHistory(sampleConversationId);
    // Filters the array already in memory, so its time holds no database work, while the
    // hand-written side runs a query each time.
    const inChat = () =>
      conversationMessages.filter(message => matchesKeyword(message.content, IN_CHAT_WORD));
    sameRecords(
      'the search inside a conversation',
      inChat(),
      messages.searchMessagesInConversation(sampleConversationId, IN_CHAT_WORD),
      hand.searchInConversation(sampleConversationId, IN_CHAT_WORD),
    );
    sameRecords(
      'the history',
      await manager.loadConversationHistory(sampleConversationId),
      hand.loadConversationHistory(sampleConversationId),
    );

    const figures: Figure[] = [];
    const list = await compare(15, {
      layer: historyList,
      hand: () => hand.historyList(),
      handOverOpSqlite: () => handOverOpSqlite.historyList(),
    });
    figures.push({
      operation: `History: load ${CONVERSATIONS} conversations in its order`,
      yardstick: 'ORDER BY in SQL',
      times: list,
      checks: [withinRatio(list)],
    });

    // Read once outside the timing, so that both label makers get the same dates and the figure
    // holds no database time.
    const loaded = await historyList();
    const labels = await compare(15, {
      layer: () => loaded.map(conversation => formatRelativeDate(conversation.lastMessageTime)),
      hand: () => platformLabels(loaded.map(conversation => conversation.lastMessageTime)),
    });
    figures.push({
      operation: `History: the time labels of ${CONVERSATIONS} rows`,
      yardstick: 'Intl formatting',
      times: labels,
      checks: [under(16, labels.layer)],
    });

    const load = await compare(400, {
      layer: () => manager.loadConversationHistory(sampleConversationId),
      hand: () => hand.loadConversationHistory(sampleConversationId),
      handOverOpSqlite: () => handOverOpSqlite.loadConversationHistory(sampleConversationId),
    });
    figures.push({
      operation: `load one conversation (${MESSAGES_EACH} messages)`,
      yardstick: 'same SQL',
      times: load,
      checks: [withinRatio(load)],
    });

    const holding = await compare(25, {
      layer: () => messages.searchConversationIds(SEARCH_WORD),
      hand: () => hand.conversationIdsHolding(SEARCH_WORD),
      handOverOpSqlite: () => handOverOpSqlite.conversationIdsHolding(SEARCH_WORD),
    });
    figures.push({
      operation: `message search "${SEARCH_WORD}" (the conversations holding it)`,
      yardstick: 'same index, SQL',
      times: holding,
      checks: [withinRatio(holding), under(10, holding.layer)],
    });

    // The same app call as above, now against the unindexed form. It has no checks: the row shows
    // what the index saves and cannot miss an aim.
    const scanned = await compare(15, {
      layer: () => messages.searchConversationIds(SEARCH_WORD),
      hand: () => hand.scanConversationIdsHolding(SEARCH_WORD),
    });
    figures.push({
      operation: `the same, beside a scan of every message`,
      yardstick: 'scan (no index)',
      times: scanned,
      checks: [],
    });

    const search = await compare(15, {
      layer: () => manager.searchConversationsByMessages(SEARCH_WORD),
      hand: () => hand.searchConversationsByMessages(SEARCH_WORD),
      handOverOpSqlite: () => handOverOpSqlite.searchConversationsByMessages(SEARCH_WORD),
    });
    figures.push({
      operation: `History search "${SEARCH_WORD}" (${found.length} conversations read)`,
      yardstick: 'same index, SQL',
      times: search,
      checks: [withinRatio(search)],
    });

    const short = await compare(15, {
      layer: () => messages.searchConversationIds(SHORT_SEARCH_WORD),
      hand: () => hand.scanConversationIdsHolding(SHORT_SEARCH_WORD),
    });
    figures.push({
      operation: `message search "${SHORT_SEARCH_WORD}" (too short for the index)`,
      yardstick: 'scan (no index)',
      times: short,
      checks: [withinRatio(short)],
    });

    const inConversation = await compare(400, {
      layer: inChat,
      hand: () => hand.searchInConversation(sampleConversationId, IN_CHAT_WORD),
    });
    figures.push({
      operation: `search "${IN_CHAT_WORD}" inside one conversation, per keystroke`,
      yardstick: 'LIKE in SQL',
      times: inConversation,
      checks: [under(10, inConversation.layer)],
    });

    // A reply is stored as streaming while it grows, as the chat stores it; it stays out of the index.
    const replyId = 'bench-streamed-reply';
    // One row serves all the runs below, since the contenders update it by its id. It has to exist
    // first, because the hand-written UPDATE would match no row and still pass.
    await manager.saveMessage({
      id: replyId,
      conversationId: sampleConversationId,
      content: '',
      role: 'assistant',
      isStreaming: true,
    });
    // Answers a contender that grows a fresh string through 2,000 pieces. Pieces 0, 7, 14 and so
    // on add five characters and the others one, so a run ends at 286 x 5 + 1,714 = 3,144
    // characters.
    const streamPieces = (update: (content: string, storedLength: number) => unknown) => () => {
      let content = '';
      for (let piece = 0; piece < STREAMED_PIECES; piece++) {
        // Taken before the piece is added, so an update gets the whole text and where its new part
        // starts. Piece 1 makes the text " wordx" and is passed with storedLength 5.
        const storedLength = content.length;
        content += piece % 7 === 0 ? ' word' : 'x';
        update(content, storedLength);
      }
    };
    const streamedRun = await compare(5, {
      layer: streamPieces((content, storedLength) =>
        messages.storeStreamingText(replyId, content, storedLength),
      ),
      hand: streamPieces((content, storedLength) => hand.storeStreamingText(replyId, content, storedLength)),
      handOverOpSqlite: streamPieces((content, storedLength) =>
        handOverOpSqlite.storeStreamingText(replyId, content, storedLength),
      ),
    });
    // A run covers all the pieces, so its median is divided to get the cost of one: 200 ms a run
    // is 0.1 ms a piece, and the aims below are held to that.
    const streamed: Times = {
      layer: streamedRun.layer / STREAMED_PIECES,
      hand: streamedRun.hand / STREAMED_PIECES,
      handOverOpSqlite: streamedRun.handOverOpSqlite! / STREAMED_PIECES,
    };
    figures.push({
      operation: `streamed update, per piece (${STREAMED_PIECES} pieces)`,
      yardstick: 'same SQL',
      times: streamed,
      checks: [withinRatio(streamed), under(0.3, streamed.layer)],
    });

    // The results keep the order of SMALLER_HISTORIES whichever file is ready first, which the
    // smallest-first rule of historyPageFigures needs.
    const smaller = await Promise.all(
      SMALLER_HISTORIES.map(conversations => historyFile(directory, conversations, MESSAGES_EACH)),
    );
    // Wraps the file already open instead of building it again. Its close does nothing because
    // main closes these connections itself below.
    const largest: HistoryFile = {messages: stored, manager, hand, close: () => undefined};
    const historyFiles = [...smaller, largest];
    const pageTimes = await historyPageFigures(historyFiles, figures);

    print(
      `${CONVERSATIONS} conversations, ${stored} messages in ${directory}: written at version 9 in ` +
        `${seeded} s, moved to version ${databaseConfig.schemaVersion} (records carried over, search index ` +
        `built) in ${migrated} s; medians of repeated runs.\n`,
    );
    printTable(figures);
    printGrowth(historyFiles, pageTimes);
    smaller.forEach(file => file.close());
    hand.close();
    handOverOpSqlite.close();
    db.close();
  } finally {
    // Runs after a failure too, so a stopped run also clears its files; force keeps a directory
    // that is already gone from throwing.
    fs.rmSync(directory, {recursive: true, force: true});
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
