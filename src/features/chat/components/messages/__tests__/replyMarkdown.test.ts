/*
 * Checks the words that `replyMarkdownPlainText` takes out of a reply's Markdown. The comparison
 * is exact, so leftover marks and line breaks both count: two paragraphs, for example, must be
 * joined by one line break and not by the blank line between them.
 */
import {replyMarkdownPlainText} from '../replyMarkdown';

describe('a game reply read out', () => {
  it.each([
    [
      'loses its emphasis marks',
      '**Riddle Quest**, round 2: you answered _A piano_.',
      'Riddle Quest, round 2: you answered A piano.',
    ],
    ['keeps one line to a paragraph', 'First riddle.\n\n_Your move._', 'First riddle.\nYour move.'],
    ['reads a list item by item', '- one hint\n- two tries', 'one hint\ntwo tries'],
    ['reads a link by its words', 'See [the rules](https://games.test/rules).', 'See the rules.'],
    ['reads a heading and inline code as their text', '# Round `3`', 'Round 3'],
    ['leaves plain text as it is', 'Just words', 'Just words'],
  ])('%s', (_case, markdown, spoken) => {
    expect(replyMarkdownPlainText(markdown)).toBe(spoken);
  });
});
