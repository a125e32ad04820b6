/*
 * Pins how an address becomes a temporary file name, from picking and cleaning the last path piece
 * to cutting it at the length limit. The clock value 1700 and the sequence 3 are passed in, so
 * whole names can be compared.
 */
import {downloadFileName} from '../downloadFileName';

describe('the temporary name of a downloaded result', () => {
  it.each([
    ['the last path piece', 'https://cdn.test/results/gen-1/42.jpg', '1700_3_42.jpg'],
    ['without its query or fragment', 'https://cdn.test/r/42.mp4?sig=a/b&x=1#t=2', '1700_3_42.mp4'],
    ['a trailing slash', 'https://cdn.test/results/', 'image_1700_3.jpg'],
    ['a parent step', 'https://cdn.test/results/..', 'image_1700_3.jpg'],
    ['a current step', 'https://cdn.test/results/.', 'image_1700_3.jpg'],
    ['an encoded separator', 'https://cdn.test/r/..%2F..%2Fdb.sqlite', '1700_3__2F.._2Fdb.sqlite'],
    ['a hidden name', 'https://cdn.test/r/.profile', '1700_3_profile'],
    ['spaces and quotes', "https://cdn.test/r/my pic's.png", '1700_3_my_pic_s.png'],
  ])('from %s', (_case, url, name) => {
    expect(downloadFileName(url, 1700, 3)).toBe(name);
  });

  // The prefix `1700_3_` takes 7 of the 100 characters, so 89 are left beside `.mp4` (100 - 7 - 4)
  // and 93 without an extension. In the last row the ending is too long to count as an extension,
  // so it is cut like any text: `c.` and 91 more.
  it.each([
    ['a long name, keeping its extension', `${'a'.repeat(300)}.mp4`, `1700_3_${'a'.repeat(89)}.mp4`],
    ['a long name without an extension', 'b'.repeat(300), `1700_3_${'b'.repeat(93)}`],
    ['a long ending that is no extension', `c.${'d'.repeat(300)}`, `1700_3_c.${'d'.repeat(91)}`],
  ])('cut to 100 characters: %s', (_case, lastPiece, name) => {
    expect(downloadFileName(`https://cdn.test/r/${lastPiece}?sig=1`, 1700, 3)).toBe(name);
    expect(name).toHaveLength(100);
  });

  it('differs for two downloads of one address in the same millisecond', () => {
    const url = 'https://cdn.test/r/42.jpg';
    expect(downloadFileName(url, 1700, 1)).not.toBe(downloadFileName(url, 1700, 2));
  });
});
