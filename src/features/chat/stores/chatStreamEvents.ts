import type {StreamEvent} from '@/core/sse/types';

import type {RepliesInFlight} from './repliesInFlight';

/** The event types of a chat reply; generations send their results under types of their own. */
const REPLY_EVENT_TYPES: ReadonlySet<string> = new Set(['start', 'delta', 'delta-minigame', 'stop', 'error']);

/**
 * Whether a stream event is of a reply the chat has taken, by its id: one being assembled, or one
 * that ended, whose late events (a second "start", pieces after a stop) are let go.
 */
export function isChatReplyEvent(event: StreamEvent, replies: RepliesInFlight): boolean {
  return REPLY_EVENT_TYPES.has(event.type) && replies.knows(event.id);
}

/**
 * Whether an event of an id nobody knows is the next reply's, by the order of the sends: a "start"
 * (the reply of the oldest awaited send), or an "error" (which ends that send's wait), while a
 * send awaits its reply. Pieces are never taken so: they wait for their own "start".
 */
export function isNextReplyEvent(event: StreamEvent, replies: RepliesInFlight): boolean {
  return (event.type === 'start' || event.type === 'error') && replies.awaitsAny();
}
