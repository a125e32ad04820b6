import {formatDateFor, formatNumberFor, formattingLocaleFor} from '../formatting';

// 5 March 2024, 14:30 UTC; formatted in UTC so the machine's time zone plays no part.
const MARCH_FIFTH = Date.UTC(2024, 2, 5, 14, 30);
const LONG_DATE: Intl.DateTimeFormatOptions = {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
};
const NBSP = '\u00a0';
const NARROW_NBSP = '\u202f';

describe('the locale a date or number is formatted for', () => {
  it('keeps a code the platform knows', () => {
    expect(formattingLocaleFor('de', () => ['de'])).toBe('de');
  });

  it('uses English for a code the platform has no data for, rather than the platform default', () => {
    expect(formattingLocaleFor('pid', () => [])).toBe('en');
  });

  it('uses English when the platform cannot read the code as a locale', () => {
    const refuse = () => {
      throw new RangeError('Incorrect locale information provided');
    };

    expect(formattingLocaleFor('abcdefghijklmnop', refuse)).toBe('en');
  });
});

describe('formatting for the remembered language', () => {
  it.each([
    ['en', 'March 5, 2024'],
    ['de', '5. März 2024'],
    ['fr', '5 mars 2024'],
    ['pid', 'March 5, 2024'],
    ['rsl', 'March 5, 2024'],
    ['abcdefghijklmnop', 'March 5, 2024'],
  ])('a date for %p reads %p', (code, expected) => {
    expect(formatDateFor(code, MARCH_FIFTH, LONG_DATE)).toBe(expected);
  });

  it('accepts a Date as well as a time value', () => {
    expect(formatDateFor('de', new Date(MARCH_FIFTH), LONG_DATE)).toBe('5. März 2024');
  });

  it.each([
    ['en', 1234567.5, undefined, '1,234,567.5'],
    ['de', 1234567.5, undefined, '1.234.567,5'],
    ['hi', 1234567.5, undefined, '12,34,567.5'],
    ['fr', 1234567.5, undefined, `1${NARROW_NBSP}234${NARROW_NBSP}567,5`],
    ['pid', 1234567.5, undefined, '1,234,567.5'],
    ['de', 0.25, {style: 'percent'} as const, `25${NBSP}%`],
    ['en', 3.14159, {maximumFractionDigits: 2}, '3.14'],
  ])('a number for %p: %p with %p reads %p', (code, value, options, expected) => {
    expect(formatNumberFor(code, value, options)).toBe(expected);
  });
});
