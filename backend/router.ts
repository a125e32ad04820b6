/*
 * Sends a request to the handler registered for its method and path. on splits a pattern into
 * segments once; dispatch tries the routes in the order they were added and passes the named
 * segments on as params. Failures leave as HttpError for the caller of dispatch to answer.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';

import {HttpError} from './http';

export type RouteRequest = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
  body: Buffer;
};

export type RouteHandler = (request: RouteRequest) => void | Promise<void>;

type Route = {method: string; segments: string[]; handler: RouteHandler};

function decodeSegment(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new HttpError(400, 'Bad Request', 'The path is not properly encoded');
  }
}

/** Matches "/message/:characterId" style patterns segment by segment; answers the named segments. */
export function matchPattern(segments: string[], pathname: string): Record<string, string> | undefined {
  // The leading slash yields an empty first part, which is dropped: "/message/abc" becomes
  // "message" and "abc". A trailing slash adds an empty part, so the lengths differ.
  const parts = pathname.split('/').slice(1);
  if (parts.length !== segments.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    if (segment.startsWith(':')) {
      if (parts[i] === '') {
        return undefined;
      }
      // Decoding comes after the split, so an encoded slash (%2F) stays inside its parameter. A
      // malformed escape throws, which ends the dispatch with a 400 before later routes are tried.
      params[segment.slice(1)] = decodeSegment(parts[i]);
    } else if (segment !== parts[i]) {
      return undefined;
    }
  }
  return params;
}

/** A route table; the first route that matches wins, so fixed paths go before parameters. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({method, segments: pattern.split('/').slice(1), handler});
    return this;
  }

  async dispatch(request: Omit<RouteRequest, 'params'>): Promise<void> {
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchPattern(route.segments, request.url.pathname);
      if (!params) {
        continue;
      }
      // Remembers that the path exists under some method, which makes the final answer 405 instead
      // of 404.
      pathKnown = true;
      if (route.method === request.req.method) {
        // Awaited so that a rejection in an async handler reaches the caller of dispatch.
        await route.handler({...request, params});
        return;
      }
    }
    if (pathKnown) {
      throw new HttpError(405, 'Method Not Allowed', `${request.req.method} is not allowed here`);
    }
    throw new HttpError(404, 'Not Found', `No route for ${request.req.method} ${request.url.pathname}`);
  }
}
