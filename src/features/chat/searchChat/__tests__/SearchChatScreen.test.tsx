/*
 * Drives the search screen through a navigation stack and a stored conversation, from typing to
 * the rows shown and the route a tap leads to. Each test stores its lines first, opens the search
 * on that conversation, then types; the order matters because the hook reads the messages once, on
 * opening. Rows are recognised by the message ids in their test ids, and waiting is done by
 * settling timers for the length of the typing pause.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';

import {characterImages, imgSearch} from '@/assets';
import {TYPING_PAUSE_MS} from '@/components/useValueAfterPause';
import {databaseManager} from '@/database/DatabaseManager';
import type {Conversation} from '@/database/models/Conversation';
import {SearchChatScreen} from '@/features/chat';

import {useChatBed} from '@test/chat/chatBed';
import {storeConversation, type StoredLine} from '@test/chat/storedConversations';
import {renderInNavigation} from '@test/navigationHarness';
import {settleTimers} from '@test/settleAnimations';

const {logs} = useChatBed();

// The spies sit on the shared database manager, so one left in place would change what the
// following tests read.
afterEach(() => jest.restoreAllMocks());

/**
 * Stores the lines and returns their message ids in the same order, so ids[2] belongs to the third
 * line. The fields replace those of the stored conversation, such as its character's name.
 */
async function conversationWith(lines: StoredLine[], fields: Partial<Conversation> = {}) {
  const {conversation, messageIds} = await storeConversation(
    // The character's, unless a line says otherwise.
    lines.map(line => ({role: 'assistant' as const, ...(typeof line === 'string' ? {content: line} : line)})),
    fields,
  );
  return {conversation, ids: messageIds};
}

/** The chat below, as the profile opened the search from it. */
async function openSearch(conversationId: string | undefined) {
  // Only the search screen is rendered for real; the other two hold their places in the stack,
  // which is enough to check route names and parameters after a tap.
  const stack = renderInNavigation({
    screens: {ChatScreen: 'stand-in', CharacterProfile: 'stand-in', SearchChatScreen},
    initialRoute: 'ChatScreen',
  });
  stack.open('CharacterProfile', {conversationId});
  stack.open('SearchChatScreen', {conversationId});
  // Lets the read of the conversation finish, so that a test starts typing with the messages
  // loaded.
  await settleTimers();
  return stack;
}

/**
 * Replaces the whole text of the box, then waits out the pause; until it has passed, the rows
 * still belong to the previous keyword.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-chat-input'), text);
  await settleTimers(TYPING_PAUSE_MS);
};
/**
 * The picture inside a row has a test id with the same beginning; without the lookahead each row
 * would be counted twice. The list's own id, "search-chat-results", has no hyphen after "result"
 * and does not match.
 */
const results = () => screen.queryAllByTestId(/^search-chat-result-(?!avatar)/);

