/*
 * Plays the backend's stream by hand and checks how the chat store turns its events into messages.
 * A send leaves a wait behind, a start with a new id takes that wait, each piece makes the text
 * grow, and a stop, an error or a lost stream completes the reply. The view and the SQLite row are
 * fed separately, the view by screen frames and the row by its own writes, so most checks look at
 * both. Timers are advanced by hand, which lets a test stop between choosing a reaction and
 * sending it.
 */
import {streamEventRouter} from '@/core/sse/streamEventRouter';
import type {StreamEvent} from '@/core/sse/types';
import {useSessionStore} from '@/core/sse/useSessionStore';
import {databaseManager} from '@/database/DatabaseManager';

import {characterRecord} from '@test/characters/characterRecord';
import {
  deliver,
  delta,
  gameDelta,
  sqliteRefuses,
  start,
  stop,
  storedConversation,
  storedMessages,
  streamError,
  useChatBed,
} from '@test/chat/chatBed';
import {flushPromises} from '@test/flushPromises';
import {useLocalBackend} from '@test/localBackend';

import {STORE_EVERY_PIECE_UP_TO} from '../streamedReplyStorage';
import {replyTextOnScreen, useChatConversationStore} from '../useChatConversationStore';

const backend = useLocalBackend({streamPieceDelayMs: 0});
useChatBed({backend});
let shownErrors: jest.Mock;
beforeEach(() => (shownErrors = jest.fn()));

const store = () => useChatConversationStore.getState();

/** An open chat with one message sent, whose reply the test streams itself. */
async function chatAwaitingReply(): Promise<string> {
  await store().initializeConversation(
    {character: characterRecord({id: '1', name: 'Mira', greeting_message: ''})},
    shownErrors,
  );
  // Leaves exactly one reply awaited, so the first start with a new id belongs to this message.
  // Tests that need a second wait send again.
  await store().handleSendMessage('Tell me something');
  return store().conversationId!;
}

const storedReply = async (conversationId: string, id: string) =>
  (await storedMessages(conversationId)).find(message => message.id === id);
const shownReply = (id: string) => store().messages.find(message => message.id === id);
/** One frame of a 60 Hz screen, with which the screen takes a reply's growing text. */
const nextFrame = () => jest.advanceTimersByTime(16);
/** The reply as the chat screen draws it after the next frame: its bubble, with the text it grew to. */
function shownText(id: string): string | undefined {
  // Without this frame the growing text would still be the one from before the last piece.
  nextFrame();
  const bubble = shownReply(id);
  // While a reply grows, its newest text is held outside the message list and takes precedence.
  // After the end nothing is held there any more, and the bubble's own content counts.
  return bubble && (replyTextOnScreen.textOf(id) ?? bubble.content);
}
const sentMessages = () =>
  backend.control
    .requests()
    .filter(request => request.method === 'POST' && request.path.startsWith('/message/'));

