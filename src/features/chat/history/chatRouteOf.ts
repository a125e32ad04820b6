import type {Conversation} from '@/database/models/Conversation';
import type {RootStackParamList} from '@/navigation/navigationTypes';

/**
 * The chat route that continues a stored conversation: by its id, with the character it names; one
 * stored without a character goes by its id alone, and the chat finds out who it was with.
 */
export function chatRouteOf(conversation: Conversation): NonNullable<RootStackParamList['ChatScreen']> {
  if (!conversation.characterId) {
    return {conversationId: conversation.id};
  }
  return {
    conversationId: conversation.id,
    character: {
      id: conversation.characterId,
      name: conversation.characterName ?? '',
      avatar: conversation.characterAvatar ?? '',
    },
  };
}
