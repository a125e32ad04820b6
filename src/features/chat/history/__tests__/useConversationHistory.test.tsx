/*
 * Runs the conversation history hook inside a real tab navigator and against the test database. A
 * probe component hands the hook's latest value to the tests, which call its operations and
 * compare both the hook's state and the stored rows. Time is faked, so the typing pause, the wait
 * for the database and the pin times are exact. Failures come either from a spy that rejects one
 * call or from the database refusing a statement.
 */
import {act, screen} from '@testing-library/react-native';

import {TYPING_PAUSE_MS} from '@/components/useValueAfterPause';
import {databaseManager} from '@/database/DatabaseManager';
import type {Conversation} from '@/database/models/Conversation';
import {type ConversationHistory, useConversationHistory} from '@/features/chat';
import {HISTORY_PAGE_SIZE} from '@/features/chat/history/useHistorySearch';

import {sqliteRefuses, storedMessages, useChatBed} from '@test/chat/chatBed';
import {storeConversation} from '@test/chat/storedConversations';
import {renderInNavigation} from '@test/navigationHarness';
import {settleTimers} from '@test/settleAnimations';

const {logs} = useChatBed();

// Spies sit on the shared databaseManager, so one left in place would change the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaced at each render of Probe. Read it anew after an update, since a value taken out earlier
 * belongs to an older render.
 */
let history: ConversationHistory;

function Probe() {
  history = useConversationHistory();
  return null;
}

/**
 * Conversations stored before this call are in the first load. The second tab is there so that a
 * test can take the focus away and give it back.
 */
async function mountHistory() {
  const stack = renderInNavigation({tabs: {History: Probe, Home: 'stand-in'}, initialTab: 'History'});
  await settleTimers();
  return stack;
}

/** A conversation of the character with these messages; its last message is the last text. */
async function conversation(characterName: string, texts: string[], id?: string): Promise<Conversation> {
  const fields = {id, characterId: characterName.toLowerCase(), characterName, characterAvatar: undefined};
  return (await storeConversation(texts, fields)).conversation;
}

const ids = (conversations: Conversation[]) => conversations.map(item => item.id);
const shownIds = () => ids(history.conversations);

/**
 * Runs an operation of the hook inside act, so the state it sets has been rendered when the caller
 * reads history. A rejection passes through to the test.
 */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

/**
 * Types the text and waits out the whole pause, so the search has been asked for on return. Tests
 * that look inside the pause call handleSearch directly.
 */
async function search(text: string) {
  act(() => history.handleSearch(text));
  await settleTimers(TYPING_PAUSE_MS);
}

/** The database's answer to the next page asked for, held until the test lets it go. */
function holdNextPage(): () => Promise<void> {
  // Taken before the spy replaces the method, and bound because it is called below without its
  // object.
  const answer = databaseManager.searchHistoryPage.bind(databaseManager);
  let release: () => void = () => undefined;
  // The promise runs this callback at once, so release is the real resolver before anything can
  // call it.
  const released = new Promise<void>(resolve => (release = resolve));
  // Holds one call; those after it go to the real method. The database is asked after the release,
  // so the answer reflects what is stored by then.
  jest.spyOn(databaseManager, 'searchHistoryPage').mockImplementationOnce(async (query, page) => {
    await released;
    return answer(query, page);
  });
  return async () => {
    release();
    await settleTimers();
  };
}

