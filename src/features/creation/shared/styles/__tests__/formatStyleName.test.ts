/*
 * Runs the formatter over a table of raw names: missing input, names cut at the first qualifying
 * dash, and names kept whole because no "o" follows on that line.
 */
import {formatStyleName} from '../formatStyleName';

describe('the name a style card shows', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Anime - Photo', 'Anime'],
    ['Cyber - HD', 'Cyber - HD'],
    ['Sea - Ocean', 'Sea - Ocean'],
    ['A-Photo', 'A-Photo'],
    ['Retro - HD - Portrait', 'Retro'],
    ['  Neon Glow  ', 'Neon Glow'],
    ['Dance - Slow motion', 'Dance'],
    ['Line - one\nPhoto', 'Line'],
    ['Line - HD\nPhoto', 'Line - HD\nPhoto'],
  ])('of %j is %j', (name, shown) => {
    expect(formatStyleName(name)).toBe(shown);
  });
});
