/*
 * Gathers the state and actions behind the character profile. The record to show is picked first,
 * from the given character and the catalogue, and sharing and refreshing both work on that pick.
 * Refreshing and opening the search also use the conversation id. The two visibility flags are
 * independent of the actions: confirming a refresh does not hide its dialog, so the caller must do
 * that.
 */
import {useCallback, useState} from 'react';
import Toast from 'react-native-toast-message';

import {logger} from '@/core/logging/logger';
import {useCharacterStore} from '@/features/characters/catalogue';
import type {AppNavigation, ChatCharacter} from '@/navigation/navigationTypes';

import {shareFailureText, ShareService} from '../share/ShareService';
import {refreshChat} from './refreshChat';
import {shownCharacter} from './shownCharacter';

/** What the character profile shows and does, for the chat it was opened from. */
export function useCharacterProfile(
  navigation: AppNavigation,
  given: ChatCharacter | null | undefined,
  conversationId: string | null | undefined,
) {
  const catalogue = useCharacterStore(state => state.characters);
  // Computed on every render from the subscribed catalogue, so a reduced record gives way to the
  // full one as soon as the catalogue holds its id.
  const character = shownCharacter(given, catalogue);
  const [refreshVisible, setRefreshVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);

  const share = useCallback(async () => {
    logger.info('[CharacterProfile] Sharing character:', character);
    try {
      await ShareService.shareCharacter({
        id: character.id ?? 'unknown',
        name: character.name,
        // A record rebuilt from elsewhere may carry a description beside the catalogue's fields.
        description: (character as {description?: string}).description,
        short_description: character.short_description,
        avatar: character.avatar,
      });
      logger.info('[CharacterProfile] Share successful');
    } catch (error) {
      logger.error('[CharacterProfile] Share error:', error);
      // An empty result means there is nothing to tell the user; the error is then logged without
      // a toast.
      const text = shareFailureText(error);
      if (text) {
        Toast.show({type: 'error', text1: text});
      }
    }
  }, [character]);

  const searchChat = useCallback(
    () => navigation.navigate('SearchChatScreen', {conversationId: conversationId ?? undefined}),
    [navigation, conversationId],
  );

  // Passes on refreshChat's answer: false means that an error toast was shown and the stack is
  // unchanged.
  const confirmRefresh = useCallback(
    () => refreshChat(navigation, character, conversationId),
    [navigation, character, conversationId],
  );

  return {
    character,
    share,
    searchChat,
    refreshVisible,
    showRefresh: () => setRefreshVisible(true),
    hideRefresh: () => setRefreshVisible(false),
    confirmRefresh,
    reportVisible,
    showReport: () => setReportVisible(true),
    hideReport: () => setReportVisible(false),
  };
}
