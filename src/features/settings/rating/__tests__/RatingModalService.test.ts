/*
 * Checks when the four trigger methods of the rating service may open the prompt: once per local
 * calendar day, and not after a rating. The tests set the fake clock, seed or break the key-value
 * storage, call launch() for a freshly loaded service, then look at the answer, the stored keys
 * and the captured error lines. The storage object outlives a launch, so what one launch records
 * is what the next one reads. The log capture does not: launch() replaces it, so errorLines()
 * covers the latest launch only.
 */
import {keyValueStorage, keyValueStorageStandIn} from '@/platform/keyValueStorage/index.web';

import {captureLogs, type LogCapture} from '@test/logCapture';

import type {RatingModalService as ServiceInstance} from '../RatingModalService';

type Service = typeof ServiceInstance;

const TRIGGERS = [
  'onShareOrSaveSuccess',
  'onFavoriteSuccess',
  'onHeartReactionSuccess',
  'onChatSessionComplete',
] as const;
const STORED_KEYS = [
  'hasRated',
  'ratingModalLastShownDate',
  'ratingModalShownToday',
  'userRating',
  'ratingDate',
] as const;

let logs: LogCapture | undefined;

/** A launch of the app: the service module loaded anew over the same device storage. */
function launch(): Service {
  jest.resetModules();
  // After the reset, the service would load a second copy of the storage module; this hands it the
  // very object the tests seed and read. Unlike jest.mock, doMock is not hoisted, so its factory
  // may use the import above.
  jest.doMock('@/platform/keyValueStorage', () => ({keyValueStorage}));
  logs?.restore();
  // The lines of this launch are written by its own logger.
  logs = captureLogs();
  // Has to come after the reset and the mock, because the module binds its storage while loading.
  // The import at the top is of a type only and loads nothing.
  return require('../RatingModalService').RatingModalService;
}

const errorLines = () => logs?.lines('error');

/** A local wall-clock moment of the device. */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute);

beforeEach(async () => {
  // Months count from zero, so this is noon on 10 March 2025.
  jest.useFakeTimers({now: at(10, 12)});
  keyValueStorageStandIn.reset();
  // The storage is imported once for the whole file; a "true" left under hasRated by one test
  // would keep the prompt shut in the next.
  await Promise.all(STORED_KEYS.map(key => keyValueStorage.removeItem(key)));
});

afterEach(() => {
  logs?.restore();
  logs = undefined;
  jest.useRealTimers();
  jest.dontMock('@/platform/keyValueStorage');
});

describe('the rating schedule', () => {
  it.each(TRIGGERS)('lets %s open the prompt the first time and records the opening', async trigger => {
    const service = launch();

    await expect(service[trigger]()).resolves.toBe(true);

    expect(await keyValueStorage.getItem('ratingModalLastShownDate')).toBe(at(10, 12).toISOString());
    expect(await keyValueStorage.getItem('ratingModalShownToday')).toBe('true');
  });

  it.each(TRIGGERS)('refuses %s later the same local day, also after a relaunch', async trigger => {
    jest.setSystemTime(at(10, 0, 5));
    await launch().onFavoriteSuccess();

    jest.setSystemTime(at(10, 23, 59));
    await expect(launch()[trigger]()).resolves.toBe(false);
    // The date is still that of 00:05, so a refused trigger does not move the last opening
    // forward.
    expect(await keyValueStorage.getItem('ratingModalLastShownDate')).toBe(at(10, 0, 5).toISOString());
  });

  it('opens again at local midnight, not 24 hours after the last opening', async () => {
    jest.setSystemTime(at(10, 23, 50));
    const service = launch();
    await expect(service.onHeartReactionSuccess()).resolves.toBe(true);

    // Only ten minutes after the opening at 23:50, but on another local date. The third launch
    // below is refused because this midnight opening was recorded in turn.
    jest.setSystemTime(at(11, 0, 0));
    await expect(launch().onChatSessionComplete()).resolves.toBe(true);
    await expect(launch().onShareOrSaveSuccess()).resolves.toBe(false);
  });

  it('compares the calendar date, not the day of the month alone', async () => {
    // This is 10 February while the clock says 10 March: the day number is 10 in both, so a check
    // of that number alone would wrongly refuse.
    await keyValueStorage.setItem('ratingModalLastShownDate', new Date(2025, 1, 10, 9).toISOString());

    await expect(launch().onFavoriteSuccess()).resolves.toBe(true);
  });

  it.each([
    ['opens with a stored date that is no date', 'ratingModalLastShownDate', 'yesterday-ish', true],
    ['opens with an empty stored date', 'ratingModalLastShownDate', '', true],
    ['opens with "hasRated" holding another text than "true"', 'hasRated', 'TRUE', true],
    ['stays shut with "hasRated" holding "true"', 'hasRated', 'true', false],
  ])('%s', async (_case, key, value, expected) => {
    await keyValueStorage.setItem(key, value);

    await expect(launch().onFavoriteSuccess()).resolves.toBe(expected);
  });

  it('never opens by itself again once rated, on any later day and launch', async () => {
    await launch().onFavoriteSuccess();
    await keyValueStorage.setItem('hasRated', 'true');

    // On these later days the daily limit no longer applies, so hasRated alone accounts for every
    // refusal.
    for (const day of [11, 12, 30]) {
      jest.setSystemTime(at(day, 9));
      const service = launch();
      for (const trigger of TRIGGERS) {
        await expect(service[trigger]()).resolves.toBe(false);
      }
    }
  });

  it('opens once when two triggers ask at the same moment', async () => {
    const service = launch();

    const answers = await Promise.all([service.onFavoriteSuccess(), service.onFavoriteSuccess()]);

    // Either call may win, so the answers are sorted; as text "false" comes before "true".
    expect(answers.sort()).toEqual([false, true]);
  });
});

