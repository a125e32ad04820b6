/*
 * Records incoming requests in order of arrival and lets a caller wait for one that may not have
 * come yet. record stores an entry and then checks the pending waiters against the whole list;
 * waitFor looks in the list first and becomes a waiter only when nothing fits. Both go through
 * find, so they agree on what matches.
 */
import type {IncomingMessage} from 'node:http';

import {pathMatches} from './misbehaviour';
import type {RecordedRequest} from './types';

type Waiter = {method: string; pattern: string; nth: number; resolve: (request: RecordedRequest) => void};

/**
 * A request without a content type counts as text; other types, such as pictures, are kept as
 * base64 so that no byte is lost.
 */
function isTextual(contentType: string | undefined): boolean {
  if (!contentType) {
    return true;
  }
  return /^(text\/|application\/(json|problem\+json|x-www-form-urlencoded|xml))/i.test(contentType);
}

/**
 * Node lists raw headers flat, as name, value, name, value. Pairing them keeps the order, the
 * spelling and repeated headers.
 */
function pairs(rawHeaders: string[]): Array<[string, string]> {
  const result: Array<[string, string]> = [];
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
    result.push([rawHeaders[i], rawHeaders[i + 1]]);
  }
  return result;
}

/** The value of the first header of that name, compared without regard to case. */
export function headerValue(request: RecordedRequest, name: string): string | undefined {
  return request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

/** Keeps every request that reached the server, so tests can check what the app sent. */
export class RequestLog {
  private entries: RecordedRequest[] = [];
  private waiters: Waiter[] = [];

  record(req: IncomingMessage, body: Buffer): void {
    const textual = isTextual(req.headers['content-type']);
    const entry: RecordedRequest = {
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      headers: pairs(req.rawHeaders),
      body: body.toString(textual ? 'utf8' : 'base64'),
      bodyEncoding: textual ? 'utf8' : 'base64',
    };
    this.entries.push(entry);
    // This must follow the push, or a waiter would miss the very request it waits for.
    this.waiters = this.waiters.filter(waiter => {
      const match = this.find(waiter.method, waiter.pattern, waiter.nth);
      if (match) {
        waiter.resolve(match);
      }
      return !match;
    });
  }

  all(): RecordedRequest[] {
    return [...this.entries];
  }

  /**
   * Pending waiters stay, and their nth now counts from the emptied list.
   */
  clear(): void {
    this.entries = [];
  }

  /**
   * nth counts from 1 and includes requests already recorded. There is no timeout: the promise
   * stays pending until a match arrives.
   */
  waitFor(method: string, pattern: string, nth = 1): Promise<RecordedRequest> {
    const found = this.find(method, pattern, nth);
    if (found) {
      return Promise.resolve(found);
    }
    return new Promise(resolve => this.waiters.push({method, pattern, nth, resolve}));
  }

  private find(method: string, pattern: string, nth: number): RecordedRequest | undefined {
    const matching = this.entries.filter(
      entry => entry.method === method.toUpperCase() && pathMatches(pattern, entry.path.split('?')[0]),
    );
    return matching[nth - 1];
  }
}
