import {logger} from '@/core/logging/logger';

import type {StreamEvent} from './types';

/**
 * One consumer of the stream's "message" events: the conversation store for the awaited chat reply,
 * each image store for its running generation, the video tracker for the videos it follows.
 */
export type StreamEventOwner = {
  /** Whether this event is this owner's: by its id, or (a chat's "start") by what the owner awaits. */
  claims: (event: StreamEvent) => boolean;
  receive: (event: StreamEvent) => void;
};

export type StreamEventOwnerName = 'chat' | 'imageToImage' | 'textToImage' | 'videoTracker';

/**
 * The order owners are asked in. The chat knows its reply's id only from the reply's "start", so it
 * claims a "start" by what it awaits; the owners that know their ids are asked first, so that a
 * generation's own "start" never becomes the chat's reply.
 */
const ASKED_IN_ORDER: readonly StreamEventOwnerName[] = [
  'imageToImage',
  'textToImage',
  'videoTracker',
  'chat',
];

/**
 * How long an event that nobody claims is kept. A generation's first events can arrive before the
 * answer to its request has told its store the generation's id; that answer follows within a round
 * trip, so a few seconds cover a slow link while stale events of an earlier chat do not linger.
 */
export const UNCLAIMED_EVENT_HOLD_MS = 5000;

/** A bound on held events, so a stream of events nobody wants cannot grow memory without end. */
export const MAX_HELD_EVENTS = 500;

type HeldEvent = {event: StreamEvent; heldAt: number};

export type StreamEventRouterClock = () => number;

/**
 * The stream has one "message" slot; several owners may be waiting at once (a chat reply while a
 * video is being made, a picture generated after a chat was opened). Every event goes to the owner
 * that claims it, never to whoever signed up last, so no store takes another's result as its own.
 */
export class StreamEventRouter {
  private readonly owners = new Map<StreamEventOwnerName, StreamEventOwner>();
  private held: HeldEvent[] = [];

  constructor(private readonly now: StreamEventRouterClock = Date.now) {}

  /** Signs an owner up (replacing its earlier registration) and offers it the events held so far. */
  setOwner(name: StreamEventOwnerName, owner: StreamEventOwner): void {
    this.owners.set(name, owner);
    this.redeliver();
  }

  removeOwner(name: StreamEventOwnerName, owner?: StreamEventOwner): void {
    if (!owner || this.owners.get(name) === owner) {
      this.owners.delete(name);
    }
  }

  /**
   * Hands an event to its owner and answers true, or holds it for an owner that has not learnt its
   * id yet and answers false.
   */
  route(event: StreamEvent): boolean {
    if (this.deliver(event)) {
      return true;
    }
    this.dropExpired();
    this.held.push({event, heldAt: this.now()});
    if (this.held.length > MAX_HELD_EVENTS) {
      this.held.shift();
    }
    return false;
  }

  /**
   * Offers the held events again, in their order; an owner calls it once it has learnt an id it
   * awaits (a generation's id from the answer to its request).
   */
  redeliver(): void {
    this.dropExpired();
    const waiting = this.held;
    this.held = [];
    for (const entry of waiting) {
      if (!this.deliver(entry.event)) {
        this.held.push(entry);
      }
    }
  }

  /** Forgets every owner and every held event (tests, and a fresh client). */
  reset(): void {
    this.owners.clear();
    this.held = [];
  }

  private deliver(event: StreamEvent): boolean {
    for (const name of ASKED_IN_ORDER) {
      const owner = this.owners.get(name);
      if (!owner) {
        continue;
      }
      let claimed = false;
      try {
        claimed = owner.claims(event);
      } catch (error) {
        logger.error(`[SSE] The ${name} owner failed to look at an event; skipped`, error);
      }
      if (claimed) {
        try {
          owner.receive(event);
        } catch (error) {
          logger.error(`[SSE] The ${name} owner failed to handle an event`, error);
        }
        return true;
      }
    }
    return false;
  }

  private dropExpired(): void {
    const oldest = this.now() - UNCLAIMED_EVENT_HOLD_MS;
    const kept = this.held.filter(entry => entry.heldAt >= oldest);
    if (kept.length < this.held.length) {
      logger.info(`[SSE] Dropped ${this.held.length - kept.length} stream event(s) that nobody claimed`);
    }
    this.held = kept;
  }
}

/** The router behind the stream client's one "message" slot. */
export const streamEventRouter = new StreamEventRouter();
