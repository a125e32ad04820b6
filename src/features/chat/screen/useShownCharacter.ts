import type {ChatCharacter} from '@/navigation/navigationTypes';

import type {ChatRouteParams} from '../stores/conversationState';
import {isChatOpenFor, useChatConversationStore} from '../stores/useChatConversationStore';

/**
 * The character the chat shows: the store's once it holds this route's chat (it may have learnt
 * more of the character from the stored conversation), the route's own until then. The store keeps
 * the last chat's character after it closes, for the screens that reopen it.
 */
export function useShownCharacter(params: ChatRouteParams | undefined): ChatCharacter | null {
  const character = useChatConversationStore(state => state.character);
  return isChatOpenFor(params) ? character : (params?.character ?? null);
}
