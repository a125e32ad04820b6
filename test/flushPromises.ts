/** Lets every promise chain already under way run to its end; works under fake timers too. */
export async function flushPromises(rounds = 30): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await Promise.resolve();
  }
}

/** Turns of the event loop, for work that waits on real I/O; needs a real `setImmediate`. */
export async function nextTurn(turns = 1): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/**
 * Waits, turn by turn of the event loop, until the condition holds: for work on real I/O (sockets,
 * the local backend, files). Fails if it never does.
 */
export async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 100_000; turn++) {
    if (condition()) {
      return;
    }
    await nextTurn();
  }
  if (!condition()) {
    throw new Error('The condition never held');
  }
}