describe('a streamed reply', () => {
  it('grows piece by piece in the view and on the device, and becomes the last message at its stop', async () => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'));
    // The start ends the waiting, but a bubble appears only with the first text, so for a moment
    // the chat shows neither.
    expect(store()).toMatchObject({isWaitingForResponse: false, isLoading: false, isStreaming: true});
    expect(shownReply('r1')).toBeUndefined();

    const seen: Array<[string | undefined, string | undefined]> = [];
    for (const piece of ['Once ', 'upon ', 'a time.']) {
      deliver(delta('r1', piece));
      seen.push([shownText('r1'), (await storedReply(conversationId, 'r1'))?.content]);
    }
    deliver(stop('r1'));

    expect(seen).toEqual([
      ['Once ', 'Once '],
      ['Once upon ', 'Once upon '],
      ['Once upon a time.', 'Once upon a time.'],
    ]);
    expect(await storedReply(conversationId, 'r1')).toMatchObject({
      content: 'Once upon a time.',
      role: 'assistant',
      type: 'text',
      isStreaming: false,
      imageUrl: '',
      imageLayout: expect.stringMatching(/^layout[12]$/),
    });
    expect(storedConversation(conversationId)?.lastMessage).toBe('Once upon a time.');
    expect(store()).toMatchObject({isStreaming: false, isStreamingActive: false, currentMessageId: null});
  });

  it('whose record cannot be created at its first piece keeps that piece for the next piece’s try', async () => {
    const conversationId = await chatAwaitingReply();
    // Refuses only the creation of r1's row. The reply stays out of the view as well, because a
    // bubble without a row could not be found again after reopening the chat.
    const undo = sqliteRefuses('INSERT', "NEW.id = 'r1'");
    deliver(start('r1'), delta('r1', 'Once '));
    expect(shownReply('r1')).toBeUndefined();
    undo();

    // The missed "Once " must be part of this attempt, otherwise the row would begin in the middle
    // of the sentence.
    deliver(delta('r1', 'upon a time.'), stop('r1'));

    expect(shownReply('r1')?.content).toBe('Once upon a time.');
    expect(await storedReply(conversationId, 'r1')).toMatchObject({
      content: 'Once upon a time.',
      isStreaming: false,
    });
  });

  it('whose record only its end could create is shown complete in the open chat', async () => {
    const conversationId = await chatAwaitingReply();
    // No piece follows once the refusal is lifted, so the stop is the last chance to create the
    // row, and it has to bring the bubble into the view as well.
    const undo = sqliteRefuses('INSERT', "NEW.id = 'r1'");
    deliver(start('r1'), delta('r1', 'Once upon a time.'));
    expect(shownReply('r1')).toBeUndefined();
    undo();

    deliver(stop('r1'));

    expect(await storedReply(conversationId, 'r1')).toMatchObject({
      content: 'Once upon a time.',
      isStreaming: false,
    });
    expect(shownReply('r1')).toMatchObject({content: 'Once upon a time.', isStreaming: false});
  });

  it('after its "start" and before its first piece shows neither dots nor a bubble', async () => {
    await chatAwaitingReply();
    const before = store().messages.length;

    deliver(start('r1'), delta('r1', ''));

    expect(store().isWaitingForResponse).toBe(false);
    expect(store().messages).toHaveLength(before);
  });

  it('long as a book is stored as it grows, never far behind the view, and whole at its end', async () => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'));
    let longestLag = 0;
    for (let piece = 0; piece < 2000; piece++) {
      deliver(delta('r1', 'word '));
      const shown = shownText('r1')!.length;
      const stored = (await storedReply(conversationId, 'r1'))!.content.length;
      // The lag is the share of the shown text that is not yet stored. At 1600 characters shown,
      // the limit of 1/16 allows at most 100 to be missing from the row.
      longestLag = Math.max(longestLag, (shown - stored) / shown);
      // Up to this length every piece is written at once. Beyond it writes become rarer, since
      // each one stores the whole text and a long reply would otherwise be rewritten for every
      // word.
      if (shown <= STORE_EVERY_PIECE_UP_TO) {
        expect(stored).toBe(shown);
      }
    }
    deliver(stop('r1'));

    // A lag of zero would mean that every piece was still written, and the upper bound would then
    // prove nothing about the spacing of the writes.
    expect(longestLag).toBeGreaterThan(0);
    expect(longestLag).toBeLessThanOrEqual(1 / 16);
    expect((await storedReply(conversationId, 'r1'))?.content).toBe('word '.repeat(2000));
  });
});

