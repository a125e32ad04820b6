/*
 * Holds a foreground state in memory and tells listeners when it changes. Tests and the page's
 * visibility event both go through `setState`, so reading and listening agree whichever of them
 * moved it.
 */
import type {AppStateApi, AppStateStatus} from './types';

/** The app's foreground state, moved by tests; in the browser it follows the page's visibility. */
const app = {state: 'active' as AppStateStatus, listeners: new Set<(state: AppStateStatus) => void>()};

function setState(state: AppStateStatus): void {
  if (state === app.state) {
    return;
  }
  app.state = state;
  // The state is stored first, so a listener that reads it sees the new value. The copy lets
  // listeners come and go during the round without changing who is called.
  for (const listener of [...app.listeners]) {
    listener(state);
  }
}

type VisibleDocument = {
  visibilityState: string;
  addEventListener(name: string, listener: () => void): void;
};
const page = (globalThis as {document?: VisibleDocument}).document;
page?.addEventListener('visibilitychange', () =>
  setState(page.visibilityState === 'visible' ? 'active' : 'background'),
);

export const appStateStandIn = {
  setState,
  listenerCount: () => app.listeners.size,
  reset(): void {
    app.state = 'active';
    app.listeners.clear();
  },
};

export function currentAppState(): AppStateStatus {
  return app.state;
}

export function onAppStateChange(listener: (state: AppStateStatus) => void) {
  // A set holds a function once: the same listener added twice is called once, and one `remove`
  // ends both.
  app.listeners.add(listener);
  return {remove: () => app.listeners.delete(listener)};
}

currentAppState satisfies AppStateApi['currentAppState'];
onAppStateChange satisfies AppStateApi['onAppStateChange'];
