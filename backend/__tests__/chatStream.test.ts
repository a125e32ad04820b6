/*
 * Exercises the backend's event stream together with the POST requests that cause events on it. A
 * test opens a stream, takes the session id from it and sends that id in the x-session-id header;
 * the POST answer only acknowledges, while the reply arrives on the stream. Through
 * backend.control the tests slow, cut or inspect what the server does. Settings for the next reply
 * must be made before the message is posted, and a reply is read to its end before the next one is
 * examined.
 */
import {useLocalBackend} from '@test/localBackend';

import {headerValue} from '../requestLog';
import {openStream, type StreamClient} from '../testing/streamClient';

const backend = useLocalBackend({streamPieceDelayMs: 0});
/**
 * Kept outside the tests so that afterEach can close it even when an assertion fails. A test that
 * opens no stream finds the earlier one here, or undefined, so close() may reach a stream that is
 * already closed.
 */
let stream: StreamClient | undefined;

afterEach(() => stream?.close());

/**
 * Remembers only the latest stream for the cleanup. A test that needs two at once has to close the
 * other itself.
 */
async function connect(): Promise<{stream: StreamClient; sessionId: string}> {
  stream = await openStream(backend.url);
  return {stream, sessionId: await stream.sessionId()};
}

/**
 * The caller's headers are spread last and so win over the default Content-Type. What comes back
 * is only the acknowledgement; the reply has to be read from the stream.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(backend.url + path, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...headers},
    body: JSON.stringify(body),
  });
}

/**
 * The text appears twice, as the last turn of the conversation and as content. The fixed default
 * chat id lets a test compare the acknowledgement with chatBody('').chat_id.
 */
function chatBody(content: string, chatId = 'c0f1e2d3-0000-4000-8000-000000000001') {
  return {chat_id: chatId, conversation: [{content, role: 'user'}], content, topics: '1'};
}

describe('the event stream', () => {
  it('opens with a connection event that gives each stream its own unguessable session', async () => {
    const first = await connect();
    // Opened without connect() so that the first stream stays the one afterEach closes; this one
    // is closed by hand below.
    const second = await openStream(backend.url);
    const secondId = await second.sessionId();
    second.close();

    expect(first.stream.status).toBe(200);
    expect(first.stream.headers['content-type']).toMatch(/^text\/event-stream/);
    // The shape of a random version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(first.sessionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(secondId).not.toBe(first.sessionId);
    expect(backend.control.sessions()).toContain(first.sessionId);
  });

  it('forgets a session once its stream has closed', async () => {
    const {stream: open, sessionId} = await connect();
    open.close();
    // The server learns of the closed socket a moment later, on its own turn of the event loop.
    while (backend.control.sessions().includes(sessionId)) {
      // setImmediate gives socket callbacks a turn between two checks. Awaiting an already settled
      // promise would keep the loop spinning without ever letting them run.
      await new Promise(resolve => setImmediate(resolve));
    }

    const answer = await post('/message/1', chatBody('hello'), {'x-session-id': sessionId});

    expect(answer.status).toBe(401);
  });
  it('lets the web preview on another origin open it with the app’s headers', async () => {
    // Node's fetch sends no preflight of its own, so the test makes the OPTIONS request a browser
    // would send before a cross-origin GET with these headers.
    const preflight = await fetch(`${backend.url}/sse`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'cache-control,x-session-id,x-device-id',
      },
    });
    const {stream: live} = await connect();

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'cache-control,x-session-id,x-device-id',
    );
    expect(live.headers['access-control-allow-origin']).toBe('*');
    // Only the stream's GET is in the log, so preflights are not recorded. It also shows that the
    // requests of earlier tests are gone.
    expect(backend.control.requests().map(request => request.method)).toEqual(['GET']);
  });
});