describe('storing a reply', () => {
  it('whose first piece cannot update its conversation stores neither, and the next piece stores both', async () => {
    const conversationId = await chatAwaitingReply();
    const countBefore = storedConversation(conversationId)!.messageCount;
    // The message row may be inserted, but the conversation's count may not change. That r1 is
    // missing afterwards shows that the insert was undone together with the refused update.
    const undo = sqliteRefuses('UPDATE OF messageCount', '1', 'Conversation');
    deliver(start('r1'), delta('r1', 'Once '));
    undo();
    expect(await storedReply(conversationId, 'r1')).toBeUndefined();

    deliver(delta('r1', 'upon a time.'), stop('r1'));

    expect(shownReply('r1')?.content).toBe('Once upon a time.');
    expect(await storedReply(conversationId, 'r1')).toMatchObject({
      content: 'Once upon a time.',
      isStreaming: false,
    });
    // Two attempts were made to create the row, and only the successful one may count.
    expect(storedConversation(conversationId)?.messageCount).toBe(countBefore + 1);
  });

  it('whose row is stored already goes on updating that row, counted once', async () => {
    const conversationId = await chatAwaitingReply();
    // Puts the row there before the stream starts, as if an earlier run had stored it. Its count
    // is already included in countBefore, so the total must not rise again.
    databaseManager.getMessageService().storeStreamedReply({
      id: 'r1',
      conversationId,
      content: 'Once',
      role: 'assistant',
    });
    const countBefore = storedConversation(conversationId)!.messageCount;

    deliver(start('r1'), delta('r1', 'Once upon '), delta('r1', 'a time.'), stop('r1'));

    // The text is built from the streamed pieces alone. Appending them to the stored "Once" would
    // have doubled the first word.
    expect(shownReply('r1')?.content).toBe('Once upon a time.');
    expect(await storedReply(conversationId, 'r1')).toMatchObject({
      content: 'Once upon a time.',
      isStreaming: false,
    });
    expect(storedConversation(conversationId)?.messageCount).toBe(countBefore);
  });

  it('whose last piece could not be written is still stored whole by its end', async () => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Once '));
    // Matches only the complete text, so the row keeps "Once " until the stop. The end must
    // therefore write the text as well, not just clear the streaming flag.
    const undo = sqliteRefuses('UPDATE OF content', "NEW.content = 'Once upon a time.'");
    deliver(delta('r1', 'upon a time.'));
    undo();

    deliver(stop('r1'));

    expect(await storedReply(conversationId, 'r1')).toMatchObject({
      content: 'Once upon a time.',
      isStreaming: false,
    });
  });

  it('of a conversation deleted meanwhile leaves no row behind', async () => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'));
    // Deleted after the start but before the first text, which is the moment when the row would be
    // created. That creation must not bring back anything for a conversation that is gone.
    await databaseManager.deleteConversation(conversationId);

    deliver(delta('r1', 'Anyone there?'), stop('r1'));

    // Looks across all conversations, so a row stored without a valid conversation would be found
    // too.
    expect(databaseManager.getMessageService().getAllMessages()).toEqual([]);
  });
});

