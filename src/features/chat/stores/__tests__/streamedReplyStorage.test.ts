import {shouldStoreStreamedText, STORE_EVERY_PIECE_UP_TO} from '../streamedReplyStorage';

describe('when a growing reply is stored', () => {
  it.each([
    ['a short reply, at every piece', 10, 11, true],
    ['up to the limit, at every piece', STORE_EVERY_PIECE_UP_TO - 1, STORE_EVERY_PIECE_UP_TO, true],
    ['past the limit, not while little of it is new', 20_000, 20_001, false],
    ['past the limit, once a sixteenth of it is new', 15_000, 16_000, true],
    ['past the limit, not just short of a sixteenth', 15_001, 16_000, false],
  ])('%s (%i stored, %i now)', (_, stored, length, stores) => {
    expect(shouldStoreStreamedText(stored, length)).toBe(stores);
  });

  it('stores a long reply a number of times that grows with the log of its length, not with its pieces', () => {
    const writesFor = (pieces: number) => {
      let stored = 0;
      let writes = 0;
      for (let length = 2; length <= pieces * 2; length += 2) {
        if (shouldStoreStreamedText(stored, length)) {
          stored = length;
          writes += 1;
        }
      }
      return writes;
    };

    const bytesWrittenPerPiece = (pieces: number) => {
      let stored = 0;
      let bytes = 0;
      for (let length = 2; length <= pieces * 2; length += 2) {
        if (shouldStoreStreamedText(stored, length)) {
          stored = length;
          bytes += length;
        }
      }
      return bytes / pieces;
    };

    expect(writesFor(1000)).toBe(1000);
    expect(writesFor(200_000) - writesFor(20_000)).toBeLessThan(40);
    expect(bytesWrittenPerPiece(200_000)).toBeLessThan(2 * bytesWrittenPerPiece(20_000));
  });
});
