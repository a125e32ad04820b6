/*
 * Drives a DatabaseManager over a real test database, with a clock moved by hand and the log
 * output captured. Before each test a new manager is made around a mock opener; the first group
 * checks the opening itself and the calls made too early, while the later groups open the manager
 * first and then follow records through saving, searching and deleting. Moving the clock between
 * saves is what gives the expected orders and update times their meaning.
 */
import {until} from '@test/flushPromises';
import {captureLogs} from '@test/logCapture';
import {useStorageBed} from '@test/storage/storageBed';
import {fakeClock} from '@test/storage/testDatabase';

import {DatabaseManager, databaseManager} from '../DatabaseManager';
import {MESSAGE_ROLE_USER} from '../models/Message';
import type {ObjectDatabase} from '../objectLayer/objectDatabase';

const START = new Date('2026-12-30T10:00:00.000Z');
const NOT_INITIALIZED = 'DatabaseManager not initialized. Call initialize() first.';

let open: jest.Mock<Promise<ObjectDatabase>, []>;
let manager: DatabaseManager;
let clock: ReturnType<typeof fakeClock>;
let logs: ReturnType<typeof captureLogs>;

const bed = useStorageBed();

// The opener is a mock, so a test can count its calls or make one fail; bed.db is read when the
// mock is called, not when it is made. initialize() is left out here, since some tests check the
// manager before it.
beforeEach(() => {
  clock = fakeClock(START);
  logs = captureLogs();
  open = jest.fn(async () => bed.db);
  manager = new DatabaseManager(open);
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

it('is one instance for the whole app', () => {
  expect(DatabaseManager.getInstance()).toBe(databaseManager);
  expect(DatabaseManager.getInstance()).toBe(DatabaseManager.getInstance());
});

describe('initialisation', () => {
  it('opens the database once; a second call, or one made while it opens, opens nothing', async () => {
    expect(manager.isReady()).toBe(false);
    // Neither call is awaited before the other starts, so the second finds the opening under way;
    // the later third call finds the services already there. These are two different branches of
    // initialize().
    await Promise.all([manager.initialize(), manager.initialize()]);
    await manager.initialize();
    expect(open).toHaveBeenCalledTimes(1);
    expect(manager.isReady()).toBe(true);
  });

  it('a failed opening is logged and thrown, leaves the manager not ready, and a later call tries again', async () => {
    // The refusal holds for one call only; the next falls back to the opener from beforeEach,
    // which is how the second initialize() can succeed.
    open.mockRejectedValueOnce(new Error('disk full'));
    await expect(manager.initialize()).rejects.toThrow('disk full');
    expect(logs.lines('error')).toEqual(['Failed to initialize DatabaseManager: disk full']);
    expect([manager.isReady(), manager.isInitialized]).toEqual([false, false]);
    await manager.initialize();
    expect([manager.isReady(), manager.isInitialized]).toEqual([true, true]);
  });

  // The service getters throw synchronously, so the call is wrapped in a function for expect() to
  // catch.
  it.each<[string, (m: DatabaseManager) => unknown]>([
    ['getMessageService', m => m.getMessageService()],
    ['getConversationService', m => m.getConversationService()],
    ['getImageHistoryService', m => m.getImageHistoryService()],
  ])('%s before initialisation throws', (_, call) => {
    expect(() => call(manager)).toThrow(NOT_INITIALIZED);
  });

  // The async methods reject instead of throwing, so they are called directly. saveImageHistory()
  // meets the error twice, as its catch block asks for the service again, and the second one is
  // what rejects.
  it.each<[string, (m: DatabaseManager) => Promise<unknown>]>([
    ['getOrCreateConversation', m => m.getOrCreateConversation({})],
    ['saveMessage', m => m.saveMessage({conversationId: 'c', content: 'x', role: 'user'})],
    ['updateStreamingMessage', m => m.updateStreamingMessage('m', 'x')],
    ['completeStreamingMessage', m => m.completeStreamingMessage('m')],
    ['loadConversationHistory', m => m.loadConversationHistory('c')],
    ['getAllConversations', m => m.getAllConversations()],
    ['deleteConversation', m => m.deleteConversation('c')],
    ['searchConversations', m => m.searchConversations('x')],
    ['updateConversation', m => m.updateConversation('c', {})],
    ['updateGameMode', m => m.updateGameMode('c', 'game', 'g')],
    ['getConversationGameMode', m => m.getConversationGameMode('c')],
    ['searchConversationsByMessages', m => m.searchConversationsByMessages('x')],
    ['saveImageHistory', m => m.saveImageHistory({imageUrl: 'u', imageInputs: [], styleId: 0})],
    ['getAllImageHistory', m => m.getAllImageHistory()],
    ['getRecentImageHistory', m => m.getRecentImageHistory()],
    ['getTextToImageHistoryUnified', m => m.getTextToImageHistoryUnified()],
    ['getImageToImageHistoryUnified', m => m.getImageToImageHistoryUnified()],
    ['searchImageHistory', m => m.searchImageHistory('x')],
    ['getImageHistoryByStyle', m => m.getImageHistoryByStyle(1)],
    ['deleteImageHistory', m => m.deleteImageHistory('h')],
    ['deleteAllImageHistory', m => m.deleteAllImageHistory()],
    ['getImageHistoryCount', m => m.getImageHistoryCount()],
    ['getImageHistoryCountByType', m => m.getImageHistoryCountByType()],
  ])('%s before initialisation rejects', async (_, call) => {
    await expect(call(manager)).rejects.toThrow(NOT_INITIALIZED);
  });
});

describe('conversations and messages', () => {
  // Runs after the outer beforeEach, so it opens the new manager of each test; Jest waits for the
  // promise it returns.
  beforeEach(() => manager.initialize());

  it('gives a stored conversation back unchanged, even for an input with another title', async () => {
    const stored = await manager.getOrCreateConversation({title: 'Original', characterId: 'luna'});
    // With the clock a second further on, a rewrite of the stored record's update time would show
    // in the comparison.
    clock.advance(1000);
    expect(await manager.getOrCreateConversation({id: stored.id, title: 'Other'})).toEqual(stored);
    expect(await manager.getAllConversations()).toHaveLength(1);
  });

  it('creates a conversation with a new id and no messages when the input names none, or an unknown one', async () => {
    const created = await manager.getOrCreateConversation({characterId: 'luna'});
    // The pattern asks for 36 characters, the length of a UUID: 32 hexadecimal digits and 4
    // hyphens.
    expect(created).toMatchObject({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      messageCount: 0,
      title: 'New Chat',
    });
    expect((await manager.getOrCreateConversation({id: 'fresh-id'})).id).toBe('fresh-id');
  });

  it('a game mode names its game while it runs and none after; both changes move updatedAt', async () => {
    const {id} = await manager.getOrCreateConversation({});
    const started = clock.advance(1000);
    expect(await manager.updateGameMode(id, 'game', 'quiz')).toMatchObject({
      mode: 'game',
      selectedGame: 'quiz',
      updatedAt: started,
    });
    const ended = clock.advance(1000);
    const after = await manager.updateGameMode(id, 'chat', 'quiz');
    expect(after).toMatchObject({mode: 'chat', updatedAt: ended});
    // toHaveProperty also accepts a key whose value is undefined, so this demands that the key
    // itself is gone from the record.
    expect(after).not.toHaveProperty('selectedGame');
    expect(await manager.getConversationGameMode(id)).toEqual({mode: 'chat', selectedGame: undefined});
  });

  it('the game mode of an unknown conversation is nothing, of one that never played two empty fields', async () => {
    const {id} = await manager.getOrCreateConversation({});
    expect(await manager.getConversationGameMode('unknown')).toBeUndefined();
    // toEqual treats undefined fields as absent, so this tells an object from the plain undefined
    // of an unknown conversation; it does not show whether the two keys exist.
    expect(await manager.getConversationGameMode(id)).toEqual({mode: undefined, selectedGame: undefined});
  });

  it('saves, streams and completes messages and loads a conversation oldest first', async () => {
    const {id} = await manager.getOrCreateConversation({});
    await manager.saveMessage({conversationId: id, content: 'Hi', role: MESSAGE_ROLE_USER});
    // Puts ten milliseconds between the two messages, so that oldest first has a definite meaning.
    clock.advance(10);
    await manager.saveMessage({
      id: 'srv-1',
      conversationId: id,
      content: '',
      role: 'assistant',
      isStreaming: true,
    });
    await manager.updateStreamingMessage('srv-1', 'Hello!');
    await manager.completeStreamingMessage('srv-1');
    const history = await manager.loadConversationHistory(id);
    expect(history.map(message => message.content)).toEqual(['Hi', 'Hello!']);
    // The default title lacks the word, so the hit comes from what was said; the count of 2 shows
    // that updating and completing a stream add no message.
    expect(await manager.searchConversations('hello')).toMatchObject([
      {id, lastMessage: 'Hello!', messageCount: 2},
    ]);
  });

  it('finds conversations by their messages, each once, ordered by their oldest match, leaving out deleted ones', async () => {
    const names = ['first', 'second', 'gone', 'none'];
    const [a, b, gone, none] = await Promise.all(
      names.map(title => manager.getOrCreateConversation({title})),
    );
    const say = async (conversationId: string, content: string, characterName?: string) => {
      clock.advance(1000);
      await manager.saveMessage({conversationId, content, role: MESSAGE_ROLE_USER, characterName});
    };
    await say(b.id, 'the first Dragon');
    await say(gone.id, 'a dragon here too');
    await say(a.id, 'hello', 'DragonBot');
    await say(b.id, 'another dragon');
    await say(none.id, 'nothing');
    await manager.deleteConversation(gone.id);
    // Matches by time: 'second' at 1 s, 'gone' at 2 s, 'first' at 3 s through the character name
    // alone, 'second' again at 4 s. The deleted one drops out and the repeat counts once, which
    // leaves 'second' before 'first'. The differing capitals show that case is ignored.
    const found = await manager.searchConversationsByMessages('dragon');
    expect(found.map(conversation => conversation.title)).toEqual(['second', 'first']);
  });
});

describe('picture history', () => {
  beforeEach(() => manager.initialize());

  it('stores a result once per image URL, also when two saves start together', async () => {
    const input = {imageUrl: 'https://cdn/one.png', imageInputs: [], styleId: -10, prompt: 'fox'};
    const first = await manager.saveImageHistory(input);
    const again = await manager.saveImageHistory({...input, prompt: 'other'});
    // Both calls start before either is awaited. The first runs through to its stored record
    // before the second begins, as saveImageHistory() has no await.
    const together = await Promise.all([
      manager.saveImageHistory({...input, imageUrl: 'https://cdn/two.png'}),
      manager.saveImageHistory({...input, imageUrl: 'https://cdn/two.png'}),
    ]);
    expect(again.id).toBe(first.id);
    expect(together[0].id).toBe(together[1].id);
    // One record for one.png, whose second save with another prompt added none, and one for
    // two.png.
    expect(await manager.getImageHistoryCount()).toBe(2);
    expect(logs.lines()).toContain(
      '[DatabaseManager] Image history saved successfully with local path for main image',
    );
  });

  it('a styled result with a blank style name fails after its second try and stores nothing', async () => {
    // A styleId of 5 makes this a styled picture, which needs a style name, and a single blank
    // does not count as one.
    await expect(
      manager.saveImageHistory({imageUrl: 'https://cdn/s.png', imageInputs: [], styleId: 5, styleName: ' '}),
    ).rejects.toThrow('Style name is required for image-to-image generation');
    expect(await manager.getImageHistoryCount()).toBe(0);
    // The line appears twice because saveImageHistory() creates once in its try block and, finding
    // no record, once more in its catch block.
    expect(logs.lines('error')).toEqual([
      'Error creating image history: Style name is required for image-to-image generation',
      'Error creating image history: Style name is required for image-to-image generation',
    ]);
  });

  it('gives at most 20 recent records newest first, or the 5 oldest oldest first', async () => {
    // Pictures 0 to 24, a second apart. The default limit of 20 gives 24 down to 5, while (5,
    // true) starts from the other end and gives 0 to 4.
    for (let i = 0; i < 25; i++) {
      clock.advance(1000);
      await manager.saveImageHistory({imageUrl: `https://cdn/${i}.png`, imageInputs: [], styleId: 0});
    }
    const recent = await manager.getRecentImageHistory();
    expect(recent).toHaveLength(20);
    expect(recent[0].imageUrl).toBe('https://cdn/24.png');
    const oldest = await manager.getRecentImageHistory(5, true);
    expect(oldest.map(record => record.imageUrl)).toEqual([0, 1, 2, 3, 4].map(i => `https://cdn/${i}.png`));
  });

  it('offers the lists, counts and deletions of the history service', async () => {
    const text = await manager.saveImageHistory({
      imageUrl: 'https://cdn/t.png',
      imageInputs: [],
      styleId: -10,
      prompt: 'Moon',
    });
    clock.advance(1000);
    const styled = await manager.saveImageHistory({
      imageUrl: 'https://cdn/s.png',
      imageInputs: ['i'],
      styleId: 9,
      styleName: 'Moonlit',
    });
    expect((await manager.getTextToImageHistoryUnified()).map(r => r.id)).toEqual([text.id]);
    expect((await manager.getImageToImageHistoryUnified()).map(r => r.id)).toEqual([styled.id]);
    expect((await manager.getImageHistoryByStyle(9)).map(r => r.id)).toEqual([styled.id]);
    // The search matches the prompt 'Moon' of one record and the style name 'Moonlit' of the
    // other; the styled one is a second newer and so comes first.
    expect((await manager.searchImageHistory('moon')).map(r => r.id)).toEqual([styled.id, text.id]);
    expect(await manager.getImageHistoryCountByType()).toEqual({textToImage: 1, imageToImage: 1, total: 2});
    expect(await manager.deleteImageHistory(text.id)).toBe(true);
    // The same id again: the result tells whether there was a record to delete.
    expect(await manager.deleteImageHistory(text.id)).toBe(false);
    expect((await manager.getAllImageHistory()).map(r => r.id)).toEqual([styled.id]);
    expect(await manager.deleteAllImageHistory()).toBe(true);
    expect(await manager.getImageHistoryCount()).toBe(0);
    // deleteAllImageHistory() can resolve while image deletion still runs in the background;
    // waiting for its closing log line keeps that work from running on past the end of the test.
    await until(() => logs.lines().includes('[ImageHistoryService] Background image deletion completed'));
  });
});
