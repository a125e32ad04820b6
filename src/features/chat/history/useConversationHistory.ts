import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';

import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';
import type {Conversation} from '@/database/models/Conversation';
import type {Message} from '@/database/models/Message';

import {formatRelativeDate} from './dateLabels';
import {sortForHistory} from './historyOrder';
import {useHistorySearch} from './useHistorySearch';

export const DATABASE_NOT_READY = 'Database not ready';

/** How the hook waits for the start-up chain to open the database: ten checks, 500 ms apart. */
export const DATABASE_WAIT_MS = 500;
export const DATABASE_WAIT_CHECKS = 10;

/** The stored conversations as History shows them: in history order, narrowed by a message search. */
export type ConversationHistory = {
  conversations: Conversation[];
  allConversations: Conversation[];
  searchQuery: string;
  loading: boolean;
  error: string | null;
  loadConversations(): Promise<void>;
  refreshConversations(): Promise<void>;
  loadConversationMessages(conversationId: string): Promise<Message[]>;
  deleteConversation(conversationId: string): Promise<boolean>;
  deleteAllConversations(): Promise<boolean>;
  /** The updated copy; null when no such record is stored; false when nothing could be done. */
  togglePinConversation(conversationId: string): Promise<Conversation | null | false>;
  handleSearch(text: string): void;
  /** Adds the next page of the search's results, once the list has scrolled to its end. */
  loadMoreSearchResults(): Promise<void>;
  formatDate(value: Date | string | undefined): string;
};

/** Loads once the database is open, checking again every 500 ms for at most ten checks. */
function useLoadOnceDatabaseOpens(load: () => Promise<void>): void {
  useEffect(() => {
    if (databaseManager.isReady()) {
      load();
      return;
    }
    let checks = 0;
    const timer = setInterval(() => {
      checks += 1;
      if (databaseManager.isReady()) {
        clearInterval(timer);
        load();
      } else if (checks >= DATABASE_WAIT_CHECKS) {
        clearInterval(timer);
      }
    }, DATABASE_WAIT_MS);
    return () => clearInterval(timer);
    // Once per mount: later loads come with each focus and each change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The state behind the History tab, kept per mounted screen: the stored conversations, the search
 * through their messages, and deleting and pinning. Every change goes to the database and is
 * followed by a fresh load; failures are reported through `error`, never thrown, except by
 * `loadConversationMessages`.
 */
export function useConversationHistory(): ConversationHistory {
  const [allConversations, setAllConversations] = useState<Conversation[]>([]);
  const [searchQuery, setSearchQuery] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const loaded = useRef<Conversation[]>([]);
  const {conversations, loadMoreSearchResults} = useHistorySearch(searchQuery, allConversations);

  const loadConversations = useCallback(async () => {
    if (!databaseManager.isReady()) {
      setError(DATABASE_NOT_READY);
      return;
    }
    setLoading(true);
    setError(null);
    try {
      const sorted = sortForHistory(await databaseManager.getAllConversations());
      loaded.current = sorted;
      setAllConversations(sorted);
    } catch (failure) {
      logger.error('Error loading conversations:', failure);
      setError('Failed to load conversations');
    } finally {
      setLoading(false);
    }
  }, []);

  useLoadOnceDatabaseOpens(loadConversations);
  useFocusEffect(
    useCallback(() => {
      if (databaseManager.isReady()) {
        loadConversations();
      }
    }, [loadConversations]),
  );

  const loadConversationMessages = useCallback(async (conversationId: string) => {
    if (!databaseManager.isReady()) {
      throw new Error(DATABASE_NOT_READY);
    }
    try {
      return await databaseManager.loadConversationHistory(conversationId);
    } catch (failure) {
      logger.error('Error loading conversation messages:', failure);
      throw failure;
    }
  }, []);

  const deleteConversation = useCallback(
    async (conversationId: string) => {
      if (!databaseManager.isReady()) {
        setError(DATABASE_NOT_READY);
        return false;
      }
      try {
        const deleted = await databaseManager.deleteConversation(conversationId);
        if (deleted) {
          await loadConversations();
        }
        return deleted;
      } catch (failure) {
        logger.error('Error deleting conversation:', failure);
        setError('Failed to delete conversation');
        return false;
      }
    },
    [loadConversations],
  );

  const deleteAllConversations = useCallback(async () => {
    if (!databaseManager.isReady()) {
      setError(DATABASE_NOT_READY);
      return false;
    }
    try {
      // The whole last load, also what the query hides; one after the other, so a failure stops there.
      for (const conversation of loaded.current) {
        await databaseManager.deleteConversation(conversation.id);
      }
      await loadConversations();
      return true;
    } catch (failure) {
      logger.error('Error deleting all conversations:', failure);
      setError('Failed to delete all conversations');
      return false;
    }
  }, [loadConversations]);

  const togglePinConversation = useCallback(
    async (conversationId: string) => {
      if (!databaseManager.isReady()) {
        setError(DATABASE_NOT_READY);
        return false;
      }
      const conversation = loaded.current.find(candidate => candidate.id === conversationId);
      if (!conversation) {
        setError('Conversation not found');
        return false;
      }
      try {
        const pinning = !conversation.isPinned;
        const now = new Date();
        const updated = await databaseManager.updateConversation(conversationId, {
          isPinned: pinning,
          pinnedAt: pinning ? now : undefined,
          updatedAt: now,
        });
        if (updated) {
          await loadConversations();
        }
        return updated ?? null;
      } catch (failure) {
        logger.error('Error toggling pin conversation:', failure);
        setError('Failed to pin/unpin conversation');
        return false;
      }
    },
    [loadConversations],
  );

  return {
    conversations,
    allConversations,
    searchQuery,
    loading,
    error,
    loadConversations,
    refreshConversations: loadConversations,
    loadConversationMessages,
    deleteConversation,
    deleteAllConversations,
    togglePinConversation,
    handleSearch: setSearchQuery,
    loadMoreSearchResults,
    formatDate: formatRelativeDate,
  };
}
