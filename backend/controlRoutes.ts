import {HttpError, jsonObject, sendJson} from './http';
import {Router} from './router';
import type {
  BackendControl,
  DropStreamOptions,
  EmptyPathOptions,
  FailPathOptions,
  StreamEvent,
} from './types';

/** The in-process control offered over HTTP under /__control, for browser tests. */
export const CONTROL_PREFIX = '/__control';

function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, 'Bad Request', `"${field}" must be a non-empty text`);
  }
  return value;
}

function number(body: Record<string, unknown>, field: string): number {
  const value = body[field];
  if (typeof value !== 'number' || !(value >= 0)) {
    throw new HttpError(400, 'Bad Request', `"${field}" must be a number of 0 or more`);
  }
  return value;
}

function bodyOf(raw: Buffer): Record<string, unknown> {
  return raw.length === 0 ? {} : jsonObject(raw);
}

export function controlRouter(control: BackendControl): Router {
  const router = new Router();
  const ok = (res: Parameters<typeof sendJson>[0], data: unknown = true) => sendJson(res, 200, {data});
  const path = (name: string) => `${CONTROL_PREFIX}/${name}`;

  router
    .on('GET', path('requests'), ({res}) => ok(res, control.requests()))
    .on('DELETE', path('requests'), ({res}) => ok(res, control.clearRequests()))
    .on('GET', path('sessions'), ({res}) => ok(res, control.sessions()))
    .on('GET', path('uploads'), ({res}) => ok(res, control.uploads()))
    .on('POST', path('send'), ({res, body}) => {
      const request = bodyOf(body);
      ok(res, control.sendToSession(text(request, 'sessionId'), request.event as StreamEvent));
    })
    .on('POST', path('send-raw'), ({res, body}) => {
      const request = bodyOf(body);
      const data = typeof request.data === 'string' ? request.data : '';
      ok(res, control.sendRawEvent(text(request, 'sessionId'), text(request, 'eventName'), data));
    })
    .on('POST', path('drop-streams'), ({res, body}) =>
      ok(res, control.dropStreams(bodyOf(body) as DropStreamOptions)),
    )
    .on('POST', path('break-next-connection'), ({res}) => ok(res, control.breakNextConnectionEvent()))
    .on('POST', path('fail-next-reply'), ({res, body}) => {
      const content = bodyOf(body).content;
      ok(res, control.failNextReply(typeof content === 'string' ? content : undefined));
    })
    .on('POST', path('fail-path'), ({res, body}) => {
      const request = bodyOf(body);
      ok(res, control.failPath(text(request, 'path'), request as FailPathOptions));
    })
    .on('POST', path('empty-path'), ({res, body}) => {
      const request = bodyOf(body);
      ok(res, control.emptyPath(text(request, 'path'), request as EmptyPathOptions));
    })
    .on('POST', path('delay-path'), ({res, body}) => {
      const request = bodyOf(body);
      ok(res, control.delayPath(text(request, 'path'), number(request, 'ms'), request));
    })
    .on('POST', path('stream-piece-delay'), ({res, body}) =>
      ok(res, control.setStreamPieceDelay(number(bodyOf(body), 'ms'))),
    )
    .on('POST', path('reset'), ({res}) => ok(res, control.reset()));
  return router;
}
