/*
 * Follows a mini game from its start request to its end, across the game store, the chat store,
 * the database and a local backend. Starting a game writes a line to the chat, stores the mode and
 * posts a request; the reply then comes as stream events, which the tests deliver by hand. Ending
 * it posts a stop, writes a closing line and puts the stored mode back to chat. Failing requests
 * and a chat left midway show which of these steps still happen.
 */
import {databaseManager} from '@/database/DatabaseManager';
import {useLanguageStore} from '@/i18n';

import {characterRecord} from '@test/characters/characterRecord';
import {deliver, gameDelta, start, storedConversation, storedMessages, useChatBed} from '@test/chat/chatBed';
import {useLocalBackend} from '@test/localBackend';

import type {ConversationItem, MiniGame} from '../../messageTypes';
import {useChatConversationStore} from '../useChatConversationStore';
import {replyToStop, useChatGameStore} from '../useChatGameStore';

const backend = useLocalBackend({streamPieceDelayMs: 0});
const {logs} = useChatBed({backend});
// The language store outlives a single test, and the first case sets it to French.
afterEach(() => useLanguageStore.setState({currentLanguage: 'en'}));

/**
 * Reads the state anew on each call; a snapshot kept in a variable would miss later changes.
 */
const chat = () => useChatConversationStore.getState();
const games = () => useChatGameStore.getState();
const riddles: MiniGame = {id: 'riddle-quest', name: 'Riddle Quest', description: 'Riddles.', background: ''};

async function openChat(): Promise<string> {
  // The empty greeting keeps typing out of the way, so the streaming and waiting flags seen later
  // come from the game alone.
  await chat().initializeConversation({
    character: characterRecord({id: '1', name: 'Mira', greeting_message: ''}),
  });
  return chat().conversationId!;
}

/**
 * Paths are compared whole, so a stop request is not counted among a game's start requests.
 */
const posts = (path: string) =>
  backend.control.requests().filter(request => request.method === 'POST' && request.path === path);

describe('starting a game', () => {
  it('adds the start line, stores the mode, shows the dots and asks the game to start in the interface language', async () => {
    useLanguageStore.setState({currentLanguage: 'fr'});
    const conversationId = await openChat();

    await games().enableGameMode(riddles);

    expect(games()).toMatchObject({enable: true, selectedGame: riddles});
    expect(chat().messages.at(-1)).toMatchObject({
      content: 'Riddle Quest',
      role: 'assistant',
      type: 'game_start',
    });
    expect((await storedMessages(conversationId)).at(-1)).toMatchObject({
      type: 'game_start',
      gameId: 'riddle-quest',
    });
    expect(storedConversation(conversationId)).toMatchObject({mode: 'game', selectedGame: 'riddle-quest'});
    expect(chat().isWaitingForResponse).toBe(true);
    // Neither the empty greeting nor the start line is sent along as earlier conversation.
    expect(posts('/minigame/riddle-quest').map(request => JSON.parse(request.body))).toEqual([
      {content: 'play - user language: fr', conversation: []},
    ]);
    expect(logs().lines()).toContainEqual(expect.stringMatching(/^\[ChatGameStore\] Start game result:/));
  });

  it('takes the game’s first reply, stored as a game message of the game', async () => {
    const conversationId = await openChat();
    await games().enableGameMode(riddles);

    // The piece is JSON cut off midway and no stop follows: the text is stored as it came, before
    // it could be parsed.
    deliver(start('g1'), gameDelta('g1', '{"message":"Welcome'));

    expect((await storedMessages(conversationId)).at(-1)).toMatchObject({
      id: 'g1',
      content: '{"message":"Welcome',
      type: 'game',
      gameId: 'riddle-quest',
    });
  });

  it('whose start request fails stays on, without the dots, and shows nothing', async () => {
    await openChat();
    // Must be set before the game is enabled, because enabling sends the start request.
    backend.control.failPath('/minigame/*');

    await games().enableGameMode(riddles);

    expect(games().enable).toBe(true);
    expect(chat().isWaitingForResponse).toBe(false);
    expect(logs().lines('error')).toContainEqual(
      expect.stringMatching(/^\[ChatGameStore\] Error sending start game message:/),
    );
    // The failed request no longer awaits a reply, so a start that arrives afterwards is not taken
    // as the game's.
    deliver(start('late'));
    expect(chat().currentMessageId).toBeNull();
  });

  it('with no chat open still starts, with no line and no stored mode', async () => {
    await games().enableGameMode(riddles);

    // Only the parts that need a conversation drop out: the start line, with a warning, and the
    // stored mode. The request is still sent.
    expect(games().enable).toBe(true);
    expect(chat().messages).toEqual([]);
    expect(chat().isWaitingForResponse).toBe(true);
    expect(posts('/minigame/riddle-quest')).toHaveLength(1);
    expect(logs().lines('warn')).toEqual(['Cannot add game message: conversationId is null']);
  });
});