describe('replies matched to their sends', () => {
  it.each([
    ['two messages', () => store().handleSendMessage('And another thing')],
    [
      'a message and a reaction chosen while the dots show',
      async () => {
        await store().handleUpdateMessageReaction(store().messages[0].id, '😂');
        // A reaction is sent from a timer, not directly by the call above. Advancing by 0 ms runs
        // it, and the wait for the second post makes sure both sends are under way before any
        // reply starts.
        jest.advanceTimersByTime(0);
        await backend.control.waitForRequest('POST', '/message/*', 2);
      },
    ],
  ])('%s in flight together are each assembled whole under their own id', async (_, sendSecond) => {
    const conversationId = await chatAwaitingReply();
    await sendSecond();

    // The pieces are interleaved on purpose: a single shared buffer would mix the two texts.
    deliver(start('r1'), delta('r1', 'First '), start('r2'), delta('r2', 'Second '), delta('r1', 'reply.'));
    deliver(delta('r2', 'reply.'), stop('r2'));
    // r2 has ended while r1 still grows. The end of one reply must not switch the chat to idle,
    // and the current message falls back to the one that remains.
    expect(store()).toMatchObject({isStreaming: true, currentMessageId: 'r1'});
    deliver(stop('r1'));

    for (const [id, text] of [
      ['r1', 'First reply.'],
      ['r2', 'Second reply.'],
    ]) {
      expect(shownReply(id)?.content).toBe(text);
      expect(await storedReply(conversationId, id)).toMatchObject({content: text, isStreaming: false});
    }
    expect(store()).toMatchObject({isStreaming: false, isWaitingForResponse: false, currentMessageId: null});
  });

  it('a "start" of an id already assembled is ignored: the next send’s reply is the next new id', async () => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Once.'), stop('r1'));
    await store().handleSendMessage('Again?');

    // If the repeated start of r1 were accepted, it would use up the wait of "Again?" and r2 would
    // be left without a send. Its piece " Twice?" is dropped as well, since the stored reply is
    // complete.
    deliver(start('r1'), delta('r1', ' Twice?'), start('r2'), delta('r2', 'Yes.'), stop('r2'));

    expect(await storedReply(conversationId, 'r1')).toMatchObject({content: 'Once.', isStreaming: false});
    expect(await storedReply(conversationId, 'r2')).toMatchObject({content: 'Yes.', isStreaming: false});
  });

  it('a late "error" of a reply that already ended is let go: the next send still gets its reply', async () => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Once.'), stop('r1'));
    await store().handleSendMessage('Again?');

    // An error with an unknown id ends the oldest wait, but r1 is known to have ended. Treating it
    // as unknown would cancel "Again?", whose reply is still to come.
    deliver(streamError('r1', 'Too late.'));
    expect(store().isWaitingForResponse).toBe(true);
    deliver(start('r2'), delta('r2', 'Twice.'), stop('r2'));

    expect(shownErrors).not.toHaveBeenCalled();
    expect(shownReply('r2')?.content).toBe('Twice.');
    expect(await storedReply(conversationId, 'r2')).toMatchObject({content: 'Twice.', isStreaming: false});
    expect(store()).toMatchObject({isWaitingForResponse: false, isStreaming: false});
  });

  it('an "error" before any "start" ends the oldest send’s wait and shows its text; the next send gets the next reply', async () => {
    const conversationId = await chatAwaitingReply();
    await store().handleSendMessage('Still there?');

    deliver(streamError('e1', 'The model is overloaded.'));
    expect(shownErrors).toHaveBeenCalledWith('The model is overloaded.');
    // Two sends were waiting and the error ended only the first, so the dots stay for the second.
    expect(store().isWaitingForResponse).toBe(true);
    deliver(start('r2'), delta('r2', 'I am.'), stop('r2'));

    expect(await storedReply(conversationId, 'r2')).toMatchObject({content: 'I am.', isStreaming: false});
    expect(store()).toMatchObject({isWaitingForResponse: false, isStreaming: false});
  });

  // In the second case even the stop comes before the start, so nothing is left to arrive
  // afterwards: the start itself has to release the held events, and the reply completes at once.
  it.each([
    ['pieces', [delta('r1', 'Early '), start('r1'), delta('r1', 'bird.'), stop('r1')]],
    ['pieces and the stop', [delta('r1', 'Early '), delta('r1', 'bird.'), stop('r1'), start('r1')]],
  ])(
    '%s that come before their own "start" are held and handed over in order once it comes',
    async (_, events) => {
      const conversationId = await chatAwaitingReply();

      deliver(...events);

      expect(shownReply('r1')?.content).toBe('Early bird.');
      expect(await storedReply(conversationId, 'r1')).toMatchObject({
        content: 'Early bird.',
        isStreaming: false,
      });
      expect(store()).toMatchObject({isStreaming: false, isWaitingForResponse: false});
    },
  );

  it('a reply whose chat was left before it started is stored where it was sent from, and the open chat stays idle', async () => {
    const left = await chatAwaitingReply();
    store().resetState();
    await store().initializeConversation({
      character: characterRecord({id: '2', greeting_message: 'Hi, I am Sol.'}),
    });
    jest.advanceTimersByTime(1000);
    const shownBefore = store().messages;

    deliver(start('r1'), delta('r1', 'For Mira’s chat'), stop('r1'));

    expect(await storedReply(left, 'r1')).toMatchObject({content: 'For Mira’s chat', isStreaming: false});
    expect(storedConversation(left)?.lastMessage).toBe('For Mira’s chat');
    // Compares the list itself, not its contents. Even an equal copy would fail, as it would mean
    // that a reply for another chat had touched the open one.
    expect(store().messages).toBe(shownBefore);
    expect(store()).toMatchObject({isWaitingForResponse: false, isStreaming: false, currentMessageId: null});
  });
});

