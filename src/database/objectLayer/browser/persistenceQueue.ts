/** Where the browser keeps database files between visits: file path → the file's bytes. */
export interface DatabaseByteStore {
  readAll(): Promise<Map<string, Uint8Array>>;
  /**
   * In one transaction: each path gets its bytes, or is dropped when they are `null`. Writes apply
   * in the order they are asked for, as IndexedDB runs the read-write transactions of one store.
   */
  write(entries: ReadonlyMap<string, Uint8Array | null>): Promise<void>;
}

export interface Timers {
  setTimeout(run: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
  /** The time in milliseconds, on the clock the timers run by. */
  now(): number;
}

export interface PersistenceQueueOptions {
  readonly store: DatabaseByteStore;
  /** The paths the store already holds, so that moving or deleting them is kept too. */
  readonly storedPaths: Iterable<string>;
  readonly timers: Timers;
  /** A stream of small writes becomes one save this long after the last of them. */
  readonly delayMs: number;
  readonly onError: (error: unknown) => void;
}

export interface PersistenceQueue {
  /** The database at `path` changed; its bytes are taken from `exportBytes` when the save runs. */
  changed(path: string, exportBytes: () => Uint8Array): void;
  /** The file at `from` was moved to `to`, where it now holds `bytes`. */
  moved(from: string, to: string, bytes: Uint8Array): void;
  /** The file at `path`, or every file under the folder at `path`, is gone. */
  deleted(path: string): void;
  /**
   * Takes the bytes of every changed database at once and stores all that waits. Never fails:
   * a store that refuses the write is reported, and what it refused is offered again next time.
   */
  flush(): Promise<void>;
}

/**
 * Keeps the store in step with the databases of the page. A save is handed to the store at once
 * (a page that is going away gives no time to wait for earlier writes), and each carries only the
 * latest bytes of a path, so the store never goes back to an older state of a file.
 */
export function createPersistenceQueue(options: PersistenceQueueOptions): PersistenceQueue {
  const {store, timers} = options;
  const known = new Set(options.storedPaths);
  const changedSources = new Map<string, () => Uint8Array>();
  let waiting = new Map<string, Uint8Array | null>();
  /** The last batch that carried each path: only that one may offer its bytes again after failing. */
  const lastBatchOf = new Map<string, Map<string, Uint8Array | null>>();
  let timer: unknown = null;
  let lastChangeAt = 0;
  let writes: Promise<void> = Promise.resolve();

  function cancelTimer() {
    if (timer !== null) {
      timers.clearTimeout(timer);
      timer = null;
    }
  }

  /**
   * A streamed reply changes the database at every piece, a few times each: rather than start the
   * timer again at each change, the one timer that runs waits out what is left after the latest.
   */
  function saveAfterPause(delayMs: number) {
    timer = timers.setTimeout(() => {
      timer = null;
      const quiet = timers.now() - lastChangeAt;
      if (quiet < options.delayMs) {
        saveAfterPause(options.delayMs - quiet);
      } else {
        void flush();
      }
    }, delayMs);
  }

  function takeChangedBytes() {
    for (const [path, exportBytes] of changedSources) {
      changedSources.delete(path);
      try {
        waiting.set(path, exportBytes());
        known.add(path);
      } catch (error) {
        options.onError(error);
      }
    }
  }

  function writeBatch(batch: Map<string, Uint8Array | null>) {
    const ownPaths = () => [...batch.keys()].filter(path => lastBatchOf.get(path) === batch);
    return store.write(batch).then(
      () => ownPaths().forEach(path => lastBatchOf.delete(path)),
      error => {
        // A path written again since keeps its newer bytes; the rest goes with the next save.
        ownPaths()
          .filter(path => !waiting.has(path))
          .forEach(path => waiting.set(path, batch.get(path) ?? null));
        options.onError(error);
      },
    );
  }

  function flush(): Promise<void> {
    cancelTimer();
    takeChangedBytes();
    if (waiting.size > 0) {
      const batch = waiting;
      waiting = new Map();
      batch.forEach((_, path) => lastBatchOf.set(path, batch));
      const written = writeBatch(batch);
      writes = writes.then(() => written);
    }
    return writes;
  }

  return {
    changed(path, exportBytes) {
      changedSources.set(path, exportBytes);
      lastChangeAt = timers.now();
      if (timer === null) {
        saveAfterPause(options.delayMs);
      }
    },
    moved(from, to, bytes) {
      if (!known.has(from) && !known.has(to)) {
        return;
      }
      if (known.delete(from)) {
        changedSources.delete(from);
        waiting.set(from, null);
      }
      known.add(to);
      waiting.set(to, bytes);
      void flush();
    },
    deleted(path) {
      const gone = [...known].filter(stored => stored === path || stored.startsWith(`${path}/`));
      if (gone.length === 0) {
        return;
      }
      gone.forEach(stored => {
        known.delete(stored);
        changedSources.delete(stored);
        waiting.set(stored, null);
      });
      void flush();
    },
    flush,
  };
}
