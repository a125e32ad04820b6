import {v4 as uuidv4} from 'uuid';

import type {MessageInput} from '../inputs';
import {type Conversation, ConversationSchema} from '../models/Conversation';
import {
  DEFAULT_MESSAGE_TYPE,
  IMAGE_MESSAGE_TYPE,
  matchesMessageSearch,
  type Message,
  MessageSchema,
} from '../models/Message';
import type {ObjectDatabase} from '../objectLayer/objectDatabase';
import {ConversationService} from './ConversationService';
import {logFailure} from './logFailure';

/**
 * The stored messages. Creating and completing a message also keeps its conversation's last message
 * and count current. Every operation is synchronous and hands out plain copies.
 */
export class MessageService {
  private readonly conversationService: ConversationService;

  constructor(private readonly db: ObjectDatabase) {
    this.conversationService = new ConversationService(db);
  }

  /** Stores the message and keeps its conversation's count and last message, all in one write. */
  createMessage(input: MessageInput): Message {
    return logFailure('Error creating message:', () =>
      this.db.write(() => {
        const message = this.insert(input);
        // A streamed reply counts at once but becomes the last message only when it is complete.
        if (!message.isStreaming && message.content) {
          this.conversationService.updateLastMessage(message.conversationId, message.content);
        }
        this.conversationService.incrementMessageCount(message.conversationId);
        return message;
      }),
    );
  }

  /**
   * The record of a streamed reply as its first stored text makes it: created and counted in its
   * conversation in one write, or, when a row with its id is stored already, given this text.
   * Nothing is stored, and nothing answered, once the conversation is no longer stored.
   */
  storeStreamedReply(input: MessageInput & {id: string}): Message | undefined {
    return logFailure('Error storing streamed reply:', () =>
      this.db.write(() => {
        if (!this.db.get(ConversationSchema, input.conversationId)) {
          return undefined;
        }
        if (this.db.get(MessageSchema, input.id)) {
          return this.change(input.id, {content: input.content});
        }
        const message = this.insert({...input, isStreaming: true});
        this.conversationService.incrementMessageCount(message.conversationId);
        return message;
      }),
    );
  }

  getAllMessages(): Message[] {
    return logFailure('Error getting all messages:', () =>
      this.db.objects(MessageSchema).sorted('createdAt').toArray(),
    );
  }

  getMessagesByConversation(conversationId: string): Message[] {
    return logFailure('Error getting messages by conversation:', () =>
      this.db
        .objects(MessageSchema)
        .where(q => q.eq('conversationId', conversationId))
        .sorted('createdAt')
        .toArray(),
    );
  }

  getMessagesByCharacter(characterId: string): Message[] {
    return logFailure('Error getting messages by character:', () =>
      this.db
        .objects(MessageSchema)
        .where(q => q.eq('characterId', characterId))
        .sorted('createdAt')
        .toArray(),
    );
  }

  /** Copies the changes onto the message (a change without a value clears it) and moves `updatedAt` to now. */
  updateMessage(messageId: string, changes: Partial<Message>): Message | undefined {
    return logFailure('Error updating message:', () => this.change(messageId, changes));
  }

  /** Replaces the text of a reply being streamed; a picture URL, when one arrives, makes it a picture message. */
  updateStreamingMessage(messageId: string, content: string, imageUrl?: string): Message | undefined {
    return logFailure('Error updating streaming message:', () =>
      this.change(messageId, imageUrl ? {content, imageUrl, type: IMAGE_MESSAGE_TYPE} : {content}),
    );
  }

  /**
   * The text of a reply under way as it has grown, of which its record holds the first
   * `storedLength` characters: only the rest is written, after them, and the record is not read
   * back, since this runs at every piece of the reply. Answers whether the message is stored.
   */
  storeStreamingText(messageId: string, content: string, storedLength: number): boolean {
    return logFailure('Error updating streaming message:', () =>
      this.db.write(() =>
        this.db.appendInPlace(
          MessageSchema,
          messageId,
          {content, updatedAt: new Date()},
          {field: 'content', storedLength},
        ),
      ),
    );
  }

  /**
   * Marks a streamed reply complete and makes it its conversation's last message; with `content`,
   * its final text is written in the same write, so a reply is never complete with less.
   */
  completeStreamingMessage(messageId: string, content?: string): Message | undefined {
    return logFailure('Error completing streaming message:', () =>
      this.db.write(() => {
        const changes = content === undefined ? {isStreaming: false} : {isStreaming: false, content};
        const message = this.change(messageId, changes);
        if (message?.content) {
          this.conversationService.updateLastMessage(message.conversationId, message.content);
        }
        return message;
      }),
    );
  }

