import {useEffect} from 'react';

import type {CustomEventEmitter} from './CustomEventEmitter';

/**
 * Calls `callback` with the payload of each `event` of the slot's own key, while `listening` holds
 * (a hook listens only while the store holds its slot). The listener is put back whenever the
 * key, the callback or the slot changes, and removed when the host goes.
 */
export function useSlotEvent<M extends Record<string, unknown>, E extends keyof M>(
  emitter: CustomEventEmitter<M>,
  event: E,
  adKey: string,
  slot: unknown,
  callback: ((payload: M[E]) => void) | undefined,
): void {
  useEffect(() => {
    if (!slot || !callback) {
      return;
    }
    const listener = (payload: M[E]) => {
      if ((payload as {adKey?: string}).adKey === adKey) {
        callback(payload);
      }
    };
    emitter.on(event, listener);
    return () => emitter.off(event, listener);
  }, [emitter, event, adKey, slot, callback]);
}
