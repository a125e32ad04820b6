/*
 * Runs the chat and game stores against a local backend through an SSEClient, comparing what the
 * store shows with what the message database holds. Each test starts with the catalogue loaded and
 * the stream connected, opens a character, sends text through the input and waits until the chat
 * is idle. Expected replies come from the backend's own chatReplyText. The client's timers are
 * fired by hand, so a dropped stream stays down until a test calls fireNext, while the jest clock
 * is advanced separately for typing, frames and timeouts.
 */
import {CONNECT_TIMEOUT_MS, defaultSSEClientDependencies, SSEClient} from '@/core/sse/SSEClient';
import {useSessionStore} from '@/core/sse/useSessionStore';
import {databaseManager} from '@/database/DatabaseManager';
import {type Character, useCharacterStore} from '@/features/characters/catalogue';

import {loadBackendCatalogue} from '@test/characters/discoveryBeds';
import {storedConversation, storedMessages, useChatBed} from '@test/chat/chatBed';
import {nextTurn, until} from '@test/flushPromises';
import {useLocalBackend} from '@test/localBackend';
import {ManualTimers} from '@test/manualTimers';

import {chatReplyText} from '../../../../backend/replies';
import {headerValue} from '../../../../backend/requestLog';
import type {MiniGame} from '../messageTypes';
import {replyTextOnScreen, useChatConversationStore} from '../stores/useChatConversationStore';
import {useChatGameStore} from '../stores/useChatGameStore';

/**
 * Pieces follow each other without delay by default; tests that act in the middle of a reply raise
 * it with setStreamPieceDelay.
 */
const backend = useLocalBackend({streamPieceDelayMs: 0});
const {toasts} = useChatBed();
let client: SSEClient;
let clientTimers: ManualTimers;
let shownErrors: jest.Mock;

/** The stream client the app makes at start-up, its reconnection fired by the test. */
async function connectStream(): Promise<void> {
  clientTimers = new ManualTimers();
  // Just the two timer functions differ from the defaults, so a reconnection the client schedules
  // waits in clientTimers.
  client = new SSEClient({
    ...defaultSSEClientDependencies,
    setTimer: clientTimers.set,
    clearTimer: clientTimers.clear,
  });
  await client.initializeGlobal();
  // Setup ends when the session store reports the connection, since the tests send messages on
  // that session.
  await until(() => useSessionStore.getState().isConnected);
}

beforeEach(async () => {
  shownErrors = jest.fn();
  // Opening a chat looks its character up in the store, so the catalogue has to be there before a
  // test begins.
  await loadBackendCatalogue(backend);
  await connectStream();
});
afterEach(() => {
  // Each test makes its own client, so the one it used is closed before the next is created.
  client.cleanDisconnect();
});

const chat = () => useChatConversationStore.getState();
/**
 * Both flags must be down: neither an answer still awaited nor a reply still streaming.
 */
const idle = () => !chat().isWaitingForResponse && !chat().isStreamingActive;
const catalogueCharacter = (id: string): Character =>
  useCharacterStore.getState().characters.find(character => character.id === id)!;
/**
 * Matches by prefix, so '/message/' gathers the posts to all characters. The request log is read
 * at each call, and a later call sees later posts.
 */
const postsTo = (prefix: string) =>
  backend.control.requests().filter(request => request.method === 'POST' && request.path.startsWith(prefix));

async function openCharacter(id: string): Promise<{character: Character; conversationId: string}> {
  const character = catalogueCharacter(id);
  await chat().initializeConversation({character}, shownErrors);
  // The greeting is typed out over time; ten milliseconds for each character brings it to its end,
  // for example 400 ms for a greeting of 40.
  jest.advanceTimersByTime(10 * character.greeting_message.length);
  return {character, conversationId: chat().conversationId!};
}

/** Sends a message as the input does and waits for its whole reply. */
async function sendAndAwaitReply(text: string): Promise<void> {
  chat().setInputText(text);
  await chat().handleSendMessage();
  // handleSendMessage settles before the reply is complete, so the end of the reply has to be
  // awaited separately.
  await until(idle);
}

