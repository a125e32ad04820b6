import {CONNECT_TIMEOUT_MS} from './SSEClient';
import {useSessionStore} from './useSessionStore';

/**
 * Resolves once the stream holds a live session: at once while it does, else when the stream is
 * back. A request sent in between would carry the old session, which the backend no longer knows;
 * it fails once a new stream would have had time to connect.
 */
export function waitForStreamSession(timeoutMs: number = CONNECT_TIMEOUT_MS): Promise<void> {
  const isLive = () => {
    const {isConnected, sessionID} = useSessionStore.getState();
    return isConnected && sessionID !== null;
  };
  if (isLive()) {
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`The stream gave no session within ${timeoutMs} ms`));
    }, timeoutMs);
    const unsubscribe = useSessionStore.subscribe(() => {
      if (isLive()) {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
    });
  });
}
