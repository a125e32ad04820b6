import {databaseManager} from '@/database/DatabaseManager';
import type {Conversation} from '@/database/models/Conversation';

/** A message to store: its text, or its text with who wrote it and its type. */
export type StoredLine = string | {content: string; role?: 'user' | 'assistant'; type?: string};

const LUNA = {
  characterId: 'luna',
  characterName: 'Luna',
  characterAvatar: 'https://pictures.test/luna.jpg',
};

/**
 * A stored conversation, with Luna unless `fields` say otherwise, and its messages a minute apart
 * on the faked clock (the user's unless a line says otherwise), each carrying the conversation's
 * character as the chat stores them. Answers the conversation as stored after its last message.
 */
export async function storeConversation(
  lines: StoredLine[],
  fields: Partial<Conversation> = {},
): Promise<{conversation: Conversation; messageIds: string[]}> {
  const {id} = await databaseManager.getOrCreateConversation({...LUNA, ...fields} as never);
  const stored = databaseManager.getConversationService().getConversationById(id)!;
  const messageIds: string[] = [];
  for (const line of lines) {
    const {content, role = 'user', type} = typeof line === 'string' ? {content: line} : line;
    jest.advanceTimersByTime(60_000);
    const message = await databaseManager.saveMessage({
      conversationId: id,
      content,
      role,
      type,
      characterId: stored.characterId,
      characterName: stored.characterName,
    });
    messageIds.push(message.id);
  }
  return {conversation: databaseManager.getConversationService().getConversationById(id)!, messageIds};
}
