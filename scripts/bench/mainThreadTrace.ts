/**
 * What a chromium trace tells of the page's main thread while a reply streams: its tasks, how much
 * of the time went to the page's script, and the frames drawn. The stream's window runs from the
 * first to the last piece of data the page received.
 */

type TraceEvent = {name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; args?: any};

/** What a trace calls one task of a thread's loop: older and newer chromium name it differently. */
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
/** Each piece of the stream's data that reached the page. */
const DATA_RECEIVED = 'ResourceReceivedData';
/** A task longer than this holds up what the user does, as the browser's own long-task report counts it. */
export const LONG_TASK_MS = 50;
/** A frame the compositor drew. */
const FRAME_DRAWN = 'DrawFrame';
/**
 * What the trace records. "v8.execute" brings V8's own "RunMicrotasks": without it the script of
 * promise jobs (a stream's body read through fetch, whatever awaits it) lies in no script event and
 * is not counted, only what the page calls back as an event listener or a timer is.
 */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'toplevel',
  'v8.execute',
  'disabled-by-default-devtools.timeline.frame',
];
/** Where the page's script runs, as the DevTools performance panel counts it. */
const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'EventDispatch',
  'XHRReadyStateChange',
  'MinorGC',
  'MajorGC',
  'V8.GC_SCAVENGER',
  'V8.GC_MARK_COMPACTOR',
]);
/** Where the script draws: the frames' callbacks (the reply's text handed over, React's render) and timers. */
const DRAWING_ENTRIES = new Set(['FireAnimationFrame', 'TimerFire', 'FireIdleCallback']);
/** Style, layout and paint, which the script may call for but which are not script. */
const RENDERING_EVENTS = new Set([
  'UpdateLayoutTree',
  'RecalculateStyles',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'HitTest',
  'UpdateLayer',
  'ScrollLayer',
]);

export type StreamingFigures = {
  /** How long the stream's data kept coming, in milliseconds. */
  windowMs: number;
  tasks: number;
  /** The longest task, in milliseconds. */
  longest: number;
  /** What the longest task spent its time on: its outermost steps by name, longest first (ms). */
  longestParts: Array<[string, number]>;
  /** Tasks longer than `LONG_TASK_MS`. */
  longTasks: number;
  /** Time the page's own script ran, in milliseconds (its layout and paint left out). */
  scriptMs: number;
  /** The part of it that ran in animation frames and timers: drawing the text, measuring the layout. */
  drawingScriptMs: number;
  framesDrawn: number;
};

const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);
const ms = (microseconds: number) => microseconds / 1000;

/** The outermost steps inside a task (layout, paint, a script's call...), summed by name. */
function partsOf(task: TraceEvent, events: readonly TraceEvent[]): Array<[string, number]> {
  const inside = events
    .filter(event => event !== task && event.ts >= task.ts && end(event) <= end(task))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const parts = new Map<string, number>();
  let outerEnd = -Infinity;
  for (const event of inside) {
    if (event.ts >= outerEnd) {
      parts.set(event.name, (parts.get(event.name) ?? 0) + ms(event.dur ?? 0));
      outerEnd = end(event);
    }
  }
  return [...parts].sort((a, b) => b[1] - a[1]);
}

/**
 * The time of the script, each event counted by its own time (its duration less that of the events
 * inside it), and classed by the nearest of itself and its enclosing events that is script or
 * rendering: a call of the script's that lays out the page counts the layout as rendering. Each
 * counts as drawing when the outermost script around it is a frame's callback or a timer.
 */
function scriptTime(events: readonly TraceEvent[]): {all: number; drawing: number} {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  type Open = {event: TraceEvent; kind: 'script' | 'rendering' | 'other'; drawing: boolean; inner: number};
  const open: Open[] = [];
  const total = {all: 0, drawing: 0};
  const close = () => {
    const done = open.pop()!;
    if (done.kind === 'script') {
      const own = (done.event.dur ?? 0) - done.inner;
      total.all += own;
      total.drawing += done.drawing ? own : 0;
    }
    if (open.length) {
      open[open.length - 1].inner += done.event.dur ?? 0;
    }
  };
  for (const event of sorted) {
    while (open.length && end(open[open.length - 1].event) <= event.ts) {
      close();
    }
    const enclosing = open.at(-1);
    const kind = SCRIPT_EVENTS.has(event.name)
      ? 'script'
      : RENDERING_EVENTS.has(event.name)
        ? 'rendering'
        : (enclosing?.kind ?? 'other');
    const outermostScript = kind === 'script' && !open.some(around => around.kind === 'script');
    const drawing = outermostScript ? DRAWING_ENTRIES.has(event.name) : (enclosing?.drawing ?? false);
    open.push({event, kind, drawing, inner: 0});
  }
  while (open.length) {
    close();
  }
  return {all: ms(total.all), drawing: ms(total.drawing)};
}

/** The main thread of the page in a trace, over the window in which the stream's data came. */
export function streamingFigures(trace: Buffer): StreamingFigures {
  const events: TraceEvent[] = JSON.parse(trace.toString()).traceEvents;
  const mainThreads = new Set(
    events
      .filter(event => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map(event => `${event.pid}:${event.tid}`),
  );
  const onMainThread = events.filter(event => mainThreads.has(`${event.pid}:${event.tid}`));
  const received = onMainThread.filter(event => event.name === DATA_RECEIVED).map(event => event.ts);
  if (received.length < 2) {
    throw new Error('The trace holds no stream data received by the page');
  }
  const [from, to] = [Math.min(...received), Math.max(...received)];
  const inWindow = (event: TraceEvent) => event.ts >= from && event.ts <= to;
  const complete = onMainThread.filter(event => event.ph === 'X' && inWindow(event));
  const tasks = complete.filter(event => TASK_EVENTS.has(event.name));
  const longest = tasks.reduce<TraceEvent | undefined>(
    (found, task) => ((task.dur ?? 0) > (found?.dur ?? -1) ? task : found),
    undefined,
  );
  const script = scriptTime(complete.filter(event => !TASK_EVENTS.has(event.name)));
  return {
    windowMs: ms(to - from),
    tasks: tasks.length,
    longest: ms(longest?.dur ?? 0),
    longestParts: longest ? partsOf(longest, complete) : [],
    longTasks: tasks.filter(task => ms(task.dur ?? 0) > LONG_TASK_MS).length,
    scriptMs: script.all,
    drawingScriptMs: script.drawing,
    framesDrawn: events.filter(event => event.name === FRAME_DRAWN && inWindow(event)).length,
  };
}
