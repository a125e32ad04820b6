import {v4 as uuidv4} from 'uuid';

import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';
import type {Conversation} from '@/database/models/Conversation';
import type {ChatCharacter} from '@/navigation/navigationTypes';

import {type ConversationItem, MESSAGE_ROLE_ASSISTANT} from '../messageTypes';
import {type ChatEngine, completeStoredReply} from './chatEngine';
import {type ChatConversationActions, closedConversation} from './conversationState';
import {typeText} from './greetingTyping';

const NEW_CHAT_TITLE = 'New Chat';
const UNKNOWN_CHARACTER_NAME = 'Unknown Character';

/** The chat's character as a stored conversation remembers it. */
function storedCharacter(conversation: Conversation): ChatCharacter {
  return {
    id: conversation.characterId,
    name: conversation.characterName || UNKNOWN_CHARACTER_NAME,
    avatar: conversation.characterAvatar || '',
  };
}

type OpeningActions = Pick<
  ChatConversationActions,
  'initializeConversation' | 'loadExistingConversation' | 'showGreetingWithTypingEffect' | 'resetState'
>;

/** Opening a conversation, typing the greeting, and closing it. */
export function openingActions(engine: ChatEngine, installStreamOwner: () => void): OpeningActions {
  const {store, openChat} = engine;
  const {getState: get, setState: set} = store;

  /** Loads a stored conversation for the opening `generation`; stops once another chat took its place. */
  async function load(conversationId: string, generation: number): Promise<void> {
    set({conversationId});
    if (!databaseManager.isReady()) {
      return;
    }
    try {
      const conversation = databaseManager.getConversationService().getConversationById(conversationId);
      if (conversation?.characterId) {
        set({character: storedCharacter(conversation)});
      }
      const history = await databaseManager.loadConversationHistory(conversationId);
      if (!openChat.isCurrent(generation)) {
        return;
      }
      const messages: ConversationItem[] = history.map(message => ({...message}));
      set(messages.length >= 2 ? {messages, suggestions: []} : {messages});
    } catch (error) {
      logger.error('Error loading conversation:', error);
    }
  }

  /** The character's newest stored conversation, or a new one that starts with its greeting. */
  async function conversationOf(character: ChatCharacter & {id: string}): Promise<string | undefined> {
    let existing: string | undefined;
    try {
      existing = databaseManager.getConversationService().getConversationsByCharacter(character.id)[0]?.id;
    } catch (error) {
      logger.error('Error checking existing conversation:', error);
      return undefined;
    }
    if (existing) {
      return existing;
    }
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

  return {
    async initializeConversation(params, onStreamError) {
      logger.info('initializeConversation', params);
      const {character, conversationId} = params;
      if (!databaseManager.isReady() || (!character?.id && !conversationId)) {
        return;
      }
      const generation = openChat.open(onStreamError);
      set({character: character ?? null});
      installStreamOwner();
      if (!character?.id) {
        await load(conversationId as string, generation);
        return;
      }
      const id = await conversationOf({...character, id: character.id});
      if (!id || !openChat.isCurrent(generation)) {
        return;
      }
      if (character.user_greeting_message?.length) {
        set({suggestions: character.user_greeting_message});
      }
      await load(id, generation);
      if (openChat.isCurrent(generation) && get().messages.length <= 1 && character.greeting_message) {
        get().showGreetingWithTypingEffect(character.greeting_message);
      }
    },

    loadExistingConversation: conversationId => load(conversationId, openChat.current()),

    showGreetingWithTypingEffect(text) {
      if (!text) {
        return;
      }
      const greetingId = uuidv4();
      set({
        messages: [{id: greetingId, content: '', role: MESSAGE_ROLE_ASSISTANT}],
        isStreaming: true,
        isTypingGreeting: true,
      });
      const show = (typed: string) =>
        set(state => ({
          messages: state.messages.map(item => (item.id === greetingId ? {...item, content: typed} : item)),
        }));
      // A reply that started meanwhile keeps its streaming state; only the greeting's own ends.
      const done = () => {
        openChat.greetingTyped();
        set(state => ({isTypingGreeting: false, isStreaming: state.isStreamingActive && state.isStreaming}));
      };
      openChat.typingGreeting(typeText(text, show, done));
    },

    resetState() {
      completeStoredReply(engine);
      openChat.close();
      set({...closedConversation});
    },
  };
}