describe('the list', () => {
  it('shows the stored conversations with the latest message on top and the pinned ones above them', async () => {
    const first = await conversation('Luna', ['hi'], 'first');
    const second = await conversation('Max', ['hello'], 'second');
    const third = await conversation('Aria', ['hey'], 'third');
    // Moves the clock on, so the pin time is later than the times of the stored messages.
    jest.advanceTimersByTime(1000);
    await databaseManager.updateConversation(first.id, {isPinned: true, pinnedAt: new Date()});

    await mountHistory();

    // Aria was stored after Max and stands above him, while Luna, the oldest, is first only
    // through her pin.
    expect(ids(history.allConversations)).toEqual([first.id, third.id, second.id]);
    expect(shownIds()).toEqual([first.id, third.id, second.id]);
    expect(history).toMatchObject({loading: false, error: null, searchQuery: ''});
  });

  it('is loaded again each time the tab gains the focus, with what was stored meanwhile', async () => {
    const stack = await mountHistory();
    expect(shownIds()).toEqual([]);

    act(() => stack.navigation.navigate('BottomTab', {screen: 'Home'}));
    // Stored while the other tab has the focus, so the mount's load cannot have seen it.
    const later = await conversation('Sol', ['stored while away']);
    act(() => stack.navigation.navigate('BottomTab', {screen: 'History'}));
    await settleTimers();

    expect(shownIds()).toEqual([later.id]);
  });

  it('keeps what it had when a load fails, and says so', async () => {
    const kept = await conversation('Luna', ['hi']);
    await mountHistory();
    // Set after the mount, so the first load succeeds and leaves something to keep. It rejects a
    // single call.
    jest.spyOn(databaseManager, 'getAllConversations').mockRejectedValueOnce(new Error('disk I/O error'));

    await run(() => history.loadConversations());

    expect(ids(history.allConversations)).toEqual([kept.id]);
    expect(history.error).toBe('Failed to load conversations');
    expect(history.loading).toBe(false);
    expect(logs().lines('error')).toEqual(['Error loading conversations: disk I/O error']);
  });

  it('reads a conversation’s messages oldest first', async () => {
    const stored = await conversation('Luna', ['one', 'two']);
    await mountHistory();
    const messages = await run(() => history.loadConversationMessages(stored.id));
    expect(messages.map(message => message.content)).toEqual(['one', 'two']);
  });
});

describe('searching the messages', () => {
  let luna: Conversation;
  let max: Conversation;

  beforeEach(async () => {
    // The order of storing matters: Max comes second and so stands above Luna in the expected
    // lists.
    luna = await conversation('Luna', ['We talked about the stars', 'and the sea']);
    max = await conversation('Max', ['A sea shanty, please']);
    await mountHistory();
  });

  // The expected ids are functions because the table is built before beforeEach has stored luna
  // and max. Blanks count: " shanty" is found in "A sea shanty, please", but "please " is not,
  // since that text ends with the word.
  it.each<[string, string, () => string[]]>([
    ['a word found in several conversations, in history order', 'SEA', () => [max.id, luna.id]],
    ['a word found in one', 'stars', () => [luna.id]],
    ['a character’s name that no message text holds', 'luna', () => [luna.id]],
    ['a query of blanks only: everything', '   ', () => [max.id, luna.id]],
    ['a leading blank, which is searched with it', ' shanty', () => [max.id]],
    ['a trailing blank that no text has after the word', 'please ', () => []],
    ['signs that SQL would read as wildcards', '%', () => []],
    ['nothing found', 'desert', () => []],
  ])('%s', async (_, query, expected) => {
    await search(query);
    expect(shownIds()).toEqual(expected());
    expect(history.searchQuery).toBe(query);
  });

  it('finds what is stored at the moment of the search', async () => {
    await search('island');
    expect(shownIds()).toEqual([]);
    const island = await conversation('Aria', ['An island far away']);

    // A different text from the one before, so this is a new search and not a repeat of the empty
    // result.
    await search('islan');

    expect(shownIds()).toEqual([island.id]);
  });

  it('shows the full list again when the query is emptied, even while a search is still on its way', async () => {
    // Both changes fall within one pause, so the text "stars" is given up before its wait has
    // ended.
    act(() => history.handleSearch('stars'));
    act(() => history.handleSearch(''));
    await settleTimers();

    expect(shownIds()).toEqual([max.id, luna.id]);
  });

  it('shows nothing when the search fails, never the previous result', async () => {
    // Leaves two rows on screen, which would still show if the failed search kept the earlier
    // result.
    await search('sea');
    jest.spyOn(databaseManager, 'searchHistoryPage').mockRejectedValueOnce(new Error('disk I/O error'));

    await search('stars');

    expect(shownIds()).toEqual([]);
    expect(logs().lines('error')).toEqual(['Error searching conversations by messages: disk I/O error']);
  });
});

