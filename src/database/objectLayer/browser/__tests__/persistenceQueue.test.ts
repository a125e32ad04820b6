/*
 * Drives the persistence queue against an in-memory store, with fake timers in place of real
 * waiting. Changes, moves and deletions go into the queue, and the tests look at what comes out:
 * the batches the store was asked to write, what it holds afterwards, and the errors reported.
 * saved, errors and queue are shared by the tests and replaced together by startQueue, which a
 * test calls again when it needs files that were stored before the visit.
 */
import {createPersistenceQueue, type DatabaseByteStore, type PersistenceQueue} from '../persistenceQueue';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (value: Uint8Array | undefined) => (value ? new TextDecoder().decode(value) : undefined);

/** IndexedDB's part, in memory: the batches it was asked to write, and what it holds. */
function memoryStore(initial: Record<string, string> = {}) {
  const held = new Map<string, Uint8Array>(
    Object.entries(initial).map(([path, content]) => [path, bytes(content)]),
  );
  const batches: Array<Record<string, string | null>> = [];
  let refusals = 0;
  const store: DatabaseByteStore = {
    readAll: async () => new Map(held),
    async write(entries) {
      // Recorded before a refusal can throw, so batches also counts the writes that failed. A
      // deletion appears as null.
      batches.push(Object.fromEntries([...entries].map(([path, value]) => [path, value && text(value)!])));
      if (refusals > 0) {
        refusals--;
        throw new Error('QuotaExceededError');
      }
      entries.forEach((value, path) => (value ? held.set(path, value) : held.delete(path)));
    },
  };
  return {
    store,
    batches,
    // Each call makes one more write fail. The write still reaches batches, but held stays as it
    // was.
    refuseNext: () => refusals++,
    contents: () => Object.fromEntries([...held].map(([path, value]) => [path, text(value)])),
  };
}

let saved: ReturnType<typeof memoryStore>;
let errors: unknown[];
let queue: PersistenceQueue;

function startQueue(initial: Record<string, string> = {}) {
  saved = memoryStore(initial);
  errors = [];
  queue = createPersistenceQueue({
    store: saved.store,
    storedPaths: Object.keys(initial),
    timers: {setTimeout, clearTimeout: handle => clearTimeout(handle as NodeJS.Timeout), now: Date.now},
    delayMs: 250,
    onError: error => errors.push(error),
  });
}

beforeEach(() => {
  // Has to come before startQueue, which hands the queue whatever setTimeout and Date.now are
  // global at that moment; the other way round the queue would run on real time.
  jest.useFakeTimers();
  startQueue();
});

afterEach(() => {
  jest.useRealTimers();
});

it('a stream of writes to a database is saved once, 250 ms after the last of them, with its latest bytes', async () => {
  let content = '';
  const exportBytes = jest.fn(() => bytes(content));
  // The loop assigns the outer content, which exportBytes reads when it is called. Bytes taken at
  // the time of the save are therefore 'third', whichever change the callback came with.
  for (content of ['first', 'second', 'third']) {
    queue.changed('/docs/app.db', exportBytes);
    // Less than the 250 ms delay, so each write arrives before the previous one is due. The last
    // comes at 400 ms and the loop ends at 600 ms, which leaves 50 ms until the save at 650 ms.
    await jest.advanceTimersByTimeAsync(200);
  }
  expect(saved.batches).toEqual([]);

  await jest.advanceTimersByTimeAsync(50);

  expect(exportBytes).toHaveBeenCalledTimes(1);
  expect(saved.contents()).toEqual({'/docs/app.db': 'third'});
});

it('the writes of a streamed reply, several a piece, wait on one timer rather than each starting its own', async () => {
  const timers = {setTimeout: jest.fn(setTimeout), clearTimeout: jest.fn(clearTimeout), now: Date.now};
  queue = createPersistenceQueue({
    store: saved.store,
    storedPaths: [],
    timers,
    delayMs: 250,
    onError: jest.fn(),
  });
  for (let piece = 0; piece < 300; piece++) {
    queue.changed('/docs/app.db', () => bytes(`piece ${piece}`));
    // 300 pieces at 4 ms each take 1200 ms, far longer than the delay, but no gap between two
    // writes reaches 250 ms, so nothing may be saved yet.
    await jest.advanceTimersByTimeAsync(4);
  }
  expect(saved.batches).toEqual([]);

  await jest.advanceTimersByTimeAsync(250);

  expect(saved.contents()).toEqual({'/docs/app.db': 'piece 299'});
  // A timer restarted for each write would make 300 calls. One that is set again only when it runs
  // out needs about one per 250 ms, so a handful for the whole reply.
  expect(timers.setTimeout.mock.calls.length).toBeLessThan(10);
});

it('saving at once (the page is hidden) writes what waits and leaves no later save behind', async () => {
  queue.changed('/docs/app.db', () => bytes('latest'));
  queue.changed('/docs/other.db', () => bytes('other'));

  await queue.flush();
  expect(saved.batches).toEqual([{'/docs/app.db': 'latest', '/docs/other.db': 'other'}]);

  // Well past the 250 ms delay, so a timer left over from the changes would have fired by now.
  await jest.advanceTimersByTimeAsync(1000);
  expect(saved.batches).toHaveLength(1);
});