describe('stream events that are not the awaited reply', () => {
  it('a "start" while nothing is awaited is left to its owner, and the chat stays idle', async () => {
    await store().initializeConversation({character: characterRecord({id: '1', greeting_message: ''})});
    // Stands for another part of the app that receives stream events. It claims gen-1 only, so
    // stale-1 belongs to nobody.
    const generation = {claims: jest.fn((event: {id: string}) => event.id === 'gen-1'), receive: jest.fn()};

    deliver(start('gen-1'), start('stale-1'));
    // The owner registers after the event has arrived. The start must have been kept until then,
    // which works only if the chat did not claim it.
    streamEventRouter.setOwner('textToImage', generation);

    expect(store()).toMatchObject({isStreaming: false, currentMessageId: null});
    expect(generation.receive).toHaveBeenCalledWith(start('gen-1'));
  });

  it.each([
    ['its stop', stop('r1')],
    ['its error', streamError('r1', 'Cut short.')],
  ])(
    'a reply ended by %s no longer counts as awaited: a later "start" is left to its owner',
    async (_, end) => {
      await chatAwaitingReply();
      deliver(start('r1'), delta('r1', 'Done.'), end);
      const generation = {claims: jest.fn((event: {id: string}) => event.id === 'gen-1'), receive: jest.fn()};

      // If r1's wait had outlived its end, the chat would take this start as the next reply, and
      // the generation would never see it.
      deliver(start('gen-1'));
      streamEventRouter.setOwner('textToImage', generation);

      expect(generation.receive).toHaveBeenCalledWith(start('gen-1'));
      expect(store()).toMatchObject({
        isStreaming: false,
        isWaitingForResponse: false,
        currentMessageId: null,
      });
    },
  );

  it('pieces, stops and errors of another id change nothing in the reply', async () => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Mine'));

    // No start was seen for r0, and r1 has already taken the only wait. The error therefore has no
    // send to end and nothing to report.
    deliver(delta('r0', ' and not mine'), stop('r0'), streamError('r0', 'not mine'));

    expect(shownText('r1')).toBe('Mine');
    expect(store()).toMatchObject({isStreaming: true, currentMessageId: 'r1'});
    expect(shownErrors).not.toHaveBeenCalled();
    expect(await storedReply(conversationId, 'r0')).toBeUndefined();
  });

  it('a piece that comes without its text adds nothing to the reply', async () => {
    await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Whole'));

    // The casts get past the types to imitate malformed events. Simply joining the contents would
    // add "undefined" and "7" to the visible text.
    deliver(
      {type: 'delta', id: 'r1'} as StreamEvent,
      {type: 'delta', id: 'r1', content: 7} as unknown as StreamEvent,
    );

    expect(shownText('r1')).toBe('Whole');
  });

  it('a generation’s result sent under the reply’s id is not taken for a piece of it', async () => {
    await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Text'));

    // The id alone does not make a piece: the type of the event has to fit as well, or the address
    // of an image would end up inside the text.
    deliver({type: 'delta-text-to-image', id: 'r1', content: 'https://results.test/1.png'});

    expect(shownText('r1')).toBe('Text');
  });

  it.each([
    [false, 'ignored', 'Mira', undefined],
    [true, 'taken', 'Mira: your move', 'game'],
  ])('a game piece of a message sent with game mode %s is %s', async (gameMode, _, shown, storedType) => {
    if (gameMode) {
      // Set before the message goes out, because the game mode at the time of the send decides
      // whether game pieces of its reply count.
      store().setRunningGame({id: 'riddle-quest', name: 'Riddle Quest', description: '', background: ''});
    }
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Mira'), gameDelta('r1', ': your move'));

    expect(shownText('r1')).toBe(shown);
    // The stored type changes with the first accepted game piece, although the reply began with a
    // plain one. Without game mode the row stays a "text".
    expect((await storedReply(conversationId, 'r1'))?.type).toBe(storedType ?? 'text');
  });
});

