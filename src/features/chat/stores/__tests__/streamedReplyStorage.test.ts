/*
 * Checks the rule that decides, from the length last stored and the length now, whether a growing
 * reply is written again. The table pins both sides of its thresholds, and a simulated stream then
 * bounds the total cost.
 */
import {shouldStoreStreamedText, STORE_EVERY_PIECE_UP_TO} from '../streamedReplyStorage';

describe('when a growing reply is stored', () => {
  // At 16,000 units a sixteenth is 1,000: 15,000 stored leaves exactly that much new, 15,001
  // leaves 999.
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
    /** A reply of pieces of two units: how often it is stored, and how many units that writes per piece. */
    const storing = (pieces: number) => {
      let stored = 0;
      let writes = 0;
      let units = 0;
      for (let length = 2; length <= pieces * 2; length += 2) {
        if (shouldStoreStreamedText(stored, length)) {
          // Only a write moves the baseline, so skipped pieces add up until enough is new.
          stored = length;
          writes += 1;
          units += length;
        }
      }
      return {writes, unitsPerPiece: units / pieces};
    };

    expect(storing(1000).writes).toBe(1000);
    // Ten times the length needs about ln 10 / ln(16/15) ≈ 36 more writes, hence 40.
    expect(storing(200_000).writes - storing(20_000).writes).toBeLessThan(40);
    expect(storing(200_000).unitsPerPiece).toBeLessThan(2 * storing(20_000).unitsPerPiece);
  });
});
