import {EventStreamParser} from './eventStreamParser';
import {StreamListeners} from './listeners';
import type {SseTransportApi, StreamConnection} from './types';

/** A stream that failed, with the status of the answer when one came. */
class StreamFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** The streamed body of an accepted stream, or the failure of a refused one. */
function acceptedBody(response: Response): ReadableStream<Uint8Array> {
  if (response.status !== 200) {
    throw new StreamFailure(`The stream was refused with HTTP ${response.status}`, response.status);
  }
  const type = response.headers.get('content-type') ?? '';
  if (!type.startsWith('text/event-stream')) {
    throw new StreamFailure(`The stream answered "${type}" instead of an event stream`, response.status);
  }
  if (!response.body) {
    throw new StreamFailure('The stream answered without a body', response.status);
  }
  return response.body;
}

/**
 * The stream for the web preview and for tests in Node: fetch can send our headers (the browser's
 * own EventSource cannot), and its body is read here as it comes, each event handed straight to
 * the listeners, since a long reply brings hundreds of events a second. Like the device transport
 * it stops after an error, a clean end of the stream included, leaving the reconnection to the
 * app's client.
 */
export function openStream(url: string, headers: Record<string, string>): StreamConnection {
  const listeners = new StreamListeners();
  const request = new AbortController();
  const parser = new EventStreamParser(({name, data}) => {
    if (name === 'connection' || name === 'message') {
      listeners.emit(name, {data});
    }
  });

  const read = async () => {
    const response = await fetch(url, {headers, signal: request.signal});
    const reader = acceptedBody(response).getReader();
    listeners.emit('open', {});
    for (;;) {
      const {done, value} = await reader.read();
      if (done) {
        throw new StreamFailure('The stream ended');
      }
      parser.feed(value);
    }
  };
  read().catch((failure: unknown) => {
    if (request.signal.aborted) {
      return;
    }
    request.abort();
    listeners.emit('error', {
      message: (failure instanceof Error && failure.message) || 'The stream failed',
      status: failure instanceof StreamFailure ? failure.status : undefined,
    });
  });

  return {
    addEventListener: (name, listener) => listeners.add(name, listener),
    close: () => {
      listeners.close();
      request.abort();
    },
  };
}

openStream satisfies SseTransportApi['openStream'];