describe('searching', () => {
  it('finds every message holding the word in any case, oldest first, with the matches in bold', async () => {
    const {conversation, ids} = await conversationWith([
      {content: 'Hello traveller, hello again', role: 'assistant'},
      {content: 'nothing here', role: 'user'},
      {content: 'HELLO from me', role: 'user'},
    ]);
    await openSearch(conversation.id);

    // The blanks around the word are trimmed before the search; kept, they would match none of
    // these messages.
    await type(' Hello ');

    expect(results().map(row => row.props.testID)).toEqual([
      `search-chat-result-${ids[0]}`,
      `search-chat-result-${ids[2]}`,
    ]);
    const first = within(results()[0]);
    expect(first.getByText('Luna')).toBeTruthy();
    // Each match is a text element of its own and getByText compares case, so "Hello" and "hello"
    // in the same message are found separately.
    expect(first.getByText('Hello').props.style).toEqual(expect.objectContaining({color: '#FFFFFF'}));
    expect(first.getByText('hello')).toBeTruthy();
    expect(within(results()[1]).getByText('You')).toBeTruthy();
    expect(screen.getByTestId('search-chat-clear')).toBeTruthy();
  });

  it('waits for a pause in typing, then shows what the text as it stands finds', async () => {
    const {conversation, ids} = await conversationWith([{content: 'hello there'}, {content: 'help me'}]);
    await openSearch(conversation.id);

    // Each wait ends one millisecond short of the pause and the next change starts it anew, so
    // neither "he" nor "hel", which both messages hold, is ever searched.
    for (const text of ['he', 'hel', 'hell']) {
      fireEvent.changeText(screen.getByTestId('search-chat-input'), text);
      await settleTimers(TYPING_PAUSE_MS - 1);
    }
    expect(results()).toEqual([]);
    // The box follows every keystroke.
    expect(screen.getByTestId('search-chat-input').props.value).toBe('hell');
    expect(screen.getByTestId('search-chat-clear')).toBeTruthy();

    // The last millisecond completes the pause for "hell", which is in "hello there" but not in
    // "help me".
    await settleTimers(1);
    expect(results().map(row => row.props.testID)).toEqual([`search-chat-result-${ids[0]}`]);
  });

  it.each([
    ['an empty query', ''],
    ['a query of blanks', '   '],
  ])('shows no rows for %s, and the search icon', async (_, query) => {
    const {conversation} = await conversationWith([{content: 'words words'}]);
    await openSearch(conversation.id);

    await type(query);

    // An empty keyword has to be refused explicitly, since every text includes the empty text and
    // all messages would show.
    expect(results()).toEqual([]);
    expect(screen.getByTestId('search-chat-magnifier')).toBeTruthy();
    expect(screen.queryByTestId('search-chat-clear')).toBeNull();
  });

  it('finds and highlights a Greek word written in capitals and typed with its final sigma', async () => {
    const {conversation, ids} = await conversationWith([
      {content: 'ΤΟ ΤΕΛΟΣ ΤΗΣ ΟΔΟΥ'},
      {content: 'ένα τέλος'},
    ]);
    await openSearch(conversation.id);

    await type('τελος');

    // Case and the final sigma are folded but accents are not: "τελος" finds "ΤΕΛΟΣ" and leaves
    // out "τέλος" in the second message.
    expect(results().map(row => row.props.testID)).toEqual([`search-chat-result-${ids[0]}`]);
    expect(within(results()[0]).getByText('ΤΕΛΟΣ').props.style).toEqual(
      expect.objectContaining({color: '#FFFFFF'}),
    );
  });

  it('matches signs as plain text', async () => {
    const {conversation} = await conversationWith([{content: 'a (b) [c] *d* e.f'}, {content: 'abcdef'}]);
    await openSearch(conversation.id);

    // Read as regular expressions, "(b)", "[c]" and "." would also match "abcdef", giving two
    // rows, and "*d*" would not be valid at all.
    for (const query of ['(b)', '[c]', '*d*', '.']) {
      await type(query);
      expect(results()).toHaveLength(1);
    }
  });

  it('never shows reactions', async () => {
    const {conversation} = await conversationWith([
      {content: '❤️', role: 'user', type: 'reaction'},
      {content: 'I ❤️ it', role: 'user'},
    ]);
    await openSearch(conversation.id);

    await type('❤️');

    // The reaction's content equals the query, yet it was dropped by its type when the messages
    // were loaded; the one row is the ordinary message with a heart in it.
    expect(results()).toHaveLength(1);
  });

  it('the clear button empties the query', async () => {
    const {conversation} = await conversationWith([{content: 'words'}]);
    await openSearch(conversation.id);
    await type('word');

    fireEvent.press(screen.getByTestId('search-chat-clear'));
    await settleTimers();

    // The rows go without a pause being waited out, because the keyword is empty as soon as the
    // typed text is.
    expect(screen.getByTestId('search-chat-input').props.value).toBe('');
    expect(results()).toEqual([]);
  });

  it('opens with the keyboard up, without capitals or corrections, and a search key', async () => {
    const {conversation} = await conversationWith([]);
    await openSearch(conversation.id);

    expect(screen.getByTestId('search-chat-input').props).toMatchObject({
      autoFocus: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'search',
      placeholder: 'Search messages...',
    });
  });
});

