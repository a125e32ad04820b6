/*
 * Shows a horizontal strip of cards for the videos the tracker lists for the banner, and decides
 * which card counts as in view, since only that one runs its countdown. Tracker notifications
 * refill the list, and scrolling moves the visible id. The list and the scroll offset are also
 * kept in refs, because the subscription and the scroll callback outlive the render that created
 * them.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {scale, verticalScale} from '@/theme';

import {BannerItem, type BannerListItem} from './BannerItem';
import {cardInView} from './cardInView';
import VideoGenService from './VideoGenService';

const CARD_SHARE_OF_WIDTH = 0.92;
/**
 * Shared by the separator, the snap interval and the geometry given to cardInView; if they
 * differed, the stops would drift away from the cards.
 */
const CARD_GAP = scale(12);
/** The newest card is brought into view once the list has laid it out. */
const SCROLL_TO_NEWEST_MS = 100;

function bannerItems(): BannerListItem[] {
  return VideoGenService.getBannerGenerations().map(({messageId, styleName}) => ({messageId, styleName}));
}

/**
 * Order counts, so the same ids in another order are a change. Comparing lengths first keeps the
 * index into b within range.
 */
const sameIds = (a: BannerListItem[], b: BannerListItem[]) =>
  a.length === b.length && a.every((item, index) => item.messageId === b[index].messageId);

/** Floats over every screen while videos the user left run on; one card per video, paged one by one. */
export function VideoGenerationBanner() {
  const {width} = useWindowDimensions();
  const cardWidth = width * CARD_SHARE_OF_WIDTH;
  // Memoised because an effect and the scroll callback depend on it. In a window 400 wide the card
  // is 368 and the inset (400 - 368) / 2 = 16, which centres the first card at offset 0.
  const row = useMemo(
    () => ({cardWidth, gap: CARD_GAP, leadingInset: (width - cardWidth) / 2, viewportWidth: width}),
    [cardWidth, width],
  );

  const [items, setItems] = useState<BannerListItem[]>(bannerItems);
  const [visibleId, setVisibleId] = useState<string | null>(null);
  const listRef = useRef<FlatList<BannerListItem>>(null);
  const itemsRef = useRef(items);
  const offsetRef = useRef(0);

  useEffect(() => {
    let scrollTimer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      const next = bannerItems();
      // Must be read before the ref is overwritten below, as this and the next test compare the
      // old list with the new one.
      const wasOnScreen = itemsRef.current.length > 0;
      const changed = !sameIds(itemsRef.current, next);
      itemsRef.current = next;
      setItems(next);
      // Scrolls only when a strip already on screen changes. A first card is in view anyway, and a
      // notification with the same ids must not pull the user away from the card being looked at.
      if (next.length > 0 && wasOnScreen && changed) {
        // Changes in quick succession end in one scroll, aimed at the latest list.
        clearTimeout(scrollTimer);
        scrollTimer = setTimeout(() => {
          // The list may have unmounted during the delay if the last video ended, hence the
          // optional call.
          listRef.current?.scrollToEnd({animated: true});
          setVisibleId(next[next.length - 1].messageId);
        }, SCROLL_TO_NEWEST_MS);
      }
    };
    // Catches what changed between the first render and the subscription.
    update();
    const unsubscribe = VideoGenService.subscribe(update);
    return () => {
      unsubscribe();
      clearTimeout(scrollTimer);
    };
  }, []);

  // A card that left takes the view with it: the view goes to whichever card the offset shows.
  useEffect(() => {
    // Also picks the first visible card after mounting, when the id is still null and the offset
    // 0. An empty list has no item to offer, so the id becomes null.
    if (!items.some(item => item.messageId === visibleId)) {
      setVisibleId(items[cardInView(offsetRef.current, items.length, row)]?.messageId ?? null);
    }
  }, [items, visibleId, row]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetRef.current = event.nativeEvent.contentOffset.x;
      // Read from the ref, so the callback is rebuilt only when the geometry changes and not for
      // each new list.
      const shown = itemsRef.current;
      setVisibleId(shown[cardInView(offsetRef.current, shown.length, row)]?.messageId ?? null);
    },
    [row],
  );

  if (items.length === 0) {
    return null;
  }
  // The layer spans the full width, so box-none keeps it from taking touches itself and leaves
  // them to the list. Each snap step is one card plus one gap, which brings the next card to the
  // same centred place.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="video-generation-banner">
      <FlatList
        ref={listRef}
        data={items}
        horizontal
        keyExtractor={item => item.messageId}
        renderItem={({item}) => (
          <BannerItem item={item} bannerWidth={cardWidth} isVisible={item.messageId === visibleId} />
        )}
        ItemSeparatorComponent={CardSeparator}
        contentContainerStyle={{paddingHorizontal: row.leadingInset}}
        snapToInterval={cardWidth + CARD_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

function CardSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: {width: CARD_GAP},
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(100),
    zIndex: 9999,
    elevation: 9999,
  },
});
