export type ScrollDirection = 'down' | 'up';

/** What the grid remembers between scroll events to notice a turn of the scrolling. */
export type ScrollTurnState = {
  offset: number;
  direction: ScrollDirection | null;
  /** Set by a refresh at a turn, so that quick back-and-forth turns refresh only once. */
  justRefreshed: boolean;
};

export const INITIAL_SCROLL_TURN_STATE: ScrollTurnState = {offset: 0, direction: null, justRefreshed: false};

/**
 * One scroll event: whether the shared ad is refreshed now, and the state for the next event. An
 * unchanged offset counts as scrolling up.
 */
export function nextScrollTurn(
  state: ScrollTurnState,
  offset: number,
  adsOn: boolean,
): {state: ScrollTurnState; refresh: boolean} {
  const direction: ScrollDirection = offset > state.offset ? 'down' : 'up';
  let justRefreshed = state.justRefreshed;
  let refresh = false;
  if (state.direction === null || direction === state.direction) {
    justRefreshed = false;
  } else if (!justRefreshed && adsOn) {
    refresh = true;
    justRefreshed = true;
  }
  return {state: {offset, direction, justRefreshed}, refresh};
}