describe('when the storage fails', () => {
  it('answers false and logs the daily check when it cannot read', async () => {
    keyValueStorageStandIn.failKey('hasRated', new Error('disk unavailable'));

    await expect(launch().onChatSessionComplete()).resolves.toBe(false);

    expect(errorLines()).toEqual(['[RatingModalService] Error checking daily limit: disk unavailable']);
    expect(await keyValueStorage.getItem('ratingModalLastShownDate')).toBeNull();
  });

  it('still opens the prompt when only recording the opening fails', async () => {
    keyValueStorageStandIn.failKey('ratingModalShownToday', new Error('disk full'));

    await expect(launch().onFavoriteSuccess()).resolves.toBe(true);

    expect(errorLines()).toEqual(['[RatingModalService] Error marking rating modal shown: disk full']);
    // The date is stored although the write of the other key failed, so the daily limit has its
    // record even then.
    expect(await keyValueStorage.getItem('ratingModalLastShownDate')).toBe(at(10, 12).toISOString());
  });
});

describe('when a step of the schedule fails beyond the storage', () => {
  const failure = new Error('step broke');

  it('answers false for the check and for the trigger that asks it, and records no opening', async () => {
    const service = launch();
    jest.spyOn(service, 'canShowRatingModalToday').mockRejectedValue(failure);

    await expect(service.shouldShowRatingModal()).resolves.toBe(false);
    await expect(service.onFavoriteSuccess()).resolves.toBe(false);

    // One line for the direct call and one for the trigger, which runs the same check and gets
    // false from it instead of an exception.
    expect(errorLines()).toEqual([
      '[RatingModalService] Error checking should show rating modal: step broke',
      '[RatingModalService] Error checking should show rating modal: step broke',
    ]);
    expect(await keyValueStorage.getItem('ratingModalLastShownDate')).toBeNull();
  });

  it.each([
    ['onShareOrSaveSuccess', '[RatingModalService] Error on share or save success: step broke'],
    ['onFavoriteSuccess', '[RatingModalService] Error on favorite success: step broke'],
    ['onHeartReactionSuccess', '[RatingModalService] Error on heart reaction success: step broke'],
    ['onChatSessionComplete', '[RatingModalService] Error on chat session complete: step broke'],
  ] as const)('lets %s answer false and log "%s" when recording throws', async (trigger, line) => {
    const service = launch();
    // This rejection replaces the method that handles its own storage errors, so it reaches the
    // catch of the trigger. That is why the answer is false here, but true when only a write
    // fails.
    jest.spyOn(service, 'markRatingModalShown').mockRejectedValue(failure);

    await expect(service[trigger]()).resolves.toBe(false);

    expect(errorLines()).toEqual([line]);
  });
});
