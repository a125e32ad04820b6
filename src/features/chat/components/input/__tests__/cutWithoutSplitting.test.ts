/*
 * Checks the cut at a limit of 10 UTF-16 units, with padding of one unit per letter placing each
 * emoji exactly on, before or across the limit.
 */
import {cutWithoutSplitting} from '../cutWithoutSplitting';

const LIMIT = 10;
const pad = (units: number) => 'x'.repeat(units);

describe('cutting a text to its limit', () => {
  // With two flags, the cut at 10 has three regional indicators before it, an odd run, so it moves
  // to 8, where two remain.
  it.each([
    ['a text within the limit stays whole', `${pad(8)}😀`, `${pad(8)}😀`],
    ['plain text is cut at the limit', pad(12), pad(10)],
    ['an emoji across the limit is left out whole', `${pad(9)}😀`, pad(9)],
    ['an emoji that ends at the limit stays', `${pad(8)}😀!`, `${pad(8)}😀`],
    ['a heart does not lose its emoji selector', `${pad(9)}❤️`, pad(9)],
    ['a thumb does not lose its skin tone', `${pad(8)}👍🏽`, pad(8)],
    ['a family is not cut into people', `${pad(3)}👨‍👩‍👧`, pad(3)],
    ['a family is not cut right after a joiner', `${pad(7)}👨‍👩`, pad(7)],
    ['a flag is not cut in half', `${pad(8)}🇩🇪`, pad(8)],
    ['a first flag stays when the second would be cut', `${pad(4)}🇩🇪🇫🇷`, `${pad(4)}🇩🇪`],
    ['a keycap does not lose its keycap mark', `${pad(8)}1️⃣`, pad(8)],
    ['a text of one long sequence leaves nothing', '👨‍👩‍👧‍👦', ''],
  ])('%s', (_, text, kept) => {
    expect(cutWithoutSplitting(text, LIMIT)).toBe(kept);
  });
});
