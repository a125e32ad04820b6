import {databaseConfig} from '@/database/databaseConfig';
import type {ObjectDatabase} from '@/database/objectLayer/objectDatabase';
import {openObjectDatabase} from '@/database/objectLayer/openObjectDatabase';

import {nextTurn} from '../flushPromises';
import {freshDirectory} from './tempStorage';

/** The app's database, at its current version, in a fresh file of its own. */
export function openTestDatabase(): ObjectDatabase {
  return openObjectDatabase({...databaseConfig, location: {directory: freshDirectory(), name: 'tavro.db'}});
}

/**
 * Lets background work that waits on real I/O (file removal) run: until `done` holds, or, without
 * `done`, for a few turns of the event loop (enough when nothing is pending).
 */
export async function settleBackgroundWork(done?: () => boolean): Promise<void> {
  for (let turn = 0; turn < (done ? 100_000 : 20); turn++) {
    if (done?.()) {
      return;
    }
    await nextTurn();
  }
  if (done && !done()) {
    throw new Error('The background work did not finish');
  }
}

/**
 * Fakes only the clock that records are stamped with; timers and I/O callbacks stay real, so work
 * that waits on the file system still runs.
 */
export function fakeClock(start: Date): {set(time: Date | number): void; advance(ms: number): Date} {
  jest.useFakeTimers({
    now: start,
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
  return {
    set: time => jest.setSystemTime(time),
    advance(ms) {
      jest.setSystemTime(Date.now() + ms);
      return new Date();
    },
  };
}