describe('while the user types', () => {
  let luna: Conversation;
  let max: Conversation;
  let aria: Conversation;

  beforeEach(async () => {
    luna = await conversation('Luna', ['We talked about the stars', 'and the sea']);
    max = await conversation('Max', ['A sea shanty, please']);
    aria = await conversation('Aria', ['desert wind']);
    await mountHistory();
  });

  it('searches once typing pauses, for the text as it then stands, never for the texts typed past', async () => {
    const searches = jest.spyOn(databaseManager, 'searchHistoryPage');
    for (const text of ['st', 'sta', 'star']) {
      act(() => history.handleSearch(text));
      // One millisecond short of the pause, so each new text starts the wait again before a search
      // is sent.
      await settleTimers(TYPING_PAUSE_MS - 1);
    }

    expect(history.searchQuery).toBe('star');
    expect(searches).not.toHaveBeenCalled();
    // Until the pause ends, the list is still the full one, although the box already reads "star".
    expect(shownIds()).toEqual([aria.id, max.id, luna.id]);

    // The missing millisecond completes the pause for "star", which is the one text the database
    // is asked for.
    await settleTimers(1);

    expect(searches.mock.calls.map(([query]) => query)).toEqual(['star']);
    expect(shownIds()).toEqual([luna.id]);
  });

  it('searches a text again when the user empties the box and types it again within the pause', async () => {
    await search('sea');
    expect(shownIds()).toEqual([max.id, luna.id]);

    act(() => history.handleSearch(''));
    // Checked with no time passing: emptying the box shows the full list at once, without a pause.
    expect(shownIds()).toEqual([aria.id, max.id, luna.id]);
    // The same text as the last one searched, typed before a pause has passed. It must still bring
    // its result back and not leave the full list standing.
    act(() => history.handleSearch('sea'));
    await settleTimers(TYPING_PAUSE_MS);

    expect(shownIds()).toEqual([max.id, luna.id]);
  });

  it('drops an answer that arrives for a text the user has typed past', async () => {
    // Has to come before the search, whose call is the one held.
    const releaseSea = holdNextPage();
    await search('sea');
    act(() => history.handleSearch('sea shanty'));

    await releaseSea();
    // The answer for "sea" would be Max and Luna. The full list shows that it was dropped while
    // the longer text waits for its pause.
    expect(shownIds()).toEqual([aria.id, max.id, luna.id]);

    await settleTimers(TYPING_PAUSE_MS);
    expect(shownIds()).toEqual([max.id]);
  });
});

describe('a search with many matches', () => {
  let newestFirst: Conversation[];

  beforeEach(async () => {
    const stored: Conversation[] = [];
    // Ten more than a page, so the search has a second page that is not full. The names alternate,
    // and "hello" is found in the message texts.
    for (let i = 0; i < HISTORY_PAGE_SIZE + 10; i++) {
      stored.push(await conversation(i % 2 ? 'Luna' : 'Max', [`hello number ${i}`]));
    }
    // Stored oldest first, so turning the list round gives the order the history shows.
    newestFirst = stored.reverse();
    await mountHistory();
    await search('hello');
  });

  it('shows its first page, newest first with their records, and the next once the list has scrolled to its end', async () => {
    // Compares whole conversations and not just ids, so a page has to carry complete records.
    expect(history.conversations).toEqual(newestFirst.slice(0, HISTORY_PAGE_SIZE));

    await run(() => history.loadMoreSearchResults());

    expect(history.conversations).toEqual(newestFirst);
    const searches = jest.spyOn(databaseManager, 'searchHistoryPage');
    // Everything is shown by now, so reaching the end again must not ask the database.
    await run(() => history.loadMoreSearchResults());
    expect(searches).not.toHaveBeenCalled();
  });

  it('drops a next page that arrives once the user has typed something else', async () => {
    const releasePage = holdNextPage();
    // Not awaited here: it cannot finish before releasePage is called, and waiting would hang the
    // test. Its call takes the held answer, so the search below goes straight through.
    const more = history.loadMoreSearchResults();
    await search('number 1');
    const firstOfNewSearch = shownIds();

    await releasePage();
    // Awaited inside act, so a state change made by the late page would be rendered before the
    // check.
    await act(() => more);

    expect(shownIds()).toEqual(firstOfNewSearch);
    // The text matches number 1, 10 to 19 and so on. The comparison holds as long as these matches
    // fit on one page.
    expect(shownIds()).toEqual(ids(newestFirst.filter(item => item.lastMessage?.includes('number 1'))));
  });
});

