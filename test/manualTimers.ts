type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * Timers the test fires itself, for code that takes its timers injected: every delay can be read
 * and no test waits, while sockets and the local backend keep running on the real clock.
 */
export class ManualTimers {
  pending: {id: number; delay: number; callback: () => void}[] = [];
  private nextId = 1;

  set = (callback: () => void, delay: number): TimerHandle => {
    const id = this.nextId++;
    this.pending.push({id, delay, callback});
    return id as unknown as TimerHandle;
  };

  clear = (handle: TimerHandle): void => {
    this.pending = this.pending.filter(timer => timer.id !== (handle as unknown as number));
  };

  delays(): number[] {
    return this.pending.map(timer => timer.delay);
  }

  /** Fires the oldest pending timer and answers its delay. */
  fireNext(): number {
    const timer = this.pending.shift();
    if (!timer) {
      throw new Error('no timer is pending');
    }
    timer.callback();
    return timer.delay;
  }
}
