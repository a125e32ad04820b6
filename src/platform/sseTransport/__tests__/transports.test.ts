import {waitFor} from '@testing-library/react-native';

import {useLocalBackend} from '@test/localBackend';
import {installStreamingXmlHttpRequest} from '@test/streamingXmlHttpRequest';

import {openStream as openDeviceStream} from '../index';
import {openStream as openStandInStream} from '../index.web';
import type {StreamConnection, StreamEventName, StreamTransportEvent} from '../types';

const backend = useLocalBackend();

let uninstall: () => void;
beforeAll(() => {
  // react-native-sse reads its stream through XMLHttpRequest, so the streaming one has to be in
  // place before the first stream opens.
  uninstall = installStreamingXmlHttpRequest();
});
afterAll(() => uninstall());

/** Opens a stream and records every event it delivers, by name. */
function recordStream(open: typeof openDeviceStream, headers: Record<string, string> = {}) {
  const events: [StreamEventName, StreamTransportEvent][] = [];
  const connection: StreamConnection = open(`${backend.url}/sse`, headers);
  // Attached in the same turn as the opening, before an answer from the network can be delivered,
  // so even "open" is recorded.
  for (const name of ['open', 'error', 'connection', 'message'] as const) {
    connection.addEventListener(name, event => events.push([name, event]));
  }
  // Filters afresh on each call, which lets waitFor see events that came since its last try.
  const named = (name: StreamEventName) => events.filter(([eventName]) => eventName === name);
  return {connection, events, named};
}

const connections: StreamConnection[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the connections over, so none is closed again after a
  // later test. Closing here also covers tests that failed halfway.
  connections.splice(0).forEach(connection => connection.close());
});

describe.each([
  ['the device transport (react-native-sse)', openDeviceStream],
  ['the stand-in transport (fetch)', openStandInStream],
])('%s', (_name, open) => {
  it('opens with our headers and delivers the connection event with its data', async () => {
    const stream = recordStream(open, {'X-Device-ID': 'device-9', 'Accept-Language': 'fr'});
    connections.push(stream.connection);

    await waitFor(() => expect(stream.named('connection')).toHaveLength(1));
    expect(stream.named('open')).toHaveLength(1);
    const sessionId = JSON.parse(stream.named('connection')[0][1].data!).session_id;
    // The id must be one the server itself knows, which shows that the event's data came through
    // intact.
    expect(backend.control.sessions()).toContain(sessionId);
    const request = backend.control.requests().find(entry => entry.path === '/sse')!;
    expect(request.headers).toEqual(expect.arrayContaining([['X-Device-ID', 'device-9']]));
  });

  it('delivers the message events of its session', async () => {
    const stream = recordStream(open);
    connections.push(stream.connection);
    await waitFor(() => expect(stream.named('connection')).toHaveLength(1));
    const sessionId = JSON.parse(stream.named('connection')[0][1].data!).session_id;

    backend.control.sendToSession(sessionId, {type: 'delta', id: 'r1', content: 'Hi'});

    await waitFor(() => expect(stream.named('message')).toHaveLength(1));
    expect(JSON.parse(stream.named('message')[0][1].data!)).toEqual({type: 'delta', id: 'r1', content: 'Hi'});
  });

  // A clean end matters as much as a cut: either way the app must hear of it to reconnect.
  it.each(['end', 'destroy'] as const)('reports an error when the server %ss the stream', async how => {
    const stream = recordStream(open);
    connections.push(stream.connection);
    await waitFor(() => expect(stream.named('connection')).toHaveLength(1));

    backend.control.dropStreams({how});

    await waitFor(() => expect(stream.named('error')).toHaveLength(1));
  });

  it.each([
    ['refused with a status', () => backend.control.failPath('/sse', {status: 503, times: 1}), 503],
    ['cut before any answer', () => backend.control.cutPath('/sse', {times: 1}), undefined],
  ])('reports a stream %s, with the status when there was one', async (_how, misbehave, status) => {
    // Armed before the stream opens, because the opening request is the one that has to fail.
    misbehave();
    const stream = recordStream(open);
    connections.push(stream.connection);

    // The device transport hears of a refusal twice, in two steps of its request; once is enough.
    await waitFor(() => expect(stream.named('error').length).toBeGreaterThan(0));
    expect(stream.named('error')[0][1].status).toBe(status);
    expect(stream.named('connection')).toEqual([]);
  });

  it('delivers nothing once closed, and lets the server go', async () => {
    // Not added to `connections`, since closing it is part of the test.
    const stream = recordStream(open);
    await waitFor(() => expect(stream.named('connection')).toHaveLength(1));
    const sessionId = JSON.parse(stream.named('connection')[0][1].data!).session_id;

    stream.connection.close();
    backend.control.sendToSession(sessionId, {type: 'delta', id: 'r1', content: 'late'});

    // Waiting for the server to drop the session gives a late message time to arrive, so the empty
    // lists below mean something.
    await waitFor(() => expect(backend.control.sessions()).not.toContain(sessionId));
    expect(stream.named('message')).toEqual([]);
    expect(stream.named('error')).toEqual([]);
  });
});