describe('deleting', () => {
  it('one conversation removes it with all its messages and reloads the list', async () => {
    const gone = await conversation('Luna', ['one', 'two']);
    const kept = await conversation('Max', ['three']);
    await mountHistory();

    expect(await run(() => history.deleteConversation(gone.id))).toBe(true);

    expect(shownIds()).toEqual([kept.id]);
    // Read from the database and not from the hook, to show that no message is left without its
    // conversation.
    expect(await storedMessages(gone.id)).toEqual([]);
    expect((await storedMessages(kept.id)).map(message => message.content)).toEqual(['three']);
  });

  it('a conversation that is no longer stored answers false and reloads nothing', async () => {
    await mountHistory();
    // Set after the mount, so the first load is not counted.
    const loads = jest.spyOn(databaseManager, 'getAllConversations');

    expect(await run(() => history.deleteConversation('not-stored'))).toBe(false);

    expect(loads).not.toHaveBeenCalled();
    expect(history.error).toBeNull();
  });

  it('all conversations of the last load go, also those the query hides, with their messages', async () => {
    const luna = await conversation('Luna', ['the stars']);
    const max = await conversation('Max', ['the sea']);
    await mountHistory();
    await search('stars');
    expect(shownIds()).toEqual([luna.id]);

    expect(await run(() => history.deleteAllConversations())).toBe(true);

    expect(await databaseManager.getAllConversations()).toEqual([]);
    // Max was hidden by the query, so his messages show that the deletion follows the loaded list
    // and not the shown one.
    expect(await storedMessages(max.id)).toEqual([]);
    expect(history.allConversations).toEqual([]);
  });

  it('all, when one deletion fails: those before it are gone, the rest stay, and nothing reloads', async () => {
    const oldest = await conversation('Luna', ['a']);
    const middle = await conversation('Max', ['b']);
    const newest = await conversation('Aria', ['c']);
    await mountHistory();
    // The condition confines the refusal to rows of the middle conversation. The deletions run
    // from the newest down, so Aria is gone before Max fails, and Luna is not reached.
    const undo = sqliteRefuses('DELETE', `OLD.conversationId = '${middle.id}'`);

    try {
      expect(await run(() => history.deleteAllConversations())).toBe(false);
    } finally {
      // Lifted even when the expectation throws, so the refusal cannot spoil later statements.
      undo();
    }

    expect(ids(await databaseManager.getAllConversations())).toEqual([middle.id, oldest.id]);
    // The hook still lists Aria, whom the database no longer has, because a failed run does not
    // load again.
    expect(ids(history.allConversations)).toEqual([newest.id, middle.id, oldest.id]);
    expect(history.error).toBe('Failed to delete all conversations');
    expect(logs().lines('error')).toContain(
      'Error deleting all conversations: SQL Error: database or disk is full',
    );
  });

  it('one, when the database refuses: false, the conversation stays, and the failure is told', async () => {
    const kept = await conversation('Luna', ['a']);
    await mountHistory();
    // The condition 1 holds for any row, so each deletion from this table is refused.
    const undo = sqliteRefuses('DELETE', '1', 'Conversation');

    try {
      expect(await run(() => history.deleteConversation(kept.id))).toBe(false);
    } finally {
      undo();
    }

    expect(ids(await databaseManager.getAllConversations())).toEqual([kept.id]);
    expect(history.error).toBe('Failed to delete conversation');
  });
});

