import {initDatabase} from '@/database/database';
import type {ObjectDatabase} from '@/database/objectLayer/objectDatabase';

import {freshAppStorage} from './tempStorage';
import {openTestDatabase} from './testDatabase';

export type StorageBed = {
  /** The folder that holds the app's documents, caches and temporary files. */
  readonly root: string;
  readonly db: ObjectDatabase;
};

/**
 * A fresh folder for the app's files and the app's real database, at its current version: opened
 * before and closed and removed after. `own` (the default) gives each test a database file of its
 * own; `app` opens the app's shared database once for the file, where the app itself looks for it,
 * as the start-up chain does.
 */
export function useStorageBed({database = 'own'}: {database?: 'own' | 'app'} = {}): StorageBed {
  let storage: ReturnType<typeof freshAppStorage> | undefined;
  let db: ObjectDatabase | undefined;
  const [before, after] = database === 'own' ? [beforeEach, afterEach] : [beforeAll, afterAll];

  before(async () => {
    storage = freshAppStorage();
    db = database === 'own' ? openTestDatabase() : await initDatabase();
  });
  after(() => {
    db?.close();
    storage?.remove();
  });

  const running = <T>(value: T | undefined): T => {
    if (value === undefined) {
      throw new Error(
        'The storage bed is open only inside the tests of the block that called useStorageBed()',
      );
    }
    return value;
  };
  return {
    get root() {
      return running(storage).root;
    },
    get db() {
      return running(db);
    },
  };
}
