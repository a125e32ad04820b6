/*
 * Checks the banner's transitions as plain functions, without rendering anything. Each test builds
 * a state from initialBannerState, applies one load, failure or mount, and compares the state that
 * comes back. A failure also returns a final flag, which tells the component whether to inform the
 * host.
 */
import {
  bannerFailed,
  bannerLoaded,
  bannerMounted,
  type BannerState,
  initialBannerState,
} from '../bannerState';

const UNITS = {adId: 'normal', adHighpriorityId: 'high'};

describe("the banner's course", () => {
  it('draws nothing before it has mounted, and then waits for the high-priority unit', () => {
    const initial = initialBannerState(UNITS);
    expect(initial).toEqual({
      ready: false,
      loaded: false,
      minHeight: 50,
      currentUnit: 'high',
      fellBack: false,
    });
    expect(bannerMounted(initial, UNITS)).toEqual({...initial, ready: true});
  });

  it('falls back once from the high-priority unit to the normal unit, without a final failure', () => {
    const waiting = bannerMounted(initialBannerState(UNITS), UNITS);
    // The message is dropped here: the error stays undefined and the height stays 50, so the place
    // does not collapse between the two units.
    const {state, final} = bannerFailed(waiting, UNITS, 'No fill');

    expect(final).toBe(false);
    expect(state).toMatchObject({
      currentUnit: 'normal',
      fellBack: true,
      loaded: false,
      error: undefined,
      minHeight: 50,
    });
  });

  // Two different states end the course: a fall-back already spent, although a high-priority unit
  // is given, and no high-priority unit to fall back from.
  it.each<[string, BannerState, typeof UNITS | {adId: string}]>([
    [
      'the normal unit after a fall-back',
      {...initialBannerState(UNITS), ready: true, currentUnit: 'normal', fellBack: true},
      UNITS,
    ],
    ['the only unit', {...initialBannerState({adId: 'normal'}), ready: true}, {adId: 'normal'}],
  ])('fails for good on %s, collapsing its place', (_name, state, units) => {
    const outcome = bannerFailed(state, units, 'No fill');
    expect(outcome.final).toBe(true);
    expect(outcome.state).toMatchObject({minHeight: 0, error: 'No fill'});
  });

  it('keeps its place and clears the error when a banner loads', () => {
    // Starts from a collapsed place, to show that a later load brings the height back from 0 to
    // 50.
    const failed: BannerState = {...initialBannerState(UNITS), ready: true, minHeight: 0, error: 'x'};
    expect(bannerLoaded(failed)).toMatchObject({minHeight: 50, loaded: true, error: undefined});
  });

  it.each<[string, Partial<BannerState>, {adId: string; adHighpriorityId?: string}, Partial<BannerState>]>([
    [
      'a new high-priority unit after a final failure starts over with it',
      {currentUnit: 'normal', fellBack: true, minHeight: 0, error: 'No fill'},
      {adId: 'normal', adHighpriorityId: 'high-2'},
      {currentUnit: 'high-2', fellBack: false, minHeight: 50, loaded: false},
    ],
    [
      'a high-priority unit taken away asks for the normal unit',
      {currentUnit: 'high', loaded: true},
      {adId: 'normal'},
      {currentUnit: 'normal', loaded: false},
    ],
    [
      'the same unit again changes nothing',
      {currentUnit: 'high', loaded: true},
      {adId: 'normal', adHighpriorityId: 'high'},
      {currentUnit: 'high', loaded: true},
    ],
  ])('%s', (_name, before, units, after) => {
    // The row's fields are laid over a mounted state waiting for 'high', so a row names only what
    // differs from that.
    const state = {...initialBannerState(UNITS), ready: true, ...before};
    const result = bannerMounted(state, units);
    expect(result).toMatchObject({ready: true, ...after});
    // Matters most for the first row, which begins with 'No fill': starting over must clear the
    // old error, or the banner would not count as waiting.
    expect(result.error).toBeUndefined();
  });
});
