const VISIBLE_CHARACTERS = 4;
const NO_ID = '(none)';

// Deeper than any answer or error the app logs; a cycle or a huge record stops here unchanged.
const MAX_DEPTH = 8;

/** Enough of an id to tell two apart in a log, not enough to reuse it. */
export function redactId(value: string | null | undefined): string {
  if (!value) {
    return NO_ID;
  }
  return `${value.slice(0, VISIBLE_CHARACTERS)}…`;
}

/** Redacting twice changes nothing: a shortened id stays as it is, and so does "(none)". */
function shorten(id: string): string {
  return id === NO_ID ? id : redactId(id);
}

/**
 * Every session id the backend handed out in this process. An answer may quote any of them back
 * (the current one, or the last one that a reconnection still sent), in any field or text.
 */
const sessionIds = new Set<string>();

export function rememberSessionId(sessionId: string): void {
  if (sessionId) {
    sessionIds.add(sessionId);
  }
}

/** "session_id", "sessionId", "x-session-id" in any case: the names a session id travels under. */
const SESSION_FIELD = /^(x-)?session[-_]?id$/i;
const SESSION_FIELD_IN_JSON = /("(?:x-)?session[-_]?id"\s*:\s*")([^"]+)(")/gi;
const SESSION_HEADER_LINE = /((?:^|[\s"'])(?:x-)?session[-_]?id:\s*)([^\s"',}]+)/gi;

/** Ids this process never stored still show under a session field name: raw event data, headers. */
function redactText(text: string): string {
  let redacted = text;
  for (const id of sessionIds) {
    redacted = redacted.split(id).join(redactId(id));
  }
  return redacted
    .replace(SESSION_FIELD_IN_JSON, (_match, start, id, end) => start + shorten(id) + end)
    .replace(SESSION_HEADER_LINE, (_match, start, id) => start + shorten(id));
}

function redactField(key: PropertyKey, value: unknown, depth: number): unknown {
  if (typeof key === 'string' && SESSION_FIELD.test(key) && typeof value === 'string' && value) {
    return shorten(value);
  }
  return redactValue(value, depth + 1);
}

/**
 * A real error of the same kind, so the console still prints it as one (its stack, its name), with
 * every field redacted.
 */
function redactError(error: Error, depth: number): Error {
  const copy = new Error();
  Object.setPrototypeOf(copy, Object.getPrototypeOf(error));
  let changed = false;
  for (const key of Reflect.ownKeys(error)) {
    const original = (error as unknown as Record<PropertyKey, unknown>)[key];
    const redacted = redactField(key, original, depth);
    changed ||= redacted !== original;
    Object.defineProperty(copy, key, {
      value: redacted,
      enumerable: Object.getOwnPropertyDescriptor(error, key)?.enumerable ?? false,
      writable: true,
      configurable: true,
    });
  }
  return changed ? copy : error;
}

function redactRecord(record: Record<string, unknown>, depth: number): Record<string, unknown> {
  let changed = false;
  const copy: Record<string, unknown> = {};
  for (const [key, original] of Object.entries(record)) {
    copy[key] = redactField(key, original, depth);
    changed ||= copy[key] !== original;
  }
  return changed ? copy : record;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of a logged value with every session id shortened. Values without one come back as they
 * were, and the caller's own objects are never changed: they may be the headers still being sent.
 */
export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) {
    return value;
  }
  if (value instanceof Error) {
    return redactError(value, depth);
  }
  if (Array.isArray(value)) {
    const copy = value.map(item => redactValue(item, depth + 1));
    return copy.some((item, index) => item !== value[index]) ? copy : value;
  }
  return isPlainRecord(value) ? redactRecord(value, depth) : value;
}
