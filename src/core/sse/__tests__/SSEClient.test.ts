/*
 * Drives the stream client by hand, with a scripted stream and manual timers in place of the
 * network and the clock. Emitting an event runs the client's listeners synchronously, so a test
 * can check the session store, the pending timers and the opened streams on the next line. Firing
 * a timer stands for time passing: it either ends the wait for a session or opens the next stream.
 * The session store and the event router are shared between tests, so the store is cleared before
 * each test and tests that sign up an owner reset the router themselves.
 */
import {API_SSE_URL} from '@/core/config/appConfig';
import type {StreamConnection, StreamEventName, StreamListener} from '@/platform/sseTransport/types';

import {ManualTimers} from '@test/manualTimers';

import {registerGenerationDisconnectHandler} from '../generationDisconnect';
import {installStreamOwner, routeStreamMessage, SSEClient, type SSEClientDependencies} from '../SSEClient';
import {streamEventRouter} from '../streamEventRouter';
import type {StreamEvent} from '../types';
import {useSessionStore} from '../useSessionStore';

/** A stream the test drives by hand: it records how it was opened and whether it was closed. */
class ScriptedStream implements StreamConnection {
  private listeners = new Map<StreamEventName, StreamListener[]>();
  closed = false;

  constructor(
    readonly url: string,
    readonly headers: Record<string, string>,
  ) {}

