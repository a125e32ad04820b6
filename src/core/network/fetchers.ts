/*
 * Sends JSON requests to the backend and turns each answer into parsed data or a RequestError.
 * Reads and writes follow the same path: default headers are merged with the caller's, the command
 * is logged, the request is sent, the body is read as text and then parsed. Both network steps go
 * through `untilAnswered`, so a broken connection can later be told apart from other faults.
 * Nothing is retried here.
 */
import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_NAME_API_PRESIGNED_URL, EVENT_NAME_RESULT_API_DYNAMIC_GENERATE} from '@/core/analytics/events';
import {API_BASE_URL} from '@/core/config/appConfig';
import {logger} from '@/core/logging/logger';

import {generateCurlCommand} from './curlCommand';
import {getDefaultHeaders, mergeHeaders} from './defaultHeaders';
import {untilAnswered} from './noAnswer';
import {READ_FAILED_MESSAGE, RequestError, writeFailedMessage} from './requestError';

/** Callers that build a URL of their own (the stream, the styles-by-code list) take it from here too. */
export {API_BASE_URL, API_SSE_URL} from '@/core/config/appConfig';

/**
 * The payload sits under `arg` because SWR mutations call their fetcher with the key and an object
 * of that shape.
 */
export type WriteRequest<Body = unknown> = {
  arg: {data: Body; headers?: Record<string, string>};
};

const GENERATE_PATH = '/dynamic/generate';
const PRESIGNED_PATH = '/dynamic/presigned';

function logCommand(url: string, method: string, headers: Record<string, string>, body?: string): void {
  logger.info('📡 CURL Command:\n' + generateCurlCommand(url, method, headers, body));
}

/** A success may come without a body (204, or 200 with nothing in it): that is no data, not a fault. */
function parseSuccessBody(text: string): unknown {
  return text.trim() === '' ? undefined : JSON.parse(text);
}

/**
 * Unlike the success parser this one swallows malformed JSON: an HTML error page must still end in
 * a RequestError with its status, not in a SyntaxError that hides it.
 */
function parseErrorBody(text: string): unknown {
  try {
    return text.trim() === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** GET of the backend path (which may carry a query); answers the parsed JSON body. */
export async function fetcher<T = unknown>(
  path: string,
  headers?: Record<string, string>,
): Promise<T | undefined> {
  const url = API_BASE_URL + path;
  const requestHeaders = mergeHeaders(getDefaultHeaders(path), headers);
  logCommand(url, 'GET', requestHeaders);
  // Matched anywhere in the path, since a query may follow. The event is logged before sending, so
  // it counts attempts, failed ones included.
  if (path.includes(PRESIGNED_PATH)) {
    AnalyticsService.logEvent(EVENT_NAME_API_PRESIGNED_URL);
  }
  const response = await untilAnswered(fetch(url, {method: 'GET', headers: requestHeaders}));
  // Read as text rather than with `response.json()`, so an empty body can be accepted and the raw
  // answer logged.
  const text = await untilAnswered(response.text());
  // Logged before the status check, so failed reads leave their body in the log as well.
  logger.info('📡 Response:\n' + `${response.status} ${response.statusText}\n${text}`);
  if (!response.ok) {
    throw new RequestError(READ_FAILED_MESSAGE, response.status, parseErrorBody(text));
  }
  // Malformed JSON in a success answer throws a SyntaxError from here. It is outside
  // `untilAnswered`, so `isNoAnswer` does not take it for a lost connection.
  return parseSuccessBody(text) as T | undefined;
}

async function send<T>(method: 'POST' | 'PUT', path: string, request: WriteRequest): Promise<T | undefined> {
  const url = API_BASE_URL + path;
  const requestHeaders = mergeHeaders(getDefaultHeaders(path), request.arg.headers);
  // Undefined data stringifies to undefined, in which case the request goes out without a body.
  const body = JSON.stringify(request.arg.data);
  logCommand(url, method, requestHeaders, body);
  const response = await untilAnswered(fetch(url, {method, headers: requestHeaders, body}));
  // Reported for any status, but not when `fetch` itself rejects. It comes before the body is
  // read, so a connection that breaks midway still leaves the event.
  if (method === 'POST' && path === GENERATE_PATH) {
    AnalyticsService.logEvent(EVENT_NAME_RESULT_API_DYNAMIC_GENERATE, {
      status: response.status,
      statusText: response.statusText,
    });
  }
  const text = await untilAnswered(response.text());
  if (!response.ok) {
    const errorInfo = parseErrorBody(text);
    logger.error(`${method} request failed:`, {
      url,
      status: response.status,
      statusText: response.statusText,
      errorInfo,
    });
    throw new RequestError(
      writeFailedMessage(method, response.status, response.statusText),
      response.status,
      errorInfo,
    );
  }
  return parseSuccessBody(text) as T | undefined;
}

/** POST of `request.arg.data` as JSON; `request.arg.headers` replace defaults of the same name. */
export function postFetcher<T = unknown>(path: string, request: WriteRequest): Promise<T | undefined> {
  return send<T>('POST', path, request);
}

/** PUT, otherwise as `postFetcher`. */
export function putFetcher<T = unknown>(path: string, request: WriteRequest): Promise<T | undefined> {
  return send<T>('PUT', path, request);
}
