import type {ChatCharacter} from '@/navigation/navigationTypes';

import type {MiniGame} from '../messageTypes';

/** Where a message was sent from: its reply belongs there, whichever chat is open when it comes. */
export type ReplyOrigin = {
  /** None for a game started before its chat opened: its reply joins the chat open when it comes. */
  conversationId: string | null;
  character: ChatCharacter | null;
  /** The game that was running, whose reply this is. */
  game: MiniGame | null;
};

/** A send whose reply has not started. */
export type AwaitedSend = {
  origin: ReplyOrigin;
  /** A user's message (not a game's start): the list shows its loading state. */
  fromMessage: boolean;
  /** False once the chat stopped waiting for it: its reply is let go when it starts. */
  wanted: boolean;
};

/** A reply being assembled. */
export type ReplyInFlight = {
  id: string;
  origin: ReplyOrigin;
  /** The reply's text as it has arrived so far: the one place it grows. */
  text: string;
  /** Whether its record is stored, and how much of the text the stored copy holds. */
  stored: {exists: boolean; length: number};
};

/** Whether a send or reply of this origin belongs to the chat of this conversation. */
export function isFrom(origin: ReplyOrigin, conversationId: string | null): boolean {
  return origin.conversationId === null || origin.conversationId === conversationId;
}

/** How many ended replies are remembered, so that their late events are known and let go. */
const ENDED_IDS_KEPT = 200;

/**
 * The chat's replies, matched to their sends. The stream names a reply only by the id its "start"
 * carries, and the answer to a send names none, so a "start" of an id not seen before belongs to the
 * oldest send still awaiting its reply; from then on every event of that id is that reply's alone.
 */
export class RepliesInFlight {
  private awaited: AwaitedSend[] = [];
  private readonly assembling = new Map<string, ReplyInFlight>();
  private readonly ended = new Set<string>();

  /** A send is about to go out from this origin: the next new reply is its, unless an older one waits. */
  expect(origin: ReplyOrigin, fromMessage: boolean): AwaitedSend {
    const send = {origin, fromMessage, wanted: true};
    this.awaited.push(send);
    return send;
  }

  /** The send did not go out: no reply will come for it. */
  withdraw(send: AwaitedSend): void {
    this.awaited = this.awaited.filter(awaited => awaited !== send);
  }

  awaitsAny(): boolean {
    return this.awaited.length > 0;
  }

  /** Whether the id is of a reply this chat has taken: being assembled, or ended. */
  knows(id: string): boolean {
    return this.assembling.has(id) || this.ended.has(id);
  }

  /** The "start" of a new id: the reply of the oldest awaited send, or nothing when it is let go. */
  start(id: string): ReplyInFlight | undefined {
    const send = this.knows(id) ? undefined : this.awaited.shift();
    if (!send) {
      return undefined;
    }
    if (!send.wanted) {
      this.remember(id);
      return undefined;
    }
    const reply = {id, origin: send.origin, text: '', stored: {exists: false, length: 0}};
    this.assembling.set(id, reply);
    return reply;
  }

  get(id: string): ReplyInFlight | undefined {
    return this.assembling.get(id);
  }

  /** The reply has ended; its later events are known and let go. */
  end(id: string): ReplyInFlight | undefined {
    const reply = this.assembling.get(id);
    if (reply) {
      this.assembling.delete(id);
      this.remember(id);
    }
    return reply;
  }

  /**
   * An error of an id not seen before: it ends the oldest send's wait, which it answers. A late error
   * of a known id (a reply that ended) answers no send and is let go.
   */
  failOldest(id: string): AwaitedSend | undefined {
    const send = this.knows(id) ? undefined : this.awaited.shift();
    if (send) {
      this.remember(id);
    }
    return send;
  }

  awaitedFrom(conversationId: string | null): AwaitedSend[] {
    return this.awaited.filter(send => send.wanted && isFrom(send.origin, conversationId));
  }

  /** The replies of the chat being assembled, oldest first. */
  assemblingFrom(conversationId: string | null): ReplyInFlight[] {
    return [...this.assembling.values()].filter(reply => isFrom(reply.origin, conversationId));
  }

  /** The chat no longer waits for the replies its sends still await; they are let go as they start. */
  letGoAwaitedFrom(conversationId: string | null): void {
    this.awaitedFrom(conversationId).forEach(send => (send.wanted = false));
  }

  /**
   * Nothing on its way will come any more: the stream is gone, and the next one is another session
   * that sends none of this one's events. Answers the replies cut short.
   */
  dropAll(): ReplyInFlight[] {
    const cut = [...this.assembling.values()];
    this.assembling.clear();
    this.ended.clear();
    this.awaited = [];
    return cut;
  }

  private remember(id: string): void {
    this.ended.add(id);
    if (this.ended.size > ENDED_IDS_KEPT) {
      this.ended.delete(this.ended.values().next().value as string);
    }
  }
}
