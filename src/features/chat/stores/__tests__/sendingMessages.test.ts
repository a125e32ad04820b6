/*
 * Follows a message from the input to the backend and checks what each outcome leaves behind in
 * the view, in SQLite, in the posted requests, in the toasts and in the analytics. A message is
 * stored and shown before its post is answered, so a failed post has to undo both and give the
 * text back. A message that fails before that point must leave no trace at all, except its text in
 * the input. Several tests hold the post back to change the chat or the input while it is under
 * way.
 */
import {useSessionStore} from '@/core/sse/useSessionStore';
import {analyticsStandIn} from '@/platform/analytics/index.web';

import {characterRecord} from '@test/characters/characterRecord';
import {
  deliver,
  delta,
  sqliteRefuses,
  start,
  stop,
  storedConversation,
  storedMessages,
  useChatBed,
} from '@test/chat/chatBed';
import {useLocalBackend} from '@test/localBackend';

import {useChatConversationStore} from '../useChatConversationStore';

const backend = useLocalBackend({streamPieceDelayMs: 0});
const {toasts, logs} = useChatBed({backend});

const store = () => useChatConversationStore.getState();
const mira = characterRecord({id: '1', name: 'Mira', greeting_message: ''});

async function openChat(character = mira) {
  await store().initializeConversation({character});
  return store().conversationId!;
}

const posted = () => backend.control.requests().filter(request => request.method === 'POST');
/**
 * Counts the POST requests alone, in the order the backend received them, so index 3 is the fourth
 * message sent in the test.
 */
const bodyOf = (index: number) => JSON.parse(posted()[index].body);

describe('sending a typed message', () => {
  it('stores and shows it, empties the input, awaits the reply and posts it with the history', async () => {
    const conversationId = await openChat();
    store().setInputText('  Hello Mira  ');

    // Called without a text, the store sends what is in the input and empties it. A text passed as
    // an argument leaves the input alone, as the suggestion test relies on.
    await store().handleSendMessage();

    const [greeting, sent] = await storedMessages(conversationId);
    // The surrounding blanks are kept in the row, in the view and in the post. Trimming matters
    // only for deciding whether there is anything to send.
    expect(sent).toMatchObject({content: '  Hello Mira  ', role: 'user', type: 'text', characterId: '1'});
    expect(store()).toMatchObject({
      inputText: '',
      isWaitingForResponse: true,
      isLoading: true,
      suggestions: [],
    });
    expect(store().messages.at(-1)).toEqual(sent);
    expect(posted()[0].path).toBe('/message/1');
    // The history already ends with the message being sent, so its text appears twice in the body:
    // as the last turn and as the content.
    expect(bodyOf(0)).toEqual({
      chat_id: expect.any(String),
      conversation: [
        {content: greeting.content, role: 'assistant'},
        {content: '  Hello Mira  ', role: 'user'},
      ],
      content: '  Hello Mira  ',
      topics: '1',
    });
    expect(analyticsStandIn.events()).toContainEqual({
      name: 'actioned_message_sent',
      params: {character_name: 'Mira'},
    });
  });

  it('sends at most the last three texts and reactions, never the typed greeting or game lines', async () => {
    await openChat(characterRecord({id: '1', name: 'Mira', greeting_message: 'Hi!'}));
    // Puts a game line between the greeting and the first text. Neither of the two may appear in a
    // history, as the check of the first post's body shows.
    await store().addGameMessage('Riddle Quest', 'game_end');
    for (const text of ['one', 'two']) {
      await store().handleSendMessage(text);
    }
    await store().handleSendMessage('👍', 'reaction');
    await store().handleSendMessage('four');

    // The message being sent counts as one of the three. Of "one", "two", the reaction and "four",
    // the oldest therefore drops out.
    expect(bodyOf(3).conversation).toEqual([
      {content: 'two', role: 'user'},
      {content: '👍', role: 'user'},
      {content: 'four', role: 'user'},
    ]);
    expect(bodyOf(0).conversation).toEqual([{content: 'one', role: 'user'}]);
  });

  it('sends a suggestion at once and leaves what is typed in the input', async () => {
    await openChat();
    store().setInputText('half typed');

    await store().handleSuggestionPress('Tell me a story');

    expect(bodyOf(0).content).toBe('Tell me a story');
    expect(store().inputText).toBe('half typed');
  });

  it('in game mode goes to the game with up to ten game turns, typed as a game message', async () => {
    const conversationId = await openChat();
    store().setRunningGame({id: 'riddle-quest', name: 'Riddle Quest', description: '', background: ''});
    for (let turn = 1; turn <= 11; turn++) {
      await store().handleSendMessage(`guess ${turn}`);
    }

    const last = posted().at(-1)!;
    expect(last.path).toBe('/minigame/riddle-quest');
    // Eleven guesses with a limit of ten leave guess 2 to guess 11, the current one included. The
    // exact match also shows that a game post carries neither chat_id nor topics.
    expect(JSON.parse(last.body)).toEqual({
      content: 'guess 11',
      conversation: Array.from({length: 10}, (_, i) => ({content: `guess ${i + 2}`, role: 'user'})),
    });
    expect((await storedMessages(conversationId)).at(-1)).toMatchObject({
      type: 'game',
      gameId: 'riddle-quest',
    });
  });

  it('names in its analytics the character it was sent to, even when another chat opened meanwhile', async () => {
    await openChat();
    // Holds the answer back so that the chat can change while the post is under way. The event is
    // recorded for Mira even though Sol's chat is open by then.
    backend.control.delayPath('/message/*', 50);

    const sending = store().handleSendMessage('See you later');
    store().resetState();
    await openChat(characterRecord({id: '2', name: 'Sol', greeting_message: ''}));
    await sending;

    expect(analyticsStandIn.events().filter(event => event.name === 'actioned_message_sent')).toEqual([
      {name: 'actioned_message_sent', params: {character_name: 'Mira'}},
    ]);
  });

  it('puts an id from the backend into the path as one segment', async () => {
    await openChat(characterRecord({id: 'a/b?c#d e', name: 'Odd', greeting_message: ''}));

    await store().handleSendMessage('hi');

    // Unescaped, the slash would add a path segment, the question mark would begin a query and the
    // hash would cut off the rest of the id.
    expect(posted()[0].path).toBe('/message/a%2Fb%3Fc%23d%20e');
  });
});

