/*
 * Simulates one full-screen ad in memory, from load through show to close or destroy. Two
 * callbacks supply the answers to `load()` and `show()`, and results reach the app as events sent
 * through `fire`. An ad must have loaded before it can be shown, and once destroyed it sends no
 * more events.
 */
import {settleAfter, type StandInOutcome} from './standInSdk';
import type {
  AdEventSubscription,
  AdReward,
  FullScreenAdEvents,
  FullScreenAdFormat,
  FullScreenAdHandle,
  PaidReport,
} from './types';

/**
 * How the stand-in answers `show()`: the ad opens and stays until `close()`; the SDK reports an
 * error instead; or the SDK refuses the call itself.
 */
export type StandInShowOutcome =
  {kind: 'open'} | {kind: 'fail'; message: string} | {kind: 'refuse'; message: string};

type Listener = (payload: never) => void;

/** A full-screen ad of the stand-in SDK; tests play the user's part on it (close, click, reward). */
export class StandInFullScreenAd implements FullScreenAdHandle {
  private listeners = new Map<keyof FullScreenAdEvents, Set<Listener>>();
  private loaded = false;
  private loadCalled = false;
  private showing = false;
  private destroyed = false;
  private shows = 0;

  /**
   * Outcomes are passed as functions and read when `load()` or `show()` runs, so a test can still
   * change them after the ad has been created.
   */
  constructor(
    readonly format: FullScreenAdFormat,
    readonly adUnitId: string,
    private readonly loadOutcome: () => StandInOutcome,
    private readonly showOutcome: () => StandInShowOutcome,
  ) {}

  addAdEventListener<E extends keyof FullScreenAdEvents>(
    type: E,
    listener: (payload: FullScreenAdEvents[E]) => void,
  ): AdEventSubscription {
    if (this.destroyed) {
      throw new Error('FullScreenAd.addAdEventListener(*) ad has been destroyed.');
    }
    // A Set holds a listener added twice for one event only once, so a single `remove` drops it.
    const forType = this.listeners.get(type) ?? new Set<Listener>();
    forType.add(listener as Listener);
    this.listeners.set(type, forType);
    return {remove: () => forType.delete(listener as Listener)};
  }

  load(): void {
    // The SDK ignores a second load of one ad, as it does a load of a destroyed one.
    if (this.destroyed || this.loadCalled) {
      return;
    }
    // This is not set back after a failure or a close, so another attempt needs a new ad.
    this.loadCalled = true;
    // Even without a delay the event fires after `load()` has returned, so listeners added right
    // after the call still hear it. A silent outcome brings neither event.
    settleAfter(this.loadOutcome(), () => undefined).then(
      () => {
        this.loaded = true;
        this.fire('loaded', undefined);
      },
      (error: Error) => this.fire('error', error),
    );
  }

  /**
   * Being async, it turns each throw below into a rejected promise.
   */
  async show(): Promise<void> {
    if (this.destroyed) {
      throw new Error('FullScreenAd.show() The requested ad has been destroyed.');
    }
    if (!this.loaded) {
      throw new Error('FullScreenAd.show() The requested ad has not loaded and could not be shown.');
    }
    if (this.showing) {
      throw new Error('FullScreenAd.show() Show has already been requested for this ad.');
    }
    const outcome = this.showOutcome();
    if (outcome.kind === 'refuse') {
      throw new Error(outcome.message);
    }
    // A refused call is not counted, but a failed one is. After a failure the ad is still loaded
    // and not showing, so `show()` may be called again.
    this.shows += 1;
    if (outcome.kind === 'fail') {
      this.fire('error', new Error(outcome.message));
      return;
    }
    this.showing = true;
    this.fire('opened', undefined);
  }

  destroy(): void {
    this.destroyed = true;
    this.showing = false;
    this.listeners.clear();
  }

  /** The user closes the ad on screen. */
  close(): void {
    if (this.showing) {
      // Both flags change before the event, so a `closed` listener already sees the ad as off
      // screen, and showing it again is rejected as not loaded.
      this.showing = false;
      this.loaded = false;
      this.fire('closed', undefined);
    }
  }

  click(): void {
    this.fire('clicked', undefined);
  }

  reportPaid(report: PaidReport): void {
    this.fire('paid', report);
  }

  earnReward(reward: AdReward): void {
    this.fire('earnedReward', reward);
  }

  isShowing = (): boolean => this.showing;
  isDestroyed = (): boolean => this.destroyed;
  showCount = (): number => this.shows;
  listenerCount = (): number => [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);

  private fire<E extends keyof FullScreenAdEvents>(type: E, payload: FullScreenAdEvents[E]): void {
    if (this.destroyed) {
      return;
    }
    // The copy lets listeners add or remove others while the event is being delivered without
    // changing who receives this one.
    for (const listener of [...(this.listeners.get(type) ?? [])]) {
      (listener as (value: FullScreenAdEvents[E]) => void)(payload);
    }
  }
}
