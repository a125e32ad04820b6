/** The data of the stream's "connection" event. */
export type ConnectionEvent = {session_id: string};

export type StreamEventType =
  | 'start'
  | 'delta'
  | 'delta-minigame'
  | 'delta-text-to-image'
  | 'delta-image-to-image'
  | 'delta-image-to-video'
  | 'stop'
  | 'error';

/** The data of a "message" event: a piece of a chat reply or of a generation result. */
export type StreamEvent = {
  type: StreamEventType;
  /** The server's id of the reply or of the generation. */
  id: string;
  /** A piece of text, a result URL or an error text, depending on `type`. */
  content: string;
};

export type SSEHandlers = {
  connection?: (event: ConnectionEvent) => void;
  message?: (event: StreamEvent) => void;
  error?: (failure: unknown) => void;
  open?: () => void;
};
