import {v4 as uuidv4} from 'uuid';

import type {ConversationInput} from '../inputs';
import {type Conversation, ConversationSchema, HISTORY_ORDER} from '../models/Conversation';
import {matchesMessageSearch, MessageSchema} from '../models/Message';
import type {ObjectDatabase} from '../objectLayer/objectDatabase';
import {logFailure} from './logFailure';

const DEFAULT_TITLE = 'New Chat';

/** Which part of a long list to read: `limit` records after the first `offset`. */
export interface Page {
  readonly offset: number;
  readonly limit: number;
}
/** Well below SQLite's limit of bound values in one statement. */
const IDS_PER_QUERY = 500;

/** The stored conversations. Every operation is synchronous and hands out plain copies. */
export class ConversationService {
  constructor(private readonly db: ObjectDatabase) {}

  createConversation(input: ConversationInput): Conversation {
    return logFailure('Error creating conversation:', () => {
      const now = new Date();
      return this.db.write(() =>
        this.db.create(ConversationSchema, {
          id: input.id || uuidv4(),
          title: input.title || DEFAULT_TITLE,
          topic: input.topic,
          characterId: input.characterId,
          characterName: input.characterName,
          characterAvatar: input.characterAvatar,
          messageCount: 0,
          createdAt: now,
          updatedAt: now,
        }),
      );
    });
  }

  getAllConversations(): Conversation[] {
    return logFailure('Error getting all conversations:', () =>
      this.db.objects(ConversationSchema).sorted('updatedAt', 'descending').toArray(),
    );
  }

  getConversationById(conversationId: string): Conversation | undefined {
    return logFailure('Error getting conversation by id:', () =>
      this.db.get(ConversationSchema, conversationId),
    );
  }

  /** The stored ones of these conversations, in the order of the ids. */
  getConversationsByIds(conversationIds: readonly string[]): Conversation[] {
    return logFailure('Error getting conversation by id:', () => {
      const found = new Map<string, Conversation>();
      for (let start = 0; start < conversationIds.length; start += IDS_PER_QUERY) {
        const ids = conversationIds.slice(start, start + IDS_PER_QUERY);
        for (const conversation of this.db
          .objects(ConversationSchema)
          .where(q => q.oneOf('id', ids))
          .toArray()) {
          found.set(conversation.id, conversation);
        }
      }
      return conversationIds.flatMap(id => found.get(id) ?? []);
    });
  }

  getConversationsByCharacter(characterId: string): Conversation[] {
    return logFailure('Error getting conversations by character:', () =>
      this.db
        .objects(ConversationSchema)
        .where(q => q.eq('characterId', characterId))
        .sorted('updatedAt', 'descending')
        .toArray(),
    );
  }

  updateLastMessage(conversationId: string, text: string): void {
    logFailure('Error updating last message:', () => {
      const now = new Date();
      this.db.write(() =>
        this.db.update(ConversationSchema, conversationId, {
          lastMessage: text,
          lastMessageTime: now,
          updatedAt: now,
        }),
      );
    });
  }

  incrementMessageCount(conversationId: string): void {
    logFailure('Error incrementing message count:', () => {
      this.db.write(() => {
        const conversation = this.db.get(ConversationSchema, conversationId);
        if (conversation) {
          this.db.update(ConversationSchema, conversationId, {
            messageCount: conversation.messageCount + 1,
            updatedAt: new Date(),
          });
        }
      });
    });
  }

  /** Copies the changes onto the conversation (a change without a value clears it) and moves `updatedAt` to now. */
  updateConversation(conversationId: string, changes: Partial<Conversation>): Conversation | undefined {
    return logFailure('Error updating conversation:', () =>
      this.db.write(() =>
        this.db.update(ConversationSchema, conversationId, {...changes, updatedAt: new Date()}),
      ),
    );
  }

  /** Deletes the conversation together with its messages; false when it is not stored. */
  deleteConversation(conversationId: string): boolean {
    return logFailure('Error deleting conversation:', () =>
      this.db.write(() => {
        if (!this.db.get(ConversationSchema, conversationId)) {
          return false;
        }
        this.db
          .objects(MessageSchema)
          .where(q => q.eq('conversationId', conversationId))
          .delete();
        this.db.delete(ConversationSchema, conversationId);
        return true;
      }),
    );
  }

  deleteAllConversations(): void {
    logFailure('Error deleting all conversations:', () =>
      this.db.write(() => {
        this.db.objects(MessageSchema).delete();
        this.db.objects(ConversationSchema).delete();
      }),
    );
  }

  /** Conversations whose title or last message holds the query, ignoring letter case. */
  searchConversations(query: string): Conversation[] {
    return logFailure('Error searching conversations:', () =>
      this.db
        .objects(ConversationSchema)
        .where(q => q.or(q.contains('title', query), q.contains('lastMessage', query)))
        .sorted('updatedAt', 'descending')
        .toArray(),
    );
  }

  /**
   * One page, in History's order, of the conversations holding a message whose text or character
   * name contains the query (ignoring letter case), read with their records in one statement.
   */
  searchHistoryPage(query: string, {offset, limit}: Page): Conversation[] {
    return logFailure('Error searching messages:', () =>
      this.db
        .objects(ConversationSchema)
        .where(q => q.some(MessageSchema, 'conversationId', matchesMessageSearch(query)))
        .orderedBy(...HISTORY_ORDER)
        .skip(offset)
        .limit(limit)
        .toArray(),
    );
  }
}
