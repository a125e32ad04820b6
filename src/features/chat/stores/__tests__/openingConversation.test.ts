/*
 * Checks how the chat store opens, shows and closes a conversation, against the database and under
 * fake timers. `initializeConversation` settles which conversation and which character a route
 * means, then either loads the stored messages or types the greeting step by step. Typing runs on
 * timers after the opening has resolved, so tests read the state once before and once after moving
 * the clock. `resetState` has to stop both typing and an opening still under way, which the last
 * group checks by opening a second character right after the first.
 */
import {streamEventRouter} from '@/core/sse/streamEventRouter';
import {databaseManager} from '@/database/DatabaseManager';

import {characterRecord} from '@test/characters/characterRecord';
import {storedMessages, useChatBed} from '@test/chat/chatBed';

import {useChatConversationStore} from '../useChatConversationStore';

const {logs} = useChatBed();

/**
 * Fetches the current state on each call, so assertions made after an action do not read an old
 * snapshot.
 */
const store = () => useChatConversationStore.getState();
const GREETING = 'Hello there, traveller!';
const luna = characterRecord({
  id: 'luna',
  name: 'Luna',
  greeting_message: GREETING,
  user_greeting_message: ['Tell me about the stars', 'What is your name?'],
});

/** Lets a greeting being typed run to its end. */
const finishTyping = (text: string) => jest.advanceTimersByTime(10 * text.length);

describe('the first chat with a character', () => {
  it('creates one conversation titled with the name, stores the greeting, offers the suggestions and types the greeting', async () => {
    await store().initializeConversation({character: luna});

    const {conversationId} = store();
    expect(databaseManager.getConversationService().getConversationsByCharacter('luna')).toEqual([
      expect.objectContaining({id: conversationId, title: 'Luna', characterName: 'Luna', topic: ''}),
    ]);
    const [greeting, ...others] = await storedMessages(conversationId!);
    expect(others).toEqual([]);
    expect(greeting).toMatchObject({content: GREETING, role: 'assistant', type: 'text', characterId: 'luna'});
    // The first unit is shown at once, so the bubble already holds "H" while the rest waits on
    // timers.
    expect(store()).toMatchObject({
      suggestions: luna.user_greeting_message,
      isTypingGreeting: true,
      isStreaming: true,
      messages: [{content: 'H', role: 'assistant'}],
    });
    // The bubble being typed is not the stored message: it has an id of its own and no type, while
    // the database already holds the full greeting.
    expect(store().messages[0].id).not.toBe(greeting.id);
    expect(store().messages[0].type).toBeUndefined();

    // A step takes less than 10 ms, so 10 ms for each unit, here 230 ms for 23 units, is enough to
    // reach the end.
    finishTyping(GREETING);

    expect(store()).toMatchObject({
      isTypingGreeting: false,
      isStreaming: false,
      messages: [{content: GREETING}],
    });
  });

  it('types the greeting again from the preview before anything was sent, but not from History', async () => {
    await store().initializeConversation({character: luna});
    const {conversationId} = store();
    finishTyping(GREETING);
    store().resetState();

    // Opened by character alone, the same conversation is found again and not a second one made,
    // as the unchanged id shows.
    await store().initializeConversation({character: luna});
    expect(store()).toMatchObject({
      conversationId,
      isTypingGreeting: true,
      suggestions: luna.user_greeting_message,
    });
    finishTyping(GREETING);
    store().resetState();

    // A History record carries neither greeting nor suggestions; what is shown comes from the
    // stored message, hence its type "text".
    const fromHistory = {id: 'luna', name: 'Luna', avatar: luna.avatar};
    await store().initializeConversation({conversationId: conversationId!, character: fromHistory});
    expect(store()).toMatchObject({
      conversationId,
      isTypingGreeting: false,
      suggestions: [],
      messages: [{content: GREETING, type: 'text'}],
    });
  });

  it('with an empty greeting stores an empty one, shows one empty bubble and types nothing', async () => {
    await store().initializeConversation({character: {...luna, greeting_message: ''}});

    // With nothing to type, the stored message itself is shown, which is why this bubble has a
    // type and a typed one has none.
    expect(store().messages).toEqual([
      expect.objectContaining({content: '', role: 'assistant', type: 'text'}),
    ]);
    expect(store().isTypingGreeting).toBe(false);
  });

  it('installs its stream handler before it touches the database', async () => {
    // Both spies call through to the real methods, so the opening runs as usual and only the calls
    // are recorded.
    const setOwner = jest.spyOn(streamEventRouter, 'setOwner');
    const lookUp = jest.spyOn(databaseManager, 'getConversationService');

    await store().initializeConversation({character: luna});

    expect(setOwner).toHaveBeenCalledWith('chat', expect.anything());
    // Jest numbers calls across all mocks in one sequence, so the order of two different spies can
    // be compared.
    expect(setOwner.mock.invocationCallOrder[0]).toBeLessThan(lookUp.mock.invocationCallOrder[0]);
  });
});

