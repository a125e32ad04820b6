/** Leaving the app from a screen, as the system's back key does from the last screen. */
export interface AppExitApi {
  /** Closes the app's window; the app stays installed and starts afresh next time. */
  exitApp(): void;
}
