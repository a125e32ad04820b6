import {standInFailures} from '../standInFailures';
import type {RemoteConfigApi, RemoteConfigDefaults, RemoteConfigHandle, RemoteConfigSource} from './types';

type Operation = 'instance' | 'setDefaults' | 'fetch' | 'read';

/**
 * An in-memory remote-configuration service: values set as "server values" become active on the
 * next fetch, as with the real service. Tests make single operations fail.
 */
const service = {
  defaults: {} as Record<string, string>,
  server: {} as Record<string, string>,
  active: {} as Record<string, string>,
  failures: standInFailures<Operation>(),
  fetches: 0,
};

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export const remoteConfigStandIn = {
  setServerValues(values: Record<string, string | number | boolean>): void {
    service.server = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
  },
  fail(operation: Operation, error: Error): void {
    service.failures.set(operation, error);
  },
  fetchCount: () => service.fetches,
  reset(): void {
    service.defaults = {};
    service.server = {};
    service.active = {};
    service.failures.clear();
    service.fetches = 0;
  },
};

function check(operation: Operation): void {
  service.failures.check(operation);
}

function sourceOf(key: string): RemoteConfigSource {
  // Presence decides, not content: a key whose active text is empty still counts as "remote", in
  // step with the `??` in read().
  if (key in service.active) {
    return 'remote';
  }
  return key in service.defaults ? 'default' : 'static';
}

function read(key: string): string {
  check('read');
  return service.active[key] ?? service.defaults[key] ?? '';
}

const handle: RemoteConfigHandle = {
  async setDefaults(defaults: RemoteConfigDefaults) {
    check('setDefaults');
    service.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, String(value)]),
    );
  },
  async setMinimumFetchInterval() {},
  async fetchAndActivate() {
    // Counted before the failure check, so a failed fetch counts too, while the active values stay
    // as they were.
    service.fetches += 1;
    check('fetch');
    // Must come before the copy below, which makes both tables equal; a second fetch of unchanged
    // server values therefore answers false.
    const changed = JSON.stringify(service.active) !== JSON.stringify(service.server);
    service.active = {...service.server};
    return changed;
  },
  getValue(key) {
    // Read once, so the entry keeps its text even if a later fetch replaces the active values.
    const text = read(key);
    return {
      source: sourceOf(key),
      asString: () => text,
      asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    };
  },
  getAll() {
    check('read');
    // The set lists a key once even when it has both a default and an active value.
    const keys = new Set([...Object.keys(service.defaults), ...Object.keys(service.active)]);
    return Object.fromEntries(
      [...keys].map(key => {
        const text = read(key);
        // Text that is no number becomes 0: "2.5" gives 2.5, while "true" gives NaN and so 0.
        return [key, {value: Number(text) || 0, source: sourceOf(key)}];
      }),
    );
  },
};

export function getRemoteConfig(): RemoteConfigHandle {
  check('instance');
  return handle;
}

getRemoteConfig satisfies RemoteConfigApi['getRemoteConfig'];
