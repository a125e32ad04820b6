/*
 * Runs the stream client over its real transport against a local backend, with only the timers
 * under the test's control. A test connects, waits until the shared session store reports a
 * connection, makes the backend drop or spoil the stream, and fires the pending timer to let the
 * client retry. What the client did is read from the store and from the requests the backend
 * recorded. Because the store outlives a single test, it is cleared before each one and the client
 * is disconnected afterwards.
 */
import {waitFor} from '@testing-library/react-native';

import {postFetcher} from '@/core/network/fetchers';

import {useLocalBackend} from '@test/localBackend';
import {ManualTimers} from '@test/manualTimers';

import {defaultSSEClientDependencies, SSEClient} from '../SSEClient';
import type {StreamEvent} from '../types';
import {useSessionStore} from '../useSessionStore';

const backend = useLocalBackend();

/** Time-outs and reconnection timers that the test fires itself instead of waiting seconds for them. */
function clientWithManualTimers() {
  const timers = new ManualTimers();
  // The timer functions must follow the spread, or the default ones would win and the test would
  // wait in real time.
  const client = new SSEClient({
    ...defaultSSEClientDependencies,
    setTimer: timers.set,
    clearTimer: timers.clear,
  });
  return {client, timers, fireReconnect: () => timers.fireNext()};
}

/**
 * Kept outside the tests so that afterEach can disconnect the client even when an expectation
 * fails halfway.
 */
let client: SSEClient | undefined;

/** A client that has connected and holds a session. */
async function connectedClient() {
  const made = clientWithManualTimers();
  client = made.client;
  await client.initializeGlobal();
  // initializeGlobal resolves once the stream has been requested, not once a session came. The
  // client stores the session before it sets this flag, so the ids are there when the wait ends.
  await waitFor(() => expect(useSessionStore.getState().isConnected).toBe(true));
  return {connected: made.client, fireReconnect: made.fireReconnect, timers: made.timers};
}

beforeEach(() => {
  // A session id left in the store would go out in the next test's first request headers.
  useSessionStore.getState().clearSession();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Closes the stream and cancels pending timers. It runs before the mocks are restored, so its
  // own log lines stay silent.
  client?.cleanDisconnect();
  client = undefined;
  jest.restoreAllMocks();
});

const streamRequests = () => backend.control.requests().filter(request => request.path === '/sse');
/**
 * Header names are compared without regard to case. A missing header gives undefined, which the
 * tests use to show that an id was not sent.
 */
const headerOf = (headers: [string, string][], name: string) =>
  headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