  /**
   * Takes back a message that never reached the backend, in one write: its row, its count, and its
   * place as the conversation's last message, which goes back to the newest complete message left.
   * False when no such message is stored.
   */
  removeUnsentMessage(messageId: string): boolean {
    return logFailure('Error removing unsent message:', () =>
      this.db.write(() => {
        const message = this.db.get(MessageSchema, messageId);
        if (!message) {
          return false;
        }
        this.db.delete(MessageSchema, messageId);
        const conversation = this.db.get(ConversationSchema, message.conversationId);
        if (conversation) {
          const changes: Partial<Conversation> = {messageCount: Math.max(0, conversation.messageCount - 1)};
          if (conversation.lastMessage === message.content) {
            const previous = this.newestWithText(conversation.id);
            changes.lastMessage = previous?.content;
            changes.lastMessageTime = previous?.updatedAt;
          }
          this.db.update(ConversationSchema, conversation.id, changes);
        }
        return true;
      }),
    );
  }

  deleteMessage(messageId: string): boolean {
    return logFailure('Error deleting message:', () =>
      this.db.write(() => this.db.delete(MessageSchema, messageId)),
    );
  }

  /** Deletes the conversation's messages; the conversation keeps its count and last message. */
  deleteMessagesByConversation(conversationId: string): true {
    return logFailure('Error deleting messages by conversation:', () => {
      this.db.write(() =>
        this.db
          .objects(MessageSchema)
          .where(q => q.eq('conversationId', conversationId))
          .delete(),
      );
      return true;
    });
  }

  /** Messages whose text or character name holds the query, ignoring letter case; oldest first. */
  searchMessages(query: string): Message[] {
    return logFailure('Error searching messages:', () =>
      this.db.objects(MessageSchema).where(matchesMessageSearch(query)).sorted('createdAt').toArray(),
    );
  }

  /**
   * The conversations holding a message that `searchMessages` would find, each once, in the order of
   * their oldest matching message. Reads only the ids, so a common word does not copy every message.
   */
  searchConversationIds(query: string): string[] {
    return logFailure('Error searching messages:', () => [
      ...new Set(
        this.db
          .objects(MessageSchema)
          .where(matchesMessageSearch(query))
          .sorted('createdAt')
          .values('conversationId'),
      ),
    ]);
  }

  searchMessagesInConversation(conversationId: string, query: string): Message[] {
    return logFailure('Error searching messages in conversation:', () =>
      this.db
        .objects(MessageSchema)
        .where(q => q.and(q.eq('conversationId', conversationId), q.contains('content', query)))
        .sorted('createdAt')
        .toArray(),
    );
  }

  /** Sets the reaction; no reaction clears it. */
  updateMessageReaction(messageId: string, reaction: string | undefined): Message | undefined {
    return logFailure('Error updating message reaction:', () => this.change(messageId, {reaction}));
  }

  /** A liked message is never also disliked; unliking changes nothing else. */
  updateMessageLike(messageId: string, isLiked: boolean): Message | undefined {
    return logFailure('Error updating message like:', () =>
      this.change(messageId, isLiked ? {isLiked, isDisliked: false, dislikeReason: undefined} : {isLiked}),
    );
  }

  /** The reason is replaced by the given one, or cleared; a disliked message is never also liked. */
  updateMessageDislike(messageId: string, isDisliked: boolean, reason?: string): Message | undefined {
    return logFailure('Error updating message dislike:', () =>
      this.change(
        messageId,
        isDisliked
          ? {isDisliked, dislikeReason: reason, isLiked: false}
          : {isDisliked, dislikeReason: reason},
      ),
    );
  }

  updateImageUnlocked(messageId: string, imageUnlocked: boolean): Message | undefined {
    return logFailure('Error updating image unlocked status:', () => this.change(messageId, {imageUnlocked}));
  }

  getConversationService(): ConversationService {
    return this.conversationService;
  }

  private insert(input: MessageInput): Message {
    const now = new Date();
    return this.db.create(MessageSchema, {
      id: input.id || uuidv4(),
      conversationId: input.conversationId,
      content: input.content,
      role: input.role,
      type: input.type || DEFAULT_MESSAGE_TYPE,
      imageUrl: input.imageUrl,
      imageLayout: input.imageLayout,
      reaction: input.reaction,
      characterId: input.characterId,
      characterName: input.characterName,
      gameId: input.gameId,
      isStreaming: input.isStreaming ?? false,
      imageUnlocked: false,
      createdAt: now,
      updatedAt: now,
    });
  }

  /** The conversation's newest complete message that has a text, read one message at a time. */
  private newestWithText(conversationId: string): Message | undefined {
    const newestFirst = this.db
      .objects(MessageSchema)
      .where(q => q.and(q.eq('conversationId', conversationId), q.eq('isStreaming', false)))
      .sorted('createdAt', 'descending');
    for (let skip = 0; ; skip++) {
      const message = newestFirst.skip(skip).first();
      if (!message || message.content) {
        return message;
      }
    }
  }

  /** One write that applies the changes and moves `updatedAt` to now. */
  private change(messageId: string, changes: Partial<Message>): Message | undefined {
    return this.db.write(() => this.db.update(MessageSchema, messageId, {...changes, updatedAt: new Date()}));
  }
}
