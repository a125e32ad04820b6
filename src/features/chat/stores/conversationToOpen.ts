import {v4 as uuidv4} from 'uuid';

import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';
import type {Conversation} from '@/database/models/Conversation';
import type {ChatCharacter} from '@/navigation/navigationTypes';

import {MESSAGE_ROLE_ASSISTANT} from '../messageTypes';
import type {ChatRouteParams} from './conversationState';

const NEW_CHAT_TITLE = 'New Chat';
const UNKNOWN_CHARACTER_NAME = 'Unknown Character';

/** The chat's character as a stored conversation remembers it. */
export function storedCharacter(conversation: Conversation): ChatCharacter {
  return {
    id: conversation.characterId,
    name: conversation.characterName || UNKNOWN_CHARACTER_NAME,
    avatar: conversation.characterAvatar || '',
  };
}

/**
 * Who a stored conversation is with: the character it names; else the one the chat was opened for;
 * else the one its messages name (a conversation stored without its character). Nobody, when none
 * of them tells: such a conversation cannot be continued, as every message goes to a character.
 */
function characterOf(
  conversation: Conversation,
  given: ChatCharacter | undefined,
): ChatCharacter | undefined {
  if (conversation.characterId) {
    return storedCharacter(conversation);
  }
  if (given?.id) {
    return given;
  }
  const named = databaseManager
    .getMessageService()
    .getMessagesByConversation(conversation.id)
    .find(message => message.characterId);
  return named
    ? {
        ...storedCharacter(conversation),
        id: named.characterId,
        name: named.characterName || UNKNOWN_CHARACTER_NAME,
      }
    : undefined;
}

/** A new conversation of the character, which starts with its greeting. */
async function newConversation(character: ChatCharacter & {id: string}): Promise<string | undefined> {
  const id = uuidv4();
  try {
    await databaseManager.getOrCreateConversation({
      id,
      title: character.name || NEW_CHAT_TITLE,
      topic: '',
      characterId: character.id,
      characterName: character.name,
      characterAvatar: typeof character.avatar === 'string' ? character.avatar : undefined,
    });
    await databaseManager.saveMessage({
      conversationId: id,
      content: character.greeting_message || '',
      role: MESSAGE_ROLE_ASSISTANT,
      characterId: character.id,
      characterName: character.name,
    });
  } catch (error) {
    logger.error('Error creating conversation in database:', error);
    return undefined;
  }
  return id;
}

/** The character's newest stored conversation, or a new one. */
async function conversationOf(character: ChatCharacter & {id: string}): Promise<string | undefined> {
  let existing: string | undefined;
  try {
    existing = databaseManager.getConversationService().getConversationsByCharacter(character.id)[0]?.id;
  } catch (error) {
    logger.error('Error checking existing conversation:', error);
    return undefined;
  }
  return existing ?? newConversation(character);
}

/**
 * The conversation a chat opens, with whom: the stored one the route names (a History row, a
 * search result, the quick action), else the character's, else none. A named conversation that
 * is no longer stored gives way to the character's.
 */
export async function conversationToOpen({
  character,
  conversationId,
  startFresh,
}: ChatRouteParams): Promise<{id: string; character: ChatCharacter} | undefined> {
  try {
    const named = conversationId
      ? databaseManager.getConversationService().getConversationById(conversationId)
      : undefined;
    if (named) {
      const chatCharacter = characterOf(named, character);
      if (!chatCharacter) {
        logger.warn('[ChatConversationStore] Not opening a conversation that names no character:', named.id);
        return undefined;
      }
      return {id: named.id, character: chatCharacter};
    }
  } catch (error) {
    logger.error('Error loading conversation:', error);
    return undefined;
  }
  if (!character?.id) {
    return undefined;
  }
  const withId = {...character, id: character.id};
  const id = await (startFresh ? newConversation(withId) : conversationOf(withId));
  return id ? {id, character} : undefined;
}