describe('a reply cut short', () => {
  it('by the stream dropping: completed with what arrived, the chat told, and the send button back', async () => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Interrupted mid'));

    // A dropped stream ends the reply as a stop would: the partial text is completed in its row
    // and becomes the last message. No stop can be expected any more, so the row would otherwise
    // stay marked as streaming.
    useSessionStore.getState().setConnected(false);

    expect(await storedReply(conversationId, 'r1')).toMatchObject({
      content: 'Interrupted mid',
      isStreaming: false,
    });
    expect(storedConversation(conversationId)?.lastMessage).toBe('Interrupted mid');
    expect(store()).toMatchObject({isStreaming: false, isStreamingActive: false, currentMessageId: null});
    expect(shownErrors).toHaveBeenCalledWith('Connection lost. Please wait while we try to reconnect...');
  });

  it('by the stream dropping before its "start": the dots go and a later start is not taken', async () => {
    await chatAwaitingReply();

    useSessionStore.getState().setConnected(false);
    // The drop has already given up the wait, so this start finds no send. Taking it would show a
    // reply after the user was told the connection was lost.
    deliver(start('r1'));

    expect(store()).toMatchObject({isWaitingForResponse: false, isLoading: false, isStreaming: false});
    expect(shownErrors).toHaveBeenCalledWith('Connection lost. Please wait while we try to reconnect...');
  });

  // The chat is open but has sent nothing, so there is no wait and no reply for the drop to
  // interrupt.
  it('a stream that drops while nothing is under way tells the chat nothing', async () => {
    await store().initializeConversation(
      {character: characterRecord({id: '1', greeting_message: ''})},
      shownErrors,
    );

    useSessionStore.getState().setConnected(false);

    expect(shownErrors).not.toHaveBeenCalled();
  });
});

describe('a reply that ends in an error', () => {
  it.each([
    ['the server’s words', 'The model is overloaded.', 'The model is overloaded.'],
    ['the app’s own words when the server sent none', '', 'Something went wrong. Please try again.'],
  ])('keeps what arrived, completed on the device, and shows %s', async (_, sent, shown) => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Partial'));

    // With an empty text there is nothing of the server's to show, so the app's own sentence is
    // used. In both cases the partial reply is kept rather than removed.
    deliver(streamError('r1', sent));

    expect(shownReply('r1')?.content).toBe('Partial');
    expect(await storedReply(conversationId, 'r1')).toMatchObject({content: 'Partial', isStreaming: false});
    expect(store()).toMatchObject({isStreaming: false, isWaitingForResponse: false});
    expect(shownErrors).toHaveBeenCalledWith(shown);
  });
});

