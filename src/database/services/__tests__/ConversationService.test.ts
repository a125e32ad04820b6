/*
 * Runs a conversation service and a message service on the same database, with a clock that the
 * tests move by hand and logs that they read back. Both services are built anew on bed.db for each
 * test, so a message written through one changes what the other returns, such as a conversation's
 * place in a list. Search in the history is held against two measures: a filter in memory says
 * which conversations match, and sortForHistory says in what order. The last table closes the
 * database to see a failure logged and passed on.
 */
import {sortForHistory} from '@/features/chat/history/historyOrder';

import {captureLogs} from '@test/logCapture';
import {useStorageBed} from '@test/storage/storageBed';
import {fakeClock} from '@test/storage/testDatabase';

import {type Conversation, ConversationSchema} from '../../models/Conversation';
import {MESSAGE_ROLE_USER} from '../../models/Message';
import {ConversationService} from '../ConversationService';
import {MessageService} from '../MessageService';

const START = new Date('2026-12-30T10:00:00.000Z');

let conversations: ConversationService;
let messages: MessageService;
let clock: ReturnType<typeof fakeClock>;
let logs: ReturnType<typeof captureLogs>;

const bed = useStorageBed();

beforeEach(() => {
  clock = fakeClock(START);
  logs = captureLogs();
  conversations = new ConversationService(bed.db);
  messages = new MessageService(bed.db);
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

const ids = (list: Conversation[]) => list.map(conversation => conversation.id);

/**
 * Moves the clock one second before creating, so that conversations made in a row differ in
 * updatedAt and their order is certain: three calls give START plus 1, 2 and 3 seconds.
 */
function create(id: string, characterId?: string, title?: string): Conversation {
  clock.advance(1000);
  return conversations.createConversation({id, characterId, title});
}

it.each([
  ['no title', undefined, 'New Chat'],
  ['an empty title', '', 'New Chat'],
  ['a title', 'Beach talk', 'Beach talk'],
])('a conversation created with %s is titled "%s"', (_, title, expected) => {
  // The clock has not been advanced, so both times equal START. An empty title gives way to the
  // default, while the empty topic is kept as given.
  expect(conversations.createConversation({title, topic: '', characterAvatar: 'https://a/1.png'})).toEqual({
    id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    title: expected,
    topic: '',
    characterAvatar: 'https://a/1.png',
    messageCount: 0,
    isPinned: false,
    createdAt: START,
    updatedAt: START,
  });
});

it('lists conversations most recently updated first, and a new message moves one to the front', () => {
  create('a', 'luna');
  create('b', 'max');
  create('c', 'luna');
  expect(ids(conversations.getAllConversations())).toEqual(['c', 'b', 'a']);
  clock.advance(1000);
  // Written at 4 seconds, this message lifts a above c (3 seconds) and b (2 seconds), although a
  // was created first.
  messages.createMessage({conversationId: 'a', content: 'back again', role: MESSAGE_ROLE_USER});
  expect(ids(conversations.getAllConversations())).toEqual(['a', 'c', 'b']);
  expect(ids(conversations.getConversationsByCharacter('luna'))).toEqual(['a', 'c']);
});

it('gives the stored ones of many conversations in the order asked, however many are asked', () => {
  // Written straight to the database with equal times, so the order of the results below cannot
  // come from updatedAt.
  bed.db.write(() => {
    for (let i = 0; i < 1200; i++) {
      bed.db.create(ConversationSchema, {id: `c${i}`, createdAt: START, updatedAt: START});
    }
  });
  const asked = ['c1199', 'missing', 'c0', 'c600', 'c599'];
  expect(ids(conversations.getConversationsByIds(asked))).toEqual(['c1199', 'c0', 'c600', 'c599']);
  // 600 ids counting down by two, from c1199 to c1, the reverse of the order in which they were
  // stored.
  const everyOther = Array.from({length: 600}, (_, i) => `c${1199 - 2 * i}`);
  expect(ids(conversations.getConversationsByIds(everyOther))).toEqual(everyOther);
  expect(conversations.getConversationsByIds([])).toEqual([]);
});

it('the last message and the count change only stored conversations, each moving updatedAt', () => {
  create('a');
  const at = clock.advance(5000);
  conversations.updateLastMessage('a', 'See you');
  conversations.incrementMessageCount('a');
  conversations.incrementMessageCount('a');
  // An id that is not stored must neither create a record nor count as an error; the length of 1
  // and the empty error log below hold both calls to that.
  conversations.updateLastMessage('missing', 'x');
  conversations.incrementMessageCount('missing');
  expect(conversations.getConversationById('a')).toMatchObject({
    lastMessage: 'See you',
    lastMessageTime: at,
    messageCount: 2,
    updatedAt: at,
  });
  expect(conversations.getAllConversations()).toHaveLength(1);
  expect(logs.lines('error')).toEqual([]);
});

it('an update copies its changes, clears a change given without a value and moves updatedAt to now', () => {
  create('a');
  conversations.updateConversation('a', {isPinned: true, pinnedAt: new Date(42)});
  const at = clock.advance(1000);
  // A key present with undefined removes the field, and the updatedAt given here is overruled by
  // the clock.
  const unpinned = conversations.updateConversation('a', {
    isPinned: false,
    pinnedAt: undefined,
    updatedAt: new Date(1),
  });
  expect(unpinned).toMatchObject({isPinned: false, updatedAt: at});
  expect(unpinned).not.toHaveProperty('pinnedAt');
  expect(conversations.getConversationById('a')).toEqual(unpinned);
  expect(conversations.updateConversation('missing', {title: 'x'})).toBeUndefined();
});

it('deleting a conversation removes it with all its messages in one step, and only those', () => {
  create('a');
  create('b');
  messages.createMessage({conversationId: 'a', content: 'one', role: MESSAGE_ROLE_USER});
  messages.createMessage({conversationId: 'a', content: 'two', role: MESSAGE_ROLE_USER});
  messages.createMessage({conversationId: 'b', content: 'three', role: MESSAGE_ROLE_USER});
  expect(conversations.deleteConversation('a')).toBe(true);
  expect(conversations.getConversationById('a')).toBeUndefined();
  expect(messages.getAllMessages().map(message => message.content)).toEqual(['three']);
  // The answer tells whether a record was removed, so a repeated delete and an unknown id both
  // give false.
  expect(conversations.deleteConversation('a')).toBe(false);
  expect(conversations.deleteConversation('never')).toBe(false);
  expect(messages.getAllMessages()).toHaveLength(1);
});

it('deleting all conversations removes every message as well', () => {
  create('a');
  messages.createMessage({conversationId: 'a', content: 'one', role: MESSAGE_ROLE_USER});
  // No stored conversation has this id, so deleting messages conversation by conversation would
  // leave this one behind.
  messages.createMessage({conversationId: 'elsewhere', content: 'two', role: MESSAGE_ROLE_USER});
  conversations.deleteAllConversations();
  expect(conversations.getAllConversations()).toEqual([]);
  expect(messages.getAllMessages()).toEqual([]);
});

it('a search finds the query in titles or last messages, ignoring case, most recently updated first', () => {
  create('a', undefined, 'Trip to Đà Nẵng');
  create('b', undefined, 'Homework');
  create('c');
  // Still at 3 seconds, when c was created, which puts b ahead of a (1 second) in the results.
  conversations.updateLastMessage('b', 'Our trip was great');
  conversations.updateLastMessage('c', 'no match');
  expect(ids(conversations.searchConversations('TRIP'))).toEqual(['b', 'a']);
  // Case is ignored outside ASCII too: Ẵ has to match ẵ.
  expect(ids(conversations.searchConversations('đà nẴng'))).toEqual(['a']);
  // A percent sign is an ordinary character here; as a wildcard it would match all three.
  expect(ids(conversations.searchConversations('%'))).toEqual([]);
});

describe('a page of History’s message search', () => {
  /** Conversations whose history keys are missing, equal or crossed in every way the order knows. */
  function storeVariedConversations(): void {
    const spoken = (id: string, text: string, characterName = 'Luna') =>
      messages.createMessage({conversationId: id, content: text, role: MESSAGE_ROLE_USER, characterName});
    for (let i = 0; i < 12; i++) {
      // c0 is created at 1 second and c11 at 12. The message that follows does not move the clock,
      // so it carries the time of its conversation.
      create(`c${i}`);
      // Every other one has a completed message; the rest are ordered by their last change.
      spoken(`c${i}`, i % 3 === 0 ? 'a word about the Sea' : 'nothing here', i % 4 === 0 ? 'Seamus' : 'Luna');
    }
    // Pinned without a pin time: ordered by its last change, which comes before the other's pin.
    clock.advance(1000);
    conversations.updateConversation('c9', {isPinned: true});
    // The argument is evaluated before the call, so pinnedAt and updatedAt are both 14 seconds,
    // later than the 13 seconds that c9 falls back on.
    conversations.updateConversation('c2', {isPinned: true, pinnedAt: clock.advance(1000)});
    clock.advance(1000);
    // Without a last message time c5 is ordered by this change, at 15 seconds, which lifts it
    // above c11 at 12.
    conversations.updateConversation('c5', {lastMessageTime: undefined});
    // The same last message time for two of them: their ids decide.
    const later = clock.advance(1000);
    conversations.updateConversation('c6', {lastMessageTime: later});
    conversations.updateConversation('c3', {lastMessageTime: later});
  }

  it.each(['sea', 'here', 'SEAMUS', 'o', 'nowhere'])(
    'for "%s" gives History’s order, with whole records, page after page',
    query => {
      storeVariedConversations();
      // Works out the matches in memory, apart from the search under test. The line break between
      // content and name keeps a query from matching across the two.
      const everyMatch = conversations
        .getAllConversations()
        .filter(conversation =>
          messages
            .getMessagesByConversation(conversation.id)
            .some(message =>
              `${message.content}\n${message.characterName}`.toLowerCase().includes(query.toLowerCase()),
            ),
        );

      // The query "o" matches all twelve and gives pages of 5, 5 and 2; "sea" matches six and
      // gives 5, 1 and 0; "nowhere" gives three empty pages.
      const pages = [0, 5, 10].map(offset => conversations.searchHistoryPage(query, {offset, limit: 5}));

      const shown = pages.flat();
      expect(sortForHistory(shown)).toEqual(shown);
      // Comparing sorted ids catches a conversation that two pages repeat or that no page shows.
      expect(ids(shown).sort()).toEqual(ids(everyMatch).sort());
      expect(shown).toEqual(expect.arrayContaining(everyMatch));
    },
  );

  // Each look-alike would match if a special character were misread: % as any run of text, _ as
  // any one character, a backslash as an escape that vanishes, quotes as syntax that is dropped.
  it.each([
    // Each look-alike holds every three letters of its query, so that the text index names it too.
    ['a percent sign', '100%', '100 and 200%'],
    ['an underscore', 'snake_case', 'snakeXcase and ke_ca'],
    ['a backslash beside an underscore', 'C:\\new_folder', 'C:new_folder or C:\\ne'],
    ['double quotes', 'say "hi"', 'say hi'],
  ])('takes a query with %s literally: "%s" finds its own words, not "%s"', (_case, query, lookalike) => {
    create('literal');
    messages.createMessage({
      conversationId: 'literal',
      content: `she wrote ${query} twice`,
      role: MESSAGE_ROLE_USER,
    });
    create('lookalike');
    messages.createMessage({
      conversationId: 'lookalike',
      content: `she wrote ${lookalike} twice`,
      role: MESSAGE_ROLE_USER,
    });

    expect(ids(conversations.searchHistoryPage(query, {offset: 0, limit: 10}))).toEqual(['literal']);
  });

  it('puts the pinned first, latest pin on top, then the rest by their last message or change, ties by id', () => {
    storeVariedConversations();
    // c2 and c9 are the pinned ones. c6 and c3 share 16 seconds, where the higher id goes first,
    // then comes c5 at 15; the rest run back from c11 at 12 seconds to c0 at 1.
    expect(ids(conversations.searchHistoryPage('e', {offset: 0, limit: 50}))).toEqual([
      'c2',
      'c9',
      'c6',
      'c3',
      'c5',
      'c11',
      'c10',
      'c8',
      'c7',
      'c4',
      'c1',
      'c0',
    ]);
  });
});

it.each<[string, (service: ConversationService) => unknown, string]>([
  ['createConversation', s => s.createConversation({}), 'Error creating conversation:'],
  ['getAllConversations', s => s.getAllConversations(), 'Error getting all conversations:'],
  ['getConversationById', s => s.getConversationById('a'), 'Error getting conversation by id:'],
  [
    'getConversationsByCharacter',
    s => s.getConversationsByCharacter('a'),
    'Error getting conversations by character:',
  ],
  ['updateLastMessage', s => s.updateLastMessage('a', 'x'), 'Error updating last message:'],
  ['incrementMessageCount', s => s.incrementMessageCount('a'), 'Error incrementing message count:'],
  ['updateConversation', s => s.updateConversation('a', {}), 'Error updating conversation:'],
  ['deleteConversation', s => s.deleteConversation('a'), 'Error deleting conversation:'],
  ['deleteAllConversations', s => s.deleteAllConversations(), 'Error deleting all conversations:'],
  ['searchConversations', s => s.searchConversations('x'), 'Error searching conversations:'],
  ['getConversationsByIds', s => s.getConversationsByIds(['a']), 'Error getting conversation by id:'],
  ['searchHistoryPage', s => s.searchHistoryPage('x', {offset: 0, limit: 50}), 'Error searching messages:'],
])('a failing %s logs what failed and passes the error on', (_, call, text) => {
  bed.db.close();
  expect(() => call(conversations)).toThrow('The database is closed');
  // Exactly one line is allowed, so a method that works through another must not log the same
  // failure twice.
  expect(logs.lines('error')).toEqual([`${text} The database is closed`]);
});
