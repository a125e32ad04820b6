import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef} from 'react';

import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_FIELD_CHARACTER_NAME, EVENT_NAME_VIEWED_SCREEN_CHAT} from '@/core/analytics/events';
import type {ChatCharacter} from '@/navigation/navigationTypes';

/** The chat's screen view, once per visit: the first time the screen is focused with its character known. */
export function useChatScreenView(character: ChatCharacter | null): void {
  const isFocused = useIsFocused();
  const logged = useRef(false);

  useEffect(() => {
    if (logged.current || !isFocused || !character) {
      return;
    }
    logged.current = true;
    AnalyticsService.logEvent(EVENT_NAME_VIEWED_SCREEN_CHAT, {[EVENT_FIELD_CHARACTER_NAME]: character.name});
  }, [isFocused, character]);
}
