import type {AdjustApi, AdjustCallbacks, AdjustEnvironment, AdjustRevenueEvent} from './types';

/**
 * An attribution service in memory for tests and the web preview: it records starts and events,
 * and can be made to fail or to hold a start until released.
 */
const service = {
  starts: [] as {appToken: string; environment: AdjustEnvironment}[],
  events: [] as AdjustRevenueEvent[],
  callbacks: null as AdjustCallbacks | null,
  startFailure: null as Error | null,
  trackFailure: null as Error | null,
  heldStart: null as Promise<void> | null,
};

export const adjustStandIn = {
  starts: () => [...service.starts],
  trackedEvents: () => [...service.events],
  /** Every later start fails with `error` until set back to null. */
  failStart(error: Error | null): void {
    service.startFailure = error;
  },
  /** Every later event is refused with `error` until set back to null. */
  failTracking(error: Error | null): void {
    service.trackFailure = error;
  },
  /** Later starts stay pending until the returned function is called. */
  holdStart(): () => void {
    let release = () => {};
    service.heldStart = new Promise<void>(resolve => {
      release = () => {
        service.heldStart = null;
        resolve();
      };
    });
    return release;
  },
  /** The service's own reports, as it would send them to the callbacks of the last start. */
  reportAttribution: (attribution: unknown) => service.callbacks?.onAttributionChanged(attribution),
  reportEventSucceeded: (report: unknown) => service.callbacks?.onEventTrackingSucceeded(report),
  reportEventFailed: (report: unknown) => service.callbacks?.onEventTrackingFailed(report),
  reset(): void {
    service.starts = [];
    service.events = [];
    service.callbacks = null;
    service.startFailure = null;
    service.trackFailure = null;
    service.heldStart = null;
  },
};

export async function start({appToken, environment, callbacks}: Parameters<AdjustApi['start']>[0]) {
  if (service.heldStart) {
    await service.heldStart;
  }
  if (service.startFailure) {
    throw service.startFailure;
  }
  service.starts.push({appToken, environment});
  service.callbacks = callbacks;
}

export function trackEvent(event: AdjustRevenueEvent) {
  if (service.trackFailure) {
    throw service.trackFailure;
  }
  service.events.push({...event, callbackParameters: {...event.callbackParameters}});
}

start satisfies AdjustApi['start'];
trackEvent satisfies AdjustApi['trackEvent'];
