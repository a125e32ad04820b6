/*
 * Makes SQLite refuse one kind of statement in the middle of a chat write and checks that the
 * stored rows, the counts and the shown messages still agree. Each test opens a chat, sends a
 * message, and sets the refusal around the single step under test. The refusal is lifted in a
 * finally block, so a step that throws cannot leave it in force for the checks that follow.
 */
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
useChatBed({backend});

const store = () => useChatConversationStore.getState();
const mira = characterRecord({id: '1', name: 'Mira', greeting_message: ''});

async function openChat(): Promise<string> {
  await store().initializeConversation({character: mira});
  return store().conversationId!;
}

const contents = (list: {content: string}[]) => list.map(message => message.content);

describe('when SQLite refuses part of a write, the chat keeps every record of it as it was', () => {
  it('a reply whose end cannot make it the last message stays stored as streaming, the last message unchanged', async () => {
    const conversationId = await openChat();
    await store().handleSendMessage('Tell me a story');
    deliver(start('r1'), delta('r1', 'Once upon a time.'));
    // Only the conversation row is blocked, not the message row. That r1 still reads as streaming
    // afterwards shows that both updates belong to one write, undone as a whole.
    const undo = sqliteRefuses('UPDATE OF lastMessage', '1', 'Conversation');
    try {
      deliver(stop('r1'));
    } finally {
      undo();
    }

    expect((await storedMessages(conversationId)).find(message => message.id === 'r1')).toMatchObject({
      content: 'Once upon a time.',
      isStreaming: true,
    });
    expect(storedConversation(conversationId)?.lastMessage).toBe('Tell me a story');
  });

  it('a piece whose text SQLite refuses is stored with the next piece: the stored text never misses a part', async () => {
    const conversationId = await openChat();
    await store().handleSendMessage('Tell me a story');
    deliver(start('r1'), delta('r1', 'Once'));
    const undo = sqliteRefuses('UPDATE OF content', '1');
    try {
      deliver(delta('r1', ' upon'));
    } finally {
      undo();
    }
    // This write has to carry the whole text so far: adding only its own piece to the stored
    // "Once" would give "Once a time".
    deliver(delta('r1', ' a time'));

    expect((await storedMessages(conversationId)).find(message => message.id === 'r1')).toMatchObject({
      content: 'Once upon a time',
      isStreaming: true,
    });
  });

  it('a message whose post failed and whose take-back cannot uncount it stays shown, stored and counted once', async () => {
    const conversationId = await openChat();
    backend.control.failPath('/message/*', {times: 1});
    // The condition matches only a falling count. Storing the message (1 to 2) passes, and just
    // the take-back (2 to 1) is refused.
    const undo = sqliteRefuses(
      'UPDATE OF messageCount',
      'NEW.messageCount < OLD.messageCount',
      'Conversation',
    );
    try {
      await store().handleSendMessage('Are you there?');
    } finally {
      undo();
    }

    // The empty text is the greeting, which is stored and counted like a message, hence the count
    // of 2 below.
    expect(contents(store().messages)).toEqual(['', 'Are you there?']);
    expect(contents(await storedMessages(conversationId))).toEqual(['', 'Are you there?']);
    expect(storedConversation(conversationId)).toMatchObject({
      messageCount: 2,
      lastMessage: 'Are you there?',
    });
  });
});
