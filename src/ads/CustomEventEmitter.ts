import {logger} from '@/core/logging/logger';

/** Listeners of named events; `M` maps each event name to its payload (`void` for none). */
export class CustomEventEmitter<M extends Record<string, unknown>> {
  private listeners = new Map<keyof M, Set<(payload: never) => void>>();

  on<E extends keyof M>(event: E, listener: (payload: M[E]) => void): void {
    const forEvent = this.listeners.get(event) ?? new Set();
    forEvent.add(listener);
    this.listeners.set(event, forEvent);
  }

  off<E extends keyof M>(event: E, listener: (payload: M[E]) => void): void {
    this.listeners.get(event)?.delete(listener);
  }

  /** Calls the listeners before it returns; one that throws does not keep the others from hearing. */
  emit<E extends keyof M>(...[event, payload]: M[E] extends void ? [E] : [E, M[E]]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        (listener as (value: M[E] | undefined) => void)(payload);
      } catch (error) {
        // A broken listener is a bug of its own owner; the emitter keeps serving the rest.
        logger.error(`Listener of "${String(event)}" failed:`, error);
      }
    }
  }
}