describe('a chat with a character over the stream', () => {
  it('types and stores the greeting, then streams a reply that is stored piece by piece and completed', async () => {
    const {character, conversationId} = await openCharacter('1');
    expect(chat().messages).toEqual([expect.objectContaining({content: character.greeting_message})]);
    expect(await storedMessages(conversationId)).toEqual([
      expect.objectContaining({content: character.greeting_message, role: 'assistant'}),
    ]);

    // What the screen takes of the reply, at each frame, beside what the device holds then.
    const shownAndStored: Array<[string, string | undefined]> = [];
    let stopWatching: (() => void) | undefined;
    // The reply's id is unknown until the reply begins, so the store is watched until
    // currentMessageId is set. The `??=` then subscribes to that reply's text once, however often
    // the store changes afterwards.
    const unsubscribe = useChatConversationStore.subscribe(({currentMessageId: id}) => {
      stopWatching ??=
        id === null
          ? undefined
          : replyTextOnScreen.subscribe(id, () => {
              // Read inside the same callback as the shown text, so that each pair describes a
              // single moment.
              const stored = databaseManager.getMessageService().getMessagesByConversation(conversationId);
              shownAndStored.push([
                replyTextOnScreen.textOf(id)!,
                stored.find(message => message.id === id)?.content,
              ]);
            });
    });
    chat().setInputText('Do you like jazz?');
    await chat().handleSendMessage();
    // Frame by frame of a 60 Hz screen, while the reply streams over the socket.
    await until(() => {
      // The condition does work on purpose: each check moves the clock on by 16 ms, roughly one
      // frame, before looking at the flags. Without it the frames would not pass while the test
      // waits.
      jest.advanceTimersByTime(16);
      return idle();
    });
    unsubscribe();
    stopWatching?.();

    const expected = chatReplyText(character.name, 'Do you like jazz?');
    // Guards the checks below: `every` is true for an empty list, so they would pass even if no
    // update had been seen.
    expect(shownAndStored.length).toBeGreaterThan(2);
    expect(shownAndStored.every(([shown, stored]) => shown === stored)).toBe(true);
    // Each shown text must be a beginning of the full reply, which fails if a piece is lost,
    // doubled or out of order.
    expect(shownAndStored.every(([shown]) => expected.startsWith(shown))).toBe(true);
    expect(chat().messages.at(-1)).toMatchObject({content: expected, isStreaming: false});
    // Skips the greeting, the first stored message; greeting, question and reply make up the
    // messageCount of 3.
    const [, question, reply] = await storedMessages(conversationId);
    expect(question).toMatchObject({content: 'Do you like jazz?', role: 'user'});
    expect(reply).toMatchObject({content: expected, role: 'assistant', isStreaming: false});
    expect(storedConversation(conversationId)).toMatchObject({lastMessage: expected, messageCount: 3});
  });

  it('sends a reaction chosen during a reply once, after its stop, and records a like and a dislike', async () => {
    const {conversationId} = await openCharacter('2');
    await sendAndAwaitReply('Hello!');
    const firstReply = chat().messages.at(-1)!;
    // Slows the second reply so that the reaction is chosen while it is still under way.
    backend.control.setStreamPieceDelay(2);
    let pendingWhenTheReplyEnded: string | null | undefined;
    // Two moments are caught here. When a message id appears, a reply has begun and the reaction
    // to the earlier reply is made. When streaming first ends, the reaction still held back is
    // noted; the check for undefined keeps that first value, even a null, from being overwritten
    // when a later reply ends.
    const unsubscribe = useChatConversationStore.subscribe((state, previous) => {
      if (state.currentMessageId && !previous.currentMessageId) {
        void chat().handleUpdateMessageReaction(firstReply.id, '❤️');
      }
      if (previous.isStreamingActive && !state.isStreamingActive && pendingWhenTheReplyEnded === undefined) {
        pendingWhenTheReplyEnded = state.pendingReaction;
      }
    });

    await sendAndAwaitReply('Tell me more');
    // Advancing by 0 runs the timers already due without letting time pass. The third post to wait
    // for is the reaction, after 'Hello!' and 'Tell me more'.
    jest.advanceTimersByTime(0);
    await backend.control.waitForRequest('POST', '/message/*', 3);
    await until(idle);
    unsubscribe();

    const reactions = postsTo('/message/').filter(request => request.body.includes('❤️'));
    expect(pendingWhenTheReplyEnded).toBe('❤️');
    expect(reactions.map(request => JSON.parse(request.body).content)).toEqual(['❤️']);
    const stored = await storedMessages(conversationId);
    expect(stored.find(message => message.id === firstReply.id)?.reaction).toBe('❤️');
    // A reaction is stored twice over: as a field of the message it belongs to, and as one message
    // of its own type.
    expect(stored.filter(message => message.type === 'reaction')).toHaveLength(1);

    // The newest reply is liked and the one before it disliked, so the two marks are checked on
    // separate messages.
    const replies = stored.filter(message => message.role === 'assistant' && message.type === 'text');
    expect(chat().handleLikeMessage(replies.at(-1)!.id)).toBe(true);
    expect(chat().handleDislikeMessage(replies.at(-2)!.id, 'Not helpful')).toBe(true);
    const after = await storedMessages(conversationId);
    expect(after.find(message => message.id === replies.at(-1)!.id)).toMatchObject({isLiked: true});
    expect(after.find(message => message.id === replies.at(-2)!.id)).toMatchObject({
      isDisliked: true,
      dislikeReason: 'Not helpful',
    });
  });

  it('completes a reply whose stream is cut in the middle, and chats on once the stream is back', async () => {
    const {conversationId} = await openCharacter('3');
    // Set before the send, because it applies to the next reply.
    backend.control.cutNextReply(2);

    chat().setInputText('Start a long story');
    await chat().handleSendMessage();
    await until(() => !useSessionStore.getState().isConnected);

    const reply = (await storedMessages(conversationId)).at(-1)!;
    expect(reply).toMatchObject({role: 'assistant', isStreaming: false});
    // More than three words show that the text received before the cut was kept, not just an empty
    // message marked as finished.
    expect(reply.content.split(' ').length).toBeGreaterThan(3);
    expect(storedConversation(conversationId)?.lastMessage).toBe(reply.content);
    expect(chat()).toMatchObject({isStreaming: false, isWaitingForResponse: false});
    expect(shownErrors).toHaveBeenCalledWith('Connection lost. Please wait while we try to reconnect...');

    // The reconnection timer is fired only now, so everything checked above is the state while the
    // stream is down.
    clientTimers.fireNext();
    await until(() => useSessionStore.getState().isConnected);
    await sendAndAwaitReply('Are you back?');
    expect((await storedMessages(conversationId)).at(-1)).toMatchObject({
      role: 'assistant',
      isStreaming: false,
    });
  });

  it('takes back a message the backend refuses with 500: its text back in the input, the server’s words in a toast', async () => {
    const {conversationId} = await openCharacter('4');
    // Refuses a single request, so that sending the same text again below succeeds.
    backend.control.failPath('/message/*', {times: 1});

    chat().setInputText('Can you hear me?');
    await chat().handleSendMessage();

    expect(toasts()).toEqual([{type: 'error', text1: 'Internal Server Error', visibilityTime: 4000}]);
    expect(chat()).toMatchObject({inputText: 'Can you hear me?', isWaitingForResponse: false});
    // The greeting alone is left: the refused question is gone from the database too, not only
    // from the screen.
    expect((await storedMessages(conversationId)).map(message => message.role)).toEqual(['assistant']);

    await sendAndAwaitReply('Can you hear me?');
    // Three entries, with the question once, prove that the refused attempt left no duplicate
    // behind.
    expect((await storedMessages(conversationId)).map(message => message.content)).toEqual([
      expect.any(String),
      'Can you hear me?',
      chatReplyText(catalogueCharacter('4').name, 'Can you hear me?'),
    ]);
  });
});

