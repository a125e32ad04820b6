import {
  clockTime,
  dayMonthYear,
  fullDateAndTime,
  monthAndDay,
  monthDayAndYear,
  startOfDay,
  WEEKDAYS_SHORT,
} from '../usEnglishDates';

/** A date as the records and routes carry it: a date, its text, or its epoch milliseconds. */
export type DateValue = Date | string | number | null | undefined;

/** The date, or nothing for an absent value or one that names no instant. */
function readDate(value: DateValue): Date | undefined {
  if (!value) {
    return undefined;
  }
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The time label of a History row, counted in local calendar days (a day that a clock change makes
 * shorter or longer still counts as one): today's time, "Yesterday", the weekday within the last
 * seven days (and for any later moment that is not today), then the month and day, with the year
 * when it is not this one.
 */
export function formatRelativeDate(value: DateValue): string {
  const date = readDate(value);
  if (!date) {
    return 'No messages';
  }
  const now = new Date();
  const day = startOfDay(date);
  if (day === startOfDay(now)) {
    return clockTime(date, {leadingZero: true});
  }
  if (day === startOfDay(now, 1)) {
    return 'Yesterday';
  }
  if (date.getTime() >= startOfDay(now, 7)) {
    return WEEKDAYS_SHORT[date.getDay()];
  }
  return date.getFullYear() === now.getFullYear() ? monthAndDay(date) : monthDayAndYear(date);
}

/** The whole date and time, after "Today, " or "Yesterday, " on those days; nothing for no date. */
export function formatFullDate(value: DateValue): string {
  const date = readDate(value);
  if (!date) {
    return '';
  }
  const now = new Date();
  const day = startOfDay(date);
  const prefix = day === startOfDay(now) ? 'Today, ' : day === startOfDay(now, 1) ? 'Yesterday, ' : '';
  return prefix + fullDateAndTime(date);
}

/** Nothing for none; past 999 the count stops growing on screen. */
export function formatMessageCount(count: number): string {
  if (count === 0) {
    return '';
  }
  return count > 999 ? '999+' : String(count);
}

/** A greeting for the local hour of now. */
export function getGreeting(): string {
  const hour = new Date().getHours();
  if (hour >= 5 && hour <= 11) {
    return 'Good morning';
  }
  if (hour >= 12 && hour <= 17) {
    return 'Good afternoon';
  }
  if (hour >= 18 && hour <= 21) {
    return 'Good evening';
  }
  return 'Hello';
}

/** "05 Mar 2024"; nothing for a value that names no instant. */
export function formatDateShort(value: Date | string | number): string {
  const date = readDate(value);
  return date ? dayMonthYear(date) : '';
}