describe('reactions', () => {
  async function reactTo(messageId: string, emoji: string) {
    await store().handleUpdateMessageReaction(messageId, emoji);
  }
  // The first post is the opening "Tell me something" and is left out. Everything after it is
  // listed, typed messages included, so an unexpected send shows up here too.
  const reactionsSent = () =>
    sentMessages()
      .map(request => JSON.parse(request.body).content)
      .slice(1);

  it('chosen while nothing streams is stored on the message and sent at once, even while a reply is awaited', async () => {
    const conversationId = await chatAwaitingReply();
    const [greeting] = await storedMessages(conversationId);

    await reactTo(greeting.id, '😂');
    jest.advanceTimersByTime(0);
    await backend.control.waitForRequest('POST', '/message/*', 2);

    expect(reactionsSent()).toEqual(['😂']);
    expect((await storedMessages(conversationId)).find(message => message.id === greeting.id)?.reaction).toBe(
      '😂',
    );
    expect(store().messages.find(message => message.id === greeting.id)?.reaction).toBe('😂');
    // A reaction leaves two records: the mark on the message it was chosen for, and a message of
    // its own, which is the one posted.
    expect((await storedMessages(conversationId)).at(-1)).toMatchObject({content: '😂', type: 'reaction'});
  });

  it('chosen during a reply waits for its end and is sent once; of two, only the second', async () => {
    const conversationId = await chatAwaitingReply();
    const [greeting] = await storedMessages(conversationId);
    deliver(start('r1'), delta('r1', 'Streaming'));

    await reactTo(greeting.id, '😮');
    // Only one reaction can wait at a time, so the second choice replaces the first instead of
    // queueing behind it.
    await reactTo(greeting.id, '❤️');
    jest.advanceTimersByTime(0);
    // Running the timers here proves that the reply under way holds the reaction back, not merely
    // a timer that has not fired yet.
    expect(reactionsSent()).toEqual([]);

    deliver(stop('r1'));
    jest.advanceTimersByTime(0);
    await backend.control.waitForRequest('POST', '/message/*', 2);
    // Gives a possible second send the chance to fire before the posts are counted. Without it, a
    // duplicate could slip past the check.
    jest.advanceTimersByTime(0);

    expect(reactionsSent()).toEqual(['❤️']);
    expect(store().pendingReaction).toBeNull();
  });

  it('waiting for a reply waits on through a lost stream, and goes out once, when the stream is back', async () => {
    const conversationId = await chatAwaitingReply();
    const [greeting] = await storedMessages(conversationId);
    deliver(start('r1'), delta('r1', 'Half'));
    await reactTo(greeting.id, '👍');
    const reactionMessages = async () =>
      (await storedMessages(conversationId)).filter(message => message.type === 'reaction');

    // The drop also ends the reply the reaction was waiting for. That end must not release it,
    // since no answer could arrive without a stream.
    useSessionStore.getState().setConnected(false);
    jest.advanceTimersByTime(0);
    await flushPromises();
    // It is still pending and has no message row yet, so nothing needs to be taken back or stored
    // twice when the stream returns.
    expect(store().pendingReaction).toBe('👍');
    expect(await reactionMessages()).toEqual([]);

    useSessionStore.getState().setConnected(true);
    jest.advanceTimersByTime(0);
    await backend.control.waitForRequest('POST', '/message/*', 2);
    jest.advanceTimersByTime(0);
    await flushPromises();

    expect(reactionsSent()).toEqual(['👍']);
    // One row and one post: the return of the stream and the earlier end of the reply must not
    // each send the reaction.
    expect(await reactionMessages()).toEqual([expect.objectContaining({content: '👍'})]);
    expect(store().pendingReaction).toBeNull();
  });

  it('that cannot be stored is shown but not sent', async () => {
    const conversationId = await chatAwaitingReply();
    const [greeting] = await storedMessages(conversationId);
    // Refuses setting a reaction but would allow clearing one. The mark stays in the view, while
    // the send, which depends on the stored mark, is given up and nothing remains pending.
    const undo = sqliteRefuses('UPDATE OF reaction', 'NEW.reaction IS NOT NULL');
    try {
      await reactTo(greeting.id, '😢');
    } finally {
      undo();
    }
    jest.advanceTimersByTime(0);

    expect(store().messages.find(message => message.id === greeting.id)?.reaction).toBe('😢');
    expect(store().pendingReaction).toBeNull();
    expect(reactionsSent()).toEqual([]);
  });

  it('chosen just before the chat closed never reaches the next chat', async () => {
    const conversationId = await chatAwaitingReply();
    const [greeting] = await storedMessages(conversationId);
    // The reaction is stored, but its timer has not run when the chat closes. It fires only after
    // the next chat is open, where it must do nothing.
    await reactTo(greeting.id, '😠');

    store().resetState();
    await store().initializeConversation({character: characterRecord({id: '2', greeting_message: ''})});
    const next = store().conversationId!;
    jest.advanceTimersByTime(0);
    await flushPromises();
    await store().handleSendMessage('A fresh start');

    // A leaked reaction would appear ahead of "A fresh start". The checks below also exclude it
    // from the new chat's rows and view.
    expect(reactionsSent()).toEqual(['A fresh start']);
    expect((await storedMessages(next)).map(message => message.content)).toEqual(['', 'A fresh start']);
    expect(store().messages.map(message => message.content)).toEqual(['', 'A fresh start']);
  });
});

