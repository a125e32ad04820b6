/*
 * Follows replies to their own chat when the user has moved on to another one before they arrive.
 * Sends made in different chats wait in one common queue, and the order of the sends alone decides
 * which chat a new reply id belongs to. The tests therefore send first, deliver the stream events
 * afterwards, and then compare the rows of each conversation with what the open chat shows. The
 * error callback is a fresh mock for each test, passed along whenever a chat is opened.
 */
import type {Character} from '@/features/characters/catalogue/character';

import {characterRecord} from '@test/characters/characterRecord';
import {
  deliver,
  delta,
  gameDelta,
  start,
  stop,
  storedMessages,
  streamError,
  useChatBed,
} from '@test/chat/chatBed';
import {useLocalBackend} from '@test/localBackend';

import type {MiniGame} from '../../messageTypes';
import {useChatConversationStore} from '../useChatConversationStore';
import {useChatGameStore} from '../useChatGameStore';

const backend = useLocalBackend({streamPieceDelayMs: 0});
useChatBed({backend});
let shownErrors: jest.Mock;
beforeEach(() => (shownErrors = jest.fn()));

const store = () => useChatConversationStore.getState();
const luna = characterRecord({id: '1', name: 'Luna', greeting_message: ''});
const kai = characterRecord({id: '2', name: 'Kai', greeting_message: ''});
const riddles: MiniGame = {id: 'riddle-quest', name: 'Riddle Quest', description: 'Riddles.', background: ''};

/** The user leaves the open chat, if any, for this character's, and sends it a message there. */
async function sendIn(character: Character, text: string): Promise<string> {
  // Leaving a chat must not drop the reply it still awaits. The tests rely on this: Luna's send
  // stays in the queue after Kai's chat has replaced hers.
  store().resetState();
  await store().initializeConversation({character}, shownErrors);
  await store().handleSendMessage(text);
  return store().conversationId!;
}

/**
 * Looks in one conversation only, so an undefined result also proves that a reply was not stored
 * in the wrong chat.
 */
const storedReply = async (conversationId: string, id: string) =>
  (await storedMessages(conversationId)).find(message => message.id === id);
const shownReply = (id: string) => store().messages.find(message => message.id === id);

describe('replies awaited by several chats at once', () => {
  it('go to their chats in the order of the sends, each stored with its character, the open one shown whole', async () => {
    const lunaChat = await sendIn(luna, 'Hello Luna');
    const kaiChat = await sendIn(kai, 'Hello Kai');

    // Kai's chat is open by now, so r1 is written for a conversation that is no longer on screen,
    // and must carry Luna's id and name rather than those of the open chat.
    deliver(start('r1'), delta('r1', 'For Luna'), stop('r1'));
    deliver(start('r2'), delta('r2', 'For Kai'), stop('r2'));

    expect(await storedReply(lunaChat, 'r1')).toMatchObject({
      content: 'For Luna',
      characterId: '1',
      characterName: 'Luna',
      isStreaming: false,
    });
    expect(await storedReply(kaiChat, 'r2')).toMatchObject({content: 'For Kai', characterId: '2'});
    expect(await storedReply(kaiChat, 'r1')).toBeUndefined();
    expect(shownReply('r1')).toBeUndefined();
    expect(shownReply('r2')).toMatchObject({content: 'For Kai', isStreaming: false});
    expect(store()).toMatchObject({isWaitingForResponse: false, isStreaming: false});
  });

  it('an "error" before any "start" ends the wait of the chat that sent first: the open chat waits on, and a late "start" of that id is not its reply', async () => {
    const lunaChat = await sendIn(luna, 'Hello Luna');
    const kaiChat = await sendIn(kai, 'Hello Kai');

    deliver(streamError('e1', 'The model is overloaded.'));

    // The failed send was Luna's, and her chat is closed, so the open chat neither reports the
    // error nor stops its own waiting.
    expect(shownErrors).not.toHaveBeenCalled();
    expect(store().isWaitingForResponse).toBe(true);
    // If this start counted as new, it would take Kai's send, and r2 would then find nothing
    // waiting for it.
    deliver(start('e1'), delta('e1', 'Late words of the failed reply'));
    deliver(start('r2'), delta('r2', 'For Kai'), stop('r2'));
    expect(await storedReply(kaiChat, 'r2')).toMatchObject({content: 'For Kai', isStreaming: false});
    expect(await storedReply(lunaChat, 'r2')).toBeUndefined();
  });
});

describe('a game started before its chat opened', () => {
  it('has its reply join the chat opened meanwhile, stored there as the game’s, with that chat’s character', async () => {
    // No conversation exists at this moment, so the game's opening request is awaited without a
    // chat. The chat opened next takes over the wait, which is why it shows as waiting although
    // nothing was sent in it.
    await useChatGameStore.getState().enableGameMode(riddles);
    await store().initializeConversation({character: luna}, shownErrors);
    const conversationId = store().conversationId!;
    expect(store().isWaitingForResponse).toBe(true);

    deliver(start('g1'), gameDelta('g1', '{"message":"Welcome"}'), stop('g1'));

    expect(await storedReply(conversationId, 'g1')).toMatchObject({
      content: '{"message":"Welcome"}',
      type: 'game',
      characterId: '1',
      isStreaming: false,
    });
    expect(shownReply('g1')).toMatchObject({content: '{"message":"Welcome"}'});
  });
});

describe('a reply’s first piece', () => {
  it('without any text stores nothing and shows nothing', async () => {
    const conversationId = await sendIn(luna, 'Hello Luna');

    // A row or a bubble needs some text. The start alone, or a piece with an empty text, must not
    // leave an empty message behind.
    deliver(start('r1'), delta('r1', ''));

    expect(await storedReply(conversationId, 'r1')).toBeUndefined();
    expect(shownReply('r1')).toBeUndefined();
  });
});
