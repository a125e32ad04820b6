import type {PropertySpec} from './schema';

/** What SQLite stores for us: texts, numbers and no value. Booleans, dates and lists are encoded. */
export type SqlValue = string | number | null;

/** Letter case is ignored by comparing lower-cased copies, which JavaScript folds in every script. */
export function foldCase(text: string): string {
  return text.toLowerCase();
}

const NON_ASCII = /[\u0080-\uffff]/;
const ASCII_CAPITALS = /[A-Z]+/g;

/**
 * The folded copy a searchable text needs beside it, or nothing. SQLite's LIKE already ignores the
 * case of ASCII letters, so only a text whose other letters change when lower-cased needs a copy;
 * searches then read the copy where there is one and the text itself elsewhere.
 */
export function foldedCopy(text: string): string | null {
  if (!NON_ASCII.test(text)) {
    return null;
  }
  const folded = foldCase(text);
  return folded === text.replace(ASCII_CAPITALS, letters => letters.toLowerCase()) ? null : folded;
}

function describe(value: unknown): string {
  if (value instanceof Date) {
    return 'an invalid date';
  }
  return Array.isArray(value) ? 'a list' : typeof value;
}

/** Checks a value against its field and turns it into what the column holds. */
export function encodeValue(owner: string, spec: PropertySpec, value: unknown): SqlValue {
  if (value === undefined || value === null) {
    if (spec.presence === 'optional') {
      return null;
    }
    throw new TypeError(`${owner} needs a value`);
  }
  switch (spec.type) {
    case 'string':
      if (typeof value === 'string') {
        return value;
      }
      break;
    case 'int':
      if (typeof value === 'number' && Number.isSafeInteger(value)) {
        return value;
      }
      break;
    case 'bool':
      if (typeof value === 'boolean') {
        return value ? 1 : 0;
      }
      break;
    case 'date':
      if (value instanceof Date && !Number.isNaN(value.getTime())) {
        return value.getTime();
      }
      break;
    case 'list':
      if (Array.isArray(value) && value.every(item => typeof item === 'string')) {
        return JSON.stringify(value);
      }
      break;
  }
  throw new TypeError(`${owner} must be ${typeNames[spec.type]}, not ${describe(value)}`);
}

const typeNames: Record<PropertySpec['type'], string> = {
  string: 'a text',
  int: 'an integer',
  bool: 'a boolean',
  date: 'a date',
  list: 'a list of texts',
};

/** Turns a column's content back into a fresh value; `undefined` stands for no value. */
export function decodeValue(spec: PropertySpec, stored: unknown): unknown {
  if (stored === null || stored === undefined) {
    return undefined;
  }
  switch (spec.type) {
    case 'string':
      return String(stored);
    case 'int':
      return Number(stored);
    case 'bool':
      return stored === 1 || stored === '1' || stored === true;
    case 'date':
      return new Date(Number(stored));
    case 'list':
      return JSON.parse(String(stored));
  }
}

/** The value a field takes when a record is made without one (or carried into a new field). */
export function initialValue(spec: PropertySpec): unknown {
  if (spec.defaultValue !== undefined) {
    return spec.type === 'list' ? [...(spec.defaultValue as string[])] : spec.defaultValue;
  }
  return undefined;
}

/** A required field added by a migration has no earlier value; it starts empty, as a new record would. */
export function emptyValue(spec: PropertySpec): unknown {
  switch (spec.type) {
    case 'string':
      return '';
    case 'int':
      return 0;
    case 'bool':
      return false;
    case 'date':
      return new Date(0);
    case 'list':
      return [];
  }
}
