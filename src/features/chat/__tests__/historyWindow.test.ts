/*
 * Runs one mixed conversation through historyWindow with game mode off and on, and lettered lists
 * through lastTurns. Outside a game, typed text and reactions remain; in a game, just the entries
 * typed 'game', without the start and end lines.
 */
import {historyWindow, lastTurns} from '../historyWindow';
import type {ConversationItem} from '../messageTypes';

/**
 * Leaves the type key out altogether when none is given, so the first entry below is truly
 * untyped; neither mode lets it through.
 */
const item = (id: string, role: string, type?: string): ConversationItem => ({
  id,
  content: `${id} text`,
  role,
  ...(type === undefined ? {} : {type}),
});

const conversation: ConversationItem[] = [
  item('typed greeting', 'assistant'),
  item('greeting', 'assistant', 'text'),
  item('hello', 'user', 'text'),
  item('heart', 'user', 'reaction'),
  item('start line', 'assistant', 'game_start'),
  item('guess', 'user', 'game'),
  item('game reply', 'assistant', 'game'),
  item('end line', 'assistant', 'game_end'),
  item('picture', 'assistant', 'image'),
];

describe('the history the backend hears of', () => {
  it.each([
    [false, ['greeting text', 'hello text', 'heart text']],
    [true, ['guess text', 'game reply text']],
  ])('with game mode %s', (gameMode, contents) => {
    const window = historyWindow(conversation, gameMode);

    expect(window.map(turn => turn.content)).toEqual(contents);
    // The exact key list shows that id and type are not sent along.
    expect(Object.keys(window[0])).toEqual(['content', 'role']);
  });

  it.each([
    [2, 3, ['a', 'b']],
    [5, 3, ['c', 'd', 'e']],
    [12, 10, ['c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l']],
  ])('of %i entries keeps the last %i, oldest first', (length, count, expected) => {
    const history = Array.from({length}, (_, i) => ({content: String.fromCharCode(97 + i), role: 'user'}));

    expect(lastTurns(history, count).map(turn => turn.content)).toEqual(expected);
  });
});
