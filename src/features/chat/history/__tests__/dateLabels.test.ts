/*
 * Checks the texts made for dates, message counts and greetings against tables of cases. Where a
 * label depends on the present moment, the test first sets a fake clock, because the formatters
 * read the current date themselves when they are called. The tables of counts and of short dates
 * depend on no clock and set none.
 */
import {
  formatDateShort,
  formatFullDate,
  formatMessageCount,
  formatRelativeDate,
  getGreeting,
} from '../dateLabels';

// The labels follow the device's time zone; jest's set-up fixes one that changes its clocks
// (test/jestGlobalSetup.js), and the clock-change cases below are written for its dates.
if (Intl.DateTimeFormat().resolvedOptions().timeZone !== 'Europe/Berlin') {
  // Thrown while the file loads, so a wrong zone stops the run with this reason instead of a
  // scatter of wrong labels.
  throw new Error('These tests expect the time zone of the test set-up, Europe/Berlin');
}

// Puts the real clock back, so a date set by one case does not reach the next.
afterEach(() => jest.useRealTimers());

/** A local time of the fixed zone: year, month (1-12), day, hour, minute. */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Has to run before the formatter under test, which takes its own new Date(). The faked time
 * stands still until a test advances it, so the label cannot change between the call and the
 * check.
 */
function now(date: Date): void {
  jest.useFakeTimers({now: date});
}

describe('the time label of a History row', () => {
  // The edge of the last seven days is a local midnight: on Wednesday, March 12 it is March 5 at
  // 00:00, which still reads "Wed", while March 4 at 23:59 reads "Mar 4". Subtracting 168 hours
  // would fail both clock-change weeks: from April 2 at 00:00 it reaches March 25 at 23:00 and
  // would take in 23:30, and from October 29 at 00:00 it reaches October 22 at 01:00 and would
  // leave out 00:30.
  it.each<[string, Date, Date | string | null | undefined, string]>([
    ['no time', local(2025, 3, 12, 15), undefined, 'No messages'],
    ['an empty text', local(2025, 3, 12, 15), '', 'No messages'],
    ['a text that names no date', local(2025, 3, 12, 15), 'soon', 'No messages'],
    ['this morning', local(2025, 3, 12, 15), local(2025, 3, 12, 9, 5), '09:05 AM'],
    ['just after midnight', local(2025, 3, 12, 15), local(2025, 3, 12, 0, 1), '12:01 AM'],
    ['this afternoon', local(2025, 3, 12, 15), local(2025, 3, 12, 13, 30), '01:30 PM'],
    ['a date text of today', local(2025, 3, 12, 15), local(2025, 3, 12, 12, 0).toISOString(), '12:00 PM'],
    ['23 hours ago, on the day before', local(2025, 3, 12, 8), local(2025, 3, 11, 9), 'Yesterday'],
    ['two days back', local(2025, 3, 12, 8), local(2025, 3, 10, 23, 59), 'Mon'],
    [
      'seven calendar days back, the same weekday as today',
      local(2025, 3, 12, 8),
      local(2025, 3, 5, 0, 0),
      'Wed',
    ],
    ['eight days back', local(2025, 3, 12, 8), local(2025, 3, 4, 23, 59), 'Mar 4'],
    ['a later moment that is not today', local(2025, 3, 12, 8), local(2025, 3, 14, 10), 'Fri'],
    ['earlier this year', local(2025, 3, 12, 8), local(2025, 1, 5, 10), 'Jan 5'],
    ['an earlier year', local(2025, 3, 12, 8), local(2023, 1, 5, 10), 'Jan 5, 2023'],
    ['last year, within the last seven days', local(2025, 1, 2, 10), local(2024, 12, 28, 18), 'Sat'],
    [
      'last year, the day before New Year’s Day',
      local(2025, 1, 1, 0, 30),
      local(2024, 12, 31, 23, 50),
      'Yesterday',
    ],
    ['last year, eight days before', local(2025, 1, 3, 10), local(2024, 12, 26, 10), 'Dec 26, 2024'],
    [
      'the day before, across the spring clock change',
      local(2025, 3, 31, 0, 30),
      local(2025, 3, 30, 0, 30),
      'Yesterday',
    ],
    // A week that holds a clock change is not 7 × 24 hours long; the days are counted on the calendar.
    [
      'just over seven days back, across the spring clock change',
      local(2025, 4, 2, 12),
      local(2025, 3, 25, 23, 30),
      'Mar 25',
    ],
    [
      'seven days back, across the autumn clock change',
      local(2025, 10, 29, 12),
      local(2025, 10, 22, 0, 30),
      'Wed',
    ],
  ])('%s', (_, at, value, label) => {
    now(at);
    expect(formatRelativeDate(value)).toBe(label);
  });
});

describe('the full date', () => {
  it.each<[string, Date | undefined, string]>([
    ['today', local(2025, 1, 5, 21, 7), 'Today, Sunday, January 5, 2025 at 09:07 PM'],
    ['yesterday', local(2025, 1, 4, 9, 5), 'Yesterday, Saturday, January 4, 2025 at 09:05 AM'],
    ['last year', local(2024, 12, 31, 12, 0), 'Tuesday, December 31, 2024 at 12:00 PM'],
    ['no date', undefined, ''],
  ])('%s', (_, value, label) => {
    // One moment serves the whole table: Sunday, January 5, 2025 at 22:00, so January 4 is
    // yesterday and December 31 gets no prefix.
    now(local(2025, 1, 5, 22));
    expect(formatFullDate(value)).toBe(label);
  });
});

it.each<[number, string]>([
  [0, ''],
  [1, '1'],
  [999, '999'],
  [1000, '999+'],
  [123456, '999+'],
])('a count of %d messages reads "%s"', (count, text) => {
  expect(formatMessageCount(count)).toBe(text);
});

// The times stand on both sides of each change of greeting. The hour alone decides, so 11:59 is
// still morning.
it.each<[string, string]>([
  ['04:59', 'Hello'],
  ['05:00', 'Good morning'],
  ['11:59', 'Good morning'],
  ['12:00', 'Good afternoon'],
  ['17:59', 'Good afternoon'],
  ['18:00', 'Good evening'],
  ['21:59', 'Good evening'],
  ['22:00', 'Hello'],
  ['00:00', 'Hello'],
])('at %s the greeting is "%s"', (time, greeting) => {
  const [hour, minute] = time.split(':').map(Number);
  now(local(2025, 6, 1, hour, minute));
  expect(getGreeting()).toBe(greeting);
});

// The text with a Z is noon UTC, 13:00 in the fixed zone, and so the same day in both.
it.each<[string, Date | string, string]>([
  ['a date', local(2024, 3, 5, 23, 30), '05 Mar 2024'],
  ['a date text', '2024-12-31T12:00:00Z', '31 Dec 2024'],
  ['a text that names no date', 'never', ''],
])('the short form of %s', (_, value, text) => {
  expect(formatDateShort(value)).toBe(text);
});
