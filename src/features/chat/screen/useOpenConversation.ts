import {useEffect} from 'react';
import Toast from 'react-native-toast-message';

import type {ChatRouteParams} from '../stores/conversationState';
import {useChatConversationStore} from '../stores/useChatConversationStore';
import {useChatGameStore} from '../stores/useChatGameStore';

function showStreamError(message: string): void {
  Toast.show({type: 'error', text1: message});
}

/**
 * Opens the conversation the route asks for, and closes it again before the route asks for another
 * and when the screen goes: a game that runs then ends in memory only.
 */
export function useOpenConversation(params: ChatRouteParams | undefined): void {
  useEffect(() => {
    void useChatConversationStore.getState().initializeConversation(params ?? {}, showStreamError);
    return () => {
      useChatConversationStore.getState().resetState();
      useChatGameStore.getState().resetState();
    };
  }, [params]);
}
