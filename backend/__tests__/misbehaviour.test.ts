import {useLocalBackend} from '@test/localBackend';

import {openStream, type StreamClient} from '../testing/streamClient';

const backend = useLocalBackend({streamPieceDelayMs: 0});
const streams: StreamClient[] = [];

afterEach(() => {
  streams.splice(0).forEach(stream => stream.close());
});

async function connect(): Promise<{stream: StreamClient; sessionId: string}> {
  const stream = await openStream(backend.url);
  streams.push(stream);
  return {stream, sessionId: await stream.sessionId()};
}

const get = (path: string) => fetch(backend.url + path);

function control(name: string, body?: unknown, method = 'POST'): Promise<Response> {
  return fetch(`${backend.url}/__control/${name}`, {
    method,
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('answers on request', () => {
  it.each([
    ['a JSON error', {}, 500, /^application\/json/],
    ['a JSON error of another status', {status: 503}, 503, /^application\/json/],
    ['an HTML page', {body: 'html' as const, status: 502}, 502, /^text\/html/],
  ])('a failed path answers %s', async (_, options, status, contentType) => {
    backend.control.failPath('/minigames', options);

    const answer = await get('/minigames');
    const text = await answer.text();

    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(contentType);
    if (contentType.source.includes('json')) {
      expect(JSON.parse(text)).toEqual({error: expect.any(String), message: expect.any(String)});
    } else {
      expect(text).toMatch(/^<!DOCTYPE html>/);
    }
  });

  it.each([200, 204] as const)('an emptied path answers %i with no body', async status => {
    backend.control.emptyPath('/character/popular', {status});

    const answer = await get('/character/popular');

    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe('');
  });

  it('an answered path gives the JSON body asked for, over HTTP as in process', async () => {
    backend.control.answerPath('/dynamic/presigned/*', {json: {message: 'no upload today'}, times: 1});
    await control('answer-path', {path: '/character/popular', json: {data: 'x'}, status: 202});

    const presigned = await get('/dynamic/presigned/11');
    const popular = await get('/character/popular');
    const presignedAgain = await get('/dynamic/presigned/11');

    expect([presigned.status, await presigned.json()]).toEqual([200, {message: 'no upload today'}]);
    expect([popular.status, await popular.json()]).toEqual([202, {data: 'x'}]);
    expect((await presignedAgain.json()).data).toEqual(expect.objectContaining({path: expect.any(String)}));
  });

  it('a cut path gets no answer at all, over HTTP as in process, and only for its times', async () => {
    backend.control.cutPath('/character/popular', {times: 1});
    await control('cut-path', {path: '/minigames', times: 1});

    await expect(get('/character/popular')).rejects.toThrow('fetch failed');
    await expect(get('/minigames')).rejects.toThrow('fetch failed');
    expect((await get('/character/popular')).status).toBe(200);
  });

  it('a rule counts only the requests it matches and wears off after its times', async () => {
    backend.control.failPath('/dynamic/*', {method: 'POST', times: 1});

    const read = await get('/dynamic/grouped-styles?page=1&size=20&selector=iiv');
    const firstPost = await fetch(`${backend.url}/dynamic/styles-by-code`, {
      method: 'POST',
      body: '{"thumbcodes":[]}',
    });
    const secondPost = await fetch(`${backend.url}/dynamic/styles-by-code`, {
      method: 'POST',
      body: '{"thumbcodes":[]}',
    });

    expect([read.status, firstPost.status, secondPost.status]).toEqual([200, 500, 200]);
  });

  it('a delayed path is answered after a request sent later to another path', async () => {
    backend.control.delayPath('/minigames', 200);
    const order: string[] = [];

    const delayed = get('/minigames').then(() => order.push('delayed'));
    await backend.control.waitForRequest('GET', '/minigames');
    await get('/character/popular').then(() => order.push('prompt'));
    await delayed;

    expect(order).toEqual(['prompt', 'delayed']);
  });

  it('a failed stream path refuses new streams with the JSON error', async () => {
    backend.control.failPath('/sse');

    const refused = await openStream(backend.url);
    streams.push(refused);

    expect(refused.status).toBe(500);
    expect(refused.headers['content-type']).toMatch(/^application\/json/);
    expect(await refused.ended).toBe('end');
  });
});

describe('the stream on request', () => {
  it.each([
    ['end', 'end'],
    ['destroy', 'aborted'],
  ] as const)('dropping with "%s" closes only the named stream, which then sees "%s"', async (how, seen) => {
    const dropped = await connect();
    const kept = await connect();

    const count = backend.control.dropStreams({how, sessionId: dropped.sessionId});

    expect(count).toBe(1);
    expect(await dropped.stream.ended).toBe(seen);
    expect(backend.control.sessions()).toEqual([kept.sessionId]);
    expect(backend.control.sendToSession(kept.sessionId, {type: 'stop', id: 'x', content: ''})).toBe(true);
    expect(await kept.stream.next()).toEqual({
      event: 'message',
      data: '{"type":"stop","id":"x","content":""}',
    });
  });

  it('sends event data that is not JSON exactly as given', async () => {
    const {stream, sessionId} = await connect();

    backend.control.sendRawEvent(sessionId, 'message', '{not json');

    expect(await stream.next()).toEqual({event: 'message', data: '{not json'});
  });

  it('breaks the connection event of the next stream only', async () => {
    backend.control.breakNextConnectionEvent();

    const broken = await openStream(backend.url);
    streams.push(broken);
    const frame = await broken.next();
    const {sessionId} = await connect();

    expect(frame.event).toBe('connection');
    expect(() => JSON.parse(frame.data)).toThrow();
    expect(sessionId).toEqual(expect.any(String));
  });

  it('sends a connection event with an empty session id when asked', async () => {
    backend.control.breakNextConnectionEvent('no-session-id');

    const broken = await openStream(backend.url);
    streams.push(broken);

    expect(await broken.next()).toEqual({event: 'connection', data: '{"session_id":""}'});
  });

  it('accepts a silent stream, which sends nothing, then serves the next one as usual', async () => {
    backend.control.breakNextConnectionEvent('silent');

    const silent = await openStream(backend.url);
    streams.push(silent);
    const {sessionId} = await connect();
    const silentSession = backend.control.sessions().find(id => id !== sessionId)!;
    backend.control.sendToSession(silentSession, {type: 'stop', id: 'probe', content: ''});

    expect(silent.status).toBe(200);
    expect(silent.headers['content-type']).toMatch(/^text\/event-stream/);
    // The first frame it ever gets is the probe: no connection event came before it.
    expect(await silent.next()).toEqual({
      event: 'message',
      data: '{"type":"stop","id":"probe","content":""}',
    });
  });

  it.each([
    ['a success', {}, 200],
    ['an error status', {status: 500}, 500],
  ])('an echoed path answers %s quoting the request back', async (_case, options, status) => {
    backend.control.echoPath('/minigames', options);

    const answer = await fetch(`${backend.url}/minigames?page=2`, {headers: {'x-session-id': 'abc-123'}});

    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({
      message: expect.any(String),
      data: {
        method: 'GET',
        path: '/minigames?page=2',
        headers: expect.objectContaining({'x-session-id': 'abc-123'}),
      },
    });
  });

  it('fails the next reply with the given text, and only that one', async () => {
    const {stream, sessionId} = await connect();
    const send = (chatId: string) =>
      fetch(`${backend.url}/message/3`, {
        method: 'POST',
        headers: {'x-session-id': sessionId},
        body: JSON.stringify({chat_id: chatId, conversation: [], content: 'hello', topics: '3'}),
      });

    backend.control.failNextReply('Model overloaded');
    await send('chat-a');
    const failed = await stream.messagesUntil('stop', 'error');
    await send('chat-b');
    const normal = await stream.messagesUntil('stop', 'error');

    expect(failed.map(event => event.type)).toEqual(['start', 'delta', 'error']);
    expect(failed[2].content).toBe('Model overloaded');
    expect(normal.at(-1)?.type).toBe('stop');
  });
});

describe('the control', () => {
  it('offers the same misbehaviour over HTTP, and its own calls are not recorded', async () => {
    await control('fail-path', {path: '/minigames', status: 418, body: 'json'});

    const failed = await get('/minigames');
    const recorded = await (await control('requests', undefined, 'GET')).json();

    expect(failed.status).toBe(418);
    expect(recorded.data.map((request: {path: string}) => request.path)).toEqual(['/minigames']);
  });

  it('drives the stream over HTTP', async () => {
    const {stream, sessionId} = await connect();

    const sessions = await (await control('sessions', undefined, 'GET')).json();
    await control('send', {sessionId, event: {type: 'delta', id: 'r1', content: 'hi'}});
    await control('send-raw', {sessionId, eventName: 'message', data: 'broken'});

    expect(sessions.data).toContain(sessionId);
    expect(await stream.next()).toEqual({
      event: 'message',
      data: '{"type":"delta","id":"r1","content":"hi"}',
    });
    expect(await stream.next()).toEqual({event: 'message', data: 'broken'});
  });

  it('cuts the next game reply over HTTP after the pieces asked for', async () => {
    const {stream, sessionId} = await connect();

    await control('cut-next-reply', {afterPieces: 1});
    await fetch(`${backend.url}/minigame/riddle-quest`, {
      method: 'POST',
      headers: {'x-session-id': sessionId},
      body: JSON.stringify({content: 'play - user language: en', conversation: []}),
    });
    const events = (await stream.messages(2)) as Array<{type: string}>;

    expect(events.map(event => event.type)).toEqual(['start', 'delta-minigame']);
    expect(await stream.ended).toBe('aborted');
  });

  it.each([
    ['fail-path', {path: '/minigames', status: 'teapot'}],
    ['fail-path', {path: '/minigames', status: 42}],
    ['fail-path', {status: 500}],
    ['empty-path', {path: '/minigames', status: 201}],
    ['delay-path', {path: '/minigames'}],
    ['drop-streams', {how: 'explode'}],
    ['echo-path', {path: '/minigames', status: 1000}],
    ['break-next-connection', {how: 'later'}],
    ['cut-next-reply', {afterPieces: -1}],
    ['cut-next-reply', {afterPieces: 1.5}],
  ])('refuses a malformed %s call with a 400', async (name, body) => {
    const answer = await control(name, body);

    expect(answer.status).toBe(400);
    expect((await get('/minigames')).status).toBe(200);
  });

  it('reset forgets rules and recorded requests but keeps open streams', async () => {
    const {sessionId} = await connect();
    backend.control.failPath('/minigames');
    backend.control.delayPath('/character/popular', 10_000);

    await control('reset');

    expect(backend.control.requests()).toEqual([]);
    expect((await get('/minigames')).status).toBe(200);
    expect((await get('/character/popular')).status).toBe(200);
    expect(backend.control.sessions()).toEqual([sessionId]);
  });
});
