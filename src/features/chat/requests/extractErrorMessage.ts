export const DEFAULT_ERROR_MESSAGE = 'An error occurred';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** The `error` or `message` text of a `data` given as a record or as JSON text. */
function textOfData(data: unknown, fallback: string): string {
  let record = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return data;
    }
  }
  return nonEmptyText(field(record, 'error')) ?? nonEmptyText(field(record, 'message')) ?? fallback;
}

/**
 * The text to show for a failed request. The server's answer, when it came as JSON, decides alone:
 * its own words, else the fallback, never the request error's technical message. Without such an
 * answer the failure's own words serve (for a POST whose answer was no JSON: "Failed to post data:
 * 502 Bad Gateway"; without any answer: the platform's message).
 */
export function extractErrorMessage(error: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): string {
  if (error === undefined || error === null) {
    return fallback;
  }
  const info = field(error, 'info');
  if (info !== undefined && info !== null) {
    return (
      nonEmptyText(field(info, 'error')) ??
      nonEmptyText(field(info, 'message')) ??
      nonEmptyText(field(info, 'data')) ??
      fallback
    );
  }
  const own = nonEmptyText(field(error, 'error')) ?? nonEmptyText(field(error, 'message'));
  if (own !== undefined) {
    return own;
  }
  const data = field(error, 'data');
  return data !== undefined && data !== null && data !== '' ? textOfData(data, fallback) : fallback;
}
