/*
 * Sends real requests through the read, post and replace functions to a local backend and checks
 * both ends: what the server received, and what the caller, the console and the analytics got. A
 * test first scripts any trouble through backend.control, then sends, then reads the recorded
 * requests. Session, analytics and console spies are shared state, reset around each test. A
 * failure takes one of three forms: a RequestError for an error status, a SyntaxError for a
 * success that is not JSON, and the platform's TypeError when no answer came.
 */
import {useSessionStore} from '@/core/sse/useSessionStore';
import {analyticsStandIn} from '@/platform/analytics/index.web';

import {failureOf} from '@test/failureOf';
import {nextTurn} from '@test/flushPromises';
import {useLocalBackend} from '@test/localBackend';
import {resetAllStandIns} from '@test/standIns';

import {API_BASE_URL, API_SSE_URL, fetcher, postFetcher, putFetcher} from '../fetchers';
import {isNoAnswer} from '../noAnswer';
import {RequestError} from '../requestError';

const backend = useLocalBackend();

const APP_HEADERS = ['content-type', 'accept-language', 'accept', 'x-device-id', 'x-session-id'];

/** The app's own headers as the server received them, in the order they were sent. */
function appHeadersOf(headers: [string, string][]): [string, string][] {
  // fetch adds headers of its own, such as host, which are dropped here. Names are lowered only
  // for the lookup and returned as received, so the tests can still check their spelling.
  return headers.filter(([name]) => APP_HEADERS.includes(name.toLowerCase()));
}

/**
 * Reads the spy that beforeEach puts on console.log, so it works only while that spy is in place;
 * other info lines are left out by their prefix.
 */
const commandLines = () =>
  (console.log as jest.Mock).mock.calls
    .map(call => String(call[0]))
    .filter(line => line.startsWith('📡 CURL Command:\n'));

