/**
 * Dates written as American English writes them, whatever the interface language: the labels of
 * History and of the search inside a conversation are fixed in that form. Written out here rather
 * than asked of the platform's date formatting, whose output differs between engines and their
 * versions (the blank before AM/PM, the word between date and time), while these labels must read
 * the same everywhere.
 */

export const WEEKDAYS_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const WEEKDAYS_LONG = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export const MONTHS_SHORT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const MONTHS_LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local time on the 12-hour clock: "09:05 PM", or "9:05 PM" without the leading zero. */
export function clockTime(date: Date, {leadingZero}: {leadingZero: boolean}): string {
  const hour = date.getHours() % 12 || 12;
  const marker = date.getHours() < 12 ? 'AM' : 'PM';
  return `${leadingZero ? twoDigits(hour) : hour}:${twoDigits(date.getMinutes())} ${marker}`;
}

/** "Jan 5". */
export function monthAndDay(date: Date): string {
  return `${MONTHS_SHORT[date.getMonth()]} ${date.getDate()}`;
}

/** "Jan 5, 2023". */
export function monthDayAndYear(date: Date): string {
  return `${monthAndDay(date)}, ${date.getFullYear()}`;
}

/** "Sunday, January 5, 2025 at 09:05 AM". */
export function fullDateAndTime(date: Date): string {
  const day = `${WEEKDAYS_LONG[date.getDay()]}, ${MONTHS_LONG[date.getMonth()]} ${date.getDate()}`;
  return `${day}, ${date.getFullYear()} at ${clockTime(date, {leadingZero: true})}`;
}

/** "05 Mar 2024". */
export function dayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())} ${MONTHS_SHORT[date.getMonth()]} ${date.getFullYear()}`;
}

/** The local midnight that begins the day `daysBefore` calendar days before the day of `date`. */
export function startOfDay(date: Date, daysBefore = 0): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysBefore).getTime();
}
