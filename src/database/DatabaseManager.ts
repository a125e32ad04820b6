/*
 * Holds one opened database and passes calls for conversations, messages and image history on to
 * three services built over it. Nothing is opened on import: initialize() has to succeed first,
 * since the data operations reach their service through ready(), which throws until the services
 * exist. The async methods turn that throw into a rejected promise, while the three service
 * getters throw at once. Many methods only pass their arguments on; choosing a stored or a new
 * conversation, clearing the selected game and keeping one record per image URL are decided here.
 */
import {logger} from '@/core/logging/logger';

import {initDatabase} from './database';
import type {ConversationGameMode, ConversationInput, ImageHistoryInput, MessageInput} from './inputs';
import {type Conversation, CONVERSATION_MODE_GAME} from './models/Conversation';
import type {ImageHistory} from './models/ImageHistory';
import type {Message} from './models/Message';
import type {ObjectDatabase} from './objectLayer/objectDatabase';
import {ConversationService, type Page} from './services/ConversationService';
import {type ImageHistoryCounts, ImageHistoryService} from './services/ImageHistoryService';
import {MessageService} from './services/MessageService';

const NOT_INITIALIZED = 'DatabaseManager not initialized. Call initialize() first.';

type Services = {
  messages: MessageService;
  conversations: ConversationService;
  imageHistory: ImageHistoryService;
};

/**
 * The single entry to the stored chats and picture history: opens the database once and offers the
 * record services' operations asynchronously, always with plain copies of the records.
 */
export class DatabaseManager {
  private static instance: DatabaseManager | undefined;
  /**
   * Null until all three services exist; they are put in place together, so no caller can meet a
   * partly filled set.
   */
  private services: Services | null = null;
  /**
   * Set only while an opening is under way, so that overlapping calls to initialize() share it;
   * null again once it has succeeded or failed.
   */
  private initializing: Promise<void> | null = null;

  /** `open` is the app's database unless another is given (tests and the benchmark use their own files). */
  constructor(private readonly open: () => Promise<ObjectDatabase> = initDatabase) {}

  /**
   * Creates the shared instance at the first call. The constructor stays public, so separate
   * instances with their own database can exist beside it.
   */
  static getInstance(): DatabaseManager {
    DatabaseManager.instance ??= new DatabaseManager();
    return DatabaseManager.instance;
  }

  /** Opens the database once; a call while another is opening waits for that one. */
  initialize(): Promise<void> {
    if (this.services) {
      return Promise.resolve();
    }
    // openServices() sets the services before finally() clears this field, so a call in between
    // finds one or the other and starts no second opening. After a failure both are null, which
    // lets the next call try again; callers that shared the failed promise all get its error.
    this.initializing ??= this.openServices().finally(() => (this.initializing = null));
    return this.initializing;
  }

  getMessageService(): MessageService {
    return this.ready().messages;
  }

  getConversationService(): ConversationService {
    return this.ready().conversations;
  }

  getImageHistoryService(): ImageHistoryService {
    return this.ready().imageHistory;
  }

  /** False until the opening has succeeded; the flag behind `isReady()`. */
  get isInitialized(): boolean {
    return this.services !== null;
  }

  isReady(): boolean {
    return this.isInitialized;
  }

  /** The stored conversation when the input names one; otherwise a new one. */
  async getOrCreateConversation(input: ConversationInput): Promise<Conversation> {
    const conversations = this.getConversationService();
    // An empty id counts as none. An id that is not stored goes on to createConversation() within
    // the input, so {id: 'fresh-id'} gives a new conversation with that very id.
    const stored = input.id ? conversations.getConversationById(input.id) : undefined;
    return stored ?? conversations.createConversation(input);
  }

  async saveMessage(input: MessageInput): Promise<Message> {
    return this.getMessageService().createMessage(input);
  }

  async updateStreamingMessage(
    messageId: string,
    content: string,
    imageUrl?: string,
  ): Promise<Message | undefined> {
    return this.getMessageService().updateStreamingMessage(messageId, content, imageUrl);
  }

  async completeStreamingMessage(messageId: string): Promise<Message | undefined> {
    return this.getMessageService().completeStreamingMessage(messageId);
  }

  async loadConversationHistory(conversationId: string): Promise<Message[]> {
    return this.getMessageService().getMessagesByConversation(conversationId);
  }

  async getAllConversations(): Promise<Conversation[]> {
    return this.getConversationService().getAllConversations();
  }

  async deleteConversation(conversationId: string): Promise<boolean> {
    return this.getConversationService().deleteConversation(conversationId);
  }

  async searchConversations(query: string): Promise<Conversation[]> {
    return this.getConversationService().searchConversations(query);
  }

  async updateConversation(
    conversationId: string,
    changes: Partial<Conversation>,
  ): Promise<Conversation | undefined> {
    return this.getConversationService().updateConversation(conversationId, changes);
  }

