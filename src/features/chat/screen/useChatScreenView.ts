import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef} from 'react';

import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_FIELD_CHARACTER_NAME, EVENT_NAME_VIEWED_SCREEN_CHAT} from '@/core/analytics/events';
import type {ChatCharacter} from '@/navigation/navigationTypes';

import {useChatConversationStore} from '../stores/useChatConversationStore';

/**
 * The chat's screen view, once per visit: the first time the screen is focused with its character
 * known. The character is read from the store as it is then, not as it was drawn: the store still
 * names the previous chat's character until this chat's opening has set its own.
 */
export function useChatScreenView(character: ChatCharacter | null): void {
  const isFocused = useIsFocused();
  const logged = useRef(false);

  useEffect(() => {
    const current = useChatConversationStore.getState().character;
    if (logged.current || !isFocused || !current) {
      return;
    }
    logged.current = true;
    AnalyticsService.logEvent(EVENT_NAME_VIEWED_SCREEN_CHAT, {[EVENT_FIELD_CHARACTER_NAME]: current.name});
  }, [isFocused, character]);
}
