export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigValue = {
  /** The value read as a number (0 where it is not one). */
  value: number;
  /** Where the service took it from: "remote", "default" or "static". */
  source: string;
};

/** The remote-configuration service of the app's cloud project. Any call may fail. */
export interface RemoteConfigHandle {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches the server's values and activates them; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getAll(): Record<string, RemoteConfigValue>;
}

export interface RemoteConfigApi {
  getRemoteConfig(): RemoteConfigHandle;
}