describe('a message that cannot go out', () => {
  // Both cases are silent: nothing was attempted, so no toast appears. Having no open conversation
  // is different and is reported, as the next test shows.
  it.each([
    ['a text of blanks', '   ', () => {}],
    ['before the stream has given a session', 'Hello', () => useSessionStore.getState().clearSession()],
  ])('is not sent for %s, and the input keeps it', async (_, typed, arrange) => {
    await openChat();
    // Runs after the chat is open, so that the missing session is the only thing that stops the
    // send.
    arrange();
    store().setInputText(typed);

    await store().handleSendMessage();

    expect(store().inputText).toBe(typed);
    expect(posted()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('keeps its text and says so when no conversation is open', async () => {
    store().setInputText('Anyone there?');

    await store().handleSendMessage();

    expect(store().inputText).toBe('Anyone there?');
    expect(toasts()).toEqual([
      {type: 'error', text1: 'Failed to send message. Please try again.', visibilityTime: 4000},
    ]);
    expect(analyticsStandIn.eventNames()).not.toContain('actioned_message_sent');
  });

  it('that cannot be stored gets its text back, a toast, no post and no analytics', async () => {
    const conversationId = await openChat();
    // The condition names the text, so only this message's row is refused and other inserts would
    // still pass.
    const undo = sqliteRefuses('INSERT', "NEW.content = 'Keep me'");
    store().setInputText('Keep me');
    try {
      await store().handleSendMessage();
    } finally {
      undo();
    }

    expect(store().inputText).toBe('Keep me');
    expect(store().messages.map(message => message.content)).toEqual(['']);
    // The one row left is the greeting's.
    expect(await storedMessages(conversationId)).toHaveLength(1);
    expect(posted()).toEqual([]);
    expect(toasts()).toEqual([
      expect.objectContaining({type: 'error', text1: 'Failed to send message. Please try again.'}),
    ]);
    expect(analyticsStandIn.eventNames()).not.toContain('actioned_message_sent');
    expect(logs().lines('error')).toContainEqual(
      expect.stringMatching(/^Error saving user message to database:/),
    );
  });

  it('whose conversation cannot be updated leaves no row either: the text stays, nothing is posted or shown', async () => {
    const conversationId = await openChat();
    const before = await storedMessages(conversationId);
    // The message row itself may be inserted here, and only the update of its conversation is
    // refused. Finding the rows equal to those from before shows that the insert was undone with
    // it.
    const undo = sqliteRefuses('UPDATE OF lastMessage', "NEW.lastMessage = 'Keep me too'", 'Conversation');
    store().setInputText('Keep me too');
    try {
      await store().handleSendMessage();
    } finally {
      undo();
    }

    expect(store().inputText).toBe('Keep me too');
    expect(store().messages.map(message => message.content)).toEqual(['']);
    expect(await storedMessages(conversationId)).toEqual(before);
    expect(posted()).toEqual([]);
  });

  // The cases differ in what can be read from the answer: a JSON error gives the server's text, a
  // failure without JSON gives the status line, and a success that is not JSON or a cut connection
  // gives only the app's general message.
  it.each([
    ['the server’s error text', () => backend.control.failPath('/message/*'), 'Internal Server Error'],
    [
      'the request error’s own words when the refusal is no JSON',
      () => backend.control.failPath('/message/*', {body: 'html'}),
      'Failed to post data: 500 Internal Server Error',
    ],
    [
      'the app’s own words when a success comes as a web page',
      () => backend.control.failPath('/message/*', {status: 200, body: 'html'}),
      'Failed to send message. Please try again.',
    ],
    [
      'the app’s own words when no answer comes at all',
      () => backend.control.cutPath('/message/*'),
      'Failed to send message. Please try again.',
    ],
  ])(
    'that does not go out shows %s, is taken back from the chat and the device, and its text comes back',
    async (_, fail, text) => {
      const conversationId = await openChat();
      // A completed exchange comes first, so that the take-back has an earlier state to return to:
      // three messages, the last of them "Hi!". It also accounts for the single analytics event
      // expected below.
      await store().handleSendMessage('Hello');
      deliver(start('r1'), delta('r1', 'Hi!'), stop('r1'));
      fail();
      store().setInputText('Are you there?');

      await store().handleSendMessage();

      expect(toasts()).toEqual([{type: 'error', text1: text, visibilityTime: 4000}]);
      expect(store()).toMatchObject({
        isWaitingForResponse: false,
        isLoading: false,
        inputText: 'Are you there?',
      });
      const left = ['', 'Hello', 'Hi!'];
      expect(store().messages.map(message => message.content)).toEqual(left);
      expect((await storedMessages(conversationId)).map(message => message.content)).toEqual(left);
      // Deleting the row is not enough. The count has to fall from 4 back to 3, and the last
      // message has to be found again among those that remain.
      expect(storedConversation(conversationId)).toMatchObject({messageCount: 3, lastMessage: 'Hi!'});
      expect(analyticsStandIn.events().filter(event => event.name === 'actioned_message_sent')).toHaveLength(
        1,
      );
      expect(logs().lines('error')).toContainEqual(expect.stringMatching(/^Error sending message:/));
    },
  );

  it('sent again after its post failed is stored once', async () => {
    const conversationId = await openChat();
    await store().handleSendMessage('First words');
    // Only the first of the following posts fails. It puts "Second words" back into the input, and
    // so the second call, which has no argument, sends the same text again.
    backend.control.failPath('/message/*', {times: 1});
    store().setInputText('Second words');

    await store().handleSendMessage();
    await store().handleSendMessage();

    expect((await storedMessages(conversationId)).map(message => message.content)).toEqual([
      '',
      'First words',
      'Second words',
    ]);
    // Greeting, first words and second words make 3. A failed attempt left in the count would make
    // it 4.
    expect(storedConversation(conversationId)).toMatchObject({messageCount: 3, lastMessage: 'Second words'});
    expect(store().messages.map(message => message.content)).toEqual(['', 'First words', 'Second words']);
  });

  it('refused by the backend does not overwrite what the user typed meanwhile', async () => {
    await openChat();
    backend.control.delayPath('/message/*', 50);
    backend.control.failPath('/message/*');
    store().setInputText('first try');

    const sending = store().handleSendMessage();
    // The send has emptied the input and the user fills it again before the refusal arrives. The
    // old text may return only to an empty input.
    store().setInputText('something new');
    await sending;

    expect(store().inputText).toBe('something new');
  });

  it('refused after the chat was left shows nothing in the next chat', async () => {
    await openChat();
    backend.control.delayPath('/message/*', 50);
    backend.control.failPath('/message/*');
    store().setInputText('too late');

    const sending = store().handleSendMessage();
    // The reset has emptied the input too, so an empty input alone does not permit giving the text
    // back: the chat must also still be the one that sent it.
    store().resetState();
    await sending;

    expect(toasts()).toEqual([]);
    expect(store().inputText).toBe('');
  });
});
