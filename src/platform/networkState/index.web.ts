import type {NetworkStateApi} from './types';

/** Online or not, moved by tests; in the browser it follows the window's online and offline events. */
const network = {isOnline: true, listeners: new Set<(isOnline: boolean) => void>()};

function setOnline(isOnline: boolean): void {
  if (isOnline === network.isOnline) {
    return;
  }
  network.isOnline = isOnline;
  for (const listener of [...network.listeners]) {
    listener(isOnline);
  }
}

type EventWindow = {addEventListener(name: string, listener: () => void): void};
const page = globalThis as Partial<EventWindow>;
if (typeof page.addEventListener === 'function') {
  page.addEventListener('online', () => setOnline(true));
  page.addEventListener('offline', () => setOnline(false));
}

export const networkStateStandIn = {
  setOnline,
  listenerCount: () => network.listeners.size,
  reset(): void {
    network.isOnline = true;
    network.listeners.clear();
  },
};

/** Answers at once with the current state, as the device's library does. */
export function onConnectivityChange(listener: (isOnline: boolean) => void) {
  network.listeners.add(listener);
  listener(network.isOnline);
  return () => {
    network.listeners.delete(listener);
  };
}

onConnectivityChange satisfies NetworkStateApi['onConnectivityChange'];