beforeEach(() => {
  // Without this, a session set by one test would add two headers to the next one's requests, and
  // the three-header test would fail.
  useSessionStore.getState().clearSession();
  resetAllStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('reading from the backend', () => {
  it('offers the backend origin it reads from, and the stream URL beside it', async () => {
    await fetcher('/minigames');

    expect(API_BASE_URL).toBe(backend.url);
    expect(API_SSE_URL).toBe(`${backend.url}/sse`);
    expect(backend.control.requests().map(request => request.path)).toEqual(['/minigames']);
  });

  it('sends exactly the three default headers before the stream has given a session', async () => {
    await fetcher('/minigames');

    const [request] = backend.control.requests();
    expect(request.path).toBe('/minigames');
    expect(appHeadersOf(request.headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept-Language', 'en'],
      ['Accept', 'application/json, application/problem+json'],
    ]);
  });

  it('adds the device and session ids once known, and logs the session id shortened', async () => {
    const sessionId = 'session-secret-0001';
    useSessionStore.getState().setSession(sessionId, 'device-7');

    const answer = await fetcher<{data: unknown[]}>('/characters?size=100&page=1');

    expect(Array.isArray(answer?.data)).toBe(true);
    const [request] = backend.control.requests();
    expect(appHeadersOf(request.headers).map(([name]) => name)).toEqual([
      'Content-Type',
      'Accept-Language',
      'Accept',
      'x-device-id',
      'x-session-id',
    ]);
    const [command] = commandLines();
    expect(command).toContain('-H "x-device-id: device-7"');
    expect(command).not.toContain(sessionId);
    // Four characters stay visible: session-secret-0001 is logged as sess…, so the id was cut and
    // not simply left out.
    expect(command).toContain(`-H "x-session-id: ${sessionId.slice(0, 4)}…"`);
    expect(command.endsWith(`"${backend.url}/characters?size=100&page=1"`)).toBe(true);
    expect(command).not.toContain("-d '");
  });

  it('raises the presigned-URL event once, before sending, even when the read then fails', async () => {
    backend.control.failPath('/dynamic/presigned/*', {status: 500});

    await expect(fetcher('/dynamic/presigned/12')).rejects.toBeInstanceOf(RequestError);
    await nextTurn();

    // The exact list settles both halves: the event does not wait for a good answer, and the 500
    // that follows adds no second one.
    expect(analyticsStandIn.eventNames()).toEqual(['api_presigned_url']);
  });

  it('raises no event for other reads', async () => {
    await fetcher('/minigames');
    // An absence is checked next, so a turn is let pass first; an event raised slightly late would
    // otherwise go unseen.
    await nextTurn();
    expect(analyticsStandIn.eventNames()).toEqual([]);
  });

  it.each([
    ['a JSON error body', 'json' as const, 404, expect.objectContaining({})],
    ['an HTML error page', 'html' as const, 502, undefined],
  ])('fails with the read error, its status and %s as info', async (_case, body, status, info) => {
    backend.control.failPath('/minigames', {status, body});

    const failure = await failureOf(fetcher('/minigames'));

    expect(failure).toBeInstanceOf(RequestError);
    // Reads give this same text for the 404 and the 502, unlike writes, whose message names the
    // status; here it has to be taken from the status field.
    expect(failure.message).toBe('An error occurred while fetching the data.');
    expect(failure.status).toBe(status);
    // An HTML page cannot be parsed as JSON, yet that must not displace the request error: the
    // status is kept and info is undefined.
    expect(failure.info).toEqual(info);
  });

  it.each([200, 204] as const)(
    'treats a %i answer without a body as a success with no data',
    async status => {
      backend.control.emptyPath('/minigames', {status});
      // Success can therefore mean undefined, so a caller has to allow for it before reaching into
      // the answer.
      await expect(fetcher('/minigames')).resolves.toBeUndefined();
    },
  );

  it('fails with the parse failure, not a request error, when a success is not JSON', async () => {
    const {data} = (await fetcher<{data: {avatar: string | {url: string}}[]}>(
      '/characters?size=100&page=1',
    ))!;
    // avatar is either a text or a record with a url, and the first text is taken. The backend's
    // data must hold at least one, or new URL below throws.
    const avatar = data.map(character => character.avatar).find(value => typeof value === 'string') as string;
    // The fetcher puts the backend's origin before what it is given, so only the path is kept. It
    // leads to a picture, a success whose body is no JSON.
    const picturePath = new URL(avatar).pathname;

    const failure = await failureOf(fetcher(picturePath));

    expect(failure).toBeInstanceOf(SyntaxError);
  });
});

describe('writing to the backend', () => {
  it('sends the data as JSON and logs it between single quotes', async () => {
    await postFetcher('/message/stop', {arg: {data: {message_id: 'm1'}}});

    const [request] = backend.control.requests();
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({message_id: 'm1'});
    expect(commandLines()[0]).toContain(`-d '{"message_id":"m1"}'`);
  });

  it('lets a caller header replace the default of the same name, in its place', async () => {
    await postFetcher('/message/stop', {
      arg: {data: {}, headers: {'Content-Type': 'application/merge-patch+json'}},
    });

    const [request] = backend.control.requests();
    expect(appHeadersOf(request.headers)[0]).toEqual(['Content-Type', 'application/merge-patch+json']);
    // Cutting the command at its line joints gives curl -X POST as piece 0 and the first header as
    // piece 1, so the replaced header is seen to keep its place.
    expect(commandLines()[0].split(' \\\n  ')[1]).toBe('-H "Content-Type: application/merge-patch+json"');
  });

  it('reports every answer of the generation request, and a 500 as a failed post', async () => {
    backend.control.failPath('/dynamic/generate', {status: 500});

    const failure = await failureOf(postFetcher('/dynamic/generate', {arg: {data: {}}}));
    await nextTurn();

    expect(failure).toBeInstanceOf(RequestError);
    expect(failure.message).toBe('Failed to post data: 500 Internal Server Error');
    expect(failure.status).toBe(500);
    // The event is raised although the post fails, with the status of the answer, and the list
    // shows that it is raised once.
    expect(analyticsStandIn.events()).toEqual([
      {name: 'result_api_dynamic_generate', params: {status: 500, statusText: 'Internal Server Error'}},
    ]);
    expect(console.error).toHaveBeenCalledWith(
      'POST request failed:',
      expect.objectContaining({
        url: `${backend.url}/dynamic/generate`,
        status: 500,
        statusText: 'Internal Server Error',
      }),
    );
  });

  it('fails a replacement with its own message and error line', async () => {
    backend.control.failPath('/dynamic/stop', {status: 404});

    const failure = await failureOf(putFetcher('/dynamic/stop', {arg: {data: {message_id: 'g1'}}}));

    expect(failure.message).toBe('Failed to put data: 404 Not Found');
    expect(failure.info).toEqual(expect.objectContaining({}));
    expect(console.error).toHaveBeenCalledWith('PUT request failed:', expect.objectContaining({status: 404}));
  });

  it.each([
    ['a post', postFetcher, 'Failed to post data: 502 Bad Gateway'],
    ['a replacement', putFetcher, 'Failed to put data: 502 Bad Gateway'],
  ])(
    'fails %s answered with an HTML error page with the request error and its status',
    async (_case, send, message) => {
      backend.control.failPath('/dynamic/stop', {status: 502, body: 'html'});

      const failure = await failureOf(send('/dynamic/stop', {arg: {data: {message_id: 'g1'}}}));

      expect(failure).toBeInstanceOf(RequestError);
      expect(failure.message).toBe(message);
      expect(failure.status).toBe(502);
      expect(failure.info).toBeUndefined();
    },
  );

  it('is refused by the backend without a known session, with its JSON error as info', async () => {
    // No failure is scripted here: beforeEach cleared the session, so the post goes out without
    // x-session-id and the backend itself refuses it.
    const failure = await failureOf(postFetcher('/message/7', {arg: {data: {content: 'hi'}}}));

    expect(failure).toBeInstanceOf(RequestError);
    expect(failure.status).toBeGreaterThanOrEqual(400);
    expect(failure.info).toEqual(expect.objectContaining({error: expect.any(String)}));
  });
});

describe('a request that gets no answer', () => {
  it.each([
    ['a read', 'GET', () => fetcher('/minigames')],
    ['a post', 'POST', () => postFetcher('/minigames', {arg: {data: {}}})],
    ['a replacement', 'PUT', () => putFetcher('/minigames', {arg: {data: {}}})],
  ])(
    'fails %s cut off before its answer with the platform failure, noted as no answer',
    async (_case, method, send) => {
      backend.control.cutPath('/minigames', {method});

      const failure = await failureOf(send());

      expect(failure.name).toBe('TypeError');
      // The name alone would not do, as a slip in the code can also throw a TypeError; the note is
      // what marks a request that went unanswered.
      expect(isNoAnswer(failure)).toBe(true);
    },
  );

  it('tells a refusal and an answer that is no JSON from no answer', async () => {
    backend.control.failPath('/minigames', {status: 500});
    const refused = await failureOf(fetcher('/minigames'));
    const avatar = (await fetcher<{data: {avatar: unknown}[]}>('/characters?size=100&page=1'))!.data
      .map(character => character.avatar)
      .find(value => typeof value === 'string') as string;
    const notJson = await failureOf(fetcher(new URL(avatar).pathname));

    expect(refused).toBeInstanceOf(RequestError);
    expect(notJson).toBeInstanceOf(SyntaxError);
    // Both requests were answered, one with a 500 and one with a picture, so neither counts as
    // unanswered even though both failed.
    expect([isNoAnswer(refused), isNoAnswer(notJson)]).toEqual([false, false]);
  });
});