describe('pinning', () => {
  it('moves a conversation to the top, and unpinning puts it back by its last message', async () => {
    const older = await conversation('Luna', ['old']);
    const newer = await conversation('Max', ['new']);
    await mountHistory();

    // Sets the pin time apart from the time of storing. The clock then stands still, so pinnedAt
    // can be compared to the millisecond.
    jest.advanceTimersByTime(1000);
    const pinned = await run(() => history.togglePinConversation(older.id));

    expect(pinned).toMatchObject({id: older.id, isPinned: true, pinnedAt: new Date(Date.now())});
    // Pinning also counts as a change. The order after unpinning is still by last message, so the
    // new updatedAt does not lift the older conversation.
    expect((pinned as Conversation).updatedAt.getTime()).toBe(Date.now());
    expect(shownIds()).toEqual([older.id, newer.id]);

    jest.advanceTimersByTime(1000);
    const unpinned = await run(() => history.togglePinConversation(older.id));

    expect(unpinned).toMatchObject({isPinned: false});
    // The operation may answer false, hence the guard. A false would fail here too, as it is not
    // undefined.
    expect(unpinned && unpinned.pinnedAt).toBeUndefined();
    expect(shownIds()).toEqual([newer.id, older.id]);
  });

  it('a conversation the last load did not hold is not found', async () => {
    await mountHistory();
    // Stored after the mount's load, so the search finds it while allConversations lacks it, and
    // pinning looks it up in the latter.
    const later = await conversation('Sol', ['found by a search only']);
    await search('search only');
    expect(shownIds()).toEqual([later.id]);

    expect(await run(() => history.togglePinConversation(later.id))).toBe(false);

    expect(history.error).toBe('Conversation not found');
    expect(databaseManager.getConversationService().getConversationById(later.id)?.isPinned).toBe(false);
  });

  it('a refused update answers false and says so', async () => {
    const stored = await conversation('Luna', ['a']);
    await mountHistory();
    // Refuses updates that set isPinned, so storing the conversation and loading it are not
    // affected.
    const undo = sqliteRefuses('UPDATE OF isPinned', '1', 'Conversation');

    try {
      expect(await run(() => history.togglePinConversation(stored.id))).toBe(false);
    } finally {
      undo();
    }

    expect(history.error).toBe('Failed to pin/unpin conversation');
    expect(logs().lines('error')).toContain(
      'Error toggling pin conversation: SQL Error: database or disk is full',
    );
  });
});

describe('before the database is open', () => {
  it('touches nothing and says the database is not ready', async () => {
    const stored = await conversation('Luna', ['a']);
    // The row is already stored, so the empty lists below come from this answer and not from an
    // empty database.
    jest.spyOn(databaseManager, 'isReady').mockReturnValue(false);
    await mountHistory();

    await run(() => history.loadConversations());
    expect(history.error).toBe('Database not ready');
    expect(await run(() => history.deleteConversation(stored.id))).toBe(false);
    expect(await run(() => history.deleteAllConversations())).toBe(false);
    expect(await run(() => history.togglePinConversation(stored.id))).toBe(false);
    // Reading messages rejects, unlike the deletions and the pinning, which answer false. A caller
    // has to catch it.
    await expect(history.loadConversationMessages(stored.id)).rejects.toThrow('Database not ready');
    await search('a');

    expect(shownIds()).toEqual([]);
    expect(history.allConversations).toEqual([]);
    // Asks the database directly, past the hook's check, to show that the refused deletions left
    // the row in place.
    expect(await databaseManager.getAllConversations()).toHaveLength(1);
  });

  it('stops waiting for it once the screen goes', async () => {
    await conversation('Luna', ['a']);
    const mountedAt = Date.now();
    // Follows the faked clock: not ready until 2000 ms after this point, with the screen removed
    // before that.
    jest.spyOn(databaseManager, 'isReady').mockImplementation(() => Date.now() - mountedAt >= 2000);
    const loads = jest.spyOn(databaseManager, 'getAllConversations');
    await mountHistory();
    await settleTimers(1000);

    screen.unmount();
    // Runs well past the opening at 2000 ms, so a wait that outlived the screen would have loaded
    // by now.
    await settleTimers(5000);

    expect(loads).not.toHaveBeenCalled();
  });

  // The mount looks for the database at intervals and gives up after a last check. Opening at 4200
  // ms is noticed at 4500 ms; opening at 5200 ms comes too late for it.
  it.each<[string, number, boolean]>([
    ['opened 4200 ms after the mount: loaded at the check of 4500 ms', 4200, true],
    ['opened 5200 ms after the mount: not loaded by the mount, after the last check', 5200, false],
  ])('%s', async (_, opensAfterMs, loadsBy5500) => {
    const stored = await conversation('Luna', ['a']);
    const mountedAt = Date.now();
    jest.spyOn(databaseManager, 'isReady').mockImplementation(() => Date.now() - mountedAt >= opensAfterMs);
    await mountHistory();

    // One millisecond before the check of 4500 ms. In the first case the database has been open
    // for 299 ms and nothing is loaded yet.
    await settleTimers(4499);
    expect(shownIds()).toEqual([]);
    // Brings the time to 5500 ms, past both the check of 4500 ms and the later opening at 5200 ms.
    await settleTimers(1001);

    expect(shownIds()).toEqual(loadsBy5500 ? [stored.id] : []);
    // Giving up sets no error, so an empty list after the last check carries no message.
    expect(history.error).toBeNull();
  });
});
