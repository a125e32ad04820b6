/*
 * Checks the pure text and time helpers of the search on plain values, without a screen or a
 * database. The cases follow a message's way through them: whether a query finds it, where its
 * snippet is cut, which pieces are marked and what its time label says. Expected values are
 * written out by hand around the limits, such as 40 units on each side of a match or 7 and 30
 * days.
 */
import {
  findOccurrences,
  formatTime,
  getTextContextWithKeyword,
  highlightPieces,
  matchesKeyword,
  searchKeyword,
} from '../chatSearch';

const HOURS = 3_600_000;
const DAYS = 24 * HOURS;

describe('the snippet of a result', () => {
  // The letter x is not in any keyword used here, so padding never adds a match.
  const pad = (length: number, letter = 'x') => letter.repeat(length);

  // The radius counts from the ends of the match. In the first case "Hello" covers 3 to 8, so the
  // cut falls at 48; "ab Hello " takes 9 of those units and leaves 39 of padding. With 41 units on
  // each side, one is lost at either end and both get dots.
  it.each<[string, string, string, string]>([
    [
      'a match in the first 40 units has no leading dots',
      `ab Hello ${pad(60)}`,
      'hello',
      `ab Hello ${pad(39)}...`,
    ],
    [
      'a match with at most 40 units on each side is the whole message',
      `${pad(40)}Hello${pad(40)}`,
      'hello',
      `${pad(40)}Hello${pad(40)}`,
    ],
    [
      'a match further in is cut on both sides',
      `${pad(41)}Hello${pad(41)}`,
      'HELLO',
      `...${pad(40)}Hello${pad(40)}...`,
    ],
    [
      'the first of several matches is the centre',
      `${pad(50)}hello ${pad(50)} hello`,
      'hello',
      `...${pad(40)}hello ${pad(39)}...`,
    ],
    ['a message without the keyword is shown whole', 'nothing to see', 'hello', 'nothing to see'],
    [
      'signs are plain text',
      `${pad(45)}(a+b)*[c].${pad(5)}`,
      '(A+B)*[C].',
      `...${pad(40)}(a+b)*[c].${pad(5)}`,
    ],
  ])('%s', (_, text, keyword, snippet) => {
    expect(getTextContextWithKeyword(text, keyword)).toBe(snippet);
  });

  it('cuts around the match where lower-casing makes the text before it longer', () => {
    // "İ" becomes two code units when lower-cased; the cut is still around "Hello" of the message.
    const text = `${'İ'.repeat(45)}Hello${pad(45)}`;
    // The 45 capitals fold to 90 units, so the match lies at 90 in the folded text but at 45 in
    // the message. The cut runs from 5 to 90, which keeps 40 capitals before the match and 40
    // letters after it.
    expect(getTextContextWithKeyword(text, 'hello')).toBe(`...${'İ'.repeat(40)}Hello${pad(40)}...`);
  });
});

