import {EventSource} from 'eventsource';

import {StreamListeners} from './listeners';
import type {SseTransportApi, StreamConnection} from './types';

/**
 * The stream for the web preview and for tests in Node: the `eventsource` package over fetch, which
 * can send our headers (the browser's own EventSource cannot). Like the device transport it stops
 * after an error, leaving the reconnection to the app's client.
 */
export function openStream(url: string, headers: Record<string, string>): StreamConnection {
  const listeners = new StreamListeners();
  const source = new EventSource(url, {
    fetch: (input, init) => fetch(input, {...init, headers: {...init?.headers, ...headers}}),
  });
  source.addEventListener('open', () => listeners.emit('open', {}));
  source.addEventListener('error', event => {
    source.close();
    listeners.emit('error', {message: event.message ?? 'The stream failed', status: event.code});
  });
  source.addEventListener('connection', event => listeners.emit('connection', {data: event.data}));
  source.addEventListener('message', event => listeners.emit('message', {data: event.data}));
  return {
    addEventListener: (name, listener) => listeners.add(name, listener),
    close: () => {
      listeners.close();
      source.close();
    },
  };
}

openStream satisfies SseTransportApi['openStream'];