// The missing name is replaced in the hook and the missing picture in the row. An avatar of blanks
// passes through the hook unchanged and is only caught by the row's trim.
describe('who wrote a result', () => {
  it.each<[string, Partial<Conversation>, string, unknown]>([
    ['the stored name and picture', {}, 'Luna', {uri: 'https://pictures.test/luna.jpg'}],
    [
      '"AI" and the stock picture without them',
      {characterName: undefined, characterAvatar: undefined},
      'AI',
      characterImages.character1,
    ],
    [
      'the stock picture for an avatar of blanks',
      {characterAvatar: '   '},
      'Luna',
      characterImages.character1,
    ],
  ])('the character: %s', async (_, fields, name, picture) => {
    const {conversation} = await conversationWith([{content: 'the word'}], fields);
    await openSearch(conversation.id);

    await type('word');

    const row = within(results()[0]);
    expect(row.getByText(name)).toBeTruthy();
    expect(row.getByTestId('search-chat-result-avatar').props.source).toEqual(picture);
  });

  it('the user: "You" with the user picture', async () => {
    const {conversation} = await conversationWith([{content: 'my word', role: 'user'}]);
    await openSearch(conversation.id);

    await type('word');

    expect(within(results()[0]).getByTestId('search-chat-result-avatar').props.source).toBe(imgSearch.icYou);
  });
});

describe('a tap on a result', () => {
  it('goes back to the chat below with the conversation and the message to show', async () => {
    const {conversation, ids} = await conversationWith([{content: 'first word'}, {content: 'second word'}]);
    const stack = await openSearch(conversation.id);
    await type('second');

    // "second" leaves a single row, so the first row is the second stored message and the id
    // expected below is ids[1].
    fireEvent.press(results()[0]);
    await settleTimers();

    // Both the search and the profile are gone from the stack, and no second chat was put on top.
    expect(stack.routeNames()).toEqual(['ChatScreen']);
    expect(stack.topParams()).toEqual({
      character: {id: 'luna', name: 'Luna', avatar: 'https://pictures.test/luna.jpg'},
      conversationId: conversation.id,
      scrollToMessageId: ids[1],
    });
  });
});

describe('nothing to search', () => {
  it('without a conversation id no row ever shows', async () => {
    // A conversation with a matching message exists, so the empty list comes from the absent id
    // and not from an empty database.
    await conversationWith([{content: 'a word'}]);
    await openSearch(undefined);
    await type('word');
    expect(results()).toEqual([]);
  });

  it('before the database is open no row ever shows, also once it is', async () => {
    const {conversation} = await conversationWith([{content: 'a word'}]);
    // The effect checks readiness when it runs and depends on the conversation id alone, so the
    // database becoming ready later does not start a read.
    const ready = jest.spyOn(databaseManager, 'isReady').mockReturnValue(false);
    await openSearch(conversation.id);
    ready.mockRestore();

    await type('word');

    expect(results()).toEqual([]);
  });

  it('a failed read is logged and the screen stays usable', async () => {
    const {conversation} = await conversationWith([{content: 'a word'}]);
    // Rejects a single call, the history read on opening; the messages then stay the empty list
    // they started as.
    jest.spyOn(databaseManager, 'loadConversationHistory').mockRejectedValueOnce(new Error('disk I/O error'));
    await openSearch(conversation.id);

    await type('word');

    expect(results()).toEqual([]);
    // Comparing the whole list also proves that typing afterwards logged no further error.
    expect(logs().lines('error')).toEqual(['Error loading data: disk I/O error']);
  });
});