describe('a chat message', () => {
  it('is acknowledged without any reply id, and answered by start, deltas and stop under the start’s id', async () => {
    const {stream: live, sessionId} = await connect();

    const answer = await post('/message/1', chatBody('Do you like jazz?'), {
      'x-session-id': sessionId,
    });
    // Read as raw text first, so the check below can look for the reply id anywhere in the answer,
    // not just in a known field.
    const acknowledgement = await answer.text();
    // Waiting for 'error' as well ends the read when a reply fails, and the assertions then show
    // what came instead of the test timing out.
    const events = await live.messagesUntil('stop', 'error');

    expect(answer.status).toBe(200);
    const [start, ...rest] = events;
    expect(start).toEqual({type: 'start', id: expect.any(String), content: ''});
    expect(acknowledgement).not.toContain(start.id);
    expect(JSON.parse(acknowledgement)).toEqual({data: {chat_id: chatBody('').chat_id, status: 'streaming'}});
    expect(rest.at(-1)).toEqual({type: 'stop', id: start.id, content: ''});
    const deltas = rest.slice(0, -1);
    expect(deltas.length).toBeGreaterThan(2);
    expect(deltas.every(event => event.type === 'delta' && event.id === start.id)).toBe(true);
    // The quoted message may be split across pieces, so it is searched for only in the joined
    // text.
    expect(deltas.map(event => event.content).join('')).toContain('"Do you like jazz?"');
  });

  it('gets the same reply text for the same message, and a new id for a new chat id', async () => {
    const {stream: live, sessionId} = await connect();
    // Reads each reply through to its stop, so the next call begins with its own start event.
    // Start and stop carry empty content, so joining all the events yields just the text of the
    // deltas.
    const replyTo = async (chatId: string) => {
      await post('/message/2', chatBody('Hi there', chatId), {'x-session-id': sessionId});
      const events = await live.messagesUntil('stop');
      return {id: events[0].id, text: events.map(event => event.content).join('')};
    };

    const first = await replyTo('c0f1e2d3-0000-4000-8000-00000000000a');
    const second = await replyTo('c0f1e2d3-0000-4000-8000-00000000000b');

    expect(second.text).toBe(first.text);
    expect(second.id).not.toBe(first.id);
  });

  it.each([
    ['without a session header', {}],
    ['with a session nobody opened', {'x-session-id': 'not-a-session'}],
  ])('is refused %s with a JSON error', async (_, headers: Record<string, string>) => {
    const answer = await post('/message/1', chatBody('hello'), headers);

    expect(answer.status).toBe(401);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await answer.json()).toEqual({error: 'Unknown session', message: expect.any(String)});
  });

  // Every row is sent with a live session, so the refusal comes from the path or body and not from
  // the 401 check.
  it.each([
    ['an unknown character', '/message/nobody', chatBody('hi'), 404, 'Character not found'],
    ['an empty content', '/message/1', chatBody(''), 400, 'Bad Request'],
    ['no chat id', '/message/1', {content: 'hi', conversation: []}, 400, 'Bad Request'],
  ])('with %s is refused', async (_, path, body, status, error) => {
    const {sessionId} = await connect();

    const answer = await post(path, body, {'x-session-id': sessionId});

    expect(answer.status).toBe(status);
    expect((await answer.json()).error).toBe(error);
  });

  it.each([
    ['[[error]]', 'The reply could not be completed. Please try again.'],
    ['[[error-empty]]', ''],
  ])('holding the trigger %s streams an error after the first piece', async (trigger, errorText) => {
    const {stream: live, sessionId} = await connect();

    await post('/message/1', chatBody(`please fail ${trigger}`), {'x-session-id': sessionId});
    const events = await live.messagesUntil('stop', 'error');

    // Exactly one delta precedes the error, so the client is left holding a partial reply. The
    // second trigger gives an error with no text to show.
    expect(events.map(event => event.type)).toEqual(['start', 'delta', 'error']);
    expect(events[2].content).toBe(errorText);
  });

  it.each([0, 2])(
    'asked to be cut after %i pieces, streams the start and those pieces, then cuts the stream',
    async afterPieces => {
      const {stream: live, sessionId} = await connect();
      // Has to come before the post, since it applies to the next reply.
      backend.control.cutNextReply(afterPieces);

      await post('/message/1', chatBody('a long story, please'), {'x-session-id': sessionId});
      // Counts events instead of waiting for a stop, which never comes on a cut stream. For 2
      // pieces that is 3 events, for 0 just the start.
      const events = (await live.messages(1 + afterPieces)) as Array<{type: string}>;

      expect(await live.ended).toBe('aborted');
      expect(events.map(event => event.type)).toEqual(['start', ...Array(afterPieces).fill('delta')]);
      expect(backend.control.sessions()).not.toContain(sessionId);
    },
  );

  it('is cut only once: the next reply on a new stream arrives whole', async () => {
    backend.control.cutNextReply();
    const first = await connect();
    await post('/message/1', chatBody('one'), {'x-session-id': first.sessionId});
    await first.stream.ended;

    // The cut took the first session with it, so the second message needs a new stream and id.
    const second = await connect();
    await post('/message/1', chatBody('two'), {'x-session-id': second.sessionId});

    expect((await second.stream.messagesUntil('stop', 'error')).at(-1)?.type).toBe('stop');
  });

  it('streams nothing more of a reply once it is stopped', async () => {
    // With no delay the whole reply could be out before the stop request arrives; 20 ms between
    // pieces leaves something to stop.
    backend.control.setStreamPieceDelay(20);
    const {stream: live, sessionId} = await connect();
    const headers = {'x-session-id': sessionId};
    await post('/message/1', chatBody('first one', 'chat-1'), headers);
    // The start event is where the reply's id is learnt, as the acknowledgement does not carry it.
    const [first] = (await live.messages(1)) as Array<{id: string}>;

    const stopAnswer = await (await post('/message/stop', {message_id: first.id}, headers)).json();
    await post('/message/1', chatBody('second one', 'chat-2'), headers);
    // Reading ends at the first stop event seen, so had the first reply gone on, its pieces or its
    // stop would turn up here.
    const after = await live.messagesUntil('stop');

    expect(stopAnswer.data).toEqual({message_id: first.id, stopped: true});
    // The second reply is as long as the first, so pieces of the first would have shown up meanwhile.
    const [second] = after.filter(event => event.type === 'start');
    expect(after.filter(event => event.id === first.id)).toEqual([]);
    expect(after.at(-1)).toEqual({type: 'stop', id: second.id, content: ''});
  });
  it('keeps streaming on the real clock while the test fakes its timers', async () => {
    const {stream: live, sessionId} = await connect();
    backend.control.setStreamPieceDelay(5);
    // Installed only after the stream is open. From here the test's own timers stand still, so the
    // reply can finish only if the backend's delays do not depend on them.
    jest.useFakeTimers();
    try {
      await post('/message/1', chatBody('under fake timers'), {'x-session-id': sessionId});
      const events = await live.messagesUntil('stop', 'error');

      expect(events.at(-1)?.type).toBe('stop');
    } finally {
      // In finally, so a failed assertion does not leave fake timers to the cleanup and the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('a mini-game message', () => {
  it('streams the game’s opening as delta-minigame pieces of a record holding its markdown', async () => {
    const {stream: live, sessionId} = await connect();

    const answer = await post(
      '/minigame/riddle-quest',
      {content: 'play - user language: fr', conversation: []},
      {'x-session-id': sessionId, 'Accept-Language': 'fr'},
    );
    const acknowledgement = await answer.json();
    const events = await live.messagesUntil('stop');

    expect(acknowledgement).toEqual({data: {status: 'streaming'}});
    // The number of pieces is left open: everything between the first and last event must be
    // delta-minigame, however many there are.
    expect(events.map(event => event.type)).toEqual([
      'start',
      ...events.slice(1, -1).map(() => 'delta-minigame'),
      'stop',
    ]);
    expect(events.every(event => event.id === events[0].id)).toBe(true);
    // The pieces are slices of one JSON text, so only the joined whole is parsed; a single piece
    // need not be valid JSON.
    const reply = events.map(event => event.content).join('');
    // Looks at the raw text because parsing would hide that message is the first key of the
    // record.
    expect(reply.startsWith('{"message":"')).toBe(true);
    const record = JSON.parse(reply);
    expect(record.message).toMatch(/^\*\*Quête des énigmes\*\* begins! \(language: fr\)\n\n/);
    expect(record.metadata).toEqual({game: 'riddle-quest', round: 1});
  });

  it('to an unknown game is refused', async () => {
    const {sessionId} = await connect();

    const answer = await post(
      '/minigame/nope',
      {content: 'hi', conversation: []},
      {'x-session-id': sessionId},
    );

    expect(answer.status).toBe(404);
  });
});

describe('the request log', () => {
  it('keeps the method, path with query, headers in their order and case, and body', async () => {
    const {sessionId} = await connect();
    const headers = {
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      Accept: 'application/json, application/problem+json',
      'x-device-id': 'device-1',
      'x-session-id': sessionId,
    };

    await post('/message/1?trace=1', chatBody('logged'), headers);
    // The pattern matches on the path alone, while the recorded path below still carries its
    // query.
    const recorded = await backend.control.waitForRequest('POST', '/message/*');

    expect(recorded.path).toBe('/message/1?trace=1');
    const names = recorded.headers.map(([name]) => name);
    // indexOf is case-sensitive, so a header whose case was changed gives -1 and fails the next
    // check.
    const sent = Object.keys(headers).map(name => names.indexOf(name));
    expect(sent.every(index => index >= 0)).toBe(true);
    // The positions must already be ascending: [1, 2, 5] passes and [2, 1, 5] does not. Gaps are
    // fine, since the HTTP client adds headers of its own.
    expect([...sent].sort((a, b) => a - b)).toEqual(sent);
    expect(headerValue(recorded, 'X-SESSION-ID')).toBe(sessionId);
    expect(JSON.parse(recorded.body)).toEqual(chatBody('logged'));
  });
});
