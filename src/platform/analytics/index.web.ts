import type {AnalyticsApi, AnalyticsHandle, AnalyticsParams} from './types';

export type RecordedEvent = {name: string; params?: AnalyticsParams};

/** Keeps the events in memory, where tests read them; it can be made to fail. */
const recorder = {
  events: [] as RecordedEvent[],
  collectionEnabled: true,
  unavailable: null as Error | null,
  rejecting: null as Error | null,
};

export const analyticsStandIn = {
  events: (): RecordedEvent[] => [...recorder.events],
  eventNames: (): string[] => recorder.events.map(event => event.name),
  collectionEnabled: (): boolean => recorder.collectionEnabled,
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
    recorder.collectionEnabled = true;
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
  async setAnalyticsCollectionEnabled(enabled) {
    recorder.collectionEnabled = enabled;
  },
  async resetAnalyticsData() {
    recorder.events = [];
  },
};

export function getAnalytics(): AnalyticsHandle {
  if (recorder.unavailable) {
    throw recorder.unavailable;
  }
  return handle;
}

getAnalytics satisfies AnalyticsApi['getAnalytics'];
