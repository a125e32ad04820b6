import {standInFailures} from '../standInFailures';
import type {KeyValueStorageApi} from './types';

/** The synchronous calls of the browser's localStorage that this module uses. */
type StringStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

/** The browser's localStorage keeps the preview's data across reloads; Node (jest) gets a map. */
function pickBackingStore(): StringStore {
  const browserStorage = (globalThis as {localStorage?: StringStore}).localStorage;
  if (browserStorage) {
    return browserStorage;
  }
  const memory = new Map<string, string>();
  return {
    getItem: key => memory.get(key) ?? null,
    setItem(key, value) {
      memory.set(key, value);
    },
    removeItem(key) {
      memory.delete(key);
    },
  };
}

const backing = pickBackingStore();
const failures = standInFailures<string>();
/** The next write of each key that a test holds back, released by resolving its promise. */
const heldWrites = new Map<string, {done: Promise<void>; held: boolean}>();

export const keyValueStorageStandIn = {
  /** Makes every later call on `key` fail with `error`, until cleared. */
  failKey(key: string, error: Error): void {
    failures.set(key, error);
  },
  /**
   * The next write of `key` stays pending, and unwritten, until the returned call lets it through;
   * that call throws if no write of `key` came in to be held.
   */
  holdNextWrite(key: string): () => void {
    let release = () => {};
    const hold = {done: new Promise<void>(resolve => (release = resolve)), held: false};
    heldWrites.set(key, hold);
    return () => {
      if (!hold.held) {
        throw new Error(`No write of "${key}" was held`);
      }
      release();
    };
  },
  reset(): void {
    failures.clear();
    heldWrites.clear();
  },
};

export const keyValueStorage: KeyValueStorageApi = {
  async getItem(key) {
    failures.check(key);
    return backing.getItem(key);
  },
  async setItem(key, value) {
    const hold = heldWrites.get(key);
    if (hold) {
      heldWrites.delete(key);
      hold.held = true;
      await hold.done;
    }
    failures.check(key);
    backing.setItem(key, value);
  },
  async removeItem(key) {
    failures.check(key);
    backing.removeItem(key);
  },
};
