import type {AnalyticsApi, AnalyticsHandle, AnalyticsParams} from './types';

export type RecordedEvent = {name: string; params?: AnalyticsParams};

/** Keeps the events in memory, where tests read them; it can be made to fail. */
const recorder = {
  events: [] as RecordedEvent[],
  unavailable: null as Error | null,
  rejecting: null as Error | null,
};

export const analyticsStandIn = {
  events: (): RecordedEvent[] => [...recorder.events],
  eventNames: (): string[] => recorder.events.map(event => event.name),
  /** The handle cannot be obtained until this is set back to null. */
  setUnavailable(error: Error | null): void {
    recorder.unavailable = error;
  },
  /** The service refuses every event until this is set back to null. */
  setRejecting(error: Error | null): void {
    recorder.rejecting = error;
  },
  reset(): void {
    recorder.events = [];
    recorder.unavailable = null;
    recorder.rejecting = null;
  },
};

const handle: AnalyticsHandle = {
  async logEvent(name, params) {
    if (recorder.rejecting) {
      throw recorder.rejecting;
    }
    recorder.events.push(params ? {name, params} : {name});
  },
};

export function getAnalytics(): AnalyticsHandle {
  if (recorder.unavailable) {
    throw recorder.unavailable;
  }
  return handle;
}

getAnalytics satisfies AnalyticsApi['getAnalytics'];
