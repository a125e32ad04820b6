import {clockTime, monthAndDay, WEEKDAYS_SHORT} from '../usEnglishDates';

/** How many code units of the message a snippet shows on each side of its first match. */
export const SNIPPET_RADIUS = 40;

const DAY_MS = 86_400_000;

/**
 * One character as searches compare it: in lower case, each character on its own (a whole text's
 * lower case would depend on its neighbours), and a final sigma as the sigma it is, so that "ΤΕΛΟΣ",
 * "τέλος" and a word typed with either sigma are the same word.
 */
function foldedCharacter(character: string): string {
  const lowered = character.toLowerCase();
  return lowered === 'ς' ? 'σ' : lowered;
}

/**
 * A text folded for searching, with where each code unit of it came from in the text. Folding can
 * make a text longer ("İ" becomes "i̇", two units), so positions found in the folded text are
 * carried back to the text before they cut it. Needle and text are always folded alike.
 */
function foldedWithOrigins(text: string): {folded: string; starts: number[]; ends: number[]} {
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  for (let at = 0; at < text.length;) {
    const character = String.fromCodePoint(text.codePointAt(at) ?? 0);
    const foldedOne = foldedCharacter(character);
    for (let unit = 0; unit < foldedOne.length; unit++) {
      starts.push(at);
      ends.push(at + character.length);
    }
    folded += foldedOne;
    at += character.length;
  }
  return {folded, starts, ends};
}

function foldedText(text: string): string {
  let folded = '';
  for (const character of text) {
    folded += foldedCharacter(character);
  }
  return folded;
}

/** Every occurrence of the keyword in the text, ignoring case, left to right and without overlaps. */
export function findOccurrences(text: string, keyword: string): Array<{start: number; end: number}> {
  const needle = foldedText(keyword);
  if (!needle) {
    return [];
  }
  const {folded, starts, ends} = foldedWithOrigins(text);
  const found: Array<{start: number; end: number}> = [];
  for (let at = folded.indexOf(needle); at !== -1; at = folded.indexOf(needle, at + needle.length)) {
    found.push({start: starts[at], end: ends[at + needle.length - 1]});
  }
  return found;
}

/** The query as it is searched: without the blanks around it. */
export function searchKeyword(query: string): string {
  return query.trim();
}

/** Both folded alike (lower case, one sigma), the keyword taken as plain text. */
export function matchesKeyword(content: string, keyword: string): boolean {
  return keyword !== '' && foldedText(content).includes(foldedText(keyword));
}

/**
 * The piece of the text around the first occurrence of the keyword, `radius` code units on each
 * side, with "..." where the text goes on; the whole text when the keyword is not in it.
 */
export function getTextContextWithKeyword(text: string, keyword: string, radius = SNIPPET_RADIUS): string {
  const [first] = findOccurrences(text, keyword);
  if (!first) {
    return text;
  }
  const start = Math.max(0, first.start - radius);
  const end = Math.min(text.length, first.end + radius);
  return `${start > 0 ? '...' : ''}${text.slice(start, end)}${end < text.length ? '...' : ''}`;
}

/** A snippet cut into the occurrences of the keyword and the pieces between them, left to right. */
export function highlightPieces(snippet: string, keyword: string): Array<{text: string; match: boolean}> {
  const pieces: Array<{text: string; match: boolean}> = [];
  let from = 0;
  for (const {start, end} of findOccurrences(snippet, keyword)) {
    if (start > from) {
      pieces.push({text: snippet.slice(from, start), match: false});
    }
    pieces.push({text: snippet.slice(start, end), match: true});
    from = end;
  }
  if (from < snippet.length || pieces.length === 0) {
    pieces.push({text: snippet.slice(from), match: false});
  }
  return pieces;
}

/**
 * When a message was written: the time within the last 24 hours, the weekday within the week, the
 * weeks within the month, then the month and day. `now` is the moment the label is made for.
 */
export function formatTime(createdAt: Date | string | number | null | undefined, now = new Date()): string {
  // Without this, a time stored as none would read as the first instant of 1970.
  if (createdAt === undefined || createdAt === null || createdAt === '') {
    return '';
  }
  const date = createdAt instanceof Date ? createdAt : new Date(createdAt);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const days = Math.floor((now.getTime() - date.getTime()) / DAY_MS);
  if (days === 0) {
    return clockTime(date, {leadingZero: false});
  }
  if (days < 7) {
    return WEEKDAYS_SHORT[date.getDay()];
  }
  if (days < 30) {
    return `${Math.floor(days / 7)}w ago`;
  }
  return monthAndDay(date);
}