describe('the highlight of a snippet', () => {
  // The pieces joined together give the snippet back unchanged, and no piece is empty. In "aaaa"
  // the search resumes after each match, so "aa" is found twice and not three times. "İ" folds to
  // two units, yet the marked piece is the three characters "İst" of the original.
  it.each<[string, string, string, Array<[string, boolean]>]>([
    [
      'every occurrence, in any case',
      'Hello, hello and HELLO!',
      'hello',
      [
        ['Hello', true],
        [', ', false],
        ['hello', true],
        [' and ', false],
        ['HELLO', true],
        ['!', false],
      ],
    ],
    [
      'occurrences that would overlap, from the left',
      'aaaa',
      'aa',
      [
        ['aa', true],
        ['aa', true],
      ],
    ],
    [
      'signs taken literally',
      'x.y x*y (x) [y]',
      '.',
      [
        ['x', false],
        ['.', true],
        ['y x*y (x) [y]', false],
      ],
    ],
    [
      'a keyword made of regular-expression signs',
      'a[b]c[b]',
      '[b]',
      [
        ['a', false],
        ['[b]', true],
        ['c', false],
        ['[b]', true],
      ],
    ],
    ['no keyword: the snippet as it is', 'plain text', '', [['plain text', false]]],
    ['no occurrence', 'plain text', 'zzz', [['plain text', false]]],
    [
      'a word in capitals matched by its small letters with a final sigma',
      'ΤΟ ΤΕΛΟΣ ΤΟΥ',
      'τελος',
      [
        ['ΤΟ ', false],
        ['ΤΕΛΟΣ', true],
        [' ΤΟΥ', false],
      ],
    ],
    [
      'a final sigma matched by a sigma typed in the middle of a word',
      'το τέλος',
      'τέλοσ',
      [
        ['το ', false],
        ['τέλος', true],
      ],
    ],
    [
      'a capital dotted I matched by its small letters',
      'İstanbul',
      'i̇st',
      [
        ['İst', true],
        ['anbul', false],
      ],
    ],
  ])('%s', (_, snippet, keyword, pieces) => {
    expect(highlightPieces(snippet, keyword)).toEqual(pieces.map(([text, match]) => ({text, match})));
  });

  it('finds where each occurrence lies in the text itself', () => {
    // The end is exclusive, ready for slice: 3 to 5 is the "AB" in the middle.
    expect(findOccurrences('ab AB ab', 'Ab')).toEqual([
      {start: 0, end: 2},
      {start: 3, end: 5},
      {start: 6, end: 8},
    ]);
  });
});

describe('which messages a query finds', () => {
  // Each case gives the query as typed, the content and whether it is found. A query of blanks
  // trims to nothing and finds no message.
  it.each<[string, string, boolean]>([
    ['  Hello  ', 'Say hello to them', true],
    ['HELLO', 'hElLo', true],
    ['.*', 'nothing special', false],
    ['.*', 'a .* b', true],
    ['[', 'open [ bracket', true],
    ['τελοσ', 'ΤΟ ΤΕΛΟΣ ΤΗΣ ΟΔΟΥ', true],
    ['ΤΈΛΟΣ', 'ένα τέλοσ', true],
    ['   ', 'anything', false],
    ['', 'anything', false],
  ])('"%s" in "%s": %s', (query, content, found) => {
    expect(matchesKeyword(content, searchKeyword(query))).toBe(found);
  });
});

describe('the time label of a result', () => {
  // A Wednesday afternoon; the labels count whole days of 24 hours back from it.
  const now = new Date(2025, 2, 12, 15, 0);
  // Counts back from the fixed moment in exact milliseconds, not calendar days.
  const ago = (ms: number) => new Date(now.getTime() - ms);

  // Whole days are rounded down: 6 days and 23 hours is still 6 and gives a weekday, although it
  // is the same "Wed" as now. 10 days make 1 week and 29 make 4, while 30 is the first count to
  // give a date.
  it.each<[string, Date | string | null | undefined, string]>([
    ['no time', undefined, ''],
    ['a time stored as none', null, ''],
    ['an empty text', '', ''],
    ['minutes ago', ago(5 * 60_000), '2:55 PM'],
    ['23 hours ago, on the previous calendar day', ago(23 * HOURS), '4:00 PM'],
    ['a date text of this morning', new Date(2025, 2, 12, 9, 5).toISOString(), '9:05 AM'],
    ['three days ago', ago(3 * DAYS), 'Sun'],
    ['six days and 23 hours ago, the same weekday', ago(7 * DAYS - HOURS), 'Wed'],
    ['seven days ago', ago(7 * DAYS), '1w ago'],
    ['ten days ago', ago(10 * DAYS), '1w ago'],
    ['29 days ago', ago(29 * DAYS), '4w ago'],
    ['30 days ago', ago(30 * DAYS), 'Feb 10'],
    ['last year', new Date(2024, 11, 25, 12), 'Dec 25'],
  ])('%s', (_, createdAt, label) => {
    // Passing the moment in keeps the labels independent of the day the tests run.
    expect(formatTime(createdAt, now)).toBe(label);
  });
});
