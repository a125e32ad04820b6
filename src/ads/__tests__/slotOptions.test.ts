/*
 * Checks how a slot's options are completed with defaults and overridden by a caller, with zero
 * and undefined as the cases to keep apart.
 */
import {mergeSlotOptions, withSlotDefaults} from '../slotOptions';

describe('the options of a slot', () => {
  it.each([
    [{}, {timeout: 10000, maxRetries: 3}],
    [{maxRetries: 0}, {timeout: 10000, maxRetries: 0}],
    [
      {timeout: 0, maxRetries: 5},
      {timeout: 0, maxRetries: 5},
    ],
    [{timeout: 2500}, {timeout: 2500, maxRetries: 3}],
  ])('%j becomes %j', (given, expected) => {
    expect(withSlotDefaults({adKey: 'K', adId: 'u', ...given})).toEqual({adKey: 'K', adId: 'u', ...expected});
  });

  it("takes each field a caller gives in place of the slot's own", () => {
    const base = {adKey: 'K', adId: 'normal', adHighpriorityId: 'high', timeout: 5000};
    // Zero is a real value and replaces the default of 3 retries; an undefined timeout counts as
    // not given, so 5000 stays.
    expect(mergeSlotOptions(base, {adHighpriorityId: 'other', maxRetries: 0, timeout: undefined})).toEqual({
      adKey: 'K',
      adId: 'normal',
      adHighpriorityId: 'other',
      timeout: 5000,
      maxRetries: 0,
    });
    expect(mergeSlotOptions(base)).toEqual(base);
  });
});
