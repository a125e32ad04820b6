/*
 * Checks at which scroll events the shared ad is refreshed, by feeding whole runs of offsets
 * through the rule. The expected numbers are event indexes counted from 0, not offsets.
 */
import {INITIAL_SCROLL_TURN_STATE, nextScrollTurn} from '../scrollTurn';

/** Runs the offsets through the rule and answers at which events the ad was refreshed. */
function refreshesFor(offsets: number[], adsOn = true): number[] {
  let state = INITIAL_SCROLL_TURN_STATE;
  const refreshed: number[] = [];
  offsets.forEach((offset, event) => {
    const next = nextScrollTurn(state, offset, adsOn);
    // Carried on whether or not there was a refresh. In 10, 20, 10, 20 the turn at event 2
    // refreshes and sets the mark, and the mark then silences the turn at event 3.
    state = next.state;
    if (next.refresh) {
      refreshed.push(event);
    }
  });
  return refreshed;
}

describe('refreshing the shared ad when the scrolling turns', () => {
  it.each<[string, number[], number[]]>([
    ['scrolling down only never refreshes', [10, 20, 30], []],
    ['down then up refreshes once, at the turn', [10, 20, 15, 5], [2]],
    ['turns on consecutive events refresh once only', [10, 20, 10, 20], [2]],
    ['a turn after a steady stretch refreshes again', [10, 20, 10, 5, 15, 25], [2, 4]],
    ['an unchanged offset counts as up', [10, 10], [1]],
    ['a first event at the top counts as up, so going down from it is a turn', [0, 10], [1]],
  ])('%s', (_case, offsets, expected) => {
    expect(refreshesFor(offsets)).toEqual(expected);
  });

  it('never refreshes while ads are off', () => {
    expect(refreshesFor([10, 20, 10, 20, 10], false)).toEqual([]);
  });
});
