import {type RefObject, useCallback, useEffect, useRef} from 'react';
import type {FlatList, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {verticalScale} from '@/theme';

/** After each change of the entries, the list glides to the newest once they have been laid out. */
export const SCROLL_AFTER_CHANGE_MS = 100;
/**
 * How long a chat opened at a message keeps going back to it while the conversation is laid out:
 * a screen coming back into view measures its bubbles again, some only after it has been shown, and
 * until then the list places the message where it is not. A touch on the list ends it sooner.
 */
export const HOLD_MESSAGE_MS = 1000;
/** How far from the newest end a reader still counts as being at it. */
const AT_NEWEST_END = verticalScale(40);

type ScrollableList = Pick<FlatList<unknown>, 'scrollToOffset' | 'scrollToIndex'>;

/** A message the chat was opened at (a result of the search inside the conversation), by its place in the entries. */
export type MessageToShow = {id: string; index: number};

type ScrollToIndexFailure = {index: number; averageItemLength: number};

/**
 * Keeps the newest message in view in a list drawn from its newest end (offset 0). Every change of
 * the entries brings the newest into view, as the conversation moves on. A change of the content's
 * height does so only while the reader is at the newest end: scrolling back through a long
 * conversation draws older entries, which makes the content taller, and the reader must not be
 * thrown back to the newest message for it.
 *
 * A chat opened at a message goes to that message instead, once, when it is first among the
 * entries, and holds it in view while the list settles.
 */
export function useKeepNewestInView<Entry extends {id?: string}>(
  listRef: RefObject<ScrollableList | null>,
  entries: readonly Entry[],
  onContentSizeChange?: () => void,
  messageToShow?: MessageToShow,
) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** The newest end and the count at the latest glide planned, while it has not run yet. */
  const pendingGlide = useRef<{count: number; newestId: string | undefined} | null>(null);
  const atNewestEnd = useRef(true);
  const shownMessageId = useRef<string | undefined>(undefined);
  const holdingMessage = useRef(false);
  const messageToShowNow = useRef(messageToShow);

  useEffect(() => {
    messageToShowNow.current = messageToShow;
  }, [messageToShow]);

  const later = useCallback((step: () => void, delay = SCROLL_AFTER_CHANGE_MS) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delay);
    timers.current.add(timer);
  }, []);

  // Read when the step runs, not when it was planned: the conversation may have been opened again
  // in between, and the message may stand elsewhere or not at all.
  const showMessage = useCallback(() => {
    const target = messageToShowNow.current;
    if (target) {
      atNewestEnd.current = false;
      listRef.current?.scrollToIndex({index: target.index, animated: false, viewPosition: 0.5});
    }
  }, [listRef]);

  const showWhileHolding = useCallback(() => {
    if (holdingMessage.current) {
      showMessage();
    }
  }, [showMessage]);

  const showAndHoldMessage = useCallback(() => {
    holdingMessage.current = true;
    showMessage();
    for (let delay = SCROLL_AFTER_CHANGE_MS; delay < HOLD_MESSAGE_MS; delay += SCROLL_AFTER_CHANGE_MS) {
      later(showWhileHolding, delay);
    }
    later(() => {
      holdingMessage.current = false;
    }, HOLD_MESSAGE_MS);
  }, [later, showMessage, showWhileHolding]);

  useEffect(() => {
    if (entries.length === 0) {
      // Opening the conversation again empties the list first: its message is to be shown anew.
      shownMessageId.current = undefined;
      return;
    }
    if (messageToShow && shownMessageId.current !== messageToShow.id) {
      shownMessageId.current = messageToShow.id;
      later(showAndHoldMessage);
      return;
    }
    holdingMessage.current = false;
    const glide = {count: entries.length, newestId: entries[0].id};
    const pending = pendingGlide.current;
    // The greeting typed letter by letter replaces only its record, every few milliseconds. Each
    // glide makes the page lay out the whole list at once, which costs milliseconds; the glide
    // already waiting lands on the same newest end, and within the same 100 ms of the change.
    if (pending && pending.count === glide.count && pending.newestId === glide.newestId) {
      return;
    }
    pendingGlide.current = glide;
    later(() => {
      if (pendingGlide.current === glide) {
        pendingGlide.current = null;
      }
      listRef.current?.scrollToOffset({offset: 0, animated: true});
    });
  }, [entries, listRef, messageToShow, later, showAndHoldMessage]);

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
    if (holdingMessage.current) {
      showMessage();
    } else if (atNewestEnd.current) {
      listRef.current?.scrollToOffset({offset: 0, animated: false});
    }
    onContentSizeChange?.();
  }, [listRef, onContentSizeChange, showMessage]);

  const onTouchStart = useCallback(() => {
    holdingMessage.current = false;
  }, []);

  // An entry far from the newest has not been laid out yet, so the list cannot tell where it is:
  // go where its average height puts it, which lays it out, and try again from there.
  const onScrollToIndexFailed = useCallback(
    ({index, averageItemLength}: ScrollToIndexFailure) => {
      listRef.current?.scrollToOffset({offset: index * averageItemLength, animated: false});
      later(showMessage);
    },
    [listRef, later, showMessage],
  );

  return {onScroll, onContentSizeChange: onContentHeightChange, onScrollToIndexFailed, onTouchStart};
}