  addEventListener(name: StreamEventName, listener: StreamListener): void {
    // Appends, so several listeners for one event are called in the order they were added.
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  close(): void {
    // Only records the call. The listeners remain, so what the client does with its stream is
    // visible without any side effect here.
    this.closed = true;
  }

  /**
   * An error passes a failure object and ignores `data`; other events pass `data`, which is
   * undefined when left out, as for "open".
   */
  emit(name: StreamEventName, data?: string): void {
    for (const listener of this.listeners.get(name) ?? []) {
      listener(name === 'error' ? {message: 'dropped'} : {data});
    }
  }
}

function makeClient(uniqueId: () => Promise<string> = async () => 'device-42') {
  const streams: ScriptedStream[] = [];
  const timers = new ManualTimers();
  const dependencies: SSEClientDependencies = {
    openStream: (url, headers) => {
      const stream = new ScriptedStream(url, headers);
      // Each connection adds one entry, so the length counts how often the client connected and
      // earlier streams can still be checked after a reconnection.
      streams.push(stream);
      return stream;
    },
    getUniqueId: uniqueId,
    setTimer: timers.set,
    clearTimer: timers.clear,
  };
  const client = new SSEClient(dependencies);
  // A function rather than a value, because a reconnection replaces the stream that events must be
  // sent through.
  const latest = () => streams[streams.length - 1];
  return {client, streams, timers, latest};
}

const SESSION = JSON.stringify({session_id: 'session-abcdef-123'});

beforeEach(() => {
  // Without this, an id stored by an earlier test would appear in the headers of the next client's
  // first stream.
  useSessionStore.getState().clearSession();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the stream client', () => {
  it('connects to the stream URL once it has read the device id, without id headers at first', async () => {
    const {client, streams} = makeClient();
    await client.initializeGlobal();

    expect(streams).toHaveLength(1);
    expect(streams[0].url).toBe(API_SSE_URL);
    expect(streams[0].headers).toEqual({
      'Cache-Control': 'no-cache',
      'Accept-Language': 'en',
      Accept: 'application/json, application/problem+json',
    });
    // Already true although no event has arrived: this only tells that a connection object exists,
    // while the store's isConnected waits for a session.
    expect(client.isConnected()).toBe(true);
  });

  it('stores the session with the device id and reconnects after a drop carrying both ids', async () => {
    const {client, streams, timers, latest} = makeClient();
    await client.initializeGlobal();
    latest().emit('connection', SESSION);
    expect(useSessionStore.getState()).toMatchObject({
      sessionID: 'session-abcdef-123',
      deviceID: 'device-42',
      isConnected: true,
    });

    latest().emit('error');
    expect(useSessionStore.getState().isConnected).toBe(false);
    // fireNext returns the delay of the timer it fired. The connection event has cancelled the 15
    // s time-out, so this can only be the reconnection.
    expect(timers.fireNext()).toBe(3000);

    expect(streams[0].closed).toBe(true);
    expect(streams).toHaveLength(2);
    // Comparing the key list also fixes the order: the ids are added after the three constant
    // headers, session before device.
    expect(Object.keys(latest().headers)).toEqual([
      'Cache-Control',
      'Accept-Language',
      'Accept',
      'X-Session-ID',
      'X-Device-ID',
    ]);
    expect(latest().headers['X-Session-ID']).toBe('session-abcdef-123');
    expect(latest().headers['X-Device-ID']).toBe('device-42');
  });

  it('waits longer after each error in a row and starts over once a stream gives a session', async () => {
    const {client, timers, latest} = makeClient();
    await client.initializeGlobal();
    const waits: number[] = [];
    for (let i = 0; i < 8; i++) {
      // Each error cancels the current stream's connection time-out, which leaves the reconnection
      // as the one timer to fire. Firing it opens a new stream, and the next round fails that one.
      latest().emit('error');
      waits.push(timers.fireNext());
    }
    // Each wait is 1.5 times the one before, up to the maximum: 22781.25 × 1.5 would be 34171.875,
    // so the seventh and later waits are 30000.
    expect(waits).toEqual([3000, 4500, 6750, 10125, 15187.5, 22781.25, 30000, 30000]);

    latest().emit('open');
    // This event resets the count; "open" alone would leave it at eight.
    latest().emit('connection', SESSION);
    latest().emit('error');
    expect(timers.fireNext()).toBe(3000);
  });

  it('handles an error while a reconnection is pending again, without a second timer or a higher count', async () => {
    const told: string[] = [];
    registerGenerationDisconnectHandler('imageToImage', () => told.push('imageToImage'));
    registerGenerationDisconnectHandler('textToImage', () => told.push('textToImage'));
    const {client, timers, latest} = makeClient();
    await client.initializeGlobal();
    latest().emit('connection', SESSION);

    latest().emit('error');
    // The error handler runs again, but scheduling returns early because a timer is already set.
    // That is why both stores are told twice while the count stays at 1.
    latest().emit('error');

    expect(timers.pending).toHaveLength(1);
    expect(client.reconnectAttempts).toBe(1);
    expect(told).toEqual(['imageToImage', 'textToImage', 'imageToImage', 'textToImage']);
  });

  it('keeps telling the second generation store and reconnecting when the first one throws', async () => {
    const told: string[] = [];
    registerGenerationDisconnectHandler('imageToImage', () => {
      throw new Error('store broke');
    });
    registerGenerationDisconnectHandler('textToImage', () => told.push('textToImage'));
    const {client, timers, latest} = makeClient();
    await client.initializeGlobal();

    latest().emit('error');

    expect(told).toEqual(['textToImage']);
    // The client calls its error handler before it schedules the retry and does not catch there,
    // so an exception escaping from the first store would leave no timer.
    expect(timers.pending).toHaveLength(1);
  });

  it('cancels a pending reconnection when the stream reopens by itself, counting on until a session', async () => {
    const {client, timers, latest} = makeClient();
    await client.initializeGlobal();
    latest().emit('error');
    latest().emit('open');

    // Nothing is left to fire: the error cancelled the connection time-out, and the reopening
    // cancelled the reconnection.
    expect(timers.pending).toHaveLength(0);
    expect(client.reconnectAttempts).toBe(1);
    latest().emit('connection', SESSION);
    expect(client.reconnectAttempts).toBe(0);
  });

  it('passes every message to the handler installed last', async () => {
    const {client, latest} = makeClient();
    await client.initializeGlobal();
    const chat: StreamEvent[] = [];
    const textToImage: StreamEvent[] = [];
    client.updateHandlers({message: event => chat.push(event)});
    // Merging handlers overwrites the same slot, so the first one is replaced, not called
    // alongside.
    client.updateHandlers({message: event => textToImage.push(event)});

    latest().emit('message', JSON.stringify({type: 'delta', id: 'r1', content: 'Hi'}));

    expect(chat).toEqual([]);
    expect(textToImage).toEqual([{type: 'delta', id: 'r1', content: 'Hi'}]);
  });

  it('keeps its other handlers when a consumer replaces the message handler', async () => {
    const {client, latest} = makeClient();
    await client.initializeGlobal();
    client.updateHandlers({message: () => {}});

    // Goes through the global connection handler, which would be gone if updating replaced the
    // whole handler set.
    latest().emit('connection', SESSION);

    expect(useSessionStore.getState().sessionID).toBe('session-abcdef-123');
  });

  it('hands each message to the store that claims it through the event router', async () => {
    const {client, latest} = makeClient();
    await client.initializeGlobal();
    const received: StreamEvent[] = [];
    // The global message handler passes events to this router, so signing up an owner is enough
    // and the client needs no new handler.
    streamEventRouter.setOwner('chat', {claims: e => e.id === 'r1', receive: e => received.push(e)});
    try {
      latest().emit('message', JSON.stringify({type: 'delta', id: 'r1', content: 'Hi'}));
    } finally {
      // In a finally block because the router is shared: an owner left behind by a failure would
      // claim events in later tests.
      streamEventRouter.reset();
    }

    expect(received).toEqual([{type: 'delta', id: 'r1', content: 'Hi'}]);
  });

  it('lets a store that signs up put the routing handler back in the running client, and starts no client', async () => {
    const {client, latest} = makeClient();
    await client.initializeGlobal();
    client.updateHandlers({message: () => {}});
    const received: StreamEvent[] = [];
    const owner = {claims: (e: StreamEvent) => e.id === 'r1', receive: (e: StreamEvent) => received.push(e)};
    try {
      installStreamOwner('chat', owner);
      // The client made here came from the constructor, not from getInstance, so no running
      // instance exists and signing up must not create one.
      expect(SSEClient.runningInstance()).toBeNull();

      // Makes this client count as the running one, so the second sign-up has a message slot to
      // fill. afterEach undoes the mock.
      jest.spyOn(SSEClient, 'runningInstance').mockReturnValue(client);
      installStreamOwner('chat', owner);
      latest().emit('message', JSON.stringify({type: 'delta', id: 'r1', content: 'Hi'}));
    } finally {
      streamEventRouter.reset();
    }

    // Checks identity: the empty handler installed above has been replaced by the shared routing
    // function itself.
    expect(client.handlers.message).toBe(routeStreamMessage);
    expect(received).toEqual([{type: 'delta', id: 'r1', content: 'Hi'}]);
    expect(console.log).toHaveBeenCalledWith('[SSE] Updating handlers', {hasEventSource: true});
  });

  it('logs and drops a message before any consumer has installed a handler', async () => {
    const {client, latest} = makeClient();
    await client.initializeGlobal();

    latest().emit('message', JSON.stringify({type: 'delta', id: 'r1', content: 'Hi'}));

    expect(console.log).toHaveBeenCalledWith(
      '[SSE Global] Message received (waiting for screen-specific handler)',
    );
  });

  // The first row fails in JSON.parse, the second in the check for a session id. Both end in the
  // same catch block, hence the same log message.
  it.each([
    ['not JSON', '{"session_id": "abc'],
    ['JSON without a session id', JSON.stringify({other: 1})],
  ])('stores nothing for a connection event that is %s and keeps the stream', async (_case, data) => {
    const {client, latest} = makeClient();
    await client.initializeGlobal();

    latest().emit('connection', data);

    expect(useSessionStore.getState()).toMatchObject({sessionID: null, isConnected: false});
    expect(console.error).toHaveBeenCalledWith(
      '[SSE] Failed to parse connection event:',
      expect.any(String),
      expect.any(Error),
    );
    // A refused event only schedules a reconnection. The stream is closed when that timer fires,
    // which this test does not do.
    expect(latest().closed).toBe(false);
  });

  it('drops a message whose data is not JSON, and one whose handler throws, keeping the stream', async () => {
    const {client, latest} = makeClient();
    await client.initializeGlobal();
    const received: StreamEvent[] = [];
    client.updateHandlers({
      message: event => {
        // The handler runs inside the same try block as the parsing, so its exception is caught
        // and logged there and does not reach the stream.
        if (event.id === 'bad') {
          throw new Error('handler broke');
        }
        received.push(event);
      },
    });

    latest().emit('message', 'not json');
    latest().emit('message', JSON.stringify({type: 'delta', id: 'bad', content: ''}));
    // Comes last on purpose: receiving it shows that neither failure before it stopped the
    // delivery.
    latest().emit('message', JSON.stringify({type: 'stop', id: 'ok', content: ''}));

    expect(received).toEqual([{type: 'stop', id: 'ok', content: ''}]);
    expect(console.error).toHaveBeenCalledWith(
      '[SSE] Failed to parse message event:',
      'not json',
      expect.any(Error),
    );
    expect(latest().closed).toBe(false);
  });

  it('never writes the whole session id to the console', async () => {
    const {client, latest} = makeClient();
    await client.initializeGlobal();
    latest().emit('connection', SESSION);
    // Broken JSON makes the client log the raw text, id included. It follows a valid event because
    // the logger can only shorten an id it already knows, and the client logs the text before it
    // forgets the id.
    latest().emit('connection', '{"session_id": "session-abcdef-123", broken');

    // Gathers the arguments of all calls to the three console methods into one text, so an id in
    // any argument position is found.
    const everything = [console.log, console.warn, console.error]
      .flatMap(spy => (spy as jest.Mock).mock.calls)
      .map(call => JSON.stringify(call))
      .join('\n');
    expect(everything).not.toContain('session-abcdef-123');
    expect(everything).toContain('sess');
  });

  it('stays off when the device id cannot be read', async () => {
    const {client, streams} = makeClient(async () => {
      throw new Error('no id');
    });
    await client.initializeGlobal();

    // The failed read ended the initialisation before the URL was set, so even an explicit connect
    // is refused.
    client.connect();

    expect(streams).toHaveLength(0);
    expect(client.isConnected()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('[SSE] Cannot connect: URL not initialized');
  });

  it('opens no second connection while one exists', async () => {
    const {client, streams} = makeClient();
    await client.initializeGlobal();

    client.connect();

    expect(streams).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('[SSE] Already connected, skipping connect');
  });

  it('replaces the connection when it is initialised again with another URL', async () => {
    const {client, streams} = makeClient();
    await client.initializeGlobal();

    // A different URL closes the old stream and opens the new one within this call. The handlers
    // are replaced as a whole here, not merged.
    client.initialize('http://127.0.0.1:1/other', {});

    expect(streams[0].closed).toBe(true);
    expect(streams[1].url).toBe('http://127.0.0.1:1/other');
  });

  it('forgets the session and the back-off on a clean disconnect', async () => {
    const {client, timers, latest} = makeClient();
    await client.initializeGlobal();
    latest().emit('connection', SESSION);
    // Leaves a reconnection pending and the count at 1, so that the disconnect has both to undo.
    latest().emit('error');

    client.cleanDisconnect();

    expect(timers.pending).toHaveLength(0);
    expect(latest().closed).toBe(true);
    expect(client.isConnected()).toBe(false);
    expect(client.reconnectAttempts).toBe(0);
    // The device id goes as well, unlike after a failed connection, which drops only the session
    // id.
    expect(useSessionStore.getState()).toMatchObject({sessionID: null, deviceID: null, isConnected: false});
  });
});

/**
 * Completes the test title "after %s, ..." and marks the case in which no event is sent at all.
 */
const NO_SESSION_IN_15_S = 'no connection event within 15 s';

describe('a stream that gives no usable session', () => {
  it('allows 15 s from opening the request for the connection event, and stops counting once it came', async () => {
    const {client, timers, latest} = makeClient();
    await client.initializeGlobal();
    expect(timers.delays()).toEqual([15000]);

    latest().emit('open');
    // Accepting the request does not stop the countdown; only a usable connection event or an
    // error does, or a disconnect.
    expect(timers.delays()).toEqual([15000]);
    latest().emit('connection', SESSION);
    expect(timers.delays()).toEqual([]);
  });

  // Undefined data means that the connection event stays away and the time-out fires; the other
  // rows send an event that the client refuses.
  it.each([
    [NO_SESSION_IN_15_S, undefined],
    ['a connection event that is not JSON', '{"session_id": "abc'],
    ['a connection event without a session id', JSON.stringify({other: 1})],
    ['a connection event with an empty session id', JSON.stringify({session_id: ''})],
  ])(
    'after %s, forgets the old id and retries on the same growing back-off',
    async (failure, connectionData) => {
      const {client, timers, streams, latest} = makeClient();
      const fail = () => {
        // Opening first shows that an accepted request does not reset the back-off.
        latest().emit('open');
        if (connectionData === undefined) {
          expect(timers.fireNext()).toBe(15000);
        } else {
          latest().emit('connection', connectionData);
        }
      };
      await client.initializeGlobal();
      latest().emit('connection', SESSION);
      latest().emit('error');
      // Uses up the first wait of 3000 ms and opens the second stream, which carries the old id
      // and is the one that fails below.
      timers.fireNext();
      expect(latest().headers['X-Session-ID']).toBe('session-abcdef-123');

      fail();

      // Only the session id is dropped. The device id stays, so the next request can still send
      // it.
      expect(useSessionStore.getState()).toMatchObject({
        sessionID: null,
        deviceID: 'device-42',
        isConnected: false,
      });
      // The drop was failure one and this is failure two, so the wait is 3000 × 1.5 = 4500. The
      // single entry also shows that the connection time-out is no longer pending.
      expect(timers.delays()).toEqual([4500]);
      timers.fireNext();
      expect(streams).toHaveLength(3);
      expect(streams[1].closed).toBe(true);
      expect(latest().headers['X-Session-ID']).toBeUndefined();
      expect(latest().headers['X-Device-ID']).toBe('device-42');

      fail();
      // Third failure in a row: 4500 × 1.5 = 6750.
      expect(timers.delays()).toEqual([6750]);
      timers.fireNext();

      latest().emit('open');
      latest().emit('connection', JSON.stringify({session_id: 'session-new-456'}));
      latest().emit('error');
      // The new session has reset the count, so this drop is a first failure again.
      expect(timers.delays()).toEqual([3000]);
      expect(useSessionStore.getState().sessionID).toBe('session-new-456');
    },
  );

  it('takes a session that comes late on the stream it was waiting for, and drops the retry', async () => {
    const {client, timers, streams, latest} = makeClient();
    await client.initializeGlobal();
    // Fires the 15 s time-out. The client schedules a retry but leaves the stream open, so its
    // listeners can still receive a late event.
    timers.fireNext();
    expect(timers.delays()).toEqual([3000]);

    latest().emit('connection', SESSION);

    expect(timers.delays()).toEqual([]);
    // The late event cancelled the retry before it fired, so no second stream was opened.
    expect(streams).toHaveLength(1);
    expect(useSessionStore.getState()).toMatchObject({sessionID: 'session-abcdef-123', isConnected: true});
  });
});
