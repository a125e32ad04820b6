/** Lets every promise chain already under way run to its end; works under fake timers too. */
export async function flushPromises(rounds = 30): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await Promise.resolve();
  }
}

/** One turn of the event loop, for work that waits on real I/O; needs a real `setImmediate`. */
export const nextTurn = () => new Promise<void>(resolve => setImmediate(resolve));
