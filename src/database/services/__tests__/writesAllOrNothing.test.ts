/*
 * Makes SQLite refuse one chosen write inside a service call and checks that nothing of that call
 * stays in the database. Two conversations and three messages are stored before each case; the
 * case then reads everything stored, sets up a refusal, runs the change and compares a second
 * reading with the first. The function that lifts the refusal is shared with the cleanup, so it
 * runs even when an expectation fails.
 */
import {captureLogs, type LogCapture} from '@test/logCapture';
import {type RefusedWrite, sqliteRefuses} from '@test/storage/sqliteRefuses';
import {useStorageBed} from '@test/storage/storageBed';

import {MESSAGE_ROLE_ASSISTANT, MESSAGE_ROLE_USER} from '../../models/Message';
import {ConversationService} from '../ConversationService';
import {MessageService} from '../MessageService';

// The app's own database file, where SQLite can be made to refuse a write as a full disk would.
const bed = useStorageBed({database: 'app'});
let conversations: ConversationService;
let messages: MessageService;
let logs: LogCapture;
let undoRefusal: (() => void) | undefined;

beforeEach(() => {
  logs = captureLogs();
  conversations = new ConversationService(bed.db);
  messages = new MessageService(bed.db);
  // Clears whatever conversations the database still holds, so the fixed ids and the message
  // counts below start from nothing.
  conversations.deleteAllConversations();
  conversations.createConversation({id: 'c1', characterId: 'luna'});
  conversations.createConversation({id: 'c2', characterId: 'kai'});
  messages.createMessage({id: 'hello', conversationId: 'c1', content: 'Hello', role: MESSAGE_ROLE_USER});
  messages.storeStreamedReply({
    id: 'r1',
    conversationId: 'c1',
    content: 'Once',
    role: MESSAGE_ROLE_ASSISTANT,
  });
  messages.createMessage({id: 'hi', conversationId: 'c2', content: 'Hi Kai', role: MESSAGE_ROLE_USER});
});

afterEach(() => {
  // Unset when a test has already lifted its refusal itself, hence the optional call.
  undoRefusal?.();
  undoRefusal = undefined;
  logs.restore();
});

/** Everything stored, to compare before and after a write. */
const stored = () => ({
  conversations: conversations.getAllConversations(),
  messages: messages.getAllMessages(),
});

describe('a write of several records that SQLite refuses halfway keeps none of them', () => {
  // Each row gives the table, the write and the SQL condition of the refusal, then the change. The
  // condition '1' holds for every row, while OLD.id = 'c2' spares the row of c1. The changes are
  // wrapped in functions because this table is built before beforeEach has created the services.
  it.each<[string, [table: string, write: RefusedWrite, when: string], () => unknown]>([
    [
      'a new message, whose conversation cannot be counted',
      ['Conversation', 'UPDATE OF messageCount', '1'],
      () => messages.createMessage({conversationId: 'c1', content: 'Again', role: MESSAGE_ROLE_USER}),
    ],
    [
      'the first record of a streamed reply, whose conversation cannot be counted',
      ['Conversation', 'UPDATE OF messageCount', '1'],
      () =>
        messages.storeStreamedReply({
          id: 'r2',
          conversationId: 'c1',
          content: 'Twice',
          role: MESSAGE_ROLE_ASSISTANT,
        }),
    ],
    [
      'the completion of a reply, which cannot become the last message',
      ['Conversation', 'UPDATE OF lastMessage', '1'],
      () => messages.completeStreamingMessage('r1', 'Once upon a time.'),
    ],
    [
      'the taking back of an unsent message, whose conversation cannot be updated',
      ['Conversation', 'UPDATE OF messageCount', '1'],
      () => messages.removeUnsentMessage('hello'),
    ],
    [
      'the deletion of a conversation, whose own row cannot be deleted',
      ['Conversation', 'DELETE', '1'],
      () => conversations.deleteConversation('c1'),
    ],
    [
      'the deletion of every conversation, when one of them cannot be deleted',
      ['Conversation', 'DELETE', "OLD.id = 'c2'"],
      () => conversations.deleteAllConversations(),
    ],
  ])('%s', (_case, [table, write, when], change) => {
    const before = stored();
    undoRefusal = sqliteRefuses(table, write, when);

    expect(change).toThrow('database or disk is full');

    expect(stored()).toEqual(before);
  });

  it('when SQLite ends the whole transaction itself, fails with SQLite’s own error, and the next write is kept', () => {
    const before = stored();
    undoRefusal = sqliteRefuses('Conversation', 'UPDATE OF messageCount', '1', {rollingBack: true});

    expect(() =>
      messages.createMessage({conversationId: 'c1', content: 'Again', role: MESSAGE_ROLE_USER}),
    ).toThrow('database or disk is full');
    expect(stored()).toEqual(before);

    // Lifted by hand because the next write has to update messageCount too; clearing the variable
    // keeps afterEach from lifting it a second time.
    undoRefusal();
    undoRefusal = undefined;
    messages.createMessage({id: 'again', conversationId: 'c1', content: 'Again', role: MESSAGE_ROLE_USER});
    // c1 starts with 'hello' and 'r1', so 3 is those two plus 'again': the refused message left no
    // trace in the count.
    expect(conversations.getConversationById('c1')).toMatchObject({messageCount: 3, lastMessage: 'Again'});
  });
});
