/*
 * Runs the favourites service against a test database, first in normal use and then after the
 * database is closed. `service()` builds a new instance for each call, so whatever one call sees
 * of an earlier one must have come through the database. Time comes from `clockMs`, and captured
 * logs show which operations reported a failure.
 */
import {captureLogs} from '@test/logCapture';
import {useStorageBed} from '@test/storage/storageBed';

import {FavoriteCharacterService} from '../FavoriteCharacterService';

const START = Date.parse('2026-12-30T10:00:00.000Z');

const bed = useStorageBed();
let logs: ReturnType<typeof captureLogs>;
/**
 * Read when a favourite is stamped, not when the service is built.
 */
let clockMs: number;

/** Each service stamps one second later than the one before. */
const service = () => new FavoriteCharacterService(bed.db, () => new Date(clockMs));
/**
 * The clock moves only here; favourites added without a call in between share one timestamp.
 */
const later = () => (clockMs += 1000);

beforeEach(() => {
  clockMs = START;
  logs = captureLogs();
});

afterEach(() => {
  // Gives logging back after each test, so one test's capture does not carry into the next.
  logs.restore();
});

describe('favourite characters on the device', () => {
  it('stars a character, stamped with the time of starring, and keeps it for a new service', () => {
    expect(service().addFavorite('7')).toEqual({characterId: '7', createdAt: new Date(START)});
    expect(service().isFavorite('7')).toBe(true);
    expect(service().isFavorite('8')).toBe(false);
  });

  it('refuses to star a character twice and logs why', () => {
    service().addFavorite('7');
    expect(() => service().addFavorite('7')).toThrow();
    // The failure is both logged and thrown on; the list below shows that the first star survived.
    expect(logs.lines('error')[0]).toMatch(/^Error adding favorite character:/);
    expect(service().getAllFavoriteIds()).toEqual(['7']);
  });

  it('lists the favourites newest first', () => {
    service().addFavorite('a');
    // Listing sorts by creation time alone, so the order is certain only when the times differ.
    later();
    service().addFavorite('b');
    later();
    service().addFavorite('c');
    expect(service().getAllFavoriteIds()).toEqual(['c', 'b', 'a']);
  });

  it('says whether removing found a favourite', () => {
    service().addFavorite('7');
    expect(service().removeFavorite('7')).toBe(true);
    expect(service().removeFavorite('7')).toBe(false);
    expect(service().isFavorite('7')).toBe(false);
  });

  it('toggles: stars an unstarred character, unstars a starred one, and answers the new state', () => {
    expect(service().toggleFavorite('7')).toBe(true);
    expect(service().isFavorite('7')).toBe(true);
    expect(service().toggleFavorite('7')).toBe(false);
    expect(service().isFavorite('7')).toBe(false);
  });

  it('deletes every favourite at once', () => {
    ['a', 'b'].forEach(id => service().addFavorite(id));
    service().deleteAllFavorites();
    expect(service().getAllFavoriteIds()).toEqual([]);
  });

  it('keeps ids with quotes and wildcards as plain keys', () => {
    // An id that would alter a query if it were pasted into the text; as a plain key it matches
    // only itself.
    const odd = "x' OR '1'='1";
    service().addFavorite(odd);
    service().addFavorite('%');
    expect(service().isFavorite('anything')).toBe(false);
    // Both were added at the same instant, so the two sides are sorted before comparing.
    expect(service().getAllFavoriteIds().sort()).toEqual(['%', odd].sort());
  });
});

describe('favourites over a database that can no longer be used', () => {
  beforeEach(() => {
    service().addFavorite('7');
    // The favourite is added before closing, so the false below comes from the failed read and not
    // from a missing star.
    bed.db.close();
  });

  it('answers "not a favourite" for a failed read, and logs it', () => {
    expect(service().isFavorite('7')).toBe(false);
    expect(logs.lines('error')).toEqual([expect.stringMatching(/^Error checking favorite status:/)]);
  });

  // Unlike the status check, these pass the error on, after exactly one log line each.
  it.each<[string, string, (s: FavoriteCharacterService) => unknown]>([
    ['adding', 'Error adding favorite character:', s => s.addFavorite('8')],
    ['removing', 'Error removing favorite character:', s => s.removeFavorite('7')],
    ['listing', 'Error getting all favorites:', s => s.getAllFavoriteIds()],
    ['deleting all', 'Error deleting all favorites:', s => s.deleteAllFavorites()],
  ])('fails %s with the database error, logged as "%s"', (_case, line, operation) => {
    expect(() => operation(service())).toThrow('The database is closed');
    expect(logs.lines('error')).toEqual([expect.stringContaining(line)]);
  });

  it('fails a toggle whose write fails, logging the step that failed and the toggle', () => {
    // The failed status read answers false, so the toggle goes on to add. That write throws, is
    // logged by `addFavorite`, and is logged again by the toggle around it, giving three lines
    // from the inside out.
    expect(() => service().toggleFavorite('8')).toThrow();
    expect(logs.lines('error')).toEqual([
      expect.stringMatching(/^Error checking favorite status:/),
      expect.stringMatching(/^Error adding favorite character:/),
      expect.stringMatching(/^Error toggling favorite:/),
    ]);
  });
});
