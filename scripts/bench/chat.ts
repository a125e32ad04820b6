/**
 * Chat benchmark: one streamed reply of 200, 2,000 and 20,000 pieces, handed to the app as the stream
 * client hands it over (the stream's router, then the conversation store, which shows and stores it
 * on the app's real SQLite file), beside the same writes in hand-written SQL and, under both, as
 * plain prepared statements, in the same run. The cost per piece should stay level as the reply
 * grows. Then the chat screen in the web preview (chatBrowser.ts), at full speed and on a processor
 * slowed 4 times: opening a long conversation, and the page while a long reply streams into it.
 *
 *   npm run bench:chat
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import {performance} from 'node:perf_hooks';

import {streamEventRouter} from '@/core/sse/streamEventRouter';
import type {StreamEvent} from '@/core/sse/types';
import {DATABASE_FILE_NAME, databaseDirectory} from '@/database/databaseConfig';
import {databaseManager} from '@/database/DatabaseManager';
import {useChatConversationStore} from '@/features/chat/stores/useChatConversationStore';
import {fileSystem, fileSystemNodeStandIn} from '@/platform/fileSystem/index.node';

import {measureChatInBrowser} from './chatBrowser';
import {printBrowserFigures} from './chatBrowserReport';
import {openHandWrittenReply} from './handWrittenReply';
import {median, tableLines} from './textTable';

const REPLY_LENGTHS = [200, 2_000, 20_000];
const ROUNDS: Record<number, number> = {200: 41, 2_000: 11, 20_000: 5};
/** Runs before the figures, so that none of them pays for the engine's compiling the code. */
const WARM_UP_PIECES = 2_000;
const AIM_MS_PER_PIECE = 0.1;
const AIM_RATIO = 1.5;
/** Pieces as a model streams them: a word or part of one, with its blank. */
const TOKENS = ['Once', ' upon', ' a', ' time', ',', ' the', ' star', 'gaz', 'er', ' said'];

let runs = 0;
const nextRun = (who: string) => `${(runs += 1)}-${who}`;

const piecesOf = (count: number) => Array.from({length: count}, (_, i) => TOKENS[i % TOKENS.length]);

/** The figures; the app's own lines (each opening logs one) stay out of them. */
const print = (line: string) => process.stdout.write(`${line}\n`);
console.log = () => {};
// Node draws no frames: the store hands a reply's growing text to the screen at a 60 Hz frame's pace.
globalThis.requestAnimationFrame ??= step =>
  setTimeout(() => step(performance.now()), 16) as unknown as number;

/** A conversation of its own for each run, opened as the chat screen opens one (not timed). */
async function openConversation(run: string): Promise<string> {
  const chat = useChatConversationStore.getState();
  chat.resetState();
  await chat.initializeConversation({
    character: {id: `bench-${run}`, name: 'Bench', avatar: '', greeting_message: ''},
  });
  return useChatConversationStore.getState().conversationId!;
}

function replyEvents(replyId: string, pieces: readonly string[]): StreamEvent[] {
  return [
    {type: 'start', id: replyId, content: ''},
    ...pieces.map(content => ({type: 'delta' as const, id: replyId, content})),
    {type: 'stop', id: replyId, content: ''},
  ];
}

async function storedReply(conversationId: string, replyId: string) {
  const [conversation, messages] = [
    databaseManager.getConversationService().getConversationById(conversationId),
    await databaseManager.loadConversationHistory(conversationId),
  ];
  const reply = messages.find(message => message.id === replyId);
  return {
    content: reply?.content,
    isStreaming: reply?.isStreaming,
    lastMessage: conversation?.lastMessage,
    messageCount: conversation?.messageCount,
  };
}

type Figure = {pieces: number; length: number; writes: number; store: number; hand: number; plain: number};

/**
 * Median time per piece of each, taking turns so that a machine slowing down favours none. The
 * store and the hand-written SQL must leave the same records; the plain statements leave a row.
 */
