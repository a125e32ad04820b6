import {databaseConfig} from '@/database/databaseConfig';
import type {ObjectDatabase} from '@/database/objectLayer/objectDatabase';
import {openObjectDatabase} from '@/database/objectLayer/openObjectDatabase';

import {freshDirectory} from './tempStorage';

/** The app's database, at its current version, in a fresh file of its own. */
export function openTestDatabase(): ObjectDatabase {
  return openObjectDatabase({...databaseConfig, location: {directory: freshDirectory(), name: 'tavro.db'}});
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
