import type {StreamEventName, StreamListener, StreamTransportEvent} from './types';

/** The listener table both transports keep, so that close() can silence every listener at once. */
export class StreamListeners {
  private readonly listeners = new Map<StreamEventName, StreamListener[]>();
  private closed = false;

  add(name: StreamEventName, listener: StreamListener): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  emit(name: StreamEventName, event: StreamTransportEvent): void {
    if (this.closed) {
      return;
    }
    for (const listener of this.listeners.get(name) ?? []) {
      listener(event);
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
