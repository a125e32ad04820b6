// The backend often runs inside a jest test that fakes the global timers; it must keep streaming on
// the real clock, so it takes its timers from the timers module, which fake timers leave alone.
import {clearTimeout, setTimeout} from 'node:timers';

/** Real-clock timers that can all be cancelled at once (reset, close). */
export class TimerSet {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
    return timer;
  }

  cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.pending.delete(timer);
  }

  /** Resolves after `ms`, or never when the set is cleared first. */
  sleep(ms: number): Promise<void> {
    return new Promise(resolve => {
      this.after(ms, resolve);
    });
  }

  clear(): void {
    for (const timer of this.pending) {
      clearTimeout(timer);
    }
    this.pending.clear();
  }
}