it.each([
  [
    'moving a stored file aside keeps it under its new name only',
    (q: PersistenceQueue) => q.moved('/docs/app.db', '/docs/app.db.unreadable', bytes('broken')),
    {'/docs/app.db.unreadable': 'broken', '/docs/databases/x.db': 'x', '/docs/app.db2': 'two'},
  ],
  [
    'moving a file onto a stored path replaces what is stored there',
    (q: PersistenceQueue) => q.moved('/tmp/copy', '/docs/app.db2', bytes('copied')),
    {'/docs/app.db': 'db', '/docs/databases/x.db': 'x', '/docs/app.db2': 'copied'},
  ],
  [
    'deleting a stored file drops it, not a file whose name starts alike',
    (q: PersistenceQueue) => q.deleted('/docs/app.db'),
    {'/docs/databases/x.db': 'x', '/docs/app.db2': 'two'},
  ],
  [
    'deleting a folder drops every stored file inside it',
    (q: PersistenceQueue) => q.deleted('/docs/databases'),
    {'/docs/app.db': 'db', '/docs/app.db2': 'two'},
  ],
])('%s, at once', async (_, change, expected) => {
  // app.db2 begins with the whole path of app.db without being inside it, and x.db lies in a
  // folder. Together they tell a match on the path or its folder from a plain prefix match.
  startQueue({'/docs/app.db': 'db', '/docs/databases/x.db': 'x', '/docs/app.db2': 'two'});

  change(queue);
  // No time passes, so a move or deletion that waited for the save delay would not be seen here.
  await jest.advanceTimersByTimeAsync(0);

  expect(saved.contents()).toEqual(expected);
  // For a move, one batch means that the new name is added and the old one removed in the same
  // write, with no state in between where the file is stored twice or not at all.
  expect(saved.batches).toHaveLength(1);
});

it.each([
  ['moving', (q: PersistenceQueue) => q.moved('/tmp/a.jpg', '/tmp/b.jpg', bytes('picture'))],
  ['deleting', (q: PersistenceQueue) => q.deleted('/tmp/a.jpg')],
])('%s a file that is no database writes nothing', async (_, change) => {
  // Neither /tmp path is among the stored paths, and that is what sets these cases apart from a
  // move onto a stored path, which does write.
  startQueue({'/docs/app.db': 'db'});
  change(queue);
  await jest.advanceTimersByTimeAsync(1000);
  expect(saved.batches).toEqual([]);
});

it('a database saved in this visit is followed when it is later moved aside', async () => {
  queue.changed('/docs/app.db', () => bytes('written today'));
  // The queue started with no stored paths, so it must learn from this save that app.db is now in
  // the store; otherwise the move would leave the old entry behind.
  await queue.flush();

  queue.moved('/docs/app.db', '/docs/app.db.kept', bytes('written today'));
  await queue.flush();

  expect(saved.contents()).toEqual({'/docs/app.db.kept': 'written today'});
});

it.each([
  ['deleted', (q: PersistenceQueue) => q.deleted('/docs/app.db')],
  ['moved aside', (q: PersistenceQueue) => q.moved('/docs/app.db', '/docs/app.db.kept', bytes('db'))],
])('changes waiting for a file that is then %s do not bring it back', async (_, change) => {
  startQueue({'/docs/app.db': 'db'});
  queue.changed('/docs/app.db', () => bytes('unsaved change'));

  change(queue);
  await jest.advanceTimersByTimeAsync(1000);

  expect(saved.contents()['/docs/app.db']).toBeUndefined();
});

it('a save made while an earlier one is still being written goes to the store at once, after it', async () => {
  const asked: string[] = [];
  let finishFirst = () => {};
  saved.store.write = jest.fn(entries => {
    asked.push(text(entries.get('/docs/app.db') ?? undefined)!);
    // The first write stays pending until finishFirst is called, while later ones resolve at once.
    return asked.length === 1 ? new Promise<void>(resolve => (finishFirst = resolve)) : Promise.resolve();
  });

  queue.changed('/docs/app.db', () => bytes('first'));
  void queue.flush();
  queue.changed('/docs/app.db', () => bytes('second'));
  let allWritten = false;
  void queue.flush().then(() => (allWritten = true));

  // Checked with no await in between: the second write is handed to the store during the flush
  // call itself, while the first is still pending.
  expect(asked).toEqual(['first', 'second']);
  await jest.advanceTimersByTimeAsync(0);
  // The second write has already resolved, yet its flush still waits for the earlier one.
  expect(allWritten).toBe(false);
  finishFirst();
  await jest.advanceTimersByTimeAsync(0);
  expect(allWritten).toBe(true);
});

it('a write the store refuses is reported and offered again with the next save', async () => {
  saved.refuseNext();
  queue.changed('/docs/app.db', () => bytes('kept in the end'));
  await queue.flush();
  // The flush above resolved in spite of the refusal; the error comes through onError instead.
  expect(errors).toEqual([new Error('QuotaExceededError')]);
  expect(saved.contents()).toEqual({});

  // A change to another file is enough to bring the refused bytes along in the next batch.
  queue.changed('/docs/other.db', () => bytes('other'));
  await queue.flush();

  expect(saved.contents()).toEqual({'/docs/app.db': 'kept in the end', '/docs/other.db': 'other'});
});

it('a refused write does not come back over bytes written after it', async () => {
  saved.refuseNext();
  queue.changed('/docs/app.db', () => bytes('old'));
  void queue.flush();
  queue.changed('/docs/app.db', () => bytes('new'));
  await queue.flush();

  // If the refused 'old' bytes were still kept for another try, this extra save would write them
  // over 'new'.
  await queue.flush();

  expect(errors).toHaveLength(1);
  expect(saved.contents()).toEqual({'/docs/app.db': 'new'});
});

it('a database whose bytes cannot be taken is reported, and the others are saved', async () => {
  queue.changed('/docs/closed.db', () => {
    throw new Error('Database closed');
  });
  queue.changed('/docs/app.db', () => bytes('fine'));

  await queue.flush();

  expect(errors).toEqual([new Error('Database closed')]);
  expect(saved.contents()).toEqual({'/docs/app.db': 'fine'});
});