describe('ending a game', () => {
  it('while its reply streams stops that reply, keeps its text, adds the end line and stores the chat mode', async () => {
    const conversationId = await openChat();
    await games().enableGameMode(riddles);
    // No stop event is delivered, so `g1` is still the reply under way when the game ends, and its
    // id goes into the stop request.
    deliver(start('g1'), gameDelta('g1', 'Half a riddle'));

    await games().disableGameMode();

    expect(posts('/minigame/stop').map(request => JSON.parse(request.body))).toEqual([{message_id: 'g1'}]);
    const stored = await storedMessages(conversationId);
    expect(stored.find(message => message.id === 'g1')).toMatchObject({
      content: 'Half a riddle',
      isStreaming: false,
    });
    // The end line must come after the kept reply, as the last message both in the database and on
    // screen.
    expect(stored.at(-1)).toMatchObject({content: 'Riddle Quest', type: 'game_end'});
    expect(chat().messages.at(-1)).toMatchObject({content: 'Riddle Quest', type: 'game_end'});
    expect(storedConversation(conversationId)).toMatchObject({mode: 'chat'});
    expect(storedConversation(conversationId)?.selectedGame).toBeUndefined();
    expect(games()).toMatchObject({enable: false, selectedGame: null});
  });

  it('while its first reply is still awaited does not take that reply when it starts late', async () => {
    await openChat();
    await games().enableGameMode(riddles);

    await games().disableGameMode();
    // Ending the game withdrew the expectation of a reply; without that, this start would open a
    // new streaming message in a chat that has left the game.
    deliver(start('g-late'));

    expect(chat()).toMatchObject({isWaitingForResponse: false, isStreaming: false, currentMessageId: null});
  });

  it('whose stop request fails still ends the game', async () => {
    await openChat();
    await games().enableGameMode(riddles);
    // Set after the game has started, so only the stop fails; the error is logged and the ending
    // goes on.
    backend.control.failPath('/minigame/stop');

    await games().disableGameMode();

    expect(games().enable).toBe(false);
    expect(chat().messages.at(-1)?.type).toBe('game_end');
    expect(logs().lines('error')).toContainEqual(
      expect.stringMatching(/^\[ChatGameStore\] Error calling stop API:/),
    );
  });

  it('with no game selected adds an end line without a name', async () => {
    await openChat();

    await games().disableGameMode();

    expect(chat().messages.at(-1)).toMatchObject({content: '', type: 'game_end'});
  });

  // Three choices in order. `r9` wins though no message carries it; with no current reply, `g1` is
  // preferred to the later `u1` because it has a `gameId`; with no game message at all, the last
  // one, `b`, is taken.
  it.each<[string, string | null, ConversationItem[], string | undefined]>([
    ['the reply under way', 'r9', [{id: 'g1', content: '', role: 'assistant', gameId: 'x'}], 'r9'],
    [
      'else the last message of a game',
      null,
      [
        {id: 'g1', content: '', role: 'assistant', gameId: 'x'},
        {id: 'u1', content: '', role: 'user'},
      ],
      'g1',
    ],
    [
      'else the last message',
      null,
      [{id: 'a'}, {id: 'b'}].map(item => ({...item, content: '', role: 'user'})),
      'b',
    ],
    ['nothing in an empty chat', null, [], undefined],
  ])('stops %s', (_, current, messages, expected) => {
    expect(replyToStop(current, messages)).toBe(expected);
  });
});

describe('leaving the chat during a game', () => {
  it('ends it in memory only: no stop, no end line, the stored mode unchanged', async () => {
    const conversationId = await openChat();
    await games().enableGameMode(riddles);

    // Both stores are reset, since the chat's reset and the game's are separate calls.
    chat().resetState();
    games().resetState();

    expect(games()).toMatchObject({enable: false, selectedGame: null});
    expect(posts('/minigame/stop')).toEqual([]);
    expect((await storedMessages(conversationId)).map(message => message.type)).not.toContain('game_end');
    // The stored mode is what outlives the reset; the game store itself is already back to no
    // game.
    expect((await databaseManager.getConversationGameMode(conversationId))?.mode).toBe('game');
  });
});
