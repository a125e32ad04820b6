import type {StreamEvent} from '@/core/sse/types';

/** The event types of a chat reply; generations send their results under types of their own. */
const REPLY_PIECE_TYPES: ReadonlySet<string> = new Set(['delta', 'delta-minigame', 'stop', 'error']);

export type ChatReplyWatch = {
  /** The server's id of the reply being assembled, once its "start" came. */
  currentMessageId: string | null;
  /** A message went out whose reply has not started. */
  awaitsReply: boolean;
};

/**
 * Whether a stream event is the open chat's: a "start" only while the chat awaits a reply, a piece,
 * "stop" or "error" only when it carries the id of the reply being assembled. Anything else belongs
 * to a generation, or to a chat that has been closed.
 */
export function isChatReplyEvent(event: StreamEvent, watch: ChatReplyWatch): boolean {
  if (event.type === 'start') {
    return watch.awaitsReply;
  }
  return (
    REPLY_PIECE_TYPES.has(event.type) &&
    watch.currentMessageId !== null &&
    event.id === watch.currentMessageId
  );
}
