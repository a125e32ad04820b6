/**
 * The app's foreground states, with a way to read the current one and to follow changes until
 * `remove`.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateSubscription = {remove(): void};

export interface AppStateApi {
  currentAppState(): AppStateStatus;
  onAppStateChange(listener: (state: AppStateStatus) => void): AppStateSubscription;
}
