import type {NavigationBarApi} from './types';

/** A browser has no system navigation bar; tests read how often the app asked to hide it. */
const bar = {hideRequests: 0, failure: null as Error | null};

export const navigationBarStandIn = {
  hideRequests: () => bar.hideRequests,
  setFailure(error: Error | null): void {
    bar.failure = error;
  },
  reset(): void {
    bar.hideRequests = 0;
    bar.failure = null;
  },
};

export async function hideNavigationBar(): Promise<void> {
  bar.hideRequests += 1;
  if (bar.failure) {
    throw bar.failure;
  }
}

hideNavigationBar satisfies NavigationBarApi['hideNavigationBar'];
