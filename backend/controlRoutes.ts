import {HttpError, jsonObject, optionalText, sendJson} from './http';
import {Router} from './router';
import type {
  BackendControl,
  ConnectionEventBreak,
  GenerationShape,
  PathRuleOptions,
  StreamEvent,
} from './types';

/** The in-process control offered over HTTP under /__control, for browser tests. */
export const CONTROL_PREFIX = '/__control';

type Body = Record<string, unknown>;

const CONNECTION_BREAKS: readonly ConnectionEventBreak[] = ['not-json', 'no-session-id', 'silent'];
const GENERATION_SHAPES: readonly GenerationShape[] = ['events-first', 'no-id', 'no-result', 'silent'];

function text(body: Body, field: string): string {
  const value = optionalText(body, field);
  if (!value) {
    throw new HttpError(400, 'Bad Request', `"${field}" must be a non-empty text`);
  }
  return value;
}

function optionalNumber(body: Body, field: string): number | undefined {
  const value = body[field];
  if (value !== undefined && (typeof value !== 'number' || !(value >= 0))) {
    throw new HttpError(400, 'Bad Request', `"${field}" must be a number of 0 or more`);
  }
  return value;
}

function number(body: Body, field: string): number {
  const value = optionalNumber(body, field);
  if (value === undefined) {
    throw new HttpError(400, 'Bad Request', `"${field}" is required`);
  }
  return value;
}

function ruleOptions(body: Body): PathRuleOptions {
  return {method: optionalText(body, 'method'), times: optionalNumber(body, 'times')};
}

function streamEvent(body: Body): StreamEvent {
  const event = body.event as Body | undefined;
  if (!event || typeof event !== 'object') {
    throw new HttpError(400, 'Bad Request', '"event" must be an object');
  }
  return {
    type: text(event, 'type'),
    id: optionalText(event, 'id') ?? '',
    content: optionalText(event, 'content') ?? '',
  } as StreamEvent;
}

/** Each action answers {data: its result}, or {data: true} when it has none. */
function actions(control: BackendControl): Array<[string, string, (body: Body) => unknown]> {
  return [
    ['GET', 'requests', () => control.requests()],
    ['DELETE', 'requests', () => control.clearRequests()],
    ['GET', 'sessions', () => control.sessions()],
    ['GET', 'uploads', () => control.uploads()],
    ['POST', 'send', body => control.sendToSession(text(body, 'sessionId'), streamEvent(body))],
    [
      'POST',
      'send-raw',
      body =>
        control.sendRawEvent(
          text(body, 'sessionId'),
          text(body, 'eventName'),
          optionalText(body, 'data') ?? '',
        ),
    ],
    [
      'POST',
      'drop-streams',
      body => {
        const how = optionalText(body, 'how');
        if (how !== undefined && how !== 'end' && how !== 'destroy') {
          throw new HttpError(400, 'Bad Request', '"how" must be "end" or "destroy"');
        }
        return control.dropStreams({how, sessionId: optionalText(body, 'sessionId')});
      },
    ],
    [
      'POST',
      'break-next-connection',
      body => {
        const how = optionalText(body, 'how');
        if (how !== undefined && !CONNECTION_BREAKS.includes(how as ConnectionEventBreak)) {
          throw new HttpError(400, 'Bad Request', `"how" must be one of ${CONNECTION_BREAKS.join(', ')}`);
        }
        control.breakNextConnectionEvent(how as ConnectionEventBreak | undefined);
      },
    ],
    ['POST', 'fail-next-reply', body => control.failNextReply(optionalText(body, 'content'))],
    ['POST', 'cut-next-reply', body => control.cutNextReply(optionalNumber(body, 'afterPieces'))],
    [
      'POST',
      'shape-next-generation',
      body => {
        const shape = text(body, 'shape');
        if (!GENERATION_SHAPES.includes(shape as GenerationShape)) {
          throw new HttpError(400, 'Bad Request', `"shape" must be one of ${GENERATION_SHAPES.join(', ')}`);
        }
        control.shapeNextGeneration(shape as GenerationShape);
      },
    ],
    [
      'POST',
      'fail-path',
      body => {
        const kind = optionalText(body, 'body');
        if (kind !== undefined && kind !== 'json' && kind !== 'html') {
          throw new HttpError(400, 'Bad Request', '"body" must be "json" or "html"');
        }
        control.failPath(text(body, 'path'), {
          ...ruleOptions(body),
          status: optionalNumber(body, 'status'),
          body: kind,
        });
      },
    ],
    [
      'POST',
      'empty-path',
      body => {
        const status = optionalNumber(body, 'status');
        if (status !== undefined && status !== 200 && status !== 204) {
          throw new HttpError(400, 'Bad Request', '"status" must be 200 or 204');
        }
        control.emptyPath(text(body, 'path'), {...ruleOptions(body), status});
      },
    ],
    [
      'POST',
      'answer-path',
      body =>
        control.answerPath(text(body, 'path'), {
          ...ruleOptions(body),
          json: body.json,
          status: optionalNumber(body, 'status'),
        }),
    ],
    [
      'POST',
      'echo-path',
      body =>
        control.echoPath(text(body, 'path'), {...ruleOptions(body), status: optionalNumber(body, 'status')}),
    ],
    ['POST', 'cut-path', body => control.cutPath(text(body, 'path'), ruleOptions(body))],
    [
      'POST',
      'delay-path',
      body => control.delayPath(text(body, 'path'), number(body, 'ms'), ruleOptions(body)),
    ],
    ['POST', 'stream-piece-delay', body => control.setStreamPieceDelay(number(body, 'ms'))],
    ['POST', 'reset', () => control.reset()],
  ];
}

/** The control refuses what it cannot do (a bad status, a count of 0): that is the caller's mistake. */
function runAction(action: (body: Body) => unknown, body: Body): unknown {
  try {
    return action(body);
  } catch (failure) {
    if (failure instanceof HttpError) {
      throw failure;
    }
    throw new HttpError(400, 'Bad Request', failure instanceof Error ? failure.message : String(failure));
  }
}

export function controlRouter(control: BackendControl): Router {
  const router = new Router();
  for (const [method, name, action] of actions(control)) {
    router.on(method, `${CONTROL_PREFIX}/${name}`, ({res, body}) => {
      const result = runAction(action, body.length === 0 ? {} : jsonObject(body));
      sendJson(res, 200, {data: result === undefined ? true : result});
    });
  }
  return router;
}