describe('quick moves during a slow reply', () => {
  // The first assistant message of a conversation is its greeting, which slice(1) leaves out.
  const repliesIn = async (conversationId: string) =>
    (await storedMessages(conversationId)).filter(message => message.role === 'assistant').slice(1);

  it('two messages sent one after the other each get their own reply, whole and complete', async () => {
    const {character, conversationId} = await openCharacter('1');
    backend.control.setStreamPieceDelay(3);

    chat().setInputText('What is your favourite star?');
    await chat().handleSendMessage();
    // The second message has to go out while the first reply is streaming, or the two would never
    // overlap.
    await until(() => chat().isStreamingActive);
    chat().setInputText('And your favourite planet?');
    await chat().handleSendMessage();
    await until(idle);

    const expected = ['What is your favourite star?', 'And your favourite planet?'].map(text =>
      chatReplyText(character.name, text),
    );
    // Full texts in the order of the questions: pieces that landed in the wrong reply would spoil
    // both.
    expect((await repliesIn(conversationId)).map(({content, isStreaming}) => [content, isStreaming])).toEqual(
      expected.map(text => [text, false]),
    );
    const shown = chat()
      .messages.filter(message => message.role === 'assistant')
      .slice(1);
    expect(shown.map(message => message.content)).toEqual(expected);
  });

  it('a reply whose chat was left is stored whole where it was sent from, and the next chat shows only its own', async () => {
    const luna = await openCharacter('1');
    backend.control.setStreamPieceDelay(5);
    chat().setInputText('Tell me about the comet');
    await chat().handleSendMessage();
    await until(() => chat().isStreamingActive);

    // Leaves the first chat with its reply unfinished. The stream stays open, so the remaining
    // pieces arrive while another chat is on screen.
    chat().resetState();
    const max = await openCharacter('2');
    chat().setInputText('Hello there');
    await chat().handleSendMessage();
    const lunasReply = chatReplyText(luna.character.name, 'Tell me about the comet');
    // idle speaks for the open chat only, so the database is also searched for the finished reply
    // of the chat that was left.
    await until(
      () =>
        idle() &&
        databaseManager
          .getMessageService()
          .getAllMessages()
          .some(message => message.content === lunasReply && !message.isStreaming),
    );

    expect((await repliesIn(luna.conversationId)).map(message => message.content)).toEqual([lunasReply]);
    const maxsReply = chatReplyText(max.character.name, 'Hello there');
    expect((await repliesIn(max.conversationId)).map(message => message.content)).toEqual([maxsReply]);
    expect(chat().messages.map(message => message.content)).toEqual([
      max.character.greeting_message,
      'Hello there',
      maxsReply,
    ]);

    // Opening the first character again has to bring back the reply that ended while its chat was
    // closed.
    chat().resetState();
    await openCharacter('1');
    expect(chat().messages.at(-1)).toMatchObject({content: lunasReply, isStreaming: false});
  });
});

