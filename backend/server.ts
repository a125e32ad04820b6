/*
 * Builds and starts the HTTP server around one shared state, which the API routes and the test
 * control both work on. A request has its body read, then goes either to the control router or
 * through the log, the misbehaviour rules and finally the API router. A rule may delay a request,
 * answer it in place of its route, or both. Whatever is thrown on the way ends in one handler that
 * turns it into an error answer.
 */
import {createServer, type IncomingMessage, type ServerResponse, STATUS_CODES} from 'node:http';
import type {AddressInfo} from 'node:net';

import {createControl} from './control';
import {CONTROL_PREFIX, controlRouter} from './controlRoutes';
import {allowCrossOrigin, HttpError, readBody, sendEmpty, sendError, sendHtmlError, sendJson} from './http';
import {type AnswerRule, MisbehaviourRules} from './misbehaviour';
import {PictureStore} from './pictures';
import {RequestLog} from './requestLog';
import {Router} from './router';
import {catalogueRoutes} from './routes/catalogue';
import {chatRoutes} from './routes/chat';
import {generationRoutes} from './routes/generation';
import {pictureRoutes} from './routes/pictures';
import {styleRoutes} from './routes/styles';
import {type BackendState, GenerationShapes, ReplyFailures} from './state';
import {StreamHub} from './streamHub';
import {TimerSet} from './timers';
import type {Backend, BackendOptions} from './types';
import {UploadStore} from './uploads';

export type {Backend, BackendControl, BackendOptions, RecordedRequest, StreamEvent} from './types';
export {headerValue} from './requestLog';

const DEFAULT_PIECE_DELAY_MS = 30;

function answerWith(req: IncomingMessage, res: ServerResponse, url: URL, rule: AnswerRule): void {
  if (rule.kind === 'cut') {
    // No status or header is written, so the client sees a lost connection, not an HTTP error.
    req.socket.destroy();
  } else if (rule.kind === 'echo') {
    sendJson(res, rule.status, {
      message: 'The request as the server received it',
      data: {method: req.method, path: url.pathname + url.search, headers: req.headers},
    });
  } else if (rule.kind === 'json') {
    sendJson(res, rule.status, rule.body);
  } else if (rule.kind === 'empty') {
    sendEmpty(res, rule.status);
  } else if (rule.body === 'html') {
    sendHtmlError(res, rule.status);
  } else {
    // A status that Node has no phrase for, such as 599, is named "Error".
    sendError(
      res,
      rule.status,
      STATUS_CODES[rule.status] ?? 'Error',
      'The server failed to answer this request',
    );
  }
}

function answerFailure(res: ServerResponse, failure: unknown): void {
  // Once the headers are out the status can't change, so breaking off the response is the only way
  // left to show the failure.
  if (res.headersSent) {
    res.destroy();
  } else if (failure instanceof HttpError) {
    sendError(res, failure.status, failure.error, failure.message);
  } else {
    sendError(
      res,
      500,
      'Internal Server Error',
      failure instanceof Error ? failure.message : String(failure),
    );
  }
}

function listen(server: ReturnType<typeof createServer>, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // After a successful start the promise is settled; a listener left here would swallow later
      // server errors without a trace.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Starts the local backend; `close()` ends every open stream and connection. */
export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const pieceDelayMs = options.streamPieceDelayMs ?? DEFAULT_PIECE_DELAY_MS;
  const hub = new StreamHub(pieceDelayMs);
  const log = new RequestLog();
  const rules = new MisbehaviourRules();
  // Holds the waits of delayed requests, apart from the hub's own timers, so cancelling stream
  // pieces leaves these running.
  const delays = new TimerSet();
  let sequence = 0;
  const state: BackendState = {
    baseUrl: '',
    hub,
    uploads: new UploadStore(),
    pictures: new PictureStore(),
    failures: new ReplyFailures(),
    generationShapes: new GenerationShapes(),
    nextSequence: () => ++sequence,
  };
  const control = createControl(state, log, rules, pieceDelayMs);
  const controlApi = controlRouter(control);
  const api = new Router().on('GET', '/sse', ({res}) => {
    hub.open(res);
  });
  catalogueRoutes(api, state);
  chatRoutes(api, state);
  styleRoutes(api, state);
  generationRoutes(api, state);
  pictureRoutes(api, state);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowCrossOrigin(req, res);
    if (req.method === 'OPTIONS') {
      // Preflights are answered before the log and the rules, so they are never recorded and don't
      // use up a rule's `times`.
      sendEmpty(res, 204);
      return;
    }
    const body = await readBody(req);
    const url = new URL(req.url ?? '/', state.baseUrl);
    // Control calls skip the log and the rules, so a rule that matches every path can't lock a
    // test out of the control.
    if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      await controlApi.dispatch({req, res, url, body});
      return;
    }
    // Recorded before any rule acts, so a request that is then delayed or cut still shows up in
    // the log.
    log.record(req, body);
    const plan = rules.take(req.method ?? 'GET', url.pathname);
    if (plan.delayMs > 0) {
      // If the backend closes meanwhile, this wait never resolves and the request goes no further.
      await delays.sleep(plan.delayMs);
    }
    if (plan.answer) {
      answerWith(req, res, url, plan.answer);
      return;
    }
    await api.dispatch({req, res, url, body});
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(failure => answerFailure(res, failure));
  });
  const port = await listen(server, options.port ?? 0, host);
  // With port 0 the system picks the port, so the address is known only now that the server
  // listens.
  state.baseUrl = `http://${host}:${port}`;

  return {
    url: state.baseUrl,
    port,
    control,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Waiting requests are dropped first so that none resumes during shutdown.
        delays.clear();
        hub.closeAll();
        server.close(error => (error ? reject(error) : resolve()));
        // `server.close` calls back only when no connection is left, so the remaining ones are cut
        // here; otherwise a request stuck in a cleared delay would keep `close()` pending.
        server.closeAllConnections();
      }),
  };
}
