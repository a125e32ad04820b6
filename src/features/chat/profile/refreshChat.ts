import {CommonActions} from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';
import i18n from '@/i18n';
import type {AppNavigation, ChatCharacter, RootRoute} from '@/navigation/navigationTypes';

import {useChatConversationStore} from '../stores/useChatConversationStore';

/**
 * The stack after a refresh: the profile gone, and in place of the chat below it a new chat that
 * starts a fresh conversation (a new route, so the old chat screen leaves). Every route below
 * stays as it was. A profile with no chat below it gets the new chat in its own place.
 */
export function stackAfterRefresh(
  routes: readonly RootRoute[],
  character: ChatCharacter,
): {index: number; routes: RootRoute[]} {
  const below = routes.slice(0, -1);
  const fresh: RootRoute = {name: 'ChatScreen', params: {character, startFresh: true}};
  const next = below.at(-1)?.name === 'ChatScreen' ? [...below.slice(0, -1), fresh] : [...below, fresh];
  return {index: next.length - 1, routes: next};
}

/**
 * Starts the chat with the character afresh: its stored conversation is deleted with all its
 * messages, the chat store is closed, and the chat below is replaced by a new one. "Deleted
 * successfully" is said only when something was deleted; before the database is open nothing
 * happens but the error toast, so that the conversation cannot come back with the next chat.
 * Answers whether the chat was started afresh.
 */
export function refreshChat(
  navigation: AppNavigation,
  character: ChatCharacter,
  conversationId: string | null | undefined,
): boolean {
  try {
    if (!databaseManager.isReady()) {
      throw new Error('The database is not open yet');
    }
    const deleted = conversationId
      ? databaseManager.getConversationService().deleteConversation(conversationId)
      : false;
    useChatConversationStore.getState().resetState();
    if (deleted) {
      Toast.show({type: 'success', text1: i18n.t('success.deleted')});
    }
  } catch (error) {
    logger.error('Error deleting conversation:', error);
    Toast.show({type: 'error', text1: i18n.t('errors.somethingWentWrong')});
    return false;
  }
  navigation.dispatch(state =>
    CommonActions.reset({...state, ...stackAfterRefresh(state.routes as RootRoute[], character)}),
  );
  return true;
}
