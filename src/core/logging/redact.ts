const VISIBLE_CHARACTERS = 4;

/** Enough of an id to tell two apart in a log, not enough to reuse it. */
export function redactId(value: string | null | undefined): string {
  if (!value) {
    return '(none)';
  }
  return `${value.slice(0, VISIBLE_CHARACTERS)}…`;
}

const SESSION_HEADER = 'x-session-id';

/** A copy of a header record that is safe to log: the session id is shortened. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      name.toLowerCase() === SESSION_HEADER ? redactId(value) : value,
    ]),
  );
}

/** Shortens every "session_id" value inside a raw event text, JSON or not. */
export function redactSessionIdsInText(text: string): string {
  return text.replace(
    /("session_id"\s*:\s*")([^"]*)(")/g,
    (_match, start, id, end) => start + redactId(id) + end,
  );
}