describe('a message sent while the stream reconnects', () => {
  /** Sends once the stream has dropped, before it is back; answers the send under way. */
  async function sendDuringTheGap(text: string): Promise<{sending: Promise<void>}> {
    backend.control.dropStreams({how: 'destroy'});
    await until(() => !useSessionStore.getState().isConnected);
    chat().setInputText(text);
    const sending = chat().handleSendMessage();
    // Gives a post made too early the time to reach the backend; otherwise finding none would
    // prove little.
    await nextTurn(20);
    // The promise is wrapped in an object because an async function that returns a bare promise
    // waits for it. The send cannot finish while the stream is down, so the caller would never get
    // to bring the stream back.
    return {sending};
  }

  it('waits for the new session and is answered on it', async () => {
    const {character, conversationId} = await openCharacter('1');
    const oldSession = useSessionStore.getState().sessionID;

    const {sending} = await sendDuringTheGap('Are you back?');
    expect(postsTo('/message/')).toEqual([]);
    clientTimers.fireNext();
    await sending;
    await until(idle);

    expect(toasts()).toEqual([]);
    const [post] = postsTo('/message/');
    // The old id was saved before the drop, so the two checks together show that the post waited
    // for the new session instead of using the one it started with.
    expect(headerValue(post, 'x-session-id')).toBe(useSessionStore.getState().sessionID);
    expect(headerValue(post, 'x-session-id')).not.toBe(oldSession);
    expect((await storedMessages(conversationId)).at(-1)).toMatchObject({
      content: chatReplyText(character.name, 'Are you back?'),
      isStreaming: false,
    });
  });

  it('waits no longer than a new stream may take to connect, then is taken back with the app’s words', async () => {
    const {conversationId} = await openCharacter('2');

    const {sending} = await sendDuringTheGap('Hello?');
    // Passes the whole time limit without firing the client's timers: no new stream comes, and the
    // wait ends by the clock alone.
    jest.advanceTimersByTime(CONNECT_TIMEOUT_MS);
    await sending;

    expect(toasts()).toEqual([
      {type: 'error', text1: 'Failed to send message. Please try again.', visibilityTime: 4000},
    ]);
    expect(postsTo('/message/')).toEqual([]);
    expect(chat()).toMatchObject({inputText: 'Hello?', isWaitingForResponse: false});
    // The text is back in the input, so its stored message must be gone, or a second try would
    // show it twice.
    expect((await storedMessages(conversationId)).map(message => message.content)).not.toContain('Hello?');
  });
});

