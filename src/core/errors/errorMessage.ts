/**
 * The words a failure carries, for a toast, a store's error text or a log line: a thrown text is
 * itself and an error its message. Anything else carries no words fit to show (a record's own
 * `message` is not trusted to be one), and neither does an empty text, so the caller's fallback
 * stands in for them.
 */
export function getErrorMessage(error: unknown, fallback: string): string {
  if (typeof error === 'string') {
    return error !== '' ? error : fallback;
  }
  return error instanceof Error && error.message ? error.message : fallback;
}
