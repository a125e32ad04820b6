import type {IncomingMessage} from 'node:http';

import {HttpError} from './http';
import type {PictureStore} from './pictures';
import type {StreamHub} from './streamHub';
import type {Trigger} from './triggers';
import type {GenerationShape} from './types';
import type {UploadStore} from './uploads';

/** Failures that tests queue for the next replies, ahead of any trigger word. */
export class ReplyFailures {
  private queued: string[] = [];
  private cuts: number[] = [];

  failNext(content: string): void {
    this.queued.push(content);
  }

  /** The failure this reply streams, if any: a queued one first, else one asked by a trigger word. */
  take(trigger: Trigger, errorText: string): {content: string} | undefined {
    const queued = this.queued.shift();
    if (queued !== undefined) {
      return {content: queued};
    }
    if (trigger === 'error') {
      return {content: errorText};
    }
    if (trigger === 'error-empty') {
      return {content: ''};
    }
    return undefined;
  }

  /** The next reply streams its "start" and `afterPieces` pieces, then its stream is cut. */
  cutNext(afterPieces: number): void {
    this.cuts.push(afterPieces);
  }

  /** How many pieces this reply streams before its stream is cut, if it is to be cut. */
  takeCut(): number | undefined {
    return this.cuts.shift();
  }

  clear(): void {
    this.queued = [];
    this.cuts = [];
  }
}

/** How the next generations go wrong, one each, in the order tests asked. */
export class GenerationShapes {
  private queued: GenerationShape[] = [];

  shapeNext(shape: GenerationShape): void {
    this.queued.push(shape);
  }

  take(): GenerationShape | undefined {
    return this.queued.shift();
  }

  clear(): void {
    this.queued = [];
  }
}

/** What the routes share: where the server is, its streams, uploads, pictures and queued failures. */
export type BackendState = {
  baseUrl: string;
  hub: StreamHub;
  uploads: UploadStore;
  pictures: PictureStore;
  failures: ReplyFailures;
  generationShapes: GenerationShapes;
  /** A number that grows with every reply and generation, for their ids. */
  nextSequence(): number;
};

/** The live session a reply goes to; without one there is nowhere to stream it. */
export function requireSession(req: IncomingMessage, hub: StreamHub): string {
  const header = req.headers['x-session-id'];
  const sessionId = Array.isArray(header) ? header[0] : header;
  if (!sessionId || !hub.has(sessionId)) {
    throw new HttpError(
      401,
      'Unknown session',
      'Open the event stream first and send its session id in the x-session-id header',
    );
  }
  return sessionId;
}