describe('a stored conversation', () => {
  async function conversationWith(
    contents: string[],
    stored: {characterId?: string; characterName?: string} = {},
  ) {
    // Given no id, this makes a new conversation on each call, even for the same character; the
    // cases with two conversations rely on it. The `stored` fields come last so that they override
    // the defaults.
    const conversation = await databaseManager.getOrCreateConversation({
      characterId: 'luna',
      characterName: 'Luna',
      characterAvatar: 'https://pictures.test/luna.jpg',
      ...stored,
    });
    for (const content of contents) {
      // Puts a second between messages on the fake clock, so that ordering by time has no ties.
      jest.advanceTimersByTime(1000);
      await databaseManager.saveMessage({conversationId: conversation.id, content, role: 'user'});
    }
    return conversation;
  }

  // A conversation holding only its greeting is typed again, so it takes a second message to show
  // plain loading.
  it('with two or more messages opens with all of them, without suggestions or typing', async () => {
    const {id} = await conversationWith(['one', 'two', 'three']);

    await store().initializeConversation({character: luna});

    expect(store().conversationId).toBe(id);
    expect(store().messages.map(message => message.content)).toEqual(['one', 'two', 'three']);
    expect(store()).toMatchObject({suggestions: [], isTypingGreeting: false});
  });

  it('opens the character’s most recently updated conversation', async () => {
    await conversationWith(['older']);
    // Its messages are saved after the older conversation's on the fake clock, which makes it the
    // most recently updated.
    const newer = await conversationWith(['newer', 'still newer']);

    await store().initializeConversation({character: luna});

    expect(store().conversationId).toBe(newer.id);
  });

  // The route says "Luna" in both rows and is not believed: with an empty stored name the result
  // is the fallback, not the route's name.
  it.each([
    ['its stored name', 'Luna of the Stars', 'Luna of the Stars'],
    ['"Unknown Character" when it stored none', '', 'Unknown Character'],
  ])('takes the character from the stored conversation, with %s', async (_, storedName, shownName) => {
    const {id} = await conversationWith(['a', 'b'], {characterName: storedName});

    await store().initializeConversation({
      character: {id: 'luna', name: 'Luna', avatar: ''},
      conversationId: id,
    });

    // The avatar too comes from the database; the route passed an empty one.
    expect(store().character).toEqual({
      id: 'luna',
      name: shownName,
      avatar: 'https://pictures.test/luna.jpg',
    });
  });

  it('found by the search inside it (no character id) opens by its id, creating nothing', async () => {
    const {id} = await conversationWith(['a', 'b']);

    await store().initializeConversation({conversationId: id, character: {name: 'Luna', avatar: ''}});

    expect(store().conversationId).toBe(id);
    expect(store().character).toMatchObject({id: 'luna', name: 'Luna'});
    // Still one conversation: the missing character id did not lead to a second one being created.
    expect(await databaseManager.getAllConversations()).toHaveLength(1);
  });
});

