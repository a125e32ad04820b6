import EventSource, {type EventSourceOptions} from 'react-native-sse';

import {StreamListeners} from './listeners';
import type {SseTransportApi, StreamConnection} from './types';

type AppStreamEvents = 'connection';

/** The parts of react-native-sse's EventSource that it does not declare but that we override. */
type EventSourceInternals = {
  status: number;
  readonly OPEN: number;
  readonly ERROR: number;
  _pollAgain(time: number, allowZero: boolean): void;
};

const EventSourceWithInternals = EventSource as unknown as new (
  url: string,
  options: EventSourceOptions,
) => EventSource<AppStreamEvents> & EventSourceInternals;

/**
 * react-native-sse with its own polling switched off, because the app's client owns the back-off.
 * With polling off the library says nothing when the server ends the stream cleanly, so that end is
 * reported here as an error: otherwise a finished stream would leave the app without a session.
 */
class AppEventSource extends EventSourceWithInternals {
  _pollAgain(time: number, allowZero: boolean): void {
    if (allowZero) {
      // The first open of the connection comes through here.
      super._pollAgain(time, allowZero);
      return;
    }
    if (this.status === this.OPEN) {
      this.status = this.ERROR;
      this.dispatch('error', {type: 'error', message: 'The stream ended', xhrState: 4, xhrStatus: 200});
    }
  }
}

export function openStream(url: string, headers: Record<string, string>): StreamConnection {
  const listeners = new StreamListeners();
  const source = new AppEventSource(url, {headers, pollingInterval: 0, timeoutBeforeConnection: 0});
  source.addEventListener('open', () => listeners.emit('open', {}));
  source.addEventListener('error', event => {
    const failure = event as {message?: string; xhrStatus?: number};
    listeners.emit('error', {message: failure.message, status: failure.xhrStatus || undefined});
  });
  source.addEventListener('connection', event =>
    listeners.emit('connection', {data: event.data ?? undefined}),
  );
  source.addEventListener('message', event => listeners.emit('message', {data: event.data ?? undefined}));
  return {
    addEventListener: (name, listener) => listeners.add(name, listener),
    close: () => {
      listeners.close();
      source.removeAllEventListeners();
      source.close();
    },
  };
}

openStream satisfies SseTransportApi['openStream'];
