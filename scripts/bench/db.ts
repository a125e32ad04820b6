/**
 * Storage benchmark: the object layer and the database manager against the same work written by
 * hand in SQL, on one real SQLite file of 10,000 conversations and 200,000 messages.
 *
 *   npx tsx --tsconfig scripts/bench/tsconfig.json scripts/bench/db.ts
 *
 * (the tsconfig points the file-system and picture modules at their Node versions).
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import {performance} from 'node:perf_hooks';

import {databaseConfig} from '@/database/databaseConfig';
import {DatabaseManager} from '@/database/DatabaseManager';
import {openObjectDatabase} from '@/database/objectLayer/openObjectDatabase';

import {openHandWrittenSql} from './handWrittenSql';
import {SEARCH_WORD, seedChatHistory} from './seedChatHistory';

const CONVERSATIONS = 10_000;
const MESSAGES_EACH = 20;
const STREAMED_PIECES = 2_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Contenders = {layer: () => unknown; hand: () => unknown; handOverOpSqlite: () => unknown};
type Times = Record<keyof Contenders, number>;

/**
 * Median time of one run of each contender, in ms. The contenders take turns, so a machine that
 * slows down or speeds up during the run does not favour one of them.
 */
async function compare(rounds: number, contenders: Contenders): Promise<Times> {
  const names = Object.keys(contenders) as Array<keyof Contenders>;
  const times: Record<keyof Contenders, number[]> = {layer: [], hand: [], handOverOpSqlite: []};
  for (let round = -3; round < rounds; round++) {
    for (const name of names) {
      const start = performance.now();
      await contenders[name]();
      if (round >= 0) {
        times[name].push(performance.now() - start);
      }
    }
  }
  return {
    layer: median(times.layer),
    hand: median(times.hand),
    handOverOpSqlite: median(times.handOverOpSqlite),
  };
}

type Check = {aim: string; met: boolean};
type Figure = {operation: string; times: Times; checks: Check[]};

function printTable(figures: Figure[]): void {
  const header = [
    'operation',
    'object layer ms',
    'hand SQL ms',
    'ratio',
    'same SQL via op-sqlite ms',
    'ratio',
    'aim',
  ];
  const rows = figures.map(({operation, times, checks}) => [
    operation,
    times.layer.toFixed(3),
    times.hand.toFixed(3),
    `${(times.layer / times.hand).toFixed(2)}x`,
    times.handOverOpSqlite.toFixed(3),
    `${(times.layer / times.handOverOpSqlite).toFixed(2)}x`,
    checks.map(({aim, met}) => `${aim} ${met ? 'met' : 'MISSED'}`).join(', '),
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map(row => row[i].length)));
  const alignLeft = (i: number) => i === 0 || i === header.length - 1;
  const line = (cells: string[]) =>
    cells.map((cell, i) => (alignLeft(i) ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(line(header));
  console.log(widths.map(width => '-'.repeat(width)).join('  '));
  rows.forEach(row => console.log(line(row)));
}

function sameRecords(label: string, ...results: unknown[]): void {
  const texts = results.map(result => JSON.stringify(result));
  if (texts.some(text => text !== texts[0])) {
    throw new Error(`The contenders disagree on ${label}`);
  }
}

async function main(): Promise<void> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-bench-'));
  const location = {directory, name: 'bench.db'};
  try {
    const db = openObjectDatabase({...databaseConfig, location});
    const seedStart = performance.now();
    const {sampleConversationId} = seedChatHistory(db, CONVERSATIONS, MESSAGES_EACH);
    const seedSeconds = (performance.now() - seedStart) / 1000;
    const manager = new DatabaseManager(async () => db);
    await manager.initialize();
    const hand = openHandWrittenSql.overBetterSqlite(directory, location.name);
    const handOverOpSqlite = openHandWrittenSql.overOpSqlite(directory, location.name);

    const found = await manager.searchConversationsByMessages(SEARCH_WORD);
    sameRecords(
      'the search',
      found,
      hand.searchConversationsByMessages(SEARCH_WORD),
      handOverOpSqlite.searchConversationsByMessages(SEARCH_WORD),
    );
    sameRecords('the list', await manager.getAllConversations(), hand.getAllConversations());
    sameRecords(
      'the history',
      await manager.loadConversationHistory(sampleConversationId),
      hand.loadConversationHistory(sampleConversationId),
    );

    const streamedMessage = `${sampleConversationId}-message-${MESSAGES_EACH - 1}`;
    const streamPieces = (update: (content: string) => unknown) => () => {
      let content = '';
      for (let piece = 0; piece < STREAMED_PIECES; piece++) {
        content += piece % 7 === 0 ? ' word' : 'x';
        update(content);
      }
    };
    const perPiece = (times: Times): Times => ({
      layer: times.layer / STREAMED_PIECES,
      hand: times.hand / STREAMED_PIECES,
      handOverOpSqlite: times.handOverOpSqlite / STREAMED_PIECES,
    });
    const withinRatio = (times: Times): Check => ({aim: '<= 1.5x', met: times.layer <= 1.5 * times.hand});
    const under = (ms: number, time: number): Check => ({aim: `< ${ms} ms`, met: time < ms});

    const figures: Figure[] = [];
    const list = await compare(15, {
      layer: () => manager.getAllConversations(),
      hand: () => hand.getAllConversations(),
      handOverOpSqlite: () => handOverOpSqlite.getAllConversations(),
    });
    figures.push({
      operation: `open the conversation list (${CONVERSATIONS})`,
      times: list,
      checks: [withinRatio(list)],
    });

    const load = await compare(400, {
      layer: () => manager.loadConversationHistory(sampleConversationId),
      hand: () => hand.loadConversationHistory(sampleConversationId),
      handOverOpSqlite: () => handOverOpSqlite.loadConversationHistory(sampleConversationId),
    });
    figures.push({
      operation: `load one conversation (${MESSAGES_EACH} messages)`,
      times: load,
      checks: [withinRatio(load)],
    });

    const search = await compare(15, {
      layer: () => manager.searchConversationsByMessages(SEARCH_WORD),
      hand: () => hand.searchConversationsByMessages(SEARCH_WORD),
      handOverOpSqlite: () => handOverOpSqlite.searchConversationsByMessages(SEARCH_WORD),
    });
    figures.push({
      operation: `search "${SEARCH_WORD}" (${found.length} conversations)`,
      times: search,
      checks: [withinRatio(search), under(100, search.layer)],
    });

    const streamed = perPiece(
      await compare(5, {
        layer: streamPieces(content => manager.updateStreamingMessage(streamedMessage, content)),
        hand: streamPieces(content => hand.updateStreamingMessage(streamedMessage, content)),
        handOverOpSqlite: streamPieces(content =>
          handOverOpSqlite.updateStreamingMessage(streamedMessage, content),
        ),
      }),
    );
    figures.push({
      operation: `streamed update, per piece (${STREAMED_PIECES} pieces)`,
      times: streamed,
      checks: [withinRatio(streamed), under(0.3, streamed.layer)],
    });

    console.log(
      `${CONVERSATIONS} conversations, ${CONVERSATIONS * MESSAGES_EACH} messages in ${directory} ` +
        `(written in ${seedSeconds.toFixed(1)} s); medians of repeated runs.\n`,
    );
    printTable(figures);
    hand.close();
    handOverOpSqlite.close();
    db.close();
  } finally {
    fs.rmSync(directory, {recursive: true, force: true});
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
