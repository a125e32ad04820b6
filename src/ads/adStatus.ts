/** Where one ad slot stands. */
export const AdStatus = {
  IDLE: 'idle',
  LOADING: 'loading',
  REFRESHING: 'refreshing',
  LOADED: 'loaded',
  DISPLAYED: 'displayed',
  ERROR: 'error',
} as const;

export type AdStatus = (typeof AdStatus)[keyof typeof AdStatus];
