/** The chat's browser figures as the benchmark prints them: each beside its reference and its aim. */
import {
  type BrowserChatFigures,
  type ConversationFigures,
  CONVERSATIONS,
  CPU_SLOWDOWNS,
  type CpuSlowdown,
  REPLY_PIECES,
} from './chatBrowser';
import {LONG_TASK_MS, type StreamingFigures} from './mainThreadTrace';
import {median, tableLines} from './textTable';

/** An aim a figure of the long conversation is held to; none where no aim is set. */
type Aim = {text: string; met: (value: number) => boolean} | undefined;

/**
 * The limit itself passes: 500 against `atMost(500, 'ms')` is met. The printed text and the test
 * come from the same number, so the two cannot drift apart.
 */
const atMost = (limit: number, unit: string): Aim => ({
  text: `<= ${limit} ${unit}`,
  met: value => value <= limit,
});
const atLeast = (limit: number, unit: string): Aim => ({
  text: `>= ${limit} ${unit}`,
  met: value => value >= limit,
});

/**
 * Keyed by processor slowdown, then by figure. The Record type makes a rate added to
 * `CPU_SLOWDOWNS` fail type checking until it has its own aims here. An entry left `undefined`
 * still has its figure measured and printed, but no verdict is given.
 */
const AIMS: Record<CpuSlowdown, Record<'open' | 'scriptPerPiece' | 'longest' | 'longTasks' | 'fps', Aim>> = {
  1: {
    open: atMost(500, 'ms'),
    scriptPerPiece: atMost(0.3, 'ms'),
    longest: atMost(16, 'ms'),
    longTasks: {text: 'none', met: value => value === 0},
    fps: atLeast(50, 'a second'),
  },
  4: {
    open: atMost(500, 'ms'),
    scriptPerPiece: undefined,
    longest: atMost(50, 'ms'),
    longTasks: {text: 'none', met: value => value === 0},
    fps: atLeast(30, 'a second'),
  },
};

/**
 * `value` yields the raw number that the aim is tested on, and `text` formats that number for
 * display, taking the whole set of figures so it can add detail. Rounding happens only in `text`,
 * so a longest task of 16.04 ms prints as 16.0 ms yet misses an aim of 16.
 */
type Figure = {
  name: string;
  value: (figures: ConversationFigures) => number;
  text: (value: number, figures: ConversationFigures) => string;
  aim: keyof (typeof AIMS)[CpuSlowdown];
};

const streaming = (read: (figures: StreamingFigures) => number) => (figures: ConversationFigures) =>
  read(figures.streaming);
/**
 * The single openings stay in the order they were measured, so a slow first load or a drift shows
 * beside the median.
 */
const runs = ({openings}: ConversationFigures) => openings.map(value => value.toFixed(0)).join(', ');

const FIGURES: Figure[] = [
  {
    name: 'chat open, to the newest message drawn (median of fresh loads)',
    value: ({openings}) => median(openings),
    text: (value, figures) => `${value.toFixed(0)} ms (${runs(figures)})`,
    aim: 'open',
  },
  {
    name: `script time per piece, a ${REPLY_PIECES}-piece reply streaming`,
    value: streaming(({scriptMs}) => scriptMs / REPLY_PIECES),
    text: (value, {streaming: {drawingScriptMs}}) =>
      `${value.toFixed(3)} ms (drawing ${(drawingScriptMs / REPLY_PIECES).toFixed(3)})`,
    aim: 'scriptPerPiece',
  },
  {
    name: 'longest main-thread task while it streams',
    value: streaming(({longest}) => longest),
    text: value => `${value.toFixed(1)} ms`,
    aim: 'longest',
  },
  {
    name: `main-thread tasks over ${LONG_TASK_MS} ms while it streams`,
    value: streaming(({longTasks}) => longTasks),
    text: (value, {streaming: {tasks}}) => `${value} of ${tasks}`,
    aim: 'longTasks',
  },
  {
    name: 'frames drawn a second while it streams',
    value: streaming(({framesDrawn, windowMs}) => framesDrawn / (windowMs / 1000)),
    // The window is in milliseconds, hence the division: 600 frames in 12000 ms print as "50.0
    // (600 in 12.0 s)".
    text: (value, {streaming: {framesDrawn, windowMs}}) =>
      `${value.toFixed(1)} (${framesDrawn} in ${(windowMs / 1000).toFixed(1)} s)`,
    aim: 'fps',
  },
];

/**
 * Takes the first five entries as they come; nothing is sorted here, so the order is the one
 * `longestParts` already has.
 */
const parts = ({longestParts}: StreamingFigures) =>
  longestParts
    .slice(0, 5)
    .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
    .join(', ');

export function printBrowserFigures(figures: BrowserChatFigures, print: (line: string) => void): void {
  print(
    '\nThe chat in the web preview (chromium), against the local backend. Each figure of the chat of ' +
      `${CONVERSATIONS.long} messages\nbeside the same figure of a chat of ${CONVERSATIONS.short}, ` +
      'measured in the same run, and its aim.',
  );
  for (const rate of CPU_SLOWDOWNS) {
    const {long, short} = figures[rate];
    // Only the long conversation's value is tested against the aim; the short one is formatted as
    // a reference and cannot cause a miss.
    const rows = FIGURES.map(({name, value, text, aim: aimName}) => {
      const aim = AIMS[rate][aimName];
      const measured = value(long);
      const verdict = aim ? `${aim.text}: ${aim.met(measured) ? 'met' : 'MISSED'}` : 'none set';
      return [name, text(measured, long), text(value(short), short), verdict];
    });
    print(`\nProcessor ${rate === 1 ? 'at full speed (1x)' : `slowed ${rate}x (CPU throttling)`}:\n`);
    const header = [
      'figure',
      `chat of ${CONVERSATIONS.long}`,
      `reference: chat of ${CONVERSATIONS.short}`,
      'aim',
    ];
    // Columns 0 and 3 hold words (the figure's name and the verdict), the two between hold
    // measurements. These indexes follow the order of `header` and of each row, so all three must
    // change together.
    tableLines(header, rows, column => column === 0 || column === 3).forEach(line => print(line));
    print(
      '\n"drawing": the script in animation frames and timers (the text handed to the screen, its ' +
        'render, layout measures); the rest handles the pieces (stream, store, storage).',
    );
    print(`The longest task, chat of ${CONVERSATIONS.long}: ${parts(long.streaming)}`);
    print(`The longest task, chat of ${CONVERSATIONS.short}: ${parts(short.streaming)}`);
  }
}