describe('the stream against the backend', () => {
  it('gets a session from the first connection event and stores it with the device id', async () => {
    const made = clientWithManualTimers();
    client = made.client;
    await client.initializeGlobal();

    await waitFor(() => expect(useSessionStore.getState().isConnected).toBe(true));
    const {sessionID, deviceID} = useSessionStore.getState();
    expect(backend.control.sessions()).toContain(sessionID);
    expect(deviceID).toBe('standin-device-0001');
    expect(headerOf(streamRequests()[0].headers, 'X-Session-ID')).toBeUndefined();
  });

  it('reconnects after the stream drops, carrying the last ids, and stores the new session', async () => {
    const made = await connectedClient();
    const firstSession = useSessionStore.getState().sessionID;

    backend.control.dropStreams({how: 'destroy'});
    // The client clears this flag and schedules the reconnection in the same synchronous step, so
    // once the wait ends there is a timer to fire.
    await waitFor(() => expect(useSessionStore.getState().isConnected).toBe(false));
    made.fireReconnect();

    await waitFor(() => expect(useSessionStore.getState().isConnected).toBe(true));
    const reconnection = streamRequests()[1];
    // The request headers are built before the new connection event arrives, so they still hold
    // the old session id.
    expect(headerOf(reconnection.headers, 'X-Session-ID')).toBe(firstSession);
    expect(headerOf(reconnection.headers, 'X-Device-ID')).toBe('standin-device-0001');
    expect(useSessionStore.getState().sessionID).not.toBe(firstSession);
  });

  it('treats a stream the server ended as dropped', async () => {
    const made = await connectedClient();

    backend.control.dropStreams({how: 'end'});

    await waitFor(() => expect(useSessionStore.getState().isConnected).toBe(false));
    made.fireReconnect();
    await waitFor(() => expect(useSessionStore.getState().isConnected).toBe(true));
  });

  it('delivers a chat reply to the installed handler, in order, linked to the session', async () => {
    const {connected} = await connectedClient();
    const received: StreamEvent[] = [];
    // Takes over the message slot only; the global connection, error and open handlers stay in
    // place.
    connected.updateHandlers({message: event => received.push(event)});

    await postFetcher('/message/1', {
      arg: {
        data: {
          chat_id: 'c1',
          conversation: [{content: 'Hello', role: 'user'}],
          content: 'Hello',
          topics: '1',
        },
      },
    });

    // The reply is collected from the stream, not from the POST's result, so the test waits for
    // its closing event.
    await waitFor(() => expect(received.at(-1)?.type).toBe('stop'));
    const types = received.map(event => event.type);
    expect(types[0]).toBe('start');
    expect(types.slice(1, -1).every(type => type === 'delta')).toBe(true);
    // `every` is also true for an empty list, so the length check is what proves that at least two
    // deltas came between start and stop.
    expect(types.length).toBeGreaterThan(3);
    expect(new Set(received.map(event => event.id)).size).toBe(1);
  });

  it('drops a message event that is not JSON and keeps the stream', async () => {
    const {connected} = await connectedClient();
    const received: StreamEvent[] = [];
    connected.updateHandlers({message: event => received.push(event)});
    const sessionId = useSessionStore.getState().sessionID!;

    backend.control.sendRawEvent(sessionId, 'message', '{not json');
    // Sent after the broken event on the same stream, so its arrival shows that the stream
    // outlived the bad data.
    backend.control.sendToSession(sessionId, {type: 'stop', id: 'after', content: ''});

    await waitFor(() => expect(received).toEqual([{type: 'stop', id: 'after', content: ''}]));
    expect(console.error).toHaveBeenCalledWith(
      '[SSE] Failed to parse message event:',
      '{not json',
      expect.any(Error),
    );
    expect(useSessionStore.getState().isConnected).toBe(true);
  });
});

describe('a stream the backend gives no usable session', () => {
  it('counts a stream accepted but left silent as a failed connection, and retries', async () => {
    // Has to be set before the client connects, since it applies to the next connection event.
    backend.control.breakNextConnectionEvent('silent');
    const made = clientWithManualTimers();
    client = made.client;
    await client.initializeGlobal();
    await backend.control.waitForRequest('GET', '/sse');
    // The only timer now is the connection time-out, started when the request was opened.
    expect(made.timers.delays()).toEqual([15000]);

    made.timers.fireNext();

    expect(useSessionStore.getState().isConnected).toBe(false);
    // The time-out counts as the first failure, so the shortest back-off follows.
    expect(made.timers.delays()).toEqual([3000]);
    made.timers.fireNext();
    await waitFor(() => expect(useSessionStore.getState().isConnected).toBe(true));
    expect(streamRequests()).toHaveLength(2);
    expect(backend.control.sessions()).toContain(useSessionStore.getState().sessionID);
  });

  it('stops sending the old id after a reconnection whose connection event has none', async () => {
    const made = await connectedClient();
    const firstSession = useSessionStore.getState().sessionID;
    // Set only after the first session has arrived, so that it spoils the reconnection's event.
    backend.control.breakNextConnectionEvent('no-session-id');

    backend.control.dropStreams({how: 'destroy'});
    await waitFor(() => expect(useSessionStore.getState().isConnected).toBe(false));
    made.fireReconnect();

    // The drop was the first failure (3000 ms) and the spoiled event the second: 3000 × 1.5 =
    // 4500. The reconnection in between did not reset the count, as it gave no session.
    await waitFor(() => expect(made.timers.delays()).toEqual([4500]));
    expect(useSessionStore.getState().sessionID).toBeNull();
    made.fireReconnect();
    await waitFor(() => expect(useSessionStore.getState().isConnected).toBe(true));
    // Skips the first connection and names the two reconnections, in the order the backend
    // received them.
    const [, withOldId, afterBrokenEvent] = streamRequests();
    expect(headerOf(withOldId.headers, 'X-Session-ID')).toBe(firstSession);
    expect(headerOf(afterBrokenEvent.headers, 'X-Session-ID')).toBeUndefined();
    expect(headerOf(afterBrokenEvent.headers, 'X-Device-ID')).toBe('standin-device-0001');
    expect(useSessionStore.getState().sessionID).not.toBe(firstSession);
  });
});