describe('which conversation a route opens', () => {
  // The character id goes into the conversation and into each message, so passing undefined leaves
  // it out of both.
  async function conversationOf(characterId: string | undefined, contents: string[], characterName = 'Luna') {
    const conversation = await databaseManager.getOrCreateConversation({characterId, characterName});
    for (const content of contents) {
      jest.advanceTimersByTime(1000);
      await databaseManager.saveMessage({
        conversationId: conversation.id,
        content,
        role: 'user',
        characterId,
      });
    }
    return conversation;
  }
  const shown = () => store().messages.map(message => message.content);

  it('a History row opens its own conversation, not the character’s newest', async () => {
    const older = await conversationOf('luna', ['older one', 'older two']);
    // Saved later, so this one would be opened if the route's conversation id were ignored.
    await conversationOf('luna', ['newer one', 'newer two']);

    await store().initializeConversation({
      conversationId: older.id,
      character: {id: 'luna', name: 'Luna', avatar: ''},
    });

    expect(store().conversationId).toBe(older.id);
    expect(shown()).toEqual(['older one', 'older two']);
  });

  it('a search result without a character id opens its conversation with the stored character', async () => {
    const older = await conversationOf('luna', ['a', 'b']);
    await conversationOf('luna', ['c', 'd']);

    await store().initializeConversation({conversationId: older.id, character: {name: 'Luna', avatar: ''}});

    // The id, which the route lacks, is filled in from the stored conversation.
    expect(store()).toMatchObject({conversationId: older.id, character: {id: 'luna', name: 'Luna'}});
  });

  it('a conversation deleted meanwhile gives way to the character’s newest', async () => {
    const gone = await conversationOf('luna', ['gone']);
    const kept = await conversationOf('luna', ['kept', 'too']);
    await databaseManager.deleteConversation(gone.id);

    // The character passed along is what makes the fallback possible; the next case leaves it out
    // and opens nothing.
    await store().initializeConversation({conversationId: gone.id, character: luna});

    expect(store().conversationId).toBe(kept.id);
  });

  it('a conversation deleted meanwhile, named without a character id, opens nothing', async () => {
    const gone = await conversationOf('luna', ['gone']);
    await databaseManager.deleteConversation(gone.id);

    await store().initializeConversation({conversationId: gone.id});

    expect(store()).toMatchObject({conversationId: null, messages: []});
    // The deleted conversation is neither brought back nor replaced by an empty one.
    expect(await databaseManager.getAllConversations()).toEqual([]);
  });

  it('a conversation stored without its character is opened with the character its messages name', async () => {
    // Stored with no character id or name, so the message saved next is the only place that names
    // one.
    const conversation = await databaseManager.getOrCreateConversation({});
    await databaseManager.saveMessage({
      conversationId: conversation.id,
      content: 'Hello from Sol',
      role: 'assistant',
      characterId: 'sol',
      characterName: 'Sol',
    });

    await store().initializeConversation({conversationId: conversation.id});

    expect(store()).toMatchObject({conversationId: conversation.id, character: {id: 'sol', name: 'Sol'}});
    expect(shown()).toEqual(['Hello from Sol']);
  });

  it('a conversation whose character nothing names is not opened, so nothing is sent to nobody', async () => {
    // An undefined id and an empty name leave neither the conversation nor its message naming a
    // character.
    const conversation = await conversationOf(undefined, ['who was this?'], '');

    await store().initializeConversation({conversationId: conversation.id});

    expect(store()).toMatchObject({conversationId: null, messages: []});
    // The list is exact: one warning, which carries the conversation's id.
    expect(logs().lines('warn')).toEqual([
      `[ChatConversationStore] Not opening a conversation that names no character: ${conversation.id}`,
    ]);
  });

  it('a fresh start makes a new conversation with the greeting, though the character has others', async () => {
    const stored = await conversationOf('luna', ['from before', 'and more']);

    await store().initializeConversation({character: luna, startFresh: true});

    expect(store().conversationId).not.toBe(stored.id);
    expect(store()).toMatchObject({isTypingGreeting: true, suggestions: luna.user_greeting_message});
    finishTyping(GREETING);
    expect(shown()).toEqual([GREETING]);
    // The earlier conversation is kept beside the new one.
    expect(databaseManager.getConversationService().getConversationsByCharacter('luna')).toHaveLength(2);
  });
});

describe('opening nothing', () => {
  it('without a character id or a conversation id leaves the chat empty', async () => {
    await store().initializeConversation({character: {name: 'Nobody', avatar: ''}});

    expect(store()).toMatchObject({conversationId: null, messages: []});
    expect(await databaseManager.getAllConversations()).toEqual([]);
  });
});

