import {useCallback, useRef, useState} from 'react';

import type {Conversation} from '@/database/models/Conversation';
import {useAppNavigation} from '@/navigation/useAppNavigation';

import {chatRouteOf} from './chatRouteOf';
import {useConversationHistory} from './useConversationHistory';

type Dialog = 'none' | 'actions' | 'deleteOne' | 'deleteAll';

/**
 * What History draws and does: the conversations of the hook, the row that was long-pressed, and
 * which of the menu and the two confirmations is on screen (never two at once: the confirmation of
 * a delete opens once the menu has finished hiding). Pins and deletions are started, not awaited;
 * the list follows once the hook has reloaded.
 */
export function useHistoryScreen() {
  const navigation = useAppNavigation();
  const history = useConversationHistory();
  const [selected, setSelected] = useState<Conversation | null>(null);
  // The row the menu shows stays until the menu has finished hiding, so that it zooms out whole.
  const [menuRow, setMenuRow] = useState<Conversation | null>(null);
  const [dialog, setDialog] = useState<Dialog>('none');
  const deleteAfterMenu = useRef(false);
  const {togglePinConversation, deleteConversation, deleteAllConversations} = history;

  const openConversation = useCallback(
    (conversation: Conversation) => navigation.navigate('ChatScreen', chatRouteOf(conversation)),
    [navigation],
  );

  const openActions = useCallback((conversation: Conversation) => {
    setSelected(conversation);
    setMenuRow(conversation);
    setDialog('actions');
  }, []);

  const closeActions = useCallback(() => {
    if (!deleteAfterMenu.current) {
      setSelected(null);
    }
    setDialog('none');
  }, []);

  const pinSelected = useCallback(() => {
    if (selected) {
      togglePinConversation(selected.id);
    }
  }, [selected, togglePinConversation]);

  const askToDeleteSelected = useCallback(() => {
    deleteAfterMenu.current = true;
    setDialog('none');
  }, []);

  const onActionsHidden = useCallback(() => {
    setMenuRow(null);
    if (deleteAfterMenu.current) {
      deleteAfterMenu.current = false;
      setDialog('deleteOne');
    }
  }, []);

  const closeDeleteOne = useCallback(() => {
    setSelected(null);
    setDialog('none');
  }, []);

  const deleteSelected = useCallback(() => {
    if (selected) {
      deleteConversation(selected.id);
    }
  }, [selected, deleteConversation]);

  const askToDeleteAll = useCallback(() => {
    if (history.conversations.length > 0) {
      setDialog('deleteAll');
    }
  }, [history.conversations.length]);

  const closeDialog = useCallback(() => setDialog('none'), []);

  return {
    conversations: history.conversations,
    searchQuery: history.searchQuery,
    handleSearch: history.handleSearch,
    loadMoreSearchResults: history.loadMoreSearchResults,
    formatDate: history.formatDate,
    menuRow,
    dialog,
    openConversation,
    openActions,
    closeActions,
    pinSelected,
    askToDeleteSelected,
    onActionsHidden,
    closeDeleteOne,
    deleteSelected,
    askToDeleteAll,
    deleteAll: deleteAllConversations,
    closeDialog,
  };
}
