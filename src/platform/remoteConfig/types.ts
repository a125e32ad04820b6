export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigValue = {
  /** The value read as a number (0 where it is not one). */
  value: number;
  /** Where the service took it from: "remote", "default" or "static". */
  source: string;
};

/** Where a value came from: the server, the registered defaults, or neither ("static"). */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

/** One key's value as the service holds it. */
export type RemoteConfigEntry = {
  source: RemoteConfigSource;
  asString(): string;
  asBoolean(): boolean;
};

/** The remote-configuration service of the app's cloud project. Any call may fail. */
export interface RemoteConfigHandle {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches the server's values and activates them; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** A key with neither a server value nor a registered default answers the source "static". */
  getValue(key: string): RemoteConfigEntry;
  getAll(): Record<string, RemoteConfigValue>;
}

export interface RemoteConfigApi {
  getRemoteConfig(): RemoteConfigHandle;
}
