/** The named events the app's stream delivers; any other name is not listened to. */
export type StreamEventName = 'open' | 'error' | 'connection' | 'message';

export type StreamTransportEvent = {
  /** The event's data text ("connection" and "message"). */
  data?: string;
  /** What went wrong ("error"). */
  message?: string;
  /** HTTP status of a refused stream, when there was an answer. */
  status?: number;
};

export type StreamListener = (event: StreamTransportEvent) => void;

/**
 * One open (or opening) stream. After "error" it delivers nothing more on its own: the app's client
 * decides when to open a new one. After close() it delivers nothing at all.
 */
export interface StreamConnection {
  addEventListener(name: StreamEventName, listener: StreamListener): void;
  close(): void;
}

export interface SseTransportApi {
  openStream(url: string, headers: Record<string, string>): StreamConnection;
}