describe('a mini game over the stream', () => {
  const riddles: MiniGame = {id: 'riddle-quest', name: 'Riddle Quest', description: '', background: ''};

  it('starts with its own request, plays with the last ten game turns and ends with a stop and its end line', async () => {
    const {conversationId} = await openCharacter('5');

    await useChatGameStore.getState().enableGameMode(riddles);
    await until(idle);
    const opening = chat().messages.at(-1)!;
    expect(opening).toMatchObject({role: 'assistant', type: 'game', gameId: 'riddle-quest'});
    // The content of a game message is JSON, with the words to show under `message`.
    expect(JSON.parse(opening.content).message).toMatch(/^\*\*Riddle Quest\*\* begins! \(language: en\)/);

    // At the sixth play the game has 12 turns: the opening, six answers and five replies. That is
    // two more than the window of ten, so the limit really takes effect.
    for (let round = 1; round <= 6; round++) {
      await sendAndAwaitReply(`answer ${round}`);
    }
    const plays = postsTo('/minigame/riddle-quest').map(request => JSON.parse(request.body));
    // The conversation is empty at the start although the greeting is already in the chat:
    // ordinary messages are not game turns.
    expect(plays[0]).toEqual({content: 'play - user language: en', conversation: []});
    const lastPlay = plays.at(-1);
    expect(lastPlay.content).toBe('answer 6');
    expect(lastPlay.conversation).toHaveLength(10);
    // The current answer is sent both as the content and as the last turn of the conversation.
    expect(lastPlay.conversation.at(-1)).toEqual({content: 'answer 6', role: 'user'});
    // The opening and the first answer have left the window; the first reply is its oldest turn.
    expect(lastPlay.conversation.filter((turn: {role: string}) => turn.role === 'user')).toEqual(
      [2, 3, 4, 5, 6].map(round => ({content: `answer ${round}`, role: 'user'})),
    );
    expect(lastPlay.conversation[0].content).toContain('you answered *answer 1*');

    // Taken before the game is ended, since ending it stores a further message; the stop request
    // has to name the last message of the game itself.
    const lastGameMessage = chat().messages.at(-1)!;
    await useChatGameStore.getState().disableGameMode();

    expect(postsTo('/minigame/stop').map(request => JSON.parse(request.body))).toEqual([
      {message_id: lastGameMessage.id},
    ]);
    expect((await storedMessages(conversationId)).at(-1)).toMatchObject({
      content: 'Riddle Quest',
      type: 'game_end',
    });
    expect(storedConversation(conversationId)?.mode).toBe('chat');
    expect(useChatGameStore.getState().enable).toBe(false);
  });
});
