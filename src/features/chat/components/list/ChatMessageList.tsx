import React, {useCallback, useMemo, useRef} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem, Text, View} from 'react-native';
import {useShallow} from 'zustand/react/shallow';

import {useLocalization} from '@/i18n/useLocalization';
import {Colors} from '@/theme';

import type {ConversationItem} from '../../messageTypes';
import {useChatConversationStore} from '../../stores/useChatConversationStore';
import type {MessageHandlers} from '../messages/MessageActions';
import {styles} from '../messages/messageStyles';
import {ChatMessageItem} from './ChatMessageItem';
import {entryKey, shownNewestFirst} from './shownMessages';
import {TypingIndicator} from './TypingIndicator';
import {useKeepNewestInView} from './useKeepNewestInView';

export type ChatMessageListProps = MessageHandlers & {
  /** Called after each scroll that a change of the content's height brought. */
  onContentSizeChange?: () => void;
  /** The message the chat was opened at, brought into view once it has loaded. */
  scrollToMessageId?: string;
};

/**
 * How much of the conversation stays drawn, in screens: the visible one and three on either side.
 * A streamed piece moves every drawn bubble above the reply, and each is laid out, painted and
 * composited again (its blurred background is a layer of its own). With the list's usual 21 screens
 * a long conversation keeps ten screens of older bubbles drawn, and every piece pays for them.
 */
const DRAWN_SCREENS = 7;

function Notice() {
  const {t} = useLocalization();
  return (
    <View style={styles.noticeContainer}>
      <View style={styles.noticeBubble}>
        <Text style={styles.noticeText}>{t('chat.noticeText')}</Text>
      </View>
    </View>
  );
}

function TypingBubble() {
  return (
    <View style={styles.typingBubbleContainer}>
      <View style={styles.typingBubble}>
        <TypingIndicator />
      </View>
    </View>
  );
}

function Loading() {
  return (
    <View style={styles.loadingContainer} testID="chat-loading">
      <ActivityIndicator size="large" color={Colors.white} />
    </View>
  );
}

/**
 * The conversation, oldest at the top. The list is drawn from its newest end, so a long
 * conversation opens on its newest messages without laying out the older ones first.
 */
export function ChatMessageList({
  onReactionPress,
  onCopyMessage,
  onLike,
  onDislike,
  onContentSizeChange,
  scrollToMessageId,
}: ChatMessageListProps) {
  const {messages, character, isStreaming, isTypingGreeting, isWaitingForResponse, isLoading} =
    useChatConversationStore(
      useShallow(state => ({
        messages: state.messages,
        character: state.character,
        isStreaming: state.isStreaming,
        isTypingGreeting: state.isTypingGreeting,
        isWaitingForResponse: state.isWaitingForResponse,
        isLoading: state.isLoading,
      })),
    );
  const entries = useMemo(() => shownNewestFirst(messages), [messages]);
  const count = entries.length;
  const listRef = useRef<FlatList<ConversationItem>>(null);
  const messageToShow = useMemo(() => {
    if (!scrollToMessageId) {
      return undefined;
    }
    const index = entries.findIndex(entry => entry.id === scrollToMessageId);
    return index < 0 ? undefined : {id: scrollToMessageId, index};
  }, [entries, scrollToMessageId]);
  const keepNewest = useKeepNewestInView(listRef, entries, onContentSizeChange, messageToShow);

  // Only the newest entry is told that a reply streams: the others look the same either way, so the
  // start and the end of a reply do not draw them again.
  const renderItem = useCallback<ListRenderItem<ConversationItem>>(
    ({item, index}) => (
      <ChatMessageItem
        message={item}
        character={character}
        isLastMessage={index === 0}
        isStreaming={isStreaming && index === 0}
        isTypingGreeting={isTypingGreeting}
        onReactionPress={onReactionPress}
        onCopyMessage={onCopyMessage}
        onLike={onLike}
        onDislike={onDislike}
      />
    ),
    [character, isStreaming, isTypingGreeting, onReactionPress, onCopyMessage, onLike, onDislike],
  );
  const keyExtractor = useCallback(
    (item: ConversationItem, index: number) => entryKey(item, count - 1 - index),
    [count],
  );

  return (
    <FlatList
      ref={listRef}
      inverted
      windowSize={DRAWN_SCREENS}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={isWaitingForResponse ? TypingBubble : null}
      ListFooterComponent={Notice}
      ListEmptyComponent={isLoading ? Loading : null}
      contentContainerStyle={styles.messagesList}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScroll={keepNewest.onScroll}
      scrollEventThrottle={100}
      onContentSizeChange={keepNewest.onContentSizeChange}
      onScrollToIndexFailed={keepNewest.onScrollToIndexFailed}
      onTouchStart={keepNewest.onTouchStart}
      testID="chat-message-list"
    />
  );
}
