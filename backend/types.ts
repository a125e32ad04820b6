// The stream carries the app's own event records.
import type {StreamEvent} from '../src/core/sse/types';

export type {StreamEvent, StreamEventType} from '../src/core/sse/types';

/** One request as it reached the server, for tests that check what the app sent. */
export type RecordedRequest = {
  method: string;
  /** The path with its query, as sent. */
  path: string;
  /** Header names and values exactly as sent, in their order (name case kept). */
  headers: Array<[string, string]>;
  /** The body: text for text-like bodies, base64 for pictures and other binary bodies. */
  body: string;
  bodyEncoding: 'utf8' | 'base64';
};

/** A picture that the app uploaded to a presigned URL. */
export type UploadSummary = {path: string; contentType: string; size: number; width: number; height: number};

export type PathRuleOptions = {
  /** Only requests of this method (any method when left out). */
  method?: string;
  /** How many matching requests the rule applies to (every one until `reset()` when left out). */
  times?: number;
};

export type FailPathOptions = PathRuleOptions & {
  /** 500 when left out. */
  status?: number;
  /** A JSON error body like the real backend's, or an HTML error page as a proxy would send. */
  body?: 'json' | 'html';
};

export type EmptyPathOptions = PathRuleOptions & {status?: 200 | 204};

export type AnswerPathOptions = PathRuleOptions & {
  /** The JSON body to answer with. */
  json: unknown;
  /** 200 when left out. */
  status?: number;
};

/**
 * How one generation departs from the usual answer-then-stream: its events come before the answer
 * to its request ("events-first"), the answer carries no id while the events still stream ("no-id"),
 * it streams "start" and "stop" without a result ("no-result"), or it streams nothing at all
 * ("silent"), leaving the test to send what it wants.
 */
export type GenerationShape = 'events-first' | 'no-id' | 'no-result' | 'silent';

export type EchoPathOptions = PathRuleOptions & {
  /** 200 when left out. */
  status?: number;
};

/**
 * How a stream's "connection" event goes wrong: data that is not JSON, a record whose session id is
 * empty, or no event at all on a stream that was accepted.
 */
export type ConnectionEventBreak = 'not-json' | 'no-session-id' | 'silent';

export type DropStreamOptions = {
  /** "end" finishes the response cleanly; "destroy" cuts the socket. */
  how?: 'end' | 'destroy';
  /** Only this session's stream (every open stream when left out). */
  sessionId?: string;
};

/**
 * What tests can do to the running backend. A path pattern is a path without its query, matched
 * exactly, or a prefix when it ends with "*" ("/message/*").
 */
export type BackendControl = {
  /** Every request since the start or the last `reset()`/`clearRequests()`, oldest first. */
  requests(): RecordedRequest[];
  clearRequests(): void;
  /**
   * Resolves with the `nth` (from 1) recorded request of that method whose path matches the
   * pattern, as soon as it has arrived. Works under fake timers: it waits on the request itself.
   */
  waitForRequest(method: string, pathPattern: string, nth?: number): Promise<RecordedRequest>;
  /** Ids of the sessions whose stream is open, oldest first. */
  sessions(): string[];
  /** Resolves with the newest open session's id, at once when a stream is open. */
  waitForSession(): Promise<string>;
  uploads(): UploadSummary[];

  /** Sends a "message" event to a session; false when that session has no open stream. */
  sendToSession(sessionId: string, event: StreamEvent): boolean;
  /** Sends an event with any name and data text, e.g. data that is not JSON. */
  sendRawEvent(sessionId: string, eventName: string, data: string): boolean;
  /** Closes open streams; answers how many were closed. */
  dropStreams(options?: DropStreamOptions): number;
  /**
   * The next stream that opens breaks its "connection" event ("not-json" when left out); each call
   * breaks one more stream, in the order asked.
   */
  breakNextConnectionEvent(how?: ConnectionEventBreak): void;
  /** The next chat reply, game reply or generation streams "start" and then "error" with this text. */
  failNextReply(content?: string): void;
  /** The next generation takes this shape; each call shapes one more, in the order asked. */
  shapeNextGeneration(shape: GenerationShape): void;
  /**
   * The next chat or game reply streams "start" and `afterPieces` pieces (1 when left out), and then
   * its session's stream is cut off, as a dropped connection would.
   */
  cutNextReply(afterPieces?: number): void;

  failPath(pathPattern: string, options?: FailPathOptions): void;
  emptyPath(pathPattern: string, options?: EmptyPathOptions): void;
  /** Answers with the given JSON body instead of the real answer. */
  answerPath(pathPattern: string, options: AnswerPathOptions): void;
  /**
   * Answers with the request's own method, path and headers as JSON, as a server that quotes a
   * request back in its answer or error does.
   */
  echoPath(pathPattern: string, options?: EchoPathOptions): void;
  /** Cuts the connection of a matching request without any answer, as a lost network would. */
  cutPath(pathPattern: string, options?: PathRuleOptions): void;
  delayPath(pathPattern: string, ms: number, options?: PathRuleOptions): void;
  setStreamPieceDelay(ms: number): void;

  /**
   * Forgets the rules, the recorded requests, the uploads and every pending stream piece, and
   * restores the configured piece delay. Open streams and their sessions stay.
   */
  reset(): void;
};

export type BackendOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** Pause before each streamed piece; 30 ms when left out. */
  streamPieceDelayMs?: number;
};

export type Backend = {
  url: string;
  port: number;
  control: BackendControl;
  close(): Promise<void>;
};