  /** A running game names its game; any other mode clears it. */
  async updateGameMode(
    conversationId: string,
    mode: string,
    gameId?: string,
  ): Promise<Conversation | undefined> {
    // With mode 'chat' and gameId 'quiz' the game is dropped. The key is still passed, with the
    // value undefined, so that the update covers the field instead of leaving it unmentioned.
    const selectedGame = mode === CONVERSATION_MODE_GAME ? gameId : undefined;
    return this.getConversationService().updateConversation(conversationId, {mode, selectedGame});
  }

  async getConversationGameMode(conversationId: string): Promise<ConversationGameMode | undefined> {
    const conversation = this.getConversationService().getConversationById(conversationId);
    // Undefined means there is no such conversation; one that never had a mode gives an object
    // with both fields undefined, so callers can tell the two apart.
    return conversation ? {mode: conversation.mode, selectedGame: conversation.selectedGame} : undefined;
  }

  /** Conversations holding a matching message, in the order of their oldest matching message. */
  async searchConversationsByMessages(query: string): Promise<Conversation[]> {
    const {messages, conversations} = this.ready();
    return conversations.getConversationsByIds(messages.searchConversationIds(query));
  }

  /** A page of the conversations holding a matching message, in History's order. */
  async searchHistoryPage(query: string, page: Page): Promise<Conversation[]> {
    return this.getConversationService().searchHistoryPage(query, page);
  }

  /** Stores a generation result once per image URL; a second save of the same URL gives the first record. */
  async saveImageHistory(input: ImageHistoryInput): Promise<ImageHistory> {
    try {
      const history = this.getImageHistoryService();
      // There is no await between this lookup and createHistory(), so two saves of one URL started
      // together run one after the other and the second finds the record. An await in between
      // would let both miss it.
      const existing = history.findHistoryByImageUrl(input.imageUrl);
      if (existing) {
        return existing;
      }
      const saved = history.createHistory(input);
      logger.info('[DatabaseManager] Image history saved successfully with local path for main image');
      return saved;
    } catch {
      // A failure above leads to one more round: look the URL up again, then create once more.
      // What fails this time reaches the caller, so an input that createHistory() refuses is tried
      // twice before the promise rejects.
      const history = this.getImageHistoryService();
      const existing = history.findHistoryByImageUrl(input.imageUrl);
      if (existing) {
        logger.info('[DatabaseManager] Image history already exists, returning existing entry');
        return existing;
      }
      return history.createHistory(input);
    }
  }

  async getAllImageHistory(): Promise<ImageHistory[]> {
    return this.getImageHistoryService().getAllHistory();
  }

  /**
   * The defaults give the 20 newest, newest first; (5, true) gives the five oldest, oldest first,
   * not the five newest turned round.
   */
  async getRecentImageHistory(limit: number = 20, ascending: boolean = false): Promise<ImageHistory[]> {
    return this.getImageHistoryService().getRecentHistory(limit, ascending);
  }

  async getTextToImageHistoryUnified(): Promise<ImageHistory[]> {
    return this.getImageHistoryService().getTextToImageHistory();
  }

  async getImageToImageHistoryUnified(): Promise<ImageHistory[]> {
    return this.getImageHistoryService().getImageToImageHistory();
  }

  async searchImageHistory(query: string): Promise<ImageHistory[]> {
    return this.getImageHistoryService().searchHistory(query);
  }

  async getImageHistoryByStyle(styleId: number): Promise<ImageHistory[]> {
    return this.getImageHistoryService().getHistoryByStyle(styleId);
  }

  async deleteImageHistory(id: string): Promise<boolean> {
    return this.getImageHistoryService().deleteHistory(id);
  }

  async deleteAllImageHistory(): Promise<true> {
    return this.getImageHistoryService().deleteAllHistory();
  }

  async getImageHistoryCount(): Promise<number> {
    return this.getImageHistoryService().getHistoryCount();
  }

  async getImageHistoryCountByType(): Promise<ImageHistoryCounts> {
    return this.getImageHistoryService().getCountByType();
  }

  private async openServices(): Promise<void> {
    try {
      const db = await this.open();
      const messages = new MessageService(db);
      const conversations = new ConversationService(db);
      const imageHistory = new ImageHistoryService(db);
      this.services = {messages, conversations, imageHistory};
    } catch (error) {
      // Logged here and thrown on, so that the caller of initialize() learns of it too; services
      // stays null.
      logger.error('Failed to initialize DatabaseManager:', error);
      throw error;
    }
  }

  private ready(): Services {
    if (!this.services) {
      throw new Error(NOT_INITIALIZED);
    }
    return this.services;
  }
}

/**
 * Made on import without touching the database, as the constructor only stores the function that
 * opens it.
 */
export const databaseManager = DatabaseManager.getInstance();
