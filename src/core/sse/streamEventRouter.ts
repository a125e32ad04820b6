import {logger} from '@/core/logging/logger';

import type {StreamEvent} from './types';

/**
 * One consumer of the stream's "message" events: the conversation store for the chat's replies,
 * each image store for its running generation, the video tracker for the videos it follows.
 */
export type StreamEventOwner = {
  /** Whether this event is this owner's by its id. */
  claims: (event: StreamEvent) => boolean;
  /**
   * Whether the owner takes an event whose id nobody knows, by the order of what it awaits: the chat
   * learns a reply's id only from the reply's "start", which it matches to its oldest awaited send.
   */
  claimsByOrder?: (event: StreamEvent) => boolean;
  receive: (event: StreamEvent) => void;
};

export type StreamEventOwnerName = 'chat' | 'imageToImage' | 'textToImage' | 'videoTracker';

/** The order owners are asked in, first by id, then (for an id nobody knows) by order. */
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

/**
 * How long events of unknown ids wait for the answer to a generation post before they may be taken
 * by order. A generation's events can come before that answer tells its store the id, and its
 * "start" must not pass for a chat reply meanwhile. Shorter than the hold, so nothing held for this
 * wait expires before it is offered again.
 */
export const GENERATION_ANSWER_WAIT_MS = 3000;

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
  /** When each generation post now awaiting its answer went out. */
  private generationPosts = new Set<{postedAt: number}>();
  /** Whether taking by order was held back when the last event came. */
  private orderWasHeldBack = false;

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
    const heldBack = this.orderHeldBack();
    if (this.orderWasHeldBack && !heldBack) {
      this.redeliver();
    }
    this.orderWasHeldBack = heldBack;
    if (this.deliver(event, heldBack)) {
      if (event.type === 'start') {
        this.redeliver();
      }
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
    const heldBack = this.orderHeldBack();
    let startTaken = true;
    // A "start" that is taken makes its id known, so what was held for that id can go too.
    while (startTaken && this.held.length > 0) {
      startTaken = false;
      const waiting = this.held;
      this.held = [];
      for (const entry of waiting) {
        if (this.deliver(entry.event, heldBack)) {
          startTaken ||= entry.event.type === 'start';
        } else {
          this.held.push(entry);
        }
      }
    }
  }

  /**
   * A generation post has gone out: until its answer (or the wait's end), no event is taken by
   * order, so that the generation's own events wait for the store that will know their id. Answers
   * the call for its answer. Held events are offered again once its store signs up with the id, or
   * with the next event.
   */
  awaitGenerationAnswer(): () => void {
    const post = {postedAt: this.now()};
    this.generationPosts.add(post);
    return () => {
      this.generationPosts.delete(post);
    };
  }

  /** Forgets every owner and every held event (tests, and a fresh client). */
  reset(): void {
    this.owners.clear();
    this.held = [];
    this.generationPosts.clear();
    this.orderWasHeldBack = false;
  }

  /** Whether a generation post awaits its answer within the wait: no event is taken by order then. */
  private orderHeldBack(): boolean {
    if (this.generationPosts.size === 0) {
      return false;
    }
    const since = this.now() - GENERATION_ANSWER_WAIT_MS;
    for (const post of this.generationPosts) {
      if (post.postedAt > since) {
        return true;
      }
    }
    return false;
  }

  private deliver(event: StreamEvent, orderHeldBack: boolean): boolean {
    return (
      this.deliverTo(event, owner => owner.claims(event)) ||
      (!orderHeldBack && this.deliverTo(event, owner => owner.claimsByOrder?.(event) === true))
    );
  }

  private deliverTo(event: StreamEvent, claims: (owner: StreamEventOwner) => boolean): boolean {
    for (const name of ASKED_IN_ORDER) {
      const owner = this.owners.get(name);
      if (!owner) {
        continue;
      }
      let claimed = false;
      try {
        claimed = claims(owner);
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
