import {type RefObject, useCallback, useEffect, useRef} from 'react';
import type {FlatList, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {verticalScale} from '@/theme';

/** After each change of the entries, the list glides to the newest once they have been laid out. */
export const SCROLL_AFTER_CHANGE_MS = 100;
/** How far from the newest end a reader still counts as being at it. */
const AT_NEWEST_END = verticalScale(40);

type ScrollableList = Pick<FlatList<unknown>, 'scrollToOffset'>;

/**
 * Keeps the newest message in view in a list drawn from its newest end (offset 0). Every change of
 * the entries brings the newest into view, as the conversation moves on. A change of the content's
 * height does so only while the reader is at the newest end: scrolling back through a long
 * conversation draws older entries, which makes the content taller, and the reader must not be
 * thrown back to the newest message for it.
 */
export function useKeepNewestInView<Entry extends {id?: string}>(
  listRef: RefObject<ScrollableList | null>,
  entries: readonly Entry[],
  onContentSizeChange?: () => void,
) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** The newest end and the count at the latest glide scheduled, while it has not run yet. */
  const pendingFor = useRef<{count: number; newestId: string | undefined} | null>(null);
  const atNewestEnd = useRef(true);

  useEffect(() => {
    if (entries.length === 0) {
      return;
    }
    const count = entries.length;
    const newestId = entries[0].id;
    const pending = pendingFor.current;
    // A streamed piece replaces only the reply's record, several times a frame. Each glide makes
    // the page lay out the whole list at once, which with a long reply costs milliseconds; the glide
    // already waiting lands on the same newest end, and within the same 100 ms of the piece.
    if (pending && pending.count === count && pending.newestId === newestId) {
      return;
    }
    pendingFor.current = {count, newestId};
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (timers.current.size === 0) {
        pendingFor.current = null;
      }
      listRef.current?.scrollToOffset({offset: 0, animated: true});
    }, SCROLL_AFTER_CHANGE_MS);
    timers.current.add(timer);
  }, [entries, listRef]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atNewestEnd.current = event.nativeEvent.contentOffset.y <= AT_NEWEST_END;
  }, []);

  const onContentHeightChange = useCallback(() => {
    if (atNewestEnd.current) {
      listRef.current?.scrollToOffset({offset: 0, animated: false});
    }
    onContentSizeChange?.();
  }, [listRef, onContentSizeChange]);

  return {onScroll, onContentSizeChange: onContentHeightChange};
}
