export const BANNER_HEIGHT = 50;

export type BannerState = {
  /** Set once the view has mounted; nothing is drawn before. */
  ready: boolean;
  loaded: boolean;
  /** The message of the final failure. */
  error?: string;
  minHeight: number;
  currentUnit: string;
  /** The high-priority unit has failed and the normal unit has taken its place. */
  fellBack: boolean;
};

export type BannerUnits = {adId: string; adHighpriorityId?: string};

export function initialBannerState({adId, adHighpriorityId}: BannerUnits): BannerState {
  return {
    ready: false,
    loaded: false,
    minHeight: BANNER_HEIGHT,
    currentUnit: adHighpriorityId || adId,
    fellBack: false,
  };
}

/**
 * After mounting, and whenever the high-priority unit changes: a new high-priority unit starts over
 * with one fall-back available again; without one the banner asks for the normal unit.
 */
export function bannerMounted(state: BannerState, {adId, adHighpriorityId}: BannerUnits): BannerState {
  const wanted = adHighpriorityId || adId;
  const startsOver = wanted !== state.currentUnit || (Boolean(adHighpriorityId) && state.fellBack);
  return startsOver
    ? {ready: true, loaded: false, minHeight: BANNER_HEIGHT, currentUnit: wanted, fellBack: false}
    : {...state, ready: true};
}

export function bannerLoaded(state: BannerState): BannerState {
  return {...state, minHeight: BANNER_HEIGHT, loaded: true, error: undefined};
}

/**
 * A failure of the current unit: the high-priority unit falls back once to the normal unit, which
 * the host is not told of; any other failure is final and collapses the banner's place.
 */
export function bannerFailed(
  state: BannerState,
  {adId, adHighpriorityId}: BannerUnits,
  message: string,
): {state: BannerState; final: boolean} {
  if (adHighpriorityId && state.currentUnit === adHighpriorityId && !state.fellBack) {
    return {
      state: {...state, fellBack: true, currentUnit: adId, loaded: false, error: undefined},
      final: false,
    };
  }
  return {state: {...state, minHeight: 0, error: message}, final: true};
}