describe('likes and dislikes', () => {
  it('a like marks the message liked, not disliked, in the view and on the device', async () => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Nice answer'), stop('r1'));
    // A dislike with a reason comes first, so the like has something to clear: both the flag and
    // the reason have to go, in the view and in the row.
    store().handleDislikeMessage('r1', 'Inaccurate');

    expect(store().handleLikeMessage('r1')).toBe(true);

    const stored = await storedReply(conversationId, 'r1');
    for (const message of [shownReply('r1'), stored]) {
      expect(message).toMatchObject({isLiked: true, isDisliked: false});
      expect(message?.dislikeReason).toBeUndefined();
    }
  });

  it('a dislike keeps its reason and takes the like away', async () => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Meh'), stop('r1'));
    store().handleLikeMessage('r1');

    // The like set before must be cleared in the same step, as a message is never both liked and
    // disliked.
    expect(store().handleDislikeMessage('r1', 'Not helpful')).toBe(true);

    const expected = {isLiked: false, isDisliked: true, dislikeReason: 'Not helpful'};
    expect(shownReply('r1')).toMatchObject(expected);
    expect(await storedReply(conversationId, 'r1')).toMatchObject(expected);
  });

  it('a like of the greeting being typed marks it in the view and stores nothing', async () => {
    // No timer is advanced afterwards, so the greeting is still being typed and has no row yet.
    // The like still reports success, because there is nothing in the database that could refuse
    // it.
    await store().initializeConversation({character: characterRecord({id: '1', greeting_message: 'Hello!'})});
    const typed = store().messages[0];

    expect(store().handleLikeMessage(typed.id)).toBe(true);

    expect(store().messages[0].isLiked).toBe(true);
  });

  it.each([
    ['no message id', undefined],
    ['a message not in the chat', 'elsewhere'],
  ])('with %s changes nothing and says so', async (_, messageId) => {
    await chatAwaitingReply();

    // The result tells the caller whether the mark was set. A missing id and an id outside the
    // open chat are both answered with false instead of an exception.
    expect(store().handleLikeMessage(messageId)).toBe(false);
    expect(store().handleDislikeMessage(messageId, 'Other')).toBe(false);
  });

  it('a like that cannot be stored is taken back in the view, and says so', async () => {
    const conversationId = await chatAwaitingReply();
    deliver(start('r1'), delta('r1', 'Fine'), stop('r1'));
    // Refuses only the change to liked. The view has to go back to the state before the like, so
    // that it does not claim a mark that would be gone when the chat is reopened.
    const undo = sqliteRefuses('UPDATE OF isLiked', 'NEW.isLiked = 1');
    let liked: boolean;
    try {
      liked = store().handleLikeMessage('r1');
    } finally {
      undo();
    }

    expect(liked).toBe(false);
    expect(shownReply('r1')?.isLiked).toBe(false);
    expect((await storedReply(conversationId, 'r1'))?.isLiked).toBe(false);
  });
});