async function measure(
  pieceCount: number,
  hand: ReturnType<typeof openHandWrittenReply>,
  rounds: number,
): Promise<Figure> {
  const pieces = piecesOf(pieceCount);
  const times = {store: [] as number[], hand: [] as number[], plain: [] as number[]};
  let writes = 0;
  for (let round = 0; round < rounds; round++) {
    const storeRun = nextRun('store');
    const storeConversation = await openConversation(storeRun);
    const events = replyEvents(`reply-${storeRun}`, pieces);
    useChatConversationStore.getState().setWaitingForResponse(true);
    let start = performance.now();
    events.forEach(event => streamEventRouter.route(event));
    times.store.push(performance.now() - start);

    const handRun = nextRun('hand');
    const handConversation = await openConversation(handRun);
    start = performance.now();
    writes = hand.streamReply(handConversation, `reply-${handRun}`, pieces);
    times.hand.push(performance.now() - start);

    const plainRun = nextRun('plain');
    const plainConversation = await openConversation(plainRun);
    start = performance.now();
    const plainWrites = hand.plainUpdates(plainConversation, `reply-${plainRun}`, pieces);
    times.plain.push(performance.now() - start);

    const [byStore, byHand] = [
      await storedReply(storeConversation, `reply-${storeRun}`),
      await storedReply(handConversation, `reply-${handRun}`),
    ];
    if (JSON.stringify(byStore) !== JSON.stringify(byHand) || byStore.content !== pieces.join('')) {
      throw new Error(
        `The store and the hand-written SQL stored different replies: ${JSON.stringify([byStore, byHand]).slice(0, 300)}`,
      );
    }
    if (plainWrites !== writes) {
      throw new Error(`The plain statements made ${plainWrites} text writes, the store ${writes}`);
    }
  }
  const perPiece = (values: number[]) => median(values) / pieceCount;
  return {
    pieces: pieceCount,
    length: pieces.join('').length,
    writes,
    store: perPiece(times.store),
    hand: perPiece(times.hand),
    plain: perPiece(times.plain),
  };
}

function printTable(figures: Figure[]): void {
  const header = [
    'pieces',
    'reply chars',
    'text writes',
    'store ms/piece',
    'reference',
    'ref ms/piece',
    'store/ref',
    'aim',
  ];
  const rows = figures.flatMap(({pieces, length, writes, store, hand, plain}) => [
    [
      String(pieces),
      String(length),
      String(writes),
      store.toFixed(4),
      'hand-written SQL',
      hand.toFixed(4),
      `${(store / hand).toFixed(2)}x`,
      [
        `<= ${AIM_RATIO}x ${store <= AIM_RATIO * hand ? 'met' : 'MISSED'}`,
        `store < ${AIM_MS_PER_PIECE} ms ${store < AIM_MS_PER_PIECE ? 'met' : 'MISSED'}`,
      ].join(', '),
    ],
    [
      '',
      '',
      '',
      '',
      'plain prepared UPDATE',
      plain.toFixed(4),
      `${(store / plain).toFixed(2)}x`,
      'none set (the floor)',
    ],
  ]);
  tableLines(header, rows, column => column === 4 || column === 7).forEach(line => print(line));
}

async function main(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-chat-bench-'));
  fileSystemNodeStandIn.setRoot(root);
  try {
    await databaseManager.initialize();
    const file = path.join(databaseDirectory(fileSystem.documentDirectory()), DATABASE_FILE_NAME);
    const hand = openHandWrittenReply(file);
    const figures: Figure[] = [];
    await measure(WARM_UP_PIECES, hand, 3);
    for (const pieces of REPLY_LENGTHS) {
      figures.push(await measure(pieces, hand, ROUNDS[pieces]));
    }
    print(
      `One streamed reply through the stream router, the conversation store and SQLite (${file}),\n` +
        'beside the same writes in hand-written SQL with prepared statements (transaction and read-back as\n' +
        'the store does them), and as plain prepared statements alone; medians of repeated runs.\n',
    );
    printTable(figures);
    hand.close();
  } finally {
    fs.rmSync(root, {recursive: true, force: true});
  }
  printBrowserFigures(await measureChatInBrowser(), print);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