describe('closing a chat', () => {
  it('empties everything but its character, and its stream handler stays to take the next reply', async () => {
    // These steps move the fields away from their empty values, so that the reset has something to
    // undo. The greeting is still being typed at this point.
    await store().initializeConversation({character: luna});
    store().setInputText('half typed');
    // Has to come before the start event: a start with a new id is taken only while a reply is
    // awaited.
    store().setWaitingForResponse(true);
    store().handleSSEMessage({type: 'start', id: 'r1', content: ''});
    store().setPendingReaction('🔥');
    useChatConversationStore.setState({scrollTrigger: true, streamingImage: 'https://pictures.test/1.png'});
    const {character} = store();

    store().resetState();

    expect(store()).toMatchObject({
      conversationId: null,
      messages: [],
      suggestions: [],
      inputText: '',
      currentMessageId: null,
      pendingReaction: null,
      streamingImage: null,
      isLoading: false,
      isStreaming: false,
      isWaitingForResponse: false,
      isTypingGreeting: false,
      isStreamingActive: false,
      scrollTrigger: false,
    });
    // Compared by identity: the reset leaves the character object in place and does not copy it.
    expect(store().character).toBe(character);

    store().setWaitingForResponse(true);
    // Goes through the router and not straight to the store's handler, so it succeeds only if the
    // chat still owns its events after the reset.
    streamEventRouter.route({type: 'start', id: 'r2', content: ''});
    expect(store()).toMatchObject({currentMessageId: 'r2', isStreaming: true});
  });
});

describe('leaving a chat while it opens or types', () => {
  it('keeps the greeting of the chat left behind out of the next chat', async () => {
    const sol = characterRecord({id: 'sol', name: 'Sol', greeting_message: 'Sol here.'});
    await store().initializeConversation({character: luna});
    // Stops partway: 30 ms is enough for a few of the greeting's 23 units.
    jest.advanceTimersByTime(30);

    store().resetState();
    await store().initializeConversation({character: sol});
    // Advances 230 ms, long enough for the new nine-unit greeting and for whatever would be left
    // of the old one, so a surviving timer would show up in the messages.
    finishTyping(GREETING);

    expect(store().messages).toEqual([expect.objectContaining({content: 'Sol here.'})]);
    expect(store()).toMatchObject({
      character: {id: 'sol', name: 'Sol'},
      isTypingGreeting: false,
      isStreaming: false,
    });
  });

  it('stops typing the greeting when the chat closes: the closed store changes no more', async () => {
    await store().initializeConversation({character: luna});
    jest.advanceTimersByTime(30);
    store().resetState();
    const changes = jest.fn();
    // Subscribed after the reset, so the changes made by the reset itself are not counted.
    const unsubscribe = useChatConversationStore.subscribe(changes);

    finishTyping(GREETING);
    unsubscribe();

    expect(changes).not.toHaveBeenCalled();
  });

  it('does not let the next chat’s flags be cleared by the greeting left behind', async () => {
    // 500 units take several seconds to type, so this greeting is still running after the 230 ms
    // that would have finished the first.
    const sol = characterRecord({id: 'sol', name: 'Sol', greeting_message: 'x'.repeat(500)});
    await store().initializeConversation({character: luna});

    store().resetState();
    await store().initializeConversation({character: sol});
    finishTyping(GREETING);

    // Had the first greeting run to its end, it would have set both flags to false.
    expect(store()).toMatchObject({isTypingGreeting: true, isStreaming: true});
  });

  it('does not let an opening still under way fill the chat opened after it', async () => {
    const sol = characterRecord({id: 'sol', name: 'Sol', greeting_message: 'Sol here.'});

    // Deliberately not awaited: the reset and the second opening happen while this one is still
    // pending.
    const first = store().initializeConversation({character: luna});
    store().resetState();
    const second = store().initializeConversation({character: sol});
    // Waits for both, so the abandoned opening has had its chance to write before the state is
    // read.
    await Promise.all([first, second]);

    const solConversation = databaseManager.getConversationService().getConversationsByCharacter('sol')[0];
    expect(store().conversationId).toBe(solConversation.id);
    // Only the first unit of the second greeting is there, as no time has passed on the fake
    // clock.
    expect(store().messages.map(message => message.content)).toEqual(['S']);
    // The first character has two suggestions; they would appear here if its opening had still
    // written to the store.
    expect(store().suggestions).toEqual([]);
  });
});
