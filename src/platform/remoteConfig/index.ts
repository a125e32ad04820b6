/*
 * Wraps the Firebase Remote Config instance in the app's own handle, so that callers never meet
 * the library's value objects. Each call builds a new handle around the instance Firebase returns,
 * and the handle keeps no values itself.
 */
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig as getFirebaseRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type {RemoteConfigApi, RemoteConfigDefaults, RemoteConfigHandle} from './types';

/** The module instance also carries the awaitable setters that the modular typings leave out. */
type RemoteConfigWithSetters = RemoteConfig & {
  setDefaults(defaults: RemoteConfigDefaults): Promise<unknown>;
  setConfigSettings(settings: {minimumFetchIntervalMillis: number}): Promise<unknown>;
};

export function getRemoteConfig(): RemoteConfigHandle {
  const remoteConfig = getFirebaseRemoteConfig() as RemoteConfigWithSetters;
  return {
    async setDefaults(defaults) {
      await remoteConfig.setDefaults(defaults);
    },
    async setMinimumFetchInterval(milliseconds) {
      await remoteConfig.setConfigSettings({minimumFetchIntervalMillis: milliseconds});
    },
    fetchAndActivate: () => fetchAndActivate(remoteConfig),
    getValue(key) {
      // The source and both readers answer from this one value object, so they agree with each
      // other and the key is looked up once.
      const value = getValue(remoteConfig, key);
      return {
        source: value.getSource(),
        asString: () => value.asString(),
        asBoolean: () => value.asBoolean(),
      };
    },
    getAll() {
      // Flattens every value to its number and source; a caller that needs the text or the boolean
      // has to go through getValue.
      const values = getAll(remoteConfig);
      return Object.fromEntries(
        Object.entries(values).map(([key, value]) => [
          key,
          {value: value.asNumber(), source: value.getSource()},
        ]),
      );
    },
  };
}

getRemoteConfig satisfies RemoteConfigApi['getRemoteConfig'];
