import type {Conversation} from '@/database/models/Conversation';

type Ordered = Pick<Conversation, 'isPinned' | 'pinnedAt' | 'lastMessageTime' | 'updatedAt' | 'createdAt'>;

const time = (date: Date | undefined) => date?.getTime() ?? 0;

/** When a pinned conversation was pinned; one pinned without a pin time counts from its last change. */
const pinKey = (conversation: Ordered) =>
  time(conversation.pinnedAt ?? conversation.updatedAt ?? conversation.createdAt);

const recencyKey = (conversation: Ordered) =>
  time(conversation.lastMessageTime ?? conversation.updatedAt ?? conversation.createdAt);

/** Pinned conversations first, the latest pinned on top; then the others, the latest message on top. */
export function compareForHistory(a: Ordered, b: Ordered): number {
  if (a.isPinned !== b.isPinned) {
    return a.isPinned ? -1 : 1;
  }
  return a.isPinned ? pinKey(b) - pinKey(a) : recencyKey(b) - recencyKey(a);
}

/** A sorted copy; conversations with equal keys keep the order they came in. */
export function sortForHistory<T extends Ordered>(conversations: readonly T[]): T[] {
  return [...conversations].sort(compareForHistory);
}
