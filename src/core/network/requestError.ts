/**
 * The failure of a backend call that got a non-success answer. `info` is the answer's body read as
 * JSON, absent when the body is empty or not JSON (an HTML error page, for example).
 */
export class RequestError extends Error {
  readonly status: number;
  readonly info: unknown;

  constructor(message: string, status: number, info: unknown) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.info = info;
  }
}

export function isRequestError(error: unknown): error is RequestError {
  return error instanceof RequestError;
}

export const READ_FAILED_MESSAGE = 'An error occurred while fetching the data.';

export function writeFailedMessage(method: 'POST' | 'PUT', status: number, statusText: string): string {
  const verb = method === 'POST' ? 'post' : 'put';
  return `Failed to ${verb} data: ${status} ${statusText}`;
}
