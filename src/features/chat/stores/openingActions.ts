/*
 * Takes a chat from its route to the messages on screen: finds or creates the conversation, loads
 * its history and types the greeting when at most one message is there. An opening gets a number
 * from `openChat`, and steps resumed after an await compare it, so they stop once the chat was
 * closed or replaced. `openChat` also holds the cancel of the greeting's timers, which the next
 * opening or closing runs.
 */
import {v4 as uuidv4} from 'uuid';

import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';

import {type ConversationItem, MESSAGE_ROLE_ASSISTANT} from '../messageTypes';
import {type ChatEngine, showRepliesOfOpenChat} from './chatEngine';
import {type ChatConversationActions, closedConversation} from './conversationState';
import {conversationToOpen, storedCharacter} from './conversationToOpen';
import {typeText} from './greetingTyping';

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
      // A conversation stored without a character keeps the one `initializeConversation` has
      // already set.
      if (conversation?.characterId) {
        set({character: storedCharacter(conversation)});
      }
      const history = await databaseManager.loadConversationHistory(conversationId);
      if (!openChat.isCurrent(generation)) {
        return;
      }
      const messages: ConversationItem[] = history.map(message => ({...message}));
      // A new conversation holds just its stored greeting, 1 message, and keeps the suggestions;
      // from 2 on they are cleared.
      set(messages.length >= 2 ? {messages, suggestions: []} : {messages});
      // Coming back to a conversation shows what its sends still await or stream.
      showRepliesOfOpenChat(engine);
    } catch (error) {
      logger.error('Error loading conversation:', error);
    }
  }

  return {
    async initializeConversation(params, onStreamError) {
      logger.info('initializeConversation', params);
      const {character, conversationId} = params;
      if (!databaseManager.isReady() || (!character?.id && !conversationId)) {
        return;
      }
      // Must precede the first await: if this opening gets 1 and another then gets 2,
      // `isCurrent(1)` is false below and this one ends.
      const generation = openChat.open(params, onStreamError);
      set({character: character ?? null});
      installStreamOwner();
      const opening = await conversationToOpen(params);
      if (!opening || !openChat.isCurrent(generation)) {
        return;
      }
      set({character: opening.character});
      // Set before `load`, which clears them again for a longer history.
      if (character?.user_greeting_message?.length) {
        set({suggestions: character.user_greeting_message});
      }
      await load(opening.id, generation);
      if (openChat.isCurrent(generation) && get().messages.length <= 1 && character?.greeting_message) {
        get().showGreetingWithTypingEffect(character.greeting_message);
      }
    },

    // Joins the opening under way rather than starting one, so closing the chat also ends this
    // load.
    loadExistingConversation: conversationId => load(conversationId, openChat.current()),

    showGreetingWithTypingEffect(text) {
      // For an empty text `typeText` would call `done` before its cancel is registered, leaving a
      // spent cancel in `openChat`.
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
        set(state => ({isTypingGreeting: false, isStreaming: state.isStreamingActive}));
      };
      openChat.typingGreeting(typeText(text, show, done));
    },

    // The replies the chat awaits or streams go on: each is stored in its own conversation.
    resetState() {
      // Closing first makes a load still waiting stale, so its history cannot reappear after the
      // reset.
      openChat.close();
      set({...closedConversation});
    },
  };
}
