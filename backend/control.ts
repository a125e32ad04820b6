import type {MisbehaviourRules} from './misbehaviour';
import type {RequestLog} from './requestLog';
import type {BackendState} from './state';
import {REPLY_ERROR_TEXT} from './triggers';
import type {BackendControl} from './types';

/** The control handle that tests use, over the server's own state. */
export function createControl(
  state: BackendState,
  log: RequestLog,
  rules: MisbehaviourRules,
  defaultPieceDelayMs: number,
): BackendControl {
  return {
    requests: () => log.all(),
    clearRequests: () => log.clear(),
    waitForRequest: (method, pathPattern, nth) => log.waitFor(method, pathPattern, nth),
    sessions: () => state.hub.sessionIds(),
    waitForSession: () => state.hub.waitForSession(),
    uploads: () => state.uploads.summaries(),

    sendToSession: (sessionId, event) => state.hub.send(sessionId, event),
    sendRawEvent: (sessionId, eventName, data) => state.hub.sendRaw(sessionId, eventName, data),
    dropStreams: options => state.hub.drop(options),
    breakNextConnectionEvent: (how = 'not-json') => state.hub.breakNextConnection(how),
    failNextReply: (content = REPLY_ERROR_TEXT) => state.failures.failNext(content),
    shapeNextGeneration: shape => state.generationShapes.shapeNext(shape),
    cutNextReply: (afterPieces = 1) => {
      if (!Number.isInteger(afterPieces) || afterPieces < 0) {
        throw new Error(`afterPieces must be a whole number of 0 or more, got ${afterPieces}`);
      }
      state.failures.cutNext(afterPieces);
    },

    failPath: (pathPattern, options) => rules.fail(pathPattern, options),
    emptyPath: (pathPattern, options) => rules.empty(pathPattern, options),
    answerPath: (pathPattern, options) => rules.answer(pathPattern, options),
    echoPath: (pathPattern, options) => rules.echo(pathPattern, options),
    cutPath: (pathPattern, options) => rules.cut(pathPattern, options),
    delayPath: (pathPattern, ms, options) => rules.delay(pathPattern, ms, options),
    setStreamPieceDelay: ms => state.hub.setPieceDelay(ms),

    reset: () => {
      rules.clear();
      log.clear();
      state.uploads.clear();
      state.failures.clear();
      state.generationShapes.clear();
      state.hub.cancelAll();
      state.hub.resetMisbehaviour();
      state.hub.setPieceDelay(defaultPieceDelayMs);
    },
  };
}
