import {useCallback, useSyncExternalStore} from 'react';

import type {ConversationItem} from '../../messageTypes';
import {replyTextOnScreen} from '../../stores/useChatConversationStore';

/**
 * The text a character message draws: while it is a reply under way, its text as the screen last
 * took it (at most once a frame), else its record's. Only the component that asks draws again
 * when the reply grows.
 */
export function useTextOnScreen({id, content}: ConversationItem): string {
  const subscribe = useCallback((onGrowth: () => void) => replyTextOnScreen.subscribe(id, onGrowth), [id]);
  return useSyncExternalStore(subscribe, () => replyTextOnScreen.textOf(id) ?? content);
}
