/** Stops a listener; calling it again does nothing. */
export type StopListening = () => void;

/** Whether the device can reach the internet, as the phone's network layer reports it. */
export interface NetworkStateApi {
  /**
   * Tells `listener` whether the device is online, whenever that may have changed: at once when
   * the state is already known, then at each change. The same answer may come twice in a row.
   */
  onConnectivityChange(listener: (isOnline: boolean) => void): StopListening;
}
