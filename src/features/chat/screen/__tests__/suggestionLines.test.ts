/*
 * Checks how words are shared between the lines, the odd one going on top: five words give ceil(5
 * / 2) = 3 above and 2 below.
 */
import {suggestionLines} from '../suggestionLines';

describe('a suggestion on two lines', () => {
  it.each([
    ['five words: three above two', 'What do you do for fun', ['What do you', 'do for fun']],
    ['four words: two above two', 'Tell me a story', ['Tell me', 'a story']],
    ['one word: the second line empty', 'Hello', ['Hello', '']],
    ['blanks around the text do not count as words', '  Hi there  ', ['Hi', 'there']],
  ])('%s', (_case, suggestion, lines) => {
    expect(suggestionLines(suggestion)).toEqual(lines);
  });
});
