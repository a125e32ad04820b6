/*
 * Keeps whole files as byte arrays in a single IndexedDB object store, keyed by path. The database
 * is opened once, and reads and writes then share that connection, each in a transaction of its
 * own. Their promises follow the transaction rather than its single requests, so a resolved write
 * means its whole batch was committed.
 */
import type {DatabaseByteStore} from './persistenceQueue';

// The app is typed without the browser's library; these are the few IndexedDB members used here.
interface IdbRequest<T> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}
interface IdbOpenRequest extends IdbRequest<IdbDatabase> {
  onupgradeneeded: (() => void) | null;
  onblocked: (() => void) | null;
}
interface IdbObjectStore {
  put(value: Uint8Array, key: string): unknown;
  delete(key: string): unknown;
  getAll(): IdbRequest<Uint8Array[]>;
  getAllKeys(): IdbRequest<string[]>;
}
interface IdbTransaction {
  objectStore(name: string): IdbObjectStore;
  error: unknown;
  oncomplete: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  commit?(): void;
}
interface IdbDatabase {
  createObjectStore(name: string): unknown;
  transaction(store: string, mode: 'readonly' | 'readwrite'): IdbTransaction;
}
export interface IdbFactory {
  open(name: string, version: number): IdbOpenRequest;
}

const DATABASE_NAME = 'tavro-database-files';
const FILES = 'files';

function settled(transaction: IdbTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    // A commit that fails, as on a full quota, fires only this event; the error is null when a
    // script called abort().
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('The browser storage write was aborted'));
  });
}

function openFiles(indexedDb: IdbFactory): Promise<IdbDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDb.open(DATABASE_NAME, 1);
    // Runs only when the browser has no database of this version yet; object stores can be created
    // at no other time.
    request.onupgradeneeded = () => request.result.createObjectStore(FILES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    // Another tab holds an older layout open; waiting for it would hold up the app's start.
    request.onblocked = () => reject(new Error('The browser storage is held by another tab'));
  });
}

/** The database files of this site kept in the browser's IndexedDB, one entry per file path. */
export async function openIndexedDbStore(indexedDb: IdbFactory): Promise<DatabaseByteStore> {
  const db = await openFiles(indexedDb);
  return {
    async readAll() {
      const transaction = db.transaction(FILES, 'readonly');
      const files = transaction.objectStore(FILES);
      const keys = files.getAllKeys();
      const values = files.getAll();
      await settled(transaction);
      // Both requests answer in ascending key order within one transaction, so position pairs each
      // path with its bytes.
      return new Map(keys.result.map((key, at) => [key, values.result[at]]));
    },
    write(entries) {
      const transaction = db.transaction(FILES, 'readwrite');
      const files = transaction.objectStore(FILES);
      // Only null deletes: an empty Uint8Array is truthy and is stored as an empty file.
      entries.forEach((bytes, path) => (bytes ? files.put(bytes, path) : files.delete(path)));
      const done = settled(transaction);
      // Starts the commit without waiting for the requests' events; where commit is missing, the
      // transaction commits by itself.
      transaction.commit?.();
      return done;
    },
  };
}
